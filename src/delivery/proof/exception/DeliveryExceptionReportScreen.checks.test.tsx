/*
 * Covers the checks that stop a report before it is sent. Most tests fill part of the form through
 * the screen, press submit and read the alert, while the length limit is tested on
 * appealFormProblem itself. The test bench supplies the answers, the alerts and the form helpers;
 * prepareReportScreen must run before each test and endReportScreen after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import type * as Upload from '@qel-mobile/upload';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY } from '../../stops/package-points';
import * as mockBench from './deliveryExceptionReportScreenTestBench';
import {
  answers,
  COMPLETE,
  TRIP,
  appealRequests,
  endReportScreen,
  fill,
  prepareReportScreen,
  pressSubmit,
  renderScreen,
} from './deliveryExceptionReportScreenTestBench';
import { COMMENT_TOO_LONG_TEXT, appealFormProblem } from './useAppealSubmit';

// The photo list as the upload hook would hold it (the bench's answers.photos); the browser journey uploads for real.
jest.mock('@qel-mobile/upload', () => {
  // The factory may refer to mockBench because Jest hoists jest.mock above the imports and accepts
  // outside names that begin with "mock".
  const actual = jest.requireActual<typeof Upload>('@qel-mobile/upload');
  // A function, so that each render sees the current list even after a test has replaced
  // answers.photos.
  const photos = () => mockBench.answers.photos;
  return {
    ...actual,
    useImageUpload: () => ({
      dataSource: photos(),
      onAdd: jest.fn(),
      onDelete: jest.fn(),
      onUpload: jest.fn(),
      customUpload: jest.fn(),
      // True only for a list that has photos but none finished: an empty list gives false, one
      // uploading photo gives true, and one uploading beside one finished gives false.
      noUploaded: () => photos().length > 0 && !photos().some((item) => item.status === 'success'),
      fileUploading: photos().some((item) => item.status === 'uploading'),
      images: photos().map((item) => ({ url: item.url ?? '', name: item.filename ?? '' })),
    }),
  };
});

let alerts: typeof answers.alerts;

beforeEach(() => {
  ({ alerts } = prepareReportScreen());
});
afterEach(endReportScreen);

describe('checks before sending', () => {
  // Each form gets a step further than the one before, which fixes the order of the checks: scope,
  // fault type, description, photo. Blanks and invisible direction marks count as no description.
  it.each([
    ['nothing chosen', {}, '请选择要结束的订单'],
    ['no fault type', { scope: '结束前往地址所含订单' }, '选择故障类型'],
    ['no description', { scope: '结束前往地址所含订单', type: '交通事故' }, '填写详情描述'],
    [
      'a description of blanks',
      { scope: '结束前往地址所含订单', type: '交通事故', comment: ' \n\t\u3000 ' },
      '填写详情描述',
    ],
    [
      'a description of direction marks only',
      { ...COMPLETE, comment: '\u200e\u200f\u202b\u2066 \u2069' },
      '填写详情描述',
    ],
    ['no photo', COMPLETE, '请上传现场图片'],
  ])('%s: the alert says so and nothing is sent', async (_case, form, text) => {
    // The list must be emptied before rendering, since the mocked hook reads it then. The other
    // rows keep the bench's photos.
    if (text === '请上传现场图片') {
      answers.photos = [];
    }
    await renderScreen();
    await fill(form);
    await pressSubmit();
    expect(alerts.last()).toMatchObject({ title: '', message: text, buttons: [{ text: '我知道了' }] });
    expect(appealRequests()).toHaveLength(0);
    expect(log.failure).toHaveBeenCalledWith('异常上报', new Error(text));
    await act(async () => alerts.press('我知道了'));
    expect(screen.getByText('提交')).toBeTruthy();
  });

  // The missing scope must be reported before the missing stop, which has a message of its own.
  it('without a current stop and nothing chosen, the scope is asked for first', async () => {
    KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, '');
    await renderScreen();
    await pressSubmit();
    expect(alerts.last()?.message).toBe('请选择要结束的订单');
  });

  // The screen's field cuts its text at 500, so 501 characters can reach this check only by a
  // direct call. Exactly 500 still passes.
  it.each([
    ['500 characters', 'x'.repeat(500), undefined],
    ['501 characters', 'x'.repeat(501), COMMENT_TOO_LONG_TEXT],
    ['10,000 characters', 'x'.repeat(10_000), COMMENT_TOO_LONG_TEXT],
  ])('a description of %s handed to the check directly', (_case, comment, problem) => {
    const form = {
      attachmentList: [{ url: 'u', name: 'n' }],
      type: '1',
      comment,
      deliveryPackageIds: '',
      deliveryWaybillId: TRIP,
    };
    expect(appealFormProblem(form)).toBe(problem);
  });

  // The scope and description stay filled, so the alert can only come from the fault type that was
  // toggled off.
  it('a second press on a chosen tag unchecks it', async () => {
    await renderScreen();
    await fill({ scope: '结束剩余所有订单', type: '车辆故障', comment: '车抛锚了' });
    await fireEvent.press(screen.getByText('车辆故障'));
    await pressSubmit();
    expect(alerts.last()?.message).toBe('选择故障类型');
  });
});
