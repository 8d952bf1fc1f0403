/*
 * Drives useExceptionReport through the ways a report can fail to be filed. Form gaps end in an
 * alert and unfinished photos in a toast, both before any request; a backend refusal comes after
 * one. In each case the driver must stay on the report, and the last test also proves that the
 * kept form can be sent again.
 */
import { act } from '@testing-library/react-native';
import { UploadStatus } from '@qel-mobile/image-picker';
import { envelope } from '@test/http/stubHttpClient';
import {
  answers,
  COMPLETE,
  FAULT,
  type Form,
  appealRequests,
  fill,
  navigation,
  photo,
  prepareReport,
  renderReport,
  sentBodies,
  submitAnsweringAlert,
} from './useExceptionReportTestBench';

let alerts: typeof answers.alerts;
let failToast: jest.SpyInstance;

beforeEach(() => {
  ({ alerts, failToast } = prepareReport());
});
afterEach(() => jest.restoreAllMocks());

describe('useExceptionReport: refusals before anything is sent', () => {
  // Each row fills in one step more than the row before, so together they pin the order of the
  // checks: scope, fault type, description, photo. The scope is an index into the offered scopes.
  // An empty photo list passes the photo check and is caught by the form's own.
  it.each<[string, string, Form]>([
    ['nothing chosen', '请选择要结束的订单', {}],
    ['no fault type', '选择故障类型', { scope: 0 }],
    ['no description', '填写详情描述', { scope: 0, type: FAULT }],
    ['no photo', '请上传现场图片', { ...COMPLETE, photos: [] }],
  ])('%s: the alert says "%s", and the driver stays', async (_case, text, form) => {
    const result = await renderReport();
    await fill(result, form);
    // A failed submission waits for its alert to be closed before it ends, so the alert has to be
    // answered for this to resolve.
    await submitAnsweringAlert(result);
    expect(alerts.shown().map((alert) => alert.message)).toEqual([text]);
    expect(appealRequests()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  // One good photo is not enough: a single unfinished or failed one holds back the whole report.
  // The toast is not waited for, so submit can be awaited directly.
  it.each([
    ['a photo still uploading', '图片上传中，请稍后', [photo(UploadStatus.success), photo(UploadStatus.uploading, 1)]],
    ['a failed photo', '图片上传失败，请删除后重新上传', [photo(UploadStatus.success), photo(UploadStatus.error, 1)]],
  ])('%s: the fail toast "%s", no alert, no request', async (_case, text, photos) => {
    const result = await renderReport();
    await fill(result, { ...COMPLETE, photos });
    await act(() => result.current.submit());
    expect(failToast).toHaveBeenCalledWith(text);
    expect(alerts.shown()).toEqual([]);
    expect(appealRequests()).toHaveLength(0);
  });
});

describe('useExceptionReport: a refused report', () => {
  it('shows the message, keeps the whole form, and a second press files it', async () => {
    answers.appealAnswer = { success: false, message: '该行程已在其他设备处理', data: null, code: 500 };
    const result = await renderReport();
    await fill(result, COMPLETE);
    await submitAnsweringAlert(result);
    expect(alerts.last()?.message).toBe('该行程已在其他设备处理');
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Read again after the refusal, since the hook returns a new object on each render.
    const report = result.current;
    expect([report.scope.checkedList, report.faultType.checkedList, report.comment]).toEqual([
      [report.scopes[1]],
      [FAULT],
      '车抛锚了',
    ]);
    expect(report.photos.images).toEqual([{ url: 'https://oss.test/site0.jpg', name: 'site0.jpg' }]);

    // Nothing is filled in again here; the second body comes entirely from the kept form.
    answers.appealAnswer = envelope(null);
    await act(() => result.current.submit());
    const [refused, filed] = sentBodies();
    // The point is taken anew for each submission, so it only has to be present; all other fields
    // must match the refused body.
    expect(filed).toEqual({ ...refused, point: expect.anything() as unknown });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
