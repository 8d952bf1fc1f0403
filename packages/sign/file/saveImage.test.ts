/*
 * Tests how signature files are named and saved, against a simulated file system. Math.random is
 * mocked where a test needs a known file name, and the platform is set where the folder matters.
 */
import { log } from '@qel-mobile/log';
import { readSimulatedFile, simulatedDirs, simulatedFilePaths, simulator } from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { saveImage } from './saveImage';
import { randomSignFileName, signFileName } from './signFileName';

// Both the platform and the Math.random mock are global, so they would leak into the next test if
// left in place.
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('signFileName', () => {
  // Digits map one by one, with no padding: 40 is "4" then "0", hence "ea", and 305 gives "daf".
  it.each([
    [0, 'a.png'],
    [40, 'ea.png'],
    [305, 'daf.png'],
    [9_999_999, 'jjjjjjj.png'],
  ])('%i is named %s', (n, name) => {
    expect(signFileName(n)).toBe(name);
  });

  // 0.9999999999 times 10,000,000 is 9,999,999.999, which is cut down to the highest number, not
  // rounded up to an eighth digit.
  it.each([
    [0, 'a.png'],
    [0.9999999999, 'jjjjjjj.png'],
  ])('a random fraction %d cuts to an integer name %s', (fraction, name) => {
    expect(randomSignFileName(fraction)).toBe(name);
  });
});

// "PNG" in base64, so the file's bytes say what was written.
const PNG_BASE64 = 'iVBORw0KGgo=';
const written = (path: string) => Array.from(readSimulatedFile(path)?.bytes ?? []);

/**
 * Turns the two callbacks into one record. saveImage calls just one of them before its promise
 * resolves, so the record is complete on return.
 */
async function save(data: string): Promise<{ path?: string; error?: unknown }> {
  const outcome: { path?: string; error?: unknown } = {};
  await saveImage(
    data,
    (path) => {
      outcome.path = path;
    },
    (error) => {
      outcome.error = error;
    },
  );
  return outcome;
}

describe('saveImage', () => {
  it('gives the same file with or without the data-URL prefix, making the folder once', async () => {
    setPlatform('android');
    // One fraction is used per save, in order: 0.0000305 gives 305 and "daf.png", then 0.000004
    // gives 40 and "ea.png".
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.0000305).mockReturnValueOnce(0.000004);
    const first = await save(`data:image/png;base64,${PNG_BASE64}`);
    const second = await save(PNG_BASE64);
    expect(first.path).toBe(`${simulatedDirs.SDCardDir}/saved_signature/daf.png`);
    expect(second.path).toBe(`${simulatedDirs.SDCardDir}/saved_signature/ea.png`);
    expect(written(first.path ?? '')).toEqual(written(second.path ?? ''));
    // The first four bytes of the PNG signature, which shows that the base64 text was decoded on
    // writing.
    expect(written(first.path ?? '').slice(0, 4)).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The second save finds the folder already there and skips mkdir.
    expect(simulator.calls('ReactNativeBlobUtil', 'mkdir')).toHaveLength(1);
  });

  it('writes under the temporary directory on iOS', async () => {
    setPlatform('ios');
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { path } = await save(PNG_BASE64);
    expect(path).toBe('/data/user/0/com.qel.tranzo/tmp/saved_signature/a.png');
    expect(simulatedFilePaths()).toContain(path);
  });

  it('reports a failed write to the failure function and still resolves', async () => {
    // Makes the write itself fail, after the folder step has passed.
    simulator.failNext('ReactNativeBlobUtil', 'writeFile', 'disk full');
    const { path, error } = await save(PNG_BASE64);
    expect(path).toBeUndefined();
    expect((error as Error).message).toBe('disk full');
    expect(log.failure).toHaveBeenCalledWith('保存签名图片', error);
  });
});
