/*
 * Checks which reason uploadHoldReason picks for a list of item statuses. Each row pairs a list
 * with the set of reasons asked for, and the expected value is the caller's own text or undefined.
 * The rows together fix the precedence: running, then failed, then none uploaded.
 */
import { UploadStatus, uploadHoldReason, type ImageListItem, type UploadHoldReasons } from '@qel-mobile/upload';

const { uploading, start, success, error } = UploadStatus;
/**
 * An undefined argument makes an item without a status, which is how the statusless rows are
 * built.
 */
const items = (...statuses: (UploadStatus | undefined)[]): ImageListItem[] =>
  statuses.map((status, index) => ({ key: String(index), status }));

/**
 * Each record extends the one before by a single option, so a differing result for the same list
 * comes from that option.
 */
const RUNNING_OR_FAILED: UploadHoldReasons<string> = { uploading: 'busy', failed: 'broken' };
const ALL_CHECKS: UploadHoldReasons<string> = { ...RUNNING_OR_FAILED, noneUploaded: 'none' };
const STATUSLESS_RUNS: UploadHoldReasons<string> = { ...ALL_CHECKS, statuslessUploading: true };

describe('uploadHoldReason', () => {
  // For items(error, uploading) the running check scans the whole list before the failed check
  // starts, so the answer is busy although the failed item stands first.
  it.each<[string, ImageListItem[], UploadHoldReasons<string>, string | undefined]>([
    ['an empty list holds nothing back', [], ALL_CHECKS, undefined],
    ['every item uploaded', items(success, success), ALL_CHECKS, undefined],
    ['an upload running', items(success, uploading), RUNNING_OR_FAILED, 'busy'],
    ['an upload about to start', items(start), RUNNING_OR_FAILED, 'busy'],
    ['a failed upload', items(success, error), RUNNING_OR_FAILED, 'broken'],
    ['a running upload wins over a failed one, wherever it stands', items(error, uploading), RUNNING_OR_FAILED, 'busy'],
    ['a failed upload wins over none uploaded', items(error), ALL_CHECKS, 'broken'],
    ['items and none uploaded', items(undefined), ALL_CHECKS, 'none'],
    ['none uploaded is not asked', items(undefined), RUNNING_OR_FAILED, undefined],
    ['an item without a status is no upload by default', items(success, undefined), ALL_CHECKS, undefined],
    ['an item without a status counts as running when asked', items(success, undefined), STATUSLESS_RUNS, 'busy'],
    ['a reason not asked is skipped for the next', items(uploading, error), { failed: 'broken' }, 'broken'],
    ['no reasons asked', items(uploading, error), {}, undefined],
  ])('%s', (_case, list, reasons, expected) => {
    expect(uploadHoldReason(list, reasons)).toBe(expected);
  });
});
