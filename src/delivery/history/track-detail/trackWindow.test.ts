/*
 * Checks how the begin and end of a track are chosen from a trip's status, points and completion
 * date. The waybill window is compared in milliseconds and the package window in seconds. `now` is
 * handed in as a fixed time, so the expected ends can be exact; the logged labels show which
 * branch chose a waybill's end.
 */
import { log } from '@qel-mobile/log';
import type { DeliveryPoint } from '../../../core';
import { packageTrackWindow, waybillTrackWindow } from './trackWindow';

const NOW = Date.parse('2024-06-16T10:00:00.000Z');
const BEGIN = '2024-06-15T01:00:00.000Z';
const WAY = '2024-06-15T05:00:00.000Z';
const END = '2024-06-15T09:00:00.000Z';
const COMPLETE = '2024-06-15T10:30:00.000Z';

const point = (type: number, time: string): DeliveryPoint => ({ latitude: 31.2, longitude: 121.5, type, time });
const finished = [point(1, BEGIN), point(2, WAY), point(3, END)];

describe('waybillTrackWindow', () => {
  it.each([
    ['under way: up to now', 10, [point(1, BEGIN), point(2, WAY)], NOW, 'endTime 1'],
    [
      'finished: up to the last point after the begin',
      20,
      [point(1, BEGIN), point(2, WAY), point(3, END)],
      Date.parse(END),
      'endTime 2',
    ],
    ['begin only: up to its completion', 20, [point(1, BEGIN)], Date.parse(COMPLETE), 'endTime 3'],
  ])('%s', (_case, status, points, end, line) => {
    expect(waybillTrackWindow({ status, points, completeDate: COMPLETE }, NOW)).toEqual({
      startTime: Date.parse(BEGIN),
      endTime: end,
    });
    expect(log.info).toHaveBeenCalledWith(line, end);
    expect(log.info).toHaveBeenCalledWith('startTime 1', Date.parse(BEGIN));
    expect(log.info).toHaveBeenCalledWith('startTime 2', Date.parse(BEGIN));
  });

  // The text parses to exactly 1000 ms, the one value taken as no start. The first log line still
  // shows 1000, since it is written before the start is replaced.
  it('a first point one second after the epoch starts the window a day before its end', () => {
    const points = [point(1, '1970-01-01T00:00:01Z'), point(3, END)];
    expect(waybillTrackWindow({ status: 20, points }, NOW)).toEqual({
      startTime: Date.parse(END) - 86400000,
      endTime: Date.parse(END),
    });
    expect(log.info).toHaveBeenCalledWith('startTime 1', 1000);
  });

  it('reads an unreadable time as now', () => {
    // The fallback for unreadable text reads the clock itself and not the `now` argument, which is
    // 0 here. So the clock is frozen, and `finally` gives it back even when the expectation fails.
    jest.useFakeTimers({ now: NOW });
    try {
      expect(waybillTrackWindow({ status: 20, points: [point(1, 'gestern')], completeDate: 'x' }, 0)).toEqual({
        startTime: NOW,
        endTime: NOW,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('packageTrackWindow', () => {
  // One millisecond past the full second is enough to round up: 1718413200.001 becomes 1718413201.
  // The end, `NOW + 1`, goes the same way.
  it.each([10, 11])('a package on its way (status %d) asks up to now, in seconds rounded up', (status) => {
    expect(packageTrackWindow({ status, points: [point(1, '2024-06-15T01:00:00.001Z')] }, NOW + 1)).toEqual({
      startTime: Date.parse(BEGIN) / 1000 + 1,
      endTime: NOW / 1000 + 1,
    });
  });

  it('a delivered package ends at its last point after the begin, or at completion', () => {
    expect(packageTrackWindow({ status: 20, points: finished, completeDate: COMPLETE }, NOW)).toEqual({
      startTime: Date.parse(BEGIN) / 1000,
      endTime: Date.parse(END) / 1000,
    });
    expect(packageTrackWindow({ status: 20, points: [point(1, BEGIN)], completeDate: COMPLETE }, NOW).endTime).toBe(
      Date.parse(COMPLETE) / 1000,
    );
  });
});
