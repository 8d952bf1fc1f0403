/*
 * Checks through the waybill page route that the seeded waybills are enough for the list screens:
 * waiting ones that spill onto a second page, and a finished trip with several stops that a code
 * search finds. Each test reads from a newly created sandbox.
 */
import { createSandbox, type Sandbox } from '../index';
import { WAYBILL_PATHS } from './waybill';

let sandbox: Sandbox;
const TOKEN = 'waybill-list-test-token';

beforeEach(async () => {
  sandbox = await createSandbox();
  sandbox.state.session.sessions.set(TOKEN, { loginName: 'demo', pvxToken: TOKEN, wzToken: 'wz' });
});
afterEach(() => sandbox.app.close());

type Page = { items: { id: number; code: string; status: number; points: unknown[] }[]; totalRows: number };

async function page(body: object): Promise<Page> {
  const response = await sandbox.app.inject({
    method: 'POST',
    url: WAYBILL_PATHS.page,
    payload: body,
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return response.json<{ data: Page }>().data;
}

it('holds a second page of waiting waybills', async () => {
  const first = await page({ status: 0, pageNo: 1, pageSize: 20 });
  const second = await page({ status: 0, pageNo: 2, pageSize: 20 });
  expect(first.items).toHaveLength(20);
  expect(second.items.length).toBeGreaterThan(0);
  // The total must equal both pages together, so the seed may hold 21 to 40 waiting waybills.
  expect(first.totalRows).toBe(first.items.length + second.items.length);
  // As many distinct codes as rows means no waybill repeats across the pages.
  expect(new Set([...first.items, ...second.items].map((item) => item.code)).size).toBe(first.totalRows);
});

it('holds a finished waybill with several stops, found by its code', async () => {
  const finished = await page({ status: 20, pageNo: 1, pageSize: 20 });
  const withStops = finished.items.find((item) => item.points.length >= 2);
  expect(withStops).toBeDefined();

  // Codes must be unique among finished waybills for this to return one.
  const searched = await page({ status: 20, code: withStops!.code, pageNo: 1, pageSize: 20 });
  expect(searched.items.map((item) => item.id)).toEqual([withStops!.id]);
});
