/*
 * Tests the sale receipt screen from its layout to the confirm request and what follows it.
 * Requests go to a stub backend whose answer to the confirm path each test may change, and the
 * pickers are mocked down to their props, through which photos are added. Time is faked, so a
 * press is followed by running the pending timers before anything is checked. Results are read
 * from the recorded requests, click events, toast spy and status callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UploadStatus, type ImageListPickerProps } from '@qel-mobile/image-picker';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { recordClicks } from '@test/clickEvents';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { pressTwiceBeforeRender } from '@test/pressTwice';
import { PACKAGE_CONFIRM_PATH } from './api';
import { PackageReceiptSaleScreen } from './PackageReceiptSaleScreen';
import { addPhotos, openReceiptScreen, photoItem, receiptPackage } from './receiptTestStack';
import type { PackageDetail } from '../../core';

// The image list pickers are the image picker's own; their props are kept by test id.
const mockLists = new Map<string, ImageListPickerProps>();
jest.mock('@qel-mobile/image-picker', () => ({
  ...jest.requireActual<object>('@qel-mobile/image-picker'),
  // The two pickers are told apart by test id, and a later render overwrites the earlier props, so
  // loading() and notes() give the current list and handlers.
  ImageListPicker: (props: ImageListPickerProps) => {
    mockLists.set(props.testID ?? 'unnamed', props);
    return null;
  },
}));

let confirmAnswer: unknown;
let backend: ReturnType<typeof createStubHttpClient>;
let clicks: ReturnType<typeof recordClicks>;
let fail: jest.SpyInstance;
let statusChange: jest.Mock;

/**
 * Reads confirmAnswer when the request arrives, so a test may change it after the backend is
 * created. Other paths get an empty envelope.
 */
const answer = (request: StubRequest) => (request.url === PACKAGE_CONFIRM_PATH ? confirmAnswer : envelope(null));
const confirmRequests = () => backend.requests.filter((request) => request.url === PACKAGE_CONFIRM_PATH);
const confirmButton = () => screen.getByTestId('receipt-confirm');
const loading = () => mockLists.get('loading-photos');
const notes = () => mockLists.get('note-photos');
const resultClicks = () => clicks.ofKey('ek_package_order_scan_receipt_result');

async function open(item: PackageDetail = receiptPackage()) {
  await openReceiptScreen({
    name: 'PackageReceiptSaleScreen',
    component: PackageReceiptSaleScreen,
    client: backend.client,
    packageDetail: item,
    onStatusChange: statusChange,
  });
}

async function pressConfirm() {
  await fireEvent.press(confirmButton());
  // Lets the request and the navigation after it finish. Only timers already pending are run, so
  // one that rearms itself can't loop forever.
  await act(() => jest.runOnlyPendingTimersAsync());
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLists.clear();
  backend = createStubHttpClient(answer);
  confirmAnswer = envelope(null);
  clicks = recordClicks();
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  statusChange = jest.fn();
});

