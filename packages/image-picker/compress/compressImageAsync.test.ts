/*
 * Exercises the compression queue against a simulated native module: path normalisation, result
 * order, errors, lost events and recovery. The module's events do not say which call they belong
 * to, so many cases start several calls at once and check that each hears only its own photos.
 * Outcomes are scripted before a call starts, and the recorded native calls show what was sent and
 * when. The lost-event cases run on fake timers so that the long wait can be stepped through
 * exactly.
 */
import {
  albumPath,
  compressionSettled,
  DROP_COMPRESSION_EVENT,
  scriptCompressionOutcomes,
  simulator,
  type CompressionOutcome,
} from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { COMPRESS_EVENT_TIMEOUT, compressImageAsync } from './compressImageAsync';

// Photos the simulated compressor keeps as they are at a high threshold (fast), and one it shrinks.
const small = albumPath('IMG_20260304_120000.jpg');
const poster = albumPath('VID_20260305_100000.poster.jpg');
/**
 * One entry per native call, in call order, so its length also tells how many queued calls have
 * actually started.
 */
const photoSent = () => simulator.calls('ImageUtility', 'compressImage').map((call) => call.args[0]);

afterEach(restorePlatform);

describe('compressImageAsync', () => {
  it.each([[[]], [undefined]])('resolves no results for %j without calling the module', async (paths) => {
    await expect(compressImageAsync(paths)).resolves.toEqual([]);
    expect(simulator.calls('ImageUtility')).toEqual([]);
  });

  it.each([
    ['ios', [`file://${small}`, poster], [small, poster], 500],
    ['android', [`file://${small}`, poster], [`file://${small}`, `file://${poster}`], 1024],
  ] as const)('on %s hands the module normalised paths with the defaults', async (os, given, sent, ignoreBy) => {
    setPlatform(os);
    // A copy goes in, so the last assertion can show that normalising did not write into the
    // caller's array.
    const paths = [...given];
    await compressImageAsync(paths);
    expect(photoSent()).toEqual([{ photos: sent, ignoreBy, reqWidth: 1920, reqHeight: 1080 }]);
    expect(paths).toEqual(given);
  });

  it('resolves one result per photo in the order given, and really shrinks a large one', async () => {
    const results = await compressImageAsync([small, albumPath('IMG_20260302_143000.jpg'), poster], 60, 800, 600);
    expect(results.map((result) => result.data?.name)).toEqual([
      'IMG_20260304_120000.jpg',
      expect.stringMatching(/IMG_20260302_143000\.jpg$/),
      'VID_20260305_100000.poster.jpg',
    ]);
    expect(results[1]).toMatchObject({ error: undefined, data: { width: 600, height: 800 } });
    // The threshold is in KB and the reported size in bytes, so 60 means 61440; `Number` is needed
    // because the size may arrive as text.
    expect(Number(results[1].data?.size)).toBeLessThan(60 * 1024);
  });

  it('rejects with the first error, and the next call hears only its own photos', async () => {
    // Outcomes match photos by position, null being a success. The second photo rejects the call
    // at once, but the third still reports afterwards; were the queue not held until then, that
    // event would be taken as the single result of `next`, with the path of `small` instead of
    // `poster`.
    scriptCompressionOutcomes([null, '图片损坏', null]);
    const failing = compressImageAsync([small, poster, small], 2048);
    const next = compressImageAsync([poster], 2048);
    await expect(failing).rejects.toThrow('图片损坏');
    await expect(next).resolves.toEqual([{ data: expect.objectContaining({ path: poster }), error: undefined }]);
  });

  it('gives two calls started together their own results, one call at a time', async () => {
    const first = [small, poster];
    const second = [poster, small, poster];
    const [firstResults, secondResults] = await Promise.all([
      compressImageAsync(first, 2048),
      compressImageAsync(second, 2048),
    ]);
    expect(firstResults.map((result) => result.data?.path)).toEqual(first);
    expect(secondResults.map((result) => result.data?.path)).toEqual(second);
    expect(photoSent().map((options) => (options as { photos: string[] }).photos)).toEqual([first, second]);
    // Compared with fresh literals, because the earlier checks use the same arrays and would not
    // notice a change made to them.
    expect([first, second]).toEqual([
      [small, poster],
      [poster, small, poster],
    ]);
  });

  describe('a native side that drops a success event', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Whether the promise has settled by now, without waiting for it. */
    const settledBy = async (promise: Promise<unknown>) => {
      // Handling both outcomes lets a rejection count as settled too. Advancing by 0 runs pending
      // promise callbacks without bringing the timeout any nearer.
      let settled = false;
      promise.then(
        () => (settled = true),
        () => (settled = true),
      );
      await jest.advanceTimersByTimeAsync(0);
      return settled;
    };

    // The wait restarts after each success, so the lost event is tried as the first, a middle and
    // the last one. In the middle case the third photo still reports, but two results out of three
    // leave the call waiting until the timeout.
    it.each<[string, string[], CompressionOutcome[]]>([
      ['the one photo of a camera shot', [small], [DROP_COMPRESSION_EVENT]],
      ['the second photo of an album pick', [small, poster, small], [null, DROP_COMPRESSION_EVENT, null]],
      ['the last photo of an album pick', [small, poster], [null, DROP_COMPRESSION_EVENT]],
    ])('fails %s after a bounded wait and lets later camera and album calls run', async (_case, photos, outcomes) => {
      scriptCompressionOutcomes(outcomes);
      const dropped = compressImageAsync(photos, 2048);
      // The rejection happens while the clock is being advanced, before the assertion below
      // attaches a handler; this one keeps it from being reported as unhandled.
      dropped.catch(() => undefined);
      const camera = compressImageAsync([poster], 2048);
      const album = compressImageAsync([small, poster], 2048);
      await compressionSettled();

      // One millisecond short of the limit the call is still pending, and the single native call
      // shows that the camera and album calls are held behind it.
      await jest.advanceTimersByTimeAsync(COMPRESS_EVENT_TIMEOUT - 1);
      expect(await settledBy(dropped)).toBe(false);
      expect(photoSent()).toHaveLength(1);

      await jest.advanceTimersByTimeAsync(1);
      await expect(dropped).rejects.toThrow('压缩图片出错');
      // Checked in queue order, since the album call reaches the module only after the camera call
      // has drained.
      for (const [call, paths] of [
        [camera, [poster]],
        [album, [small, poster]],
      ] as const) {
        await compressionSettled();
        await jest.advanceTimersByTimeAsync(0);
        await expect(call).resolves.toEqual(
          paths.map((path) => ({ data: expect.objectContaining({ path }), error: undefined })),
        );
      }
      expect(photoSent()).toHaveLength(3);
    });
  });

  it('rejects when the module cannot be called, and later calls still run', async () => {
    // The failure is caught inside the run, which removes its listeners and releases the queue
    // before rejecting; otherwise the second call would wait forever.
    simulator.failNext('ImageUtility', 'compressImage', 'module busy');
    await expect(compressImageAsync([small])).rejects.toThrow('module busy');
    await expect(compressImageAsync([small], 2048)).resolves.toHaveLength(1);
  });
});
