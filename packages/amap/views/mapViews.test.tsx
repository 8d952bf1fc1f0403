/*
 * Renders the map views on a chosen platform and checks the props that reach the host elements,
 * found by their native names such as 'AMapView' or 'AMapPolyline'. Native events are imitated by
 * calling a host's onChange with the shape the views expect. The platform and the timers are
 * global state, so they are put back after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { AMapView, Address, CircleMarker, ImageMarker, Marker, Polyline, TextMarker } from '../index';
import { log } from '@qel-mobile/log';

const at = { latitude: 31.23, longitude: 121.47 };

/**
 * Searches host elements only, so 'Marker' here means the native view and not the React component
 * of the same name.
 */
const hosts = (type: string): TestInstance[] => screen.container.queryAll((node) => node.type === type);
/**
 * Takes the first match and throws when there is none, so that a view that was not drawn fails
 * with its name instead of an error about reading props of undefined.
 */
const host = (type: string): TestInstance => {
  const [first] = hosts(type);
  if (!first) {
    throw new Error(`no ${type} drawn`);
  }
  return first;
};
/**
 * Calls the handler directly, inside act so that state changes settle. The result is a promise and
 * has to be awaited before anything is asserted.
 */
const nativeChange = (node: TestInstance, type: string, data?: unknown) =>
  act(() => node.props.onChange({ nativeEvent: { type, data } }));

// The iOS map case switches both the platform and the timers; left in place, they would carry over
// into the tests that follow.
afterEach(() => {
  restorePlatform();
  jest.useRealTimers();
});

describe('AMapView', () => {
  beforeEach(() => setPlatform('android'));

  // The six kinds that carry data. The seventh, onMapLoaded, is kept apart because its callback
  // takes no argument.
  const EVENTS = [
    'onMapStatusChangeStart',
    'onMapStatusChange',
    'onMapStatusChangeFinish',
    'onMapClick',
    'onMapDoubleClick',
    'onMapLongClick',
  ] as const;

  it('dispatches each of its seven change types to the prop of the same name', async () => {
    const handlers = Object.fromEntries(EVENTS.map((name) => [name, jest.fn()])) as Record<
      (typeof EVENTS)[number],
      jest.Mock
    >;
    const onMapLoaded = jest.fn();
    await render(<AMapView {...handlers} onMapLoaded={onMapLoaded} />);

    for (const name of EVENTS) {
      await nativeChange(host('AMapView'), name, { from: name });
    }
    // The payload is there to show that it is dropped: the callback must be called with no
    // arguments at all.
    await nativeChange(host('AMapView'), 'onMapLoaded', { ignored: true });
    // A marker's event type, which the map must pass to none of its handlers.
    await nativeChange(host('AMapView'), 'onMapMarkerClick', {});

    for (const name of EVENTS) {
      // Exactly one call each shows that no event reached a handler of another name, nor did the
      // marker event.
      expect(handlers[name]).toHaveBeenCalledTimes(1);
      expect(handlers[name]).toHaveBeenCalledWith({ from: name });
    }
    expect(onMapLoaded).toHaveBeenCalledWith();
    expect(log.info).toHaveBeenCalledWith('onMapLoaded');
  });

  // Resolving without an error is the whole check: a missing callback is skipped by optional
  // chaining.
  it('ignores change types whose prop is not given', async () => {
    await render(<AMapView />);
    await expect(nativeChange(host('AMapView'), 'onMapClick', {})).resolves.toBeUndefined();
  });

  // Only the bottom padding is given, so 300 replaces its default of 20 while the other three keep
  // 20, 40 and 40.
  it('fixes the marker paddings and passes other props to the native map', async () => {
    await render(
      <AMapView showsUserLocation showZoomControl={false} logoBottomMargin={90} markersPaddingBottom={300} />,
    );
    expect(host('AMapView').props).toMatchObject({
      markersPaddingTop: 20,
      markersPaddingBottom: 300,
      markersPaddingLeft: 40,
      markersPaddingRight: 40,
      showsUserLocation: true,
      showZoomControl: false,
      logoBottomMargin: 90,
    });
  });

  // The last column is the number of polygons expected. Undefined and [] both come to 0, so the
  // polyline is then the only child.
  it.each([
    ['no polygons', undefined, 0],
    ['an empty list', [], 0],
    [
      'two polygons',
      [
        { points: [at], fillColor: 'red' },
        { points: [at], strokeColor: 'blue', strokeWidth: 2 },
      ],
      2,
    ],
  ])('draws one Polygon per entry, before the children: %s', async (_case, polygons, count) => {
    await render(
      <AMapView polygons={polygons}>
        <Polyline points={[at, at]} />
      </AMapView>,
    );
    // Maps each child to its host type, so the comparison covers both the number of polygons and
    // their place ahead of the polyline.
    const kinds = host('AMapView').children.map((child) => (typeof child === 'string' ? child : child.type));
    expect(kinds).toEqual([...Array(count).fill('AMapPolygon'), 'AMapPolyline']);
  });

  // The style is looked for on the parent because Android puts the border and the caller's margin
  // on the frame around the map.
  it('on Android frames the map with a hairline border and the caller style', async () => {
    await render(<AMapView style={{ margin: 3 }} />);
    const frame = host('AMapView').parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ flex: 1, borderColor: '#ebf0f5', margin: 3 });
  });

  it('on iOS creates the native map 250 ms after mounting, with the caller style', async () => {
    setPlatform('ios');
    // Fake timers have to be on before rendering, as the mount effect starts the 250 ms timer
    // straight away.
    jest.useFakeTimers();
    await render(<AMapView style={{ margin: 3 }} />);
    expect(hosts('AMapView')).toHaveLength(0);
    // Tests both sides of the limit: after 249 ms there is still no map, and 1 ms more brings it
    // to 250 and creates it.
    await act(() => jest.advanceTimersByTime(249));
    expect(hosts('AMapView')).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(StyleSheet.flatten(host('AMapView').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      margin: 3,
    });
  });
});

