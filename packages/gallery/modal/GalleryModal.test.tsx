/*
 * Checks the full-screen gallery through what it draws and what it calls. Pages are changed by
 * sending scroll events to the pager's scroll view, and props are changed by rendering again.
 * Picture addresses are built on the sandbox's URL, native calls and saved pictures are read back
 * from the simulator, and toasts are caught by spies. Button labels are in Chinese and serve as
 * the names by which buttons are found.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { albumAssets, simulator } from '@simulator';
import { withSandbox } from '@test/sandboxSettings';
import { GalleryModal, type GalleryModalProps } from '@qel-mobile/gallery';

const sandbox = withSandbox();
/**
 * Reads `sandbox.current` when called, so it is used inside the tests and not while the module
 * loads.
 */
const picture = (name: string) => `${sandbox.current.url}/oss/files/${name}`;
/**
 * The pager takes the window's width as its page width until a layout event arrives. None is sent
 * here, so an offset of `index * width` rounds back to `index`.
 */
const { width } = Dimensions.get('window');

let toastInfo: jest.SpyInstance;
let toastFail: jest.SpyInstance;
// The spies do nothing but record, so no toast is drawn; they are set up afresh for each test and
// restored after it.
beforeEach(() => {
  toastInfo = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Swipes the pager to a page, as the scroll view reports it. */
async function swipeTo(index: number) {
  const scrollView = screen.getByTestId('pager').queryAll((node) => node.type === 'RCTScrollView')[0];
  await fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: index * width, y: 0 } } });
}

/**
 * The total is written as `/{total}`, which React keeps as two children, hence `['/', 3]` for
 * three pages. The result is undefined when the indicator is not drawn.
 */
const indicator = () => screen.queryByText(/^\/\d+$/)?.props.children;
const pageNumber = () => screen.getByText(/^\d+$/).props.children as number;

/**
 * Builds the props without rendering them, so that a test can render once and later render again
 * with a single prop changed. `props` is spread last and wins over the defaults.
 */
function renderModal(props: Partial<GalleryModalProps>) {
  const onRequestClose = jest.fn();
  const all: GalleryModalProps = {
    visible: true,
    onRequestClose,
    data: [picture('demo/package.png'), picture('a.png'), picture('b.png')],
    testIDs: { galleryModal: 'modal', galleryModalPager: 'pager' },
    ...props,
  };
  return { onRequestClose, all };
}

