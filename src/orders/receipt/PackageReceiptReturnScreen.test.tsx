import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KeyValueStorage } from '@qel-mobile/element';
import { UploadStatus, type ImageListPickerProps } from '@qel-mobile/image-picker';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import type { ImageListItem } from '@qel-mobile/upload';
import { setPosition, simulator, writeSimulatedFile } from '@simulator';
import { expectConsoleWarn } from '@test/consoleErrors';
import { recordClicks } from '@test/clickEvents';
import { pressTwiceBeforeRender } from '@test/pressTwice';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { withSandbox } from '@test/sandboxSettings';
import type { ESignParams } from '../routes';
import { RemoteConfigKey } from '../../core';
import { PACKAGE_CONFIRM_PATH } from './api';
import { PackageReceiptReturnScreen } from './PackageReceiptReturnScreen';
import { addPhotos, openReceiptScreen, photoItem, receiptPackage, settle } from './receiptTestStack';

const mockLists = new Map<string, ImageListPickerProps>();
jest.mock('@qel-mobile/image-picker', () => ({
  ...jest.requireActual<object>('@qel-mobile/image-picker'),
  ImageListPicker: (props: ImageListPickerProps) => {
    mockLists.set(props.testID ?? 'unnamed', props);
    return null;
  },
}));

const sandbox = withSandbox();
const SIGNED = '/storage/emulated/0/Android/data/com.qel.tranzo/files/saved_signature/bcd.png';
const PICKUP = { latitude: 31.2305, longitude: 121.4738 };
const FAR = { latitude: 31.1951, longitude: 121.4365 };
const RETURN_PACKAGE = receiptPackage({
  bizType: 2,
  originPreCode: 'PRE-R1',
  originOrderCode: 'RO-1',
  pickupAddress: PICKUP,
});

let confirmAnswer: unknown;
let backend: ReturnType<typeof createStubHttpClient>;
let clicks: ReturnType<typeof recordClicks>;
let fail: jest.SpyInstance;
let statusChange: jest.Mock;
let navigationRef: Awaited<ReturnType<typeof openReceiptScreen>>;

const answer = (request: StubRequest) => (request.url === PACKAGE_CONFIRM_PATH ? confirmAnswer : envelope(null));
const confirmRequests = () => backend.requests.filter((request) => request.url === PACKAGE_CONFIRM_PATH);
const loading = () => mockLists.get('loading-photos');
const receiptList = () => mockLists.get('receipt-photos');
const fixes = () => simulator.calls('Amap', 'location');

function storeConfig(fenceRadius: number) {
  KeyValueStorage.setItem(
    RemoteConfigKey,
    JSON.stringify({
      ossFilter: null,
      ossUrlConfig: null,
      imageBaseURL: null,
      ossUploadUrl: `${sandbox.current.url}/oss/upload`,
      fenceRadius,
    }),
  );
}

async function open() {
  navigationRef = await openReceiptScreen({
    name: 'PackageReceiptReturnScreen',
    component: PackageReceiptReturnScreen,
    client: backend.client,
    packageDetail: RETURN_PACKAGE,
    stubs: ['ESignScreen'],
    onStatusChange: statusChange,
  });
}

/** Presses "上传电子签名" and answers the signing screen's callback with a rendered receipt. */
async function signReceipt(path = SIGNED): Promise<ESignParams> {
  // The signing screen's callback goes in its route params, so the state holds a function.
  expectConsoleWarn(/Non-serializable values[\s\S]*ESignScreen > params\.callback \(Function\)/);
  await fireEvent.press(screen.getByTestId('receipt-sign'));
  await settle();
  const params = navigationRef.getCurrentRoute()?.params as ESignParams;
  await act(async () => {
    navigationRef.goBack();
  });
  await act(async () => params.callback?.(path, { path: '/sig.png', toDoc: jest.fn() }));
  await settle();
  return params;
}

beforeEach(() => {
  mockLists.clear();
  backend = createStubHttpClient(answer);
  confirmAnswer = envelope(null);
  clicks = recordClicks();
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  statusChange = jest.fn();
  storeConfig(0);
  // The object store keeps files of signed-in sessions only.
  sandbox.current.state.session.sessions.set('session-1', { loginName: 'demo', pvxToken: 'session-1', wzToken: 'wz' });
  KeyValueStorage.setItem(KEYS_USER_TOKEN, 'session-1');
  KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'wz-1');
  writeSimulatedFile(SIGNED, 'png!', 'image/png');
  setPosition(PICKUP);
});

afterEach(() => jest.restoreAllMocks());

