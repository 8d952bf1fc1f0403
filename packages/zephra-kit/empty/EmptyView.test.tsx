/*
 * Checks the picture addresses, the layout of the empty view and the look of both retry buttons.
 * The picture host is state of the module, shared by all tests here, so each group that sets it
 * also clears it again. Styles are read from the host nodes after flattening, so the values
 * compared are the merged ones.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf } from '@test/hostTree';
import { ApplicationContext } from '../context/ApplicationContext';
import { EmptyBorderButton } from './EmptyBorderButton';
import { emptyPictureUrl, setupEmptyImageHost } from './emptyPictures';
import { EmptySolidButton } from './EmptySolidButton';
import { EmptyView } from './EmptyView';

/**
 * Undefined when no image is drawn, which the tests use to prove its absence.
 */
const picture = () => hostsOfType(screen.container, 'Image')[0];
/**
 * The button's style may be an array, so it is flattened into one object first.
 */
const look = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('empty pictures', () => {
  // Clears the host after each case; otherwise the test for a missing host would see the one set
  // before it.
  afterEach(() => setupEmptyImageHost(''));

  // The second case also shows that a trailing slash on the host does not lead to a double slash
  // in the address.
  it.each([
    [
      'a bare host, over HTTPS',
      'oss.example',
      'error',
      'https://oss.example/miniapp/zephra/empty-view/empty_error.png',
    ],
    [
      'a host with its own scheme',
      'http://127.0.0.1:4100/',
      'network',
      'http://127.0.0.1:4100/miniapp/zephra/empty-view/empty_network.png',
    ],
    [
      'an unknown status: the normal picture',
      'oss.example',
      'broken',
      'https://oss.example/miniapp/zephra/empty-view/empty_normal.png',
    ],
    ['no host yet: no picture', '', 'normal', undefined],
  ])('%s', (_case, host, status, url) => {
    setupEmptyImageHost(host);
    expect(emptyPictureUrl(status)).toBe(url);
  });

  it("keeps the picture's place while no host is set", async () => {
    await render(<EmptyView title="空" />);
    expect(picture()).toBeUndefined();
    // Views in tree order are the outer box, the column and then the placeholder, hence index 2.
    // It has the same 160 by 160 as the picture.
    expect(styleOf(hostsOfType(screen.container, 'View')[2])).toEqual({ width: 160, height: 160 });
  });
});

describe('EmptyView', () => {
  // Set once for the group, since these tests need a picture to be possible; that makes its
  // absence under `children` meaningful.
  beforeAll(() => setupEmptyImageHost('oss.example'));
  afterAll(() => setupEmptyImageHost(''));

  it('draws the picture at 160, the title 20 below it and the button 12 below that', async () => {
    await render(
      <EmptyView
        status="network"
        title="网络错误"
        imageStyle={{ width: 120 }}
        style={{ backgroundColor: '#fafafa' }}
        button={<Text>按钮</Text>}
      />,
    );
    expect(picture().props.source).toEqual({ uri: 'https://oss.example/miniapp/zephra/empty-view/empty_network.png' });
    // `imageStyle` is merged over the default, so the width becomes 120 and the height stays 160.
    expect(styleOf(picture())).toEqual({ width: 120, height: 160 });
    expect(StyleSheet.flatten(screen.getByText('网络错误').props.style)).toEqual({
      fontSize: 16,
      marginTop: 20,
      textAlign: 'center',
      color: '#65686F',
    });
    const [outer] = hostsOfType(screen.container, 'View');
    // The caller's `style` is added to the outer box without losing its own flex and centring.
    expect(styleOf(outer)).toEqual({ flex: 1, justifyContent: 'center', backgroundColor: '#fafafa' });
    expect(screen.getByText('按钮')).toBeTruthy();
  });

  it('draws children in place of the picture and a title element unchanged', async () => {
    await render(
      <EmptyView title={<Text testID="own-title">自己的标题</Text>} textColor="red">
        <Text>插图</Text>
      </EmptyView>,
    );
    expect(picture()).toBeUndefined();
    expect(screen.getByText('插图')).toBeTruthy();
    // No style at all on the element shows that `textColor` is not applied to it.
    expect(screen.getByTestId('own-title').props.style).toBeUndefined();
  });
});

describe('retry buttons', () => {
  // One body serves both buttons: the size and text are the same, and the table supplies the
  // colours that differ.
  it.each([
    ['EmptySolidButton', EmptySolidButton, { backgroundColor: '#1A72FF' }, '#fff'],
    [
      'EmptyBorderButton',
      EmptyBorderButton,
      { backgroundColor: 'transparent', borderColor: '#1A72FF', borderWidth: StyleSheet.hairlineWidth },
      '#1A72FF',
    ],
  ])('%s: 120 by 30, radius 20, "重试一下" at 14', async (_case, RetryButton, colours, textColor) => {
    const onPress = jest.fn();
    await render(<RetryButton onPress={onPress} />);
    expect(look()).toMatchObject({ width: 120, height: 30, borderRadius: 20, ...colours });
    expect(StyleSheet.flatten(screen.getByText('重试一下').props.style)).toMatchObject({
      fontSize: 14,
      color: textColor,
    });
    // The press is sent to the element with the button role and must reach `onPress` exactly once.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The theme gives only a background, so the text colour must still come from the light table.
  it("takes the theme's colours and a description", async () => {
    await render(
      <ApplicationContext value={{ theme: { light: { EmptySolidButton: { backgroundColor: '#00AA00' } } } }}>
        <EmptySolidButton description="再试" />
      </ApplicationContext>,
    );
    expect(look().backgroundColor).toBe('#00AA00');
    expect(StyleSheet.flatten(screen.getByText('再试').props.style).color).toBe('#fff');
  });
});
