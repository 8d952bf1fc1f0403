/*
 * Checks how raw waybill logs become timeline entries for the two screens: which description each
 * step gets, and which step links to an exception report.
 */
import { packageLogEntries, waybillLogEntries } from './trackLogs';

/**
 * The type 40 entry carries an `appealId` of 7 of its own, which both functions must drop.
 */
const LOGS = [
  { type: 10, content: '创建配送单', editUserName: '调度员', fullAddress: '仓库' },
  { type: 20, content: '开始配送', editUserName: '司机', fullAddress: '人民广场' },
  { type: 15, content: '已收单', editUserName: '司机', fullAddress: '人民广场', originOrderCode: 'SO1' },
  { type: 40, content: '异常结束', fullAddress: '', appealId: 7 },
  { type: 90, content: '已送达' },
];

describe('waybillLogEntries', () => {
  it('shows the operator for creation and start, the place for the others, and never a link', () => {
    const entries = waybillLogEntries(LOGS);
    expect(entries.map((entry) => entry.description)).toEqual([
      '操作人：调度员',
      '操作人：司机',
      '人民广场',
      '',
      undefined,
    ]);
    expect(entries.every((entry) => entry.errorMsg === '点击查看失败原因')).toBe(true);
    // Tests for the key itself, since a key holding undefined would pass a comparison by value.
    expect(entries.some((entry) => 'appealId' in entry)).toBe(false);
  });
});

describe('packageLogEntries', () => {
  // The linked id is the 8001 passed in, not the entry's own 7.
  it.each([
    ['with an appeal', 8001, 8001],
    ['without one', undefined, undefined],
  ])('heads the log with the address and links only the exception end, %s', (_case, appealId, linked) => {
    const entries = packageLogEntries('收货地址：上海市', LOGS, appealId);
    expect(entries[0]).toEqual({ time: '', content: '收货地址：上海市' });
    // Skips the address row, so the five results line up with the five logs.
    expect(entries.slice(1).map((entry) => entry.appealId)).toEqual([
      undefined,
      undefined,
      undefined,
      linked,
      undefined,
    ]);
    expect(entries.slice(1).every((entry) => entry.errorMsg === '点击查看失败原因')).toBe(true);
  });
});
