/*
 * Tests the confirmation of a return receipt, from the press to the request, the location fix, the
 * toast and the click events. The image pickers are mocked down to their props, which the shared
 * bench reads from one map. The confirmation tests first go through signed, which brings the
 * screen to the point where it can be confirmed; the last test calls the loading list's upload
 * handler directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UploadStatus, type ImageListPickerProps } from '@qel-mobile/image-picker';
import { log } from '@qel-mobile/log';
import type { ImageListItem } from '@qel-mobile/upload';
import { setPosition, simulator } from '@simulator';
import { pressTwiceBeforeRender } from '@test/pressTwice';
import { addPhotos, photoItem, settle } from './receiptTestStack';
import { FAR, PICKUP, SIGNED, receiptReturnBench, type ReceiptReturnBench } from './receiptReturnTestBench';

const mockLists = new Map<string, ImageListPickerProps>();
jest.mock('@qel-mobile/image-picker', () => ({
  ...jest.requireActual<object>('@qel-mobile/image-picker'),
  ImageListPicker: (props: ImageListPickerProps) => {
    // The screen has two pickers told apart by test id, so each keeps its own latest props; a test
    // drives a list by calling the handlers stored here.
    mockLists.set(props.testID ?? 'unnamed', props);
    return null;
  },
}));

const { confirmRequests, fixes, loading, open, prepare, receiptList, signReceipt, storeConfig } =
  receiptReturnBench(mockLists);

let clicks: ReceiptReturnBench['clicks'];
let fail: ReceiptReturnBench['fail'];
let statusChange: ReceiptReturnBench['statusChange'];

beforeEach(() => {
  ({ clicks, fail, statusChange } = prepare());
});

afterEach(() => jest.restoreAllMocks());

describe('PackageReceiptReturnScreen confirmation', () => {
  // Brings the screen to the confirm button: the signature comes first because the button replaces
  // the signing one once a receipt is listed. That upload is asynchronous, hence the wait for one
  // item. The loading photos can be given in another state, such as still uploading.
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
    // Pins the order of the serialized fields, which the object matchers below would not notice.
    expect(Object.keys(body)).toEqual(['pickupVoucher', 'originPreCode', 'packageCode', 'deliveryVoucher']);
    expect(body).toMatchObject({ originPreCode: 'RO-1', packageCode: 'PK90300' });
    expect(body.deliveryVoucher).toEqual([{ url: 'https://oss.test/pvx-image/l1.jpg', name: 'l1.jpg' }]);
    // The receipt's url and name are read from the list's own item, so the check holds whatever
    // name the upload gave the file.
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
    // Both presses land before React can render the button as busy, so its disabled state can't be
    // what stops the second one.
    await pressTwiceBeforeRender(screen.getByTestId('receipt-confirm'));
    expect(await screen.findByTestId('stub-Previous')).toBeTruthy();
    expect(confirmRequests()).toHaveLength(1);
    expect(statusChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outside the fence', FAR, '请在指定区域内收单', '未在指定区域内收单'],
    ['inside the fence', PICKUP, undefined, undefined],
  ])('%s with a radius set checks one fix', async (_case, position, toast, guard) => {
    // With a radius stored, the press has to take a fix; the first test leaves the fence off and
    // expects none.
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
      // The event's message is worded differently from the toast, and a refused press reports the
      // two codes in place of a request body.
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

    // Replaces the uploading item at index 0 with a finished one, which lifts the upload refusal;
    // the stored radius then makes the next press ask for a fix, where the queued failure can
    // strike.
    await act(async () => {
      loading()?.onUpload?.(photoItem('l1'), 0);
      storeConfig(500);
    });
    simulator.failNext('Amap', 'location', '没有位置信息');
    // Forgets the upload toast, so the later check that no toast was shown judges the second press
    // alone.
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
    // toEqual treats a missing key and an undefined one alike, so this requires that no message is
    // sent but not that the key exists.
    expect(clicks.ofKey('ek_goods_loading_upload')[0].properties).toEqual({
      success: true,
      message: undefined,
      originOrderCode: 'RO-1',
    });
  });
});
