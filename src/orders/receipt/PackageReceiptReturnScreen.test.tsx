/*
 * Tests the signing half of the return receipt: what the signing screen is opened with, and what
 * happens to the receipt it hands back. The shared bench opens the screen and plays the signature,
 * while the mocked pickers keep their props in a map so that the uploaded receipt can be
 * inspected. A successful upload swaps the signing button for the confirm button, and a failed one
 * leaves it in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UploadStatus, type ImageListPickerProps } from '@qel-mobile/image-picker';
import { expectConsoleWarn } from '@test/consoleErrors';
import type { ESignParams } from '../routes';
import { settle } from './receiptTestStack';
import { receiptReturnBench, type ReceiptReturnBench } from './receiptReturnTestBench';

const mockLists = new Map<string, ImageListPickerProps>();
jest.mock('@qel-mobile/image-picker', () => ({
  ...jest.requireActual<object>('@qel-mobile/image-picker'),
  ImageListPicker: (props: ImageListPickerProps) => {
    mockLists.set(props.testID ?? 'unnamed', props);
    return null;
  },
}));

const { open: openScreen, prepare, receiptList, signReceipt } = receiptReturnBench(mockLists);

let clicks: ReceiptReturnBench['clicks'];
let fail: ReceiptReturnBench['fail'];
let navigationRef: Awaited<ReturnType<typeof openScreen>>;

async function open() {
  // Kept outside the function so that a test can read the current route and its params after the
  // press.
  navigationRef = await openScreen();
}

beforeEach(() => {
  ({ clicks, fail } = prepare());
});

afterEach(() => jest.restoreAllMocks());

describe('PackageReceiptReturnScreen signing', () => {
  it('shows both codes, offers the signature first, and opens the signing screen with the receipt data', async () => {
    // Pins the clock, because the receipt data is stamped with the current time and is compared
    // exactly below, as createTime.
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
    // The receipt enters the list as an already uploaded image that serves as its own cover, with
    // its file name as key.
    expect(item).toMatchObject({ status: UploadStatus.success, type: 'image', coverImageUrl: item.url });
    expect(item.key).toBe(item.filename);
    expect(receiptList()).toMatchObject({ model: 'check', withFile: 'with', allowDelete: true });
    // The receipt alone is not enough: with no loading photo yet, the confirm button is shown but
    // can't be pressed.
    expect(screen.getByTestId('receipt-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    // The event carries the same data that the signing screen received, so what was signed and
    // what was reported can't drift apart.
    expect(clicks.ofKey('ek_receipt_esign_upload').map((click) => click.properties)).toEqual([
      { reqParams: params.data, docs: [], success: true },
    ]);
    // The signed receipt goes up without a "揽收单" upload event.
    expect(clicks.ofKey('ek_receipt_file_upload')).toEqual([]);
  });

  it('shows "添加图片异常" when the signed receipt cannot be uploaded, keeping the signature button', async () => {
    await open();
    // No file exists at this path, so the upload fails after the signature itself succeeded. No
    // receipt is added, and the signing button stays for another try.
    await signReceipt('/missing/receipt.png');
    await waitFor(() => expect(fail).toHaveBeenCalledWith('添加图片异常'));
    expect(screen.getByTestId('receipt-sign')).toBeTruthy();
    expect(clicks.ofKey('ek_receipt_esign_upload')[0].properties).toMatchObject({
      success: false,
      message: '文件不存在',
    });
  });
});
