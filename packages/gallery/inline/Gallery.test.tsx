/*
 * Drives the inline gallery, imported from the package's public entry, by scrolling, pressing and
 * failing a picture, and reads the result from the rendered tree. The tests share three pages, of
 * which the middle one is a video without a cover. The helpers search the tree anew at each call,
 * so they must be called again after an event to see its effect.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Gallery } from '@qel-mobile/gallery';

const { width } = Dimensions.get('window');
const testIDs = { gallery: 'gallery', galleryPager: 'pager', galleryModal: 'modal', galleryModalPager: 'modalPager' };
const data = [
  'https://oss.test/a.png',
  { source: { uri: 'https://oss.test/v.mp4' }, isVideo: true },
  'https://oss.test/c.png',
];

const scrollViewIn = (testID: string) =>
  screen.getByTestId(testID).queryAll((node) => node.type === 'RCTScrollView')[0];
/**
 * A page's picture is told from other images by having both a style and an error handler; a page
 * drawn without either would drop out and shift the indexes used below.
 */
const pageImages = () =>
  screen
    .getByTestId('pager')
    .queryAll((node) => node.type === 'Image' && node.props.style !== undefined && node.props.onError !== undefined);

describe('Gallery', () => {
  it('pages with an indicator, a cover for a video, and opens the full-screen view at the page shown', async () => {
    await render(<Gallery data={data} style={{ height: 200 }} testIDs={testIDs} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    // The video has no cover: the default picture stands for it.
    expect(pageImages().map((node) => node.props.source)).toEqual([
      { uri: 'https://oss.test/a.png' },
      expect.anything(),
      { uri: 'https://oss.test/c.png' },
    ]);

    // A page is as wide as the window, so an offset of two widths is index 2, shown as "3/3".
    await fireEvent.scroll(scrollViewIn('pager'), { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(screen.getByText('3/3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pager').queryAll((node) => node.props.accessible === true)[2]);
    expect(screen.getByTestId('modal')).toBeTruthy();
    // The full-screen view draws the page and the total as two texts, so "3" and "/3" do not clash
    // with the inline "3/3".
    expect(screen.getByText('/3')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('replaces only the failed picture by defaultImageSource', async () => {
    const fallback = { uri: 'asset:/fallback.png' };
    await render(<Gallery data={data} defaultImageSource={fallback} testIDs={testIDs} />);
    // Only the third picture fails; the first must keep its own source.
    await fireEvent(pageImages()[2], 'error');
    const sources = pageImages().map((node) => node.props.source);
    expect(sources[0]).toEqual({ uri: 'https://oss.test/a.png' });
    expect(sources[2]).toEqual(fallback);
  });

  it('draws the caller content and indicator in place of its own', async () => {
    await render(
      <Gallery
        data={data}
        testIDs={testIDs}
        renderContent={(uri, index) => <Text>{`${index}:${uri}`}</Text>}
        renderPagerIndicator={(current, total) => <Text>{`第${current}页/共${total}页`}</Text>}
      />,
    );
    // renderContent counts pages from 0, so the video is 1, while the indicator counts from 1.
    expect(screen.getByText('1:https://oss.test/v.mp4')).toBeTruthy();
    expect(screen.getByText('第1页/共3页')).toBeTruthy();
    expect(screen.queryByText('1/3')).toBeNull();
  });
});
