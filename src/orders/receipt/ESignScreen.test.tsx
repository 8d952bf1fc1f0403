/*
 * Drives the signing screen inside a real navigation stack, with the signing pad mocked so that a
 * test can hand it a save result directly. Each test opens the screen from a plain caller screen,
 * plays a save or presses the close glyph, and then checks the route it ends on, the callback and
 * the failure toast. The callback and the toast spy are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SignSaveResult, SignViewProps } from '@qel-mobile/sign';
import { Toast } from '@qel-mobile/toast';
import { simulatedDirs } from '@simulator';
import { expectConsoleWarn } from '@test/consoleErrors';
import { createStubHttpClient } from '@test/http/stubHttpClient';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { ESignScreen } from './ESignScreen';
import { openReceiptScreen, receiptPackage, settle } from './receiptTestStack';

// The pad is the signing module's (tested there); here its saves are played by hand.
let mockSignView: SignViewProps | undefined;
jest.mock('@qel-mobile/sign', () => ({
  ...jest.requireActual<object>('@qel-mobile/sign'),
  // Keeps the props of the latest render, so a save reaches the current onSave. Jest hoists this
  // factory above the imports and lets it refer to an outer variable because of the name's mock
  // prefix.
  SignView: (props: SignViewProps) => {
    mockSignView = props;
    return null;
  },
}));

const DATA = {
  originShipCode: 'RO-1',
  originName: '演示',
  receiOriginName: '收货',
  saleOrderSkuCount: 1,
  userName: '提货人',
  createTime: 1,
  details: [],
};

let callback: jest.Mock;
let fail: jest.SpyInstance;

function CallerScreen() {
  return null;
}

async function openSign() {
  const backend = createStubHttpClient();
  const navigationRef = await openReceiptScreen({
    name: 'Caller',
    component: CallerScreen,
    client: backend.client,
    packageDetail: receiptPackage(),
    stubs: [],
    screens: { ESignScreen },
  });
  // The screen's callback comes in its route params, so the state holds a function.
  expectConsoleWarn(/Non-serializable values[\s\S]*ESignScreen > params\.callback \(Function\)/);
  // The cast lets the test pass a bare name and params without the navigator's route types.
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)('ESignScreen', { data: DATA, callback });
  });
  await settle();
  return navigationRef;
}

/**
 * The screen's handler returns nothing to wait for, so act can't await the rendering of the
 * receipt itself; tests that depend on its outcome call settle afterwards.
 */
const save = (result: SignSaveResult) => act(async () => mockSignView?.onSave(result));

beforeEach(() => {
  callback = jest.fn();
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('ESignScreen', () => {
  // The page path differs by platform: an Android asset URL, or a file inside the iOS main bundle.
  // The platform is set before the screen opens, because the path is worked out when the save
  // arrives.
  it.each([
    ['android', 'file:///android_asset/index.html'],
    ['ios', `${simulatedDirs.MainBundleDir}/static.bundle/index.html`],
  ] as const)('on %s renders the receipt from the shipped page, hands its path on and goes back', async (os, page) => {
    setPlatform(os);
    const navigationRef = await openSign();
    // Resolves to a path other than the signature's, ij.png against a.png, so the callback check
    // proves that the rendered receipt is handed on and not the raw signature.
    const toDoc = jest.fn().mockResolvedValue('/files/saved_signature/ij.png');
    const result = { path: '/files/saved_signature/a.png', toDoc };
    await save(result);
    await settle();
    expect(toDoc).toHaveBeenCalledWith('/files/saved_signature/a.png', page, DATA);
    expect(callback).toHaveBeenCalledWith('/files/saved_signature/ij.png', result);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Caller');
  });

  it('says "图片签名失败" on an empty result and stays', async () => {
    const navigationRef = await openSign();
    await save({});
    expect(fail).toHaveBeenCalledWith('图片签名失败');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ESignScreen');
  });

  it('stays quietly when the receipt cannot be rendered', async () => {
    const navigationRef = await openSign();
    // The rejection is swallowed by the screen: no toast, no callback and no way back, which
    // leaves the pad open for another save.
    await save({ path: '/a.png', toDoc: jest.fn().mockRejectedValue(new Error('保存文件异常')) });
    await settle();
    expect(fail).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ESignScreen');
  });

  it('closes by its glyph without calling back', async () => {
    const navigationRef = await openSign();
    await fireEvent.press(screen.getByTestId('esign-close'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Caller');
    expect(callback).not.toHaveBeenCalled();
  });
});