describe('Marker', () => {
  // Android hands the colour to the native marker and wraps the content in a plain view, so the
  // native event is the only way a tap can reach onClick.
  it('on Android passes bgColor natively and reports taps only from the native marker', async () => {
    setPlatform('android');
    const onClick = jest.fn();
    await render(
      <Marker latlng={at} bgColor="#fff" onClick={onClick} extraData="k">
        <></>
      </Marker>,
    );
    expect(host('Marker').props).toMatchObject({ latlng: at, bgColor: '#fff', extraData: 'k' });
    await nativeChange(host('Marker'), 'onMapMarkerClick');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('on iOS draws bgColor itself and a press on the view also counts', async () => {
    setPlatform('ios');
    const onClick = jest.fn();
    await render(<Marker latlng={at} bgColor="#fff" onClick={onClick} testID="marker" />);
    // On iOS the colour must not reach the native marker, because the pressable inside it paints
    // the background.
    expect(host('Marker').props.bgColor).toBeUndefined();
    const content = host('Marker').children[0] as TestInstance;
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ backgroundColor: '#fff' });
    await fireEvent.press(content);
    await nativeChange(host('Marker'), 'onMapMarkerClick');
    // One call comes from the press on the content and one from the native event, since both paths
    // lead to the same callback and neither filters the other.
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

describe('TextMarker', () => {
  it('shows its text after the children, keyed by the text when no extraData is given', async () => {
    await render(<TextMarker latlng={at} text="仓库" fontColor="red" fontSize={12} />);
    expect(host('Marker').props.extraData).toBe('仓库');
    expect(StyleSheet.flatten(screen.getByText('仓库').props.style)).toEqual({ color: 'red', fontSize: 12 });
  });

  // An empty text counts as none: no Text is drawn and the key is undefined, not ''. After the
  // rerender the number 7 passes through without becoming a string.
  it('without text shows only its children, keyed by extraData or nothing', async () => {
    await render(<TextMarker latlng={at} text="" />);
    expect(hosts('Text')).toHaveLength(0);
    expect(host('Marker').props.extraData).toBeUndefined();
    await screen.rerender(<TextMarker latlng={at} extraData={7} />);
    expect(host('Marker').props.extraData).toBe(7);
  });
});

describe('ImageMarker', () => {
  // Traces the key: it starts at '1', the load makes it '2', and the new url makes it '3' before
  // the second picture has loaded.
  it('counts a new redraw key when shown, when its picture changes and when a picture has loaded', async () => {
    await render(<ImageMarker latlng={at} url="https://img/a.png" rotate={30} />);
    expect(host('Marker').props).toMatchObject({ extraData: '1', rotation: 30 });
    expect(host('Image').props).toMatchObject({
      source: { uri: 'https://img/a.png' },
      fadeDuration: 0,
      style: { width: 30, height: 30 },
    });

    await act(() => host('Image').props.onLoadEnd());
    expect(host('Marker').props.extraData).toBe('2');

    await screen.rerender(<ImageMarker latlng={at} url="https://img/b.png" rotate={30} />);
    expect(host('Marker').props.extraData).toBe('3');
  });

  it('prefers the app picture over the url', async () => {
    // React Native refers to a bundled picture by a number, so a bare 7 serves as one. It must
    // arrive as the source itself, not wrapped in a uri object.
    const icon = 7;
    await render(<ImageMarker latlng={at} url="https://img/a.png" icon={icon} style={{ width: 20, height: 20 }} />);
    expect(host('Image').props).toMatchObject({ source: icon, style: { width: 20, height: 20 } });
  });
});

describe('CircleMarker', () => {
  // NaN is drawn as nothing because NaN > 0 is false, and 0.5 shows that any positive radius
  // counts, not just whole ones.
  it.each`
    radius | drawn
    ${300} | ${true}
    ${0.5} | ${true}
    ${0}   | ${false}
    ${-20} | ${false}
    ${NaN} | ${false}
  `('radius $radius: drawn $drawn', async ({ radius, drawn }) => {
    await render(<CircleMarker latlng={at} radius={radius} fillColor="#3300FF00" strokeColor="green" />);
    expect(hosts('CircleMarker')).toHaveLength(drawn ? 1 : 0);
    if (drawn) {
      expect(host('CircleMarker').props).toMatchObject({ latlng: at, radius, fillColor: '#3300FF00' });
    }
  });
});

describe('Address', () => {
  // The style under test sits on the view around the Text, hence the parent. The same step finds
  // the tag's box and the text's box.
  const tagBox = (text: string) => screen.getByText(text).parent as TestInstance;
  const textBox = (text: string) => screen.getByText(text).parent as TestInstance;

  it.each([
    ['start', '#1ABE60'],
    ['end', '#1A72FF'],
    ['error', '#76797F'],
    ['normal', 'white'],
    ['something else', 'white'],
  ])('colours the tag of type %s %s', async (type, colour) => {
    await render(<Address latlng={at} text="某项目" tag="起" type={type} />);
    expect(StyleSheet.flatten(tagBox('起').props.style).backgroundColor).toBe(colour);
  });

  // Each of these must count as no tag, including 3, which React would otherwise be able to show
  // as text.
  it.each([
    ['an empty tag', ''],
    ['a tag that is not text', 3],
    ['no tag', undefined],
  ])('with %s shows only the text part, rounded on both ends', async (_case, tag) => {
    await render(<Address latlng={at} text="某项目" tag={tag} />);
    const style = StyleSheet.flatten(textBox('某项目').props.style);
    expect(style.borderRadius).toBe(14);
    // Two children are the text part and the pointer; a tag would add a third in front.
    expect(textBox('某项目').parent?.children).toHaveLength(2);
  });

  it('keeps the text to two lines', async () => {
    await render(<Address latlng={at} text="很长的地址" tag="终" type="end" />);
    expect(screen.getByText('很长的地址').props.numberOfLines).toBe(2);
  });
});
