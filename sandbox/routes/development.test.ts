/*
 * Drives the paging and reset routes with injected requests, each test on a sandbox of its own.
 */
import { createSandbox } from '../server';

describe('development routes', () => {
  it('pages generated rows and ends at the total', async () => {
    const { app } = await createSandbox();
    // Page 3 of 20 starts after row 40, so a total of 45 leaves five rows, 41 to 45.
    const last = await app.inject({ method: 'GET', url: '/dev/paging?pageNo=3&pageSize=20&total=45' });
    expect(last.json().data).toEqual({
      items: [1, 2, 3, 4, 5].map((n) => ({ id: 40 + n, title: `第 ${40 + n} 行` })),
      totalRows: 45,
    });
    const failed = await app.inject({ method: 'GET', url: '/dev/paging?fail=boom' });
    expect(failed.json()).toMatchObject({ success: false, message: 'boom' });
    await app.close();
  });

  it('puts the state back to its seed in place', async () => {
    const { app, state } = await createSandbox();
    const waybill = state.waybill;
    const before = JSON.stringify(state);
    state.received.robot = ['x'];
    // The seed has no such field, so copying the seed over the slice would leave it; the reset has
    // to delete first.
    (waybill as unknown as Record<string, unknown>).extra = 1;
    await app.inject({ method: 'POST', url: '/dev/reset' });
    expect(state.waybill).toBe(waybill);
    expect(JSON.stringify(state)).toBe(before);
    await app.close();
  });
});
