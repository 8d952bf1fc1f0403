/*
 * Drives the drop-down header with its panel, and the `useDropDownModal` hook, under fake timers.
 * A spy stands in for the header's measuring and reports a bottom edge 40 below `headerTop`, which
 * makes the expected panel offsets computable. The header's panel lives on a root layer outside
 * the header's own tree, so the tests look at `shownLayerKeys()` as well as at the screen, and the
 * teardown hides layers that a test left open.
 */
import React, { useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { hostsOfType, styleOf, type HostNode } from '@test/hostTree';
import { Overlay } from '../overlay';
import { shownLayerKeys } from '../overlay/manager/layers';
import { DropDown } from './DropDown';
import { ListController } from './ListController';
import { useDropDownModal, type DropDownModalOptions } from './useDropDownModal';
import type { DropDownController } from './dropDownTypes';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;
const viewMethods = View.prototype as unknown as { measureInWindow: (callback: MeasureCallback) => void };

let headerTop: number;
/**
 * Callbacks that a test holds back, so that it can answer a measurement after the header is gone.
 */
let pendingMeasures: MeasureCallback[];

beforeEach(() => {
  jest.useFakeTimers();
  headerTop = 100;
  pendingMeasures = [];
  // Answers at once, reading `headerTop` at call time, so a test can move the header between two
  // measurements. The first edge is 100 + 40 = 140.
  jest.spyOn(viewMethods, 'measureInWindow').mockImplementation((callback) => callback(0, headerTop, 320, 40));
});

afterEach(async () => {
  // Layers are hidden while the fake clock is still in place, so the timers this starts can be run
  // before real time returns.
  await act(() => shownLayerKeys().forEach((key) => Overlay.hide(key)));
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The root-layer host and the header's measuring both run on timers.
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const header = () => screen.getByRole('button', { name: /区域/ });
const arrowTurn = () => styleOf(hostsOfType(header(), 'RNSVGSvgView')[0]).transform;
// The panel's column sits in the view that holds it at its offset.
const panelOffset = () => styleOf(screen.getByText('选择区域').parent?.parent as unknown as HostNode).marginTop;

async function drawHeader(props: { isExpand?: boolean } = {}) {
  const onItemSelect = jest.fn();
  const controller: DropDownController<string> = ListController({
    data: ['华东', '华南'],
    title: '选择区域',
    onItemSelect,
  });
  const view = await render(
    <RootSiblingParent>
      <DropDown title="区域" controller={controller} {...props} />
    </RootSiblingParent>,
  );
  return { ...view, controller, onItemSelect };
}

describe('DropDown', () => {
  it('opens its panel at the edge measured 10 ms after the latest draw, and closes on a second press', async () => {
    await drawHeader();
    await fireEvent.press(header());
    await wait(1);
    expect(screen.getByText('选择区域')).toBeTruthy();
    // Only 1 ms has passed since the press, so no measurement has run and the panel opens at the
    // initial edge of 0.
    expect(panelOffset()).toBe(0);
    expect(arrowTurn()).toEqual([{ rotate: '90deg' }]);

    await fireEvent.press(header());
    await wait(1);
    expect(screen.queryByText('华东')).toBeNull();
    expect(arrowTurn()).toEqual([{ rotate: '270deg' }]);

    // Lets the 10 ms measurement run and store 140 before the header moves.
    await wait(10);
    headerTop = 300; // the page scrolled, the header did not draw again
    await fireEvent.press(header());
    await wait(1);
    // The press uses the stored edge, 100 + 40, not the header's new place.
    expect(panelOffset()).toBe(140);

    await fireEvent.press(header());
    await wait(20);
    await fireEvent.press(header());
    await wait(1);
    // The presses drew the header again, and the 20 ms wait let it measure anew: 300 + 40 = 340.
    expect(panelOffset()).toBe(340);
  });

  // `isExpand` only seeds the header's state and shows no layer, so the first press takes the
  // closing branch with nothing to hide.
  it('isExpand starts with the arrow down and no panel; the first press closes', async () => {
    await drawHeader({ isExpand: true });
    expect(arrowTurn()).toEqual([{ rotate: '90deg' }]);
    expect(shownLayerKeys()).toEqual([]);
    await fireEvent.press(header());
    expect(arrowTurn()).toEqual([{ rotate: '270deg' }]);
    expect(shownLayerKeys()).toEqual([]);
  });

  it("the controller's show and hide work like presses; a row press reports its entry", async () => {
    const { controller, onItemSelect } = await drawHeader();
    // The header hands over a new `show` after each draw; waiting here means the one called next
    // already knows the measured edge of 140.
    await wait(10);
    await act(() => controller.show?.());
    await wait(1);
    expect(panelOffset()).toBe(140);
    await fireEvent.press(screen.getByText('华南'));
    // The row is the element `ListController` built, so only the index and the entry are compared.
    expect(onItemSelect).toHaveBeenCalledWith(expect.anything(), 1, '华南');
    await act(() => controller.hide?.());
    await wait(1);
    expect(screen.queryByText('华南')).toBeNull();
    // `hide` must reset the header's state as well as the layer, which the arrow shows.
    expect(arrowTurn()).toEqual([{ rotate: '270deg' }]);
  });

  it('a backdrop tap closes the menu', async () => {
    await drawHeader();
    await fireEvent.press(header());
    await wait(1);
    await fireEvent(screen.getByTestId('overlay-backdrop'), 'responderRelease');
    await wait(1);
    expect(screen.queryByText('华东')).toBeNull();
    expect(arrowTurn()).toEqual([{ rotate: '270deg' }]);
  });

  it('unmounting while open removes the layer, and a late measurement changes nothing', async () => {
    // Measurements now stay unanswered: their callbacks are collected instead of called.
    jest.mocked(viewMethods.measureInWindow).mockImplementation((callback) => pendingMeasures.push(callback));
    const { rerender } = await drawHeader();
    await fireEvent.press(header());
    await wait(10);
    expect(shownLayerKeys()).toHaveLength(1);
    expect(pendingMeasures.length).toBeGreaterThan(0);

    await rerender(<RootSiblingParent>{null}</RootSiblingParent>);
    await wait(1);
    expect(shownLayerKeys()).toEqual([]);
    expect(screen.queryByText('华东')).toBeNull();
    // The header's cleanup has marked these measurements as outdated, so the late edge of 540 must
    // not reach its state.
    await act(() => pendingMeasures.forEach((callback) => callback(0, 500, 320, 40)));
  });
});

/**
 * Draws the modal as a screen would, 30 below the top, with texts that call the hook's `show` and
 * `hide`.
 */
function ModalOwner(props: Omit<DropDownModalOptions, 'dropDownItem'>) {
  const { show, hide, renderDropDownModal } = useDropDownModal({ ...props, dropDownItem: <Text>面板</Text> });
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Text onPress={show}>打开</Text>
      <Text onPress={hide}>收起</Text>
      <Text onPress={() => setShown(false)}>移除</Text>
      {shown && renderDropDownModal(30, { backgroundColor: '#fff' })}
    </View>
  );
}

describe('useDropDownModal', () => {
  const panelHost = () => screen.getByText('面板').parent!;
  const panel = () => panelHost() as unknown as HostNode;

  it('unfolds in 200 ms on the native driver; hide reports at once and keeps the modal until the fold has run', async () => {
    // The spy only records the calls; the real animation still runs on the fake clock.
    const timing = jest.spyOn(Animated, 'timing');
    const onCloseRequest = jest.fn();
    await render(<ModalOwner onCloseRequest={onCloseRequest} />);
    expect(screen.queryByText('面板')).toBeNull();
    await fireEvent.press(screen.getByText('打开'));
    // Right after the press the panel is still folded, at scale 0. The shifts of -60 and 60 cancel
    // out once the scale reaches 1.
    expect(styleOf(panel())).toMatchObject({
      marginTop: 30,
      width: '100%',
      height: 60,
      backgroundColor: '#fff',
      transform: [{ translateY: -60 }, { scaleY: 0 }, { translateY: 60 }],
    });
    // 250 ms outlasts the 200 ms animation, so the panel is fully open before the backdrop is
    // pressed.
    await wait(250);
    await fireEvent.press(screen.getByTestId('drop-down-modal-backdrop'));
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
    // The close has been reported, yet the panel must stay mounted while it folds.
    expect(screen.getByText('面板')).toBeTruthy();
    await wait(250);
    expect(screen.queryByText('面板')).toBeNull();
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual([
      [1, 200, true],
      [0, 200, true],
    ]);
    // Half the time gives about half the way, as linear easing does.
    expect(timing.mock.calls[0][1].easing?.(0.5)).toBeCloseTo(0.5);
  });

  it('without animation it opens unfolded and closes at once; an empty height fills and pivots on half the measured one', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onCloseRequest = jest.fn();
    await render(<ModalOwner animated={false} dropDownViewHeight={null} onCloseRequest={onCloseRequest} />);
    await fireEvent.press(screen.getByText('打开'));
    // The measured height comes from this event: 400 / 2 gives the shifts of 200 below.
    await fireEvent(panelHost(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } } });
    expect(styleOf(panel())).toMatchObject({
      height: '100%',
      transform: [{ translateY: -200 }, { scaleY: 1 }, { translateY: 200 }],
    });
    await fireEvent.press(screen.getByText('收起'));
    // No time is advanced before this check, so the close may not wait for a timer.
    expect(screen.queryByText('面板')).toBeNull();
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
    expect(timing).not.toHaveBeenCalled();
  });

  it('a fold ending after the owner let go changes nothing', async () => {
    const { unmount } = await render(<ModalOwner />);
    await fireEvent.press(screen.getByText('打开'));
    await wait(250);
    await fireEvent.press(screen.getByText('收起'));
    // Unmounts while the fold is still running; the 500 ms that follow carry the clock past its
    // end, and the test passes if nothing throws.
    await unmount();
    await wait(500);
  });
});