afterEach(async () => {
  // Runs leftover timers inside act while they are still fake; after the switch to real timers
  // they would never fire.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PackageReceiptSaleScreen', () => {
  it('shows the order, its parties and product lines, with both photo lists set for photos', async () => {
    // An empty pre-order code makes the order card fall back to the order code, which is where
    // SO90300 comes from here.
    await open(receiptPackage({ originPreCode: '' }));
    expect(screen.getByText('SO90300')).toBeTruthy();
    expect(screen.getByText('演示供应商有限公司')).toBeTruthy();
    expect(screen.getByText('演示收货单位')).toBeTruthy();
    expect(screen.getByText('共5件')).toBeTruthy();
    expect(screen.getByText('5吨')).toBeTruthy();
    expect(screen.getByText('需供应商签字和签署时间')).toBeTruthy();
    expect(loading()).toMatchObject({ sourceType: 'Photos', model: 'add', allowDelete: true, maxUploadNum: 6 });
    expect(loading()?.filterFileTypes).toEqual(['image', 'photo']);
    expect(notes()).toMatchObject({ sourceType: 'Photos', model: 'add' });
  });

  it('is disabled while either list is empty, and enabled once both hold an item, even uploading', async () => {
    await open();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    await addPhotos(loading(), [photoItem('l1')]);
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    // An item still uploading counts as present, so the button opens up; the refusal comes at the
    // press instead, as checked below.
    await addPhotos(notes(), [photoItem('n1', UploadStatus.uploading)]);
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(loading()?.allowDelete).toBe(true);
    // Deletion is withheld from the list with the running upload and stays allowed in the other,
    // so the two lists are judged separately.
    expect(notes()?.allowDelete).toBe(false);

    await pressConfirm();
    expect(fail).toHaveBeenCalledWith('图片上传中，请稍后');
    expect(resultClicks()).toEqual([
      {
        key: 'ek_package_order_scan_receipt_result',
        label: '打包列表_订单_扫码收单结果',
        properties: { originPreCode: 'SO90300', packageCode: 'PK90300', success: false, message: '文件上传中' },
      },
    ]);
    expect(confirmRequests()).toHaveLength(0);
  });

  it('refuses a list holding a failed upload, with no guard event and no request', async () => {
    await open();
    await addPhotos(loading(), [photoItem('l1', UploadStatus.error)]);
    await addPhotos(notes(), [photoItem('n1')]);
    await pressConfirm();
    expect(fail).toHaveBeenCalledWith('图片上传失败，请删除后重新上传');
    // Unlike a running upload, a failed one is refused with a toast alone and leaves no result
    // event.
    expect(resultClicks()).toEqual([]);
    expect(confirmRequests()).toHaveLength(0);
  });

  it('sends the notes as the pickup voucher and the loading photos as the delivery voucher, then goes back', async () => {
    // The empty code must reach the request as it is: the fallback to the order code is for
    // display on the card and not for the body.
    await open(receiptPackage({ originPreCode: '' }));
    // Three loading photos against two notes, with different key prefixes, so swapped vouchers or
    // a changed order would show up in the body.
    await addPhotos(loading(), [photoItem('l1'), photoItem('l2'), photoItem('l3')]);
    await addPhotos(notes(), [photoItem('n1'), photoItem('n2')]);
    await pressConfirm();
    const [request] = confirmRequests();
    const body = JSON.parse(request.config.data as string) as Record<string, unknown>;
    // Checked apart from the body because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual(['pickupVoucher', 'originPreCode', 'packageCode', 'deliveryVoucher']);
    expect(body).toEqual({
      pickupVoucher: [
        { url: 'https://oss.test/pvx-image/n1.jpg', name: 'n1.jpg' },
        { url: 'https://oss.test/pvx-image/n2.jpg', name: 'n2.jpg' },
      ],
      originPreCode: '',
      packageCode: 'PK90300',
      deliveryVoucher: ['l1', 'l2', 'l3'].map((key) => ({
        url: `https://oss.test/pvx-image/${key}.jpg`,
        name: `${key}.jpg`,
      })),
    });
    // The success event repeats the sent body as reqParams, with an empty message.
    expect(resultClicks().map((click) => click.properties)).toEqual([{ reqParams: body, success: true, message: '' }]);
    expect(statusChange).toHaveBeenCalledWith('refresh');
    expect(screen.getByTestId('stub-Previous')).toBeTruthy();
  });

  it('two presses before a re-render record one receipt', async () => {
    await open();
    await addPhotos(loading(), [photoItem('l1')]);
    await addPhotos(notes(), [photoItem('n1')]);
    // The second press comes before the button can render as loading, so the guard has to work
    // without a render.
    await pressTwiceBeforeRender(confirmButton());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(confirmRequests()).toHaveLength(1);
    expect(statusChange).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of result events. A refusal is an answer from the server and is
  // reported once; a failed request has no answer and is not reported.
  it.each([
    ['a refusal', { success: false, message: '包裹状态已变更', code: 500, data: null }, 1],
    ['a failed request', new Error('网络错误'), 0],
  ])('after %s shows nothing and stays, ready to press again', async (_case, outcome, events) => {
    confirmAnswer = outcome;
    await open();
    await addPhotos(loading(), [photoItem('l1')]);
    await addPhotos(notes(), [photoItem('n1')]);
    await pressConfirm();
    expect(fail).not.toHaveBeenCalled();
    expect(statusChange).not.toHaveBeenCalled();
    expect(resultClicks()).toHaveLength(events);
    // Both outcomes end as an Error in the log, the refusal included, although its answer was a
    // plain object.
    expect(log.failure).toHaveBeenCalledWith('确认收单', expect.any(Error));
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByTestId('stub-Previous')).toBeNull();
  });
});