describe('PackageReceiptReturnScreen signing', () => {
  it('shows both codes, offers the signature first, and opens the signing screen with the receipt data', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    await open();
    expect(screen.getByText('订单编号  RO-1')).toBeTruthy();
    expect(screen.getByText('关联订单  PRE-R1')).toBeTruthy();
    expect(screen.getByTestId('receipt-sign').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByTestId('receipt-card')).toBeNull();
    // The signing screen's callback goes in its route params, so the state holds a function.
    expectConsoleWarn(/Non-serializable values[\s\S]*ESignScreen > params\.callback \(Function\)/);
    await fireEvent.press(screen.getByTestId('receipt-sign'));
    await settle();
    const params = navigationRef.getCurrentRoute()?.params as ESignParams;
    expect(navigationRef.getCurrentRoute()?.name).toBe('ESignScreen');
    expect(params.data).toEqual({
      originShipCode: 'RO-1',
      originName: '演示建设集团',
      receiOriginName: '演示收货单位',
      saleOrderSkuCount: 5,
      userName: '提货人',
      createTime: 1767000000000,
      details: [{ id: 1, skuName: '螺纹钢', skuBrand: '演示', skuSpec: 'HRB400', skuUnit: '吨', skuQuantity: 5 }],
    });
  });

  it('adds the uploaded receipt, turning the button into "确认收单", disabled until a loading photo', async () => {
    await open();
    const params = await signReceipt();
    expect(await screen.findByTestId('receipt-card')).toBeTruthy();
    const [item] = receiptList()?.dataSource ?? [];
    expect(item).toMatchObject({ status: UploadStatus.success, type: 'image', coverImageUrl: item.url });
    expect(item.key).toBe(item.filename);
    expect(receiptList()).toMatchObject({ model: 'check', withFile: 'with', allowDelete: true });
    expect(screen.getByTestId('receipt-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    expect(clicks.ofKey('ek_receipt_esign_upload').map((click) => click.properties)).toEqual([
      { reqParams: params.data, docs: [], success: true },
    ]);
    // The signed receipt goes up without a "揽收单" upload event.
    expect(clicks.ofKey('ek_receipt_file_upload')).toEqual([]);
  });

  it('shows "添加图片异常" when the signed receipt cannot be uploaded, keeping the signature button', async () => {
    await open();
    await signReceipt('/missing/receipt.png');
    await waitFor(() => expect(fail).toHaveBeenCalledWith('添加图片异常'));
    expect(screen.getByTestId('receipt-sign')).toBeTruthy();
    expect(clicks.ofKey('ek_receipt_esign_upload')[0].properties).toMatchObject({
      success: false,
      message: '文件不存在',
    });
  });
});

describe('PackageReceiptReturnScreen confirmation', () => {
  async function signed(loadingPhotos: ImageListItem[] = [photoItem('l1')]) {
    await open();
    await signReceipt();
    await waitFor(() => expect(receiptList()?.dataSource).toHaveLength(1));
    await addPhotos(loading(), loadingPhotos);
  }

  it('with the fence off sends without a fix: the order code as pre-order code, then goes back', async () => {
    await signed();
    await fireEvent.press(screen.getByTestId('receipt-confirm'));
    expect(await screen.findByTestId('stub-Previous')).toBeTruthy();
    expect(fixes()).toHaveLength(0);
    const body = JSON.parse(confirmRequests()[0].config.data as string) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['pickupVoucher', 'originPreCode', 'packageCode', 'deliveryVoucher']);
    expect(body).toMatchObject({ originPreCode: 'RO-1', packageCode: 'PK90300' });
    expect(body.deliveryVoucher).toEqual([{ url: 'https://oss.test/pvx-image/l1.jpg', name: 'l1.jpg' }]);
    expect(body.pickupVoucher).toEqual([
      { url: receiptList()?.dataSource?.[0].url, name: receiptList()?.dataSource?.[0].filename },
    ]);
    expect(statusChange).toHaveBeenCalledWith('refresh');
    expect(clicks.ofKey('ek_package_order_receipt_result').map((click) => click.properties)).toEqual([
      { reqParams: body, success: true, message: '' },
    ]);
  });

  it('two presses before a re-render record one receipt', async () => {
    await signed();
    await pressTwiceBeforeRender(screen.getByTestId('receipt-confirm'));
    expect(await screen.findByTestId('stub-Previous')).toBeTruthy();
    expect(confirmRequests()).toHaveLength(1);
    expect(statusChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outside the fence', FAR, '请在指定区域内收单', '未在指定区域内收单'],
    ['inside the fence', PICKUP, undefined, undefined],
  ])('%s with a radius set checks one fix', async (_case, position, toast, guard) => {
    storeConfig(500);
    setPosition(position);
    await signed();
    await fireEvent.press(screen.getByTestId('receipt-confirm'));
    await settle();
    await waitFor(() => expect(fixes()).toHaveLength(1));
    await settle();
    if (toast) {
      expect(fail).toHaveBeenCalledWith(toast);
      expect(confirmRequests()).toHaveLength(0);
      expect(clicks.ofKey('ek_package_order_receipt_result')[0].properties).toEqual({
        originPreCode: 'RO-1',
        packageCode: 'PK90300',
        success: false,
        message: guard,
      });
    } else {
      await waitFor(() => expect(confirmRequests()).toHaveLength(1));
    }
  });

  it('refuses while an upload runs with "文件上传中，请稍后", and stays quiet after a failed fix', async () => {
    await signed([photoItem('l1', UploadStatus.uploading)]);
    await fireEvent.press(screen.getByTestId('receipt-confirm'));
    expect(fail).toHaveBeenCalledWith('文件上传中，请稍后');
    expect(clicks.ofKey('ek_package_order_receipt_result')[0].properties).toMatchObject({ message: '文件上传中' });

    await act(async () => {
      loading()?.onUpload?.(photoItem('l1'), 0);
      storeConfig(500);
    });
    simulator.failNext('Amap', 'location', '没有位置信息');
    fail.mockClear();
    await fireEvent.press(screen.getByTestId('receipt-confirm'));
    await settle();
    await waitFor(() => expect(log.failure).toHaveBeenCalledWith('确认收单', new Error('没有位置信息')));
    expect(screen.getByTestId('receipt-confirm').props.accessibilityState).toMatchObject({ disabled: false });
    expect(fail).not.toHaveBeenCalled();
    expect(confirmRequests()).toHaveLength(0);
  });

  it("reports each loading photo's upload with the order code", async () => {
    await open();
    const file = { path: SIGNED, mime: 'image/png', key: 'k1' };
    await act(async () => {
      await loading()?.customUpload?.(file);
    });
    expect(clicks.ofKey('ek_goods_loading_upload')[0].properties).toEqual({
      success: true,
      message: undefined,
      originOrderCode: 'RO-1',
    });
  });
});
