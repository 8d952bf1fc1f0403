/*
 * Renders the loading layer and reads the host tree: an absolute layer over the parent, a box
 * centred in it, and in the box the spinner, the text and the children. Which spinner was drawn is
 * told by host type, an SVG view for the kit's and `ActivityIndicator` for the platform's.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { hostsOfType, processed, styleOf, type HostNode } from '@test/hostTree';
import { ApplicationContext } from '../context/ApplicationContext';
import { ApplicationType } from '../enums/ApplicationType';
import { Loading } from './Loading';

/**
 * Both lookups go by position: the layer is the first host and the box its first child, so a
 * wrapper added around either breaks them.
 */
const layer = () => screen.container.children[0] as unknown as HostNode;
const box = () => layer().children[0] as HostNode;
const platformSpinners = () => hostsOfType(screen.container, 'ActivityIndicator');
const kitArcs = () => hostsOfType(screen.container, 'RNSVGSvgView');

// Timers started while a test runs do not fire on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the `isMiniapp` value that the spinner test replaces.
  jest.restoreAllMocks();
});

describe('Loading', () => {
  it('covers its parent with a transparent 100 by 100 box holding the kit spinner', async () => {
    await render(<Loading style={{ zIndex: 3 }} />);
    // An exact match, so the layer may carry no further style; `zIndex` shows that the caller's
    // `style` is merged in.
    expect(styleOf(layer())).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 3,
    });
    expect(styleOf(box())).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 6,
      opacity: 0.95,
      backgroundColor: 'transparent',
    });
    expect(kitArcs()[0].props).toMatchObject({ width: 20, height: 20 });
    // The colour is read from the third path, whose stroke holds it in processed form under
    // `payload`, hence the comparison with `processed`.
    const head = hostsOfType(screen.container, 'RNSVGPath')[2].props.stroke as { payload: unknown };
    expect(head.payload).toBe(processed('#1A72FF'));
    expect(hostsOfType(screen.container, 'Text')).toHaveLength(0);
  });

  it.each([
    ['"circular": the kit spinner', 'circular', false, 'kit'],
    ['"spinner": the platform spinner', 'spinner', false, 'platform'],
    ['any other type: the platform spinner', 'dots', false, 'platform'],
    ['"spinner" in a mini program: the kit spinner', 'spinner', true, 'kit'],
  ])('type %s', async (_case, type, miniapp, expected) => {
    // The flag outranks the type: with it set, even "spinner" draws the kit's arcs.
    jest.replaceProperty(ApplicationType, 'isMiniapp', miniapp);
    await render(<Loading type={type} color="#ff0000" />);
    if (expected === 'kit') {
      expect(platformSpinners()).toHaveLength(0);
      expect(kitArcs()).toHaveLength(1);
    } else {
      expect(kitArcs()).toHaveLength(0);
      expect(platformSpinners()[0].props).toMatchObject({ size: 22, color: '#ff0000' });
    }
  });

  it('shows the text 15 below the spinner in the theme text colour, then the children', async () => {
    await render(
      <ApplicationContext value={{ theme: { light: { Loading: { textColor: '#00AA00' } } } }}>
        <Loading text="加载中" loadingTextStyle={{ fontSize: 12 }} backgroundStyle={{ backgroundColor: '#323232' }}>
          <Text>更多</Text>
        </Loading>
      </ApplicationContext>,
    );
    // Exact again: the size comes from `loadingTextStyle`, the colour from the theme and the
    // margin from the component.
    expect(StyleSheet.flatten(screen.getByText('加载中').props.style)).toEqual({
      fontSize: 12,
      marginTop: 15,
      color: '#00AA00',
    });
    // The caller's background replaces the transparent one, while the opacity of 0.95 stays.
    expect(styleOf(box())).toMatchObject({ backgroundColor: '#323232', opacity: 0.95 });
    // A host child may be a bare string, which has no `type`, so it stands for itself. The first
    // `View` is the spinner's.
    const order = box().children.map((child) => (typeof child === 'string' ? child : child.type));
    expect(order).toEqual(['View', 'Text', 'Text']);
  });
});