describe('GalleryModal', () => {
  it('opens at initialIndex, follows the pager, and reopens at initialIndex', async () => {
    const { all } = renderModal({ initialIndex: 1 });
    await render(<GalleryModal {...all} />);
    expect([pageNumber(), indicator()]).toEqual([2, ['/', 3]]);

    await swipeTo(2);
    expect(pageNumber()).toBe(3);

    await screen.rerender(<GalleryModal {...all} visible={false} />);
    expect(screen.queryByTestId('modal')).toBeNull();
    // The number goes back to 2, not to the 3 reached by swiping, because turning visible sets the
    // page to `initialIndex` again.
    await screen.rerender(<GalleryModal {...all} visible />);
    expect(pageNumber()).toBe(2);
  });

  // Each of these inputs becomes an empty record list, and the component then returns null
  // although `visible` is true.
  it.each([
    ['absent', undefined],
    ['not a list', 'https://x/a.png' as unknown as GalleryModalProps['data']],
    ['empty', []],
  ])('shows no pages and no buttons for data %s', async (_case, data) => {
    const { all } = renderModal({ data });
    await render(<GalleryModal {...all} />);
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('offers the download only for a remote picture, and close only on a picture page', async () => {
    // Page 0 has no "http" in its URI and so offers no download, page 1 is a remote picture with
    // both buttons, and page 2 is a video with neither.
    const { all, onRequestClose } = renderModal({
      data: ['file:///cache/local.png', picture('a.png'), { source: { uri: picture('v.mp4') }, isVideo: true }],
    });
    await render(<GalleryModal {...all} />);
    expect(screen.queryByRole('button', { name: '下载' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    await swipeTo(1);
    expect(screen.getByRole('button', { name: '下载' })).toBeTruthy();
    await screen.rerender(<GalleryModal {...all} hiddenDownload />);
    expect(screen.queryByRole('button', { name: '下载' })).toBeNull();

    await swipeTo(2);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('starts one download for two quick presses and says so when it is saved', async () => {
    const { all } = renderModal({});
    await render(<GalleryModal {...all} />);
    const button = screen.getByRole('button', { name: '下载' });
    // Both presses land before the view draws again.
    const press = button.props.onClick as () => void;
    await act(async () => {
      press();
      press();
    });
    // The spinner has taken the button's place while the download runs.
    expect(screen.queryByRole('button', { name: '下载' })).toBeNull();
    await waitFor(() => expect(toastInfo).toHaveBeenCalledWith('下载成功'));
    expect(toastFail).not.toHaveBeenCalled();
    // Two presses give one fetch: the handler was taken before any new render, so only the ref in
    // `useDownloadPicture` can turn the second press away.
    expect(simulator.calls('ReactNativeBlobUtil', 'fetchBlob')).toHaveLength(1);
    expect(albumAssets('qel')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '下载' })).toBeTruthy();
  });

  it('shows "下载失败" when the download fails and stays as it was', async () => {
    const { all } = renderModal({ data: [picture('missing.png')] });
    await render(<GalleryModal {...all} />);
    await fireEvent.press(screen.getByRole('button', { name: '下载' }));
    await waitFor(() => expect(toastFail).toHaveBeenCalledWith('下载失败'));
    expect(toastInfo).not.toHaveBeenCalled();
    expect(log.failure).toHaveBeenCalledWith('下载图片', expect.objectContaining({ message: '文件下载失败' }));
    expect(screen.getByRole('button', { name: '下载' })).toBeTruthy();
    expect(albumAssets()).toHaveLength(0);
  });

  it('draws the caller header and footer in place of the indicator', async () => {
    // Both callbacks get `current` as 1 for page 0. The header replaces the indicator, while the
    // footer is an addition.
    const { all } = renderModal({
      renderHeader: (current, total) => <Text>{`第${current}张，共${total}张`}</Text>,
      renderFooter: (current) => <Text>{`底部${current}`}</Text>,
    });
    await render(<GalleryModal {...all} />);
    expect(screen.getByText('第1张，共3张')).toBeTruthy();
    expect(screen.getByText('底部1')).toBeTruthy();
    expect(indicator()).toBeUndefined();
  });

  it('plays videos as videoAutoPlay says: all paused, or only the shown one after a page change', async () => {
    const video = (name: string) => ({ source: { uri: picture(name) }, isVideo: true });
    const data = [video('1.mp4'), picture('a.png'), video('2.mp4')];
    const { all } = renderModal({ data, videoAutoPlay: false });
    await render(<GalleryModal {...all} />);
    // Lists the video nodes only, so items 0 and 2 appear at positions 0 and 1.
    const pausedFlags = () =>
      screen.root!.queryAll((node) => node.type === 'RCTVideo').map((node) => node.props.paused);
    expect(pausedFlags()).toEqual([true, true]);
    await swipeTo(2);
    expect(pausedFlags()).toEqual([true, true]);

    // A change of `videoAutoPlay` sets all flags anew, so both videos run until the next page
    // change leaves only the shown one playing.
    await screen.rerender(<GalleryModal {...all} videoAutoPlay />);
    expect(pausedFlags()).toEqual([false, false]);
    await swipeTo(0);
    expect(pausedFlags()).toEqual([false, true]);
    await swipeTo(2);
    expect(pausedFlags()).toEqual([true, false]);
  });

  it('shows defaultImageSource for a picture that failed, until the data changes', async () => {
    const fallback = { uri: 'asset:/fallback.png' };
    const { all } = renderModal({ defaultImageSource: fallback });
    await render(<GalleryModal {...all} />);
    // Filtering by `contain` picks out the gallery's pictures and leaves out the button icons.
    const sources = () =>
      screen
        .root!.queryAll((node) => node.type === 'Image' && node.props.resizeMode === 'contain')
        .map((node) => node.props.source);
    const first = sources()[0];
    await fireEvent(screen.root!.queryAll((node) => node.type === 'Image' && node.props.source === first)[0], 'error');
    expect(sources()).toEqual([fallback, { uri: picture('a.png') }, { uri: picture('b.png') }]);
    // A new array empties the set of failures, so index 0 shows its own picture again and not the
    // fallback.
    await screen.rerender(<GalleryModal {...all} data={[picture('demo/package.png')]} defaultImageSource={fallback} />);
    expect(sources()).toEqual([{ uri: picture('demo/package.png') }]);
  });
});
