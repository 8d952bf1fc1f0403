/*
 * Exercises the digest module through fetch functions passed in as arguments, so no test reaches
 * the network. The module keeps its pair, clock offset and running fetches for the whole process,
 * so state is reset before each test and the phone's clock is frozen to make timestamps exact.
 * Expected digests come from buildRequestDigest with the same default moduli the module uses,
 * which leaves these tests to check the pair, the clock and the sharing rather than the hash
 * itself.
 */
import {
  CONFIGURATION_PATH,
  createDigestHeaders,
  joinUrl,
  readyDigestHeaders,
  resetDigestState,
  type FetchAnswer,
} from './digest';
import { buildRequestDigest } from './digestHash';

/**
 * A whole second on purpose-neutral ground: toUTCString drops milliseconds, so an offset read back
 * from a Date header stays exact.
 */
const PHONE_NOW = 1718000000000;
const entries = [
  { key: 'appKey', value: 'app-key' },
  { key: 'security', value: 'sec' },
];

/**
 * Without a date the headers are empty, and the module then falls back to clock offset 0.
 */
function answer(data: unknown, date?: string): FetchAnswer {
  return { data: { success: true, message: '', data, code: 200 }, headers: date ? { date } : {} };
}

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; that is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  resetDigestState();
  jest.spyOn(Date, 'now').mockReturnValue(PHONE_NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('joinUrl', () => {
  it.each`
    base            | url      | joined
    ${'http://h/'}  | ${'/a'}  | ${'http://h/a'}
    ${'http://h'}   | ${'a'}   | ${'http://h/a'}
    ${'http://h//'} | ${'//a'} | ${'http://h///a'}
    ${''}           | ${'/a'}  | ${'/a'}
    ${'http://h'}   | ${''}    | ${'http://h'}
    ${undefined}    | ${'/a'}  | ${''}
  `('$base + $url = $joined', ({ base, url, joined }) => {
    expect(joinUrl(base, url)).toBe(joined);
  });
});

describe('createDigestHeaders', () => {
  // The first call runs synchronously up to its wait on the key fetch, so the second call already
  // finds that fetch and joins it, even with another base URL.
  it('shares one GET between concurrent first requests and takes the clock from it', async () => {
    const pending = deferred<FetchAnswer>();
    const get = jest.fn(() => pending.promise);
    const head = jest.fn();
    const first = createDigestHeaders({
      baseUrl: 'http://h',
      url: '/a',
      getAppKeyPromiseFn: get,
      getDiffTimePromiseFn: head,
    });
    const second = createDigestHeaders({
      baseUrl: 'http://other/',
      url: 'b',
      getAppKeyPromiseFn: get,
      getDiffTimePromiseFn: head,
    });
    // The Date header is 300000 ms ahead of the frozen clock, so the offset is 300000 and the
    // timestamp 1718000300000.
    pending.resolve(answer(entries, new Date(PHONE_NOW + 300000).toUTCString()));

    const timestamp = PHONE_NOW + 300000;
    const expected = {
      'X-Request-Digest': buildRequestDigest({ appKey: 'app-key', security: 'sec', timestamp }).digest,
      'X-Request-Timestamp': String(timestamp),
    };
    await expect(first).resolves.toEqual(expected);
    // Same millisecond, same timestamp and digest.
    await expect(second).resolves.toEqual(expected);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('http://h/api/framework/v2/configuration', undefined);
    // The clock offset travels with the key answer, so no HEAD is needed.
    expect(head).not.toHaveBeenCalled();
  });

  it.each(['/api/framework/v2/configuration', '/api/framework/v2/configuration/getCommonConfig'])(
    'gives %s no digest and fetches nothing',
    async (url) => {
      const get = jest.fn();
      await expect(createDigestHeaders({ baseUrl: 'http://h', url, getAppKeyPromiseFn: get })).resolves.toEqual({});
      expect(get).not.toHaveBeenCalled();
    },
  );

  // A given pair skips the key fetch, which leaves no answer to read the clock from.
  it('asks the clock with a HEAD when the caller brings the pair, offset 0 without a Date header', async () => {
    const get = jest.fn();
    const head = jest.fn(async () => answer(undefined));
    const headers = await createDigestHeaders({
      baseUrl: 'http://h',
      url: '/a',
      appKey: 'k',
      security: 's',
      timeout: 20000,
      getAppKeyPromiseFn: get,
      getDiffTimePromiseFn: head,
    });
    expect(headers).toEqual({
      'X-Request-Digest': buildRequestDigest({ appKey: 'k', security: 's', timestamp: PHONE_NOW }).digest,
      'X-Request-Timestamp': String(PHONE_NOW),
    });
    expect(get).not.toHaveBeenCalled();
    expect(head).toHaveBeenCalledWith('http://h/api/framework/v2/configuration', 20000);
  });

  it.each`
    case                          | failure
    ${'a failed fetch'}           | ${() => Promise.reject(new Error('Network Error'))}
    ${'an answer without a list'} | ${async () => answer(null)}
  `(
    'drops $case so that the next request fetches again',
    async ({ failure }: { failure: () => Promise<FetchAnswer> }) => {
      // The failure serves the first call and later calls get the entries. The null list fails
      // while the pair is being read, not in the fetch itself.
      const get = jest.fn(async () => answer(entries)).mockImplementationOnce(failure);
      await expect(createDigestHeaders({ baseUrl: 'http://h', url: '/a', getAppKeyPromiseFn: get })).rejects.toThrow();
      // The failed fetch is dropped before the first caller sees its rejection, so this call
      // starts a new one.
      await expect(
        createDigestHeaders({ baseUrl: 'http://h', url: '/a', getAppKeyPromiseFn: get }),
      ).resolves.toHaveProperty('X-Request-Timestamp', String(PHONE_NOW));
      expect(get).toHaveBeenCalledTimes(2);
    },
  );

  // The pair stays empty, so the second call enters the key branch again but finds the kept fetch
  // and awaits it.
  it('keeps an answer without the pair for the process: empty texts, no second fetch', async () => {
    const get = jest.fn(async () => answer([{ key: 'other', value: 'x' }]));
    await createDigestHeaders({ baseUrl: 'http://h', url: '/a', getAppKeyPromiseFn: get });
    const headers = await createDigestHeaders({ baseUrl: 'http://h', url: '/b', getAppKeyPromiseFn: get });
    expect(headers).toHaveProperty(
      'X-Request-Digest',
      buildRequestDigest({ appKey: '', security: '', timestamp: PHONE_NOW }).digest,
    );
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('readyDigestHeaders', () => {
  it('answers at once only once the pair and the clock are known', async () => {
    expect(readyDigestHeaders('http://h', '/a')).toBeUndefined();
    // The configuration path is answered before the pair is looked at, so it works even in a fresh
    // state.
    expect(readyDigestHeaders('http://h', CONFIGURATION_PATH)).toEqual({});
    const fetched = await createDigestHeaders({
      baseUrl: 'http://h',
      url: '/a',
      getAppKeyPromiseFn: () => Promise.resolve(answer(entries, new Date(PHONE_NOW + 5000).toUTCString())),
    });
    // Equal because the clock is frozen; with a running clock the timestamp and digest could
    // differ.
    expect(readyDigestHeaders('http://h', '/a')).toEqual(fetched);
    expect(fetched['X-Request-Timestamp']).toBe(String(PHONE_NOW + 5000));
  });

  it('a failed key fetch leaves it waiting for the next fetch', async () => {
    await expect(
      createDigestHeaders({
        baseUrl: 'http://h',
        url: '/a',
        getAppKeyPromiseFn: () => Promise.reject(new Error('offline')),
      }),
    ).rejects.toThrow('offline');
    expect(readyDigestHeaders('http://h', '/a')).toBeUndefined();
  });
});
