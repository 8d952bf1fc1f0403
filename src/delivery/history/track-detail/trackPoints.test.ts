/*
 * Checks how a trip's reported points are reduced to those the map draws: repeats merged by place
 * and type, then one start, end and exception point picked beside the way points.
 */
import type { DeliveryPoint } from '../../../core';
import { trackMilestones, uniquePoints } from './trackPoints';

/**
 * Coordinates may be undefined, to build points the server has no position for.
 */
const at = (
  latitude: number | undefined,
  longitude: number | undefined,
  type: number,
  address: string,
): DeliveryPoint => ({
  latitude,
  longitude,
  type,
  address,
});

describe('uniquePoints', () => {
  it('keeps one point per place and type, where the first stood, holding the last', () => {
    // Five points give four. The second 31.2/121.2 of type 2 replaces the first but keeps its
    // slot, while the same place with type 4 has a key of its own.
    const points = [
      at(31.1, 121.1, 1, '起点'),
      at(31.2, 121.2, 2, '第一次'),
      at(31.3, 121.3, 3, '终点'),
      at(31.2, 121.2, 2, '第二次'),
      at(31.2, 121.2, 4, '同地异常'),
    ];
    expect(uniquePoints(points).map((point) => point.address)).toEqual(['起点', '第二次', '终点', '同地异常']);
  });
});

describe('trackMilestones', () => {
  it('draws the begin point whatever its coordinates, and way points only when there are some', () => {
    const { startPoint, wayPoints } = trackMilestones([
      at(undefined, undefined, 1, '起点'),
      at(31.3, 121.3, 3, '终点'),
    ]);
    expect(startPoint?.address).toBe('起点');
    expect(wayPoints).toBeUndefined();
  });

  // The first of a kind is picked before its position is checked, so the end at 0/0 is not
  // replaced by the later one at 31.3/121.3.
  it('leaves out an end or exception point without coordinates, even when a later one has them', () => {
    const milestones = trackMilestones([
      at(31.1, 121.1, 1, '起点'),
      at(0, 0, 3, '无坐标终点'),
      at(31.3, 121.3, 3, '后来的终点'),
      at(undefined, 121.4, 4, '无坐标异常'),
    ]);
    expect(milestones.endPoint).toBeUndefined();
    expect(milestones.exceptionPoint).toBeUndefined();
  });

  it.each([
    ['a way point first with coordinates', [at(31.2, 121.2, 2, '途经'), at(31.3, 121.3, 3, '终点')], '途经'],
    ['a way point first without coordinates', [at(0, 0, 2, '途经'), at(31.3, 121.3, 3, '终点')], undefined],
  ])('for a package counts the first end or way point as its end: %s', (_case, points, end) => {
    // With the flag, end and way points compete in list order, so a way point without coordinates
    // in front leaves no end at all.
    expect(trackMilestones(points, true).endPoint?.address).toBe(end);
    expect(trackMilestones(points).endPoint?.address).toBe('终点');
  });
});
