/*
 * Checks the alert card by itself, then inside its modal, then under the hook that opens and
 * closes that modal. The card tests read colours, dividers and the order of callbacks from the
 * rendered tree. The modal tests tell its two close requests apart, backdrop and back button. The
 * hook tests mount a small component that draws the modal and passes the hook's value out, so that
 * a test can call `show` and `close` and look at the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf } from '@test/hostTree';
import { DialogModal } from './DialogModal';
import { DialogView } from './DialogView';
import { useDialogModal } from './useDialogModal';
import type { DialogOptions } from './types';

/**
 * The style is a nested array in which later entries win; flattening gives the colour that is
 * really drawn.
 */
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const actionsOf = (...labels: string[]) => labels.map((children) => ({ children, onPress: jest.fn() }));
// The dividers between buttons: one hairline wide, 48 high.
const dividers = () =>
  hostsOfType(screen.container, 'View').filter((view) => {
    const style = styleOf(view);
    return style?.height === 48 && style?.width === StyleSheet.hairlineWidth && style?.backgroundColor === '#E6E9EE';
  });

describe('DialogView', () => {
  // The last button takes the confirm colour and those before it the cancel colour. A divider
  // follows each button but the last, so one, two and three buttons give 0, 1 and 2 dividers.
  it.each([
    [['知道了'], ['#166EFB'], 0],
    [['取消', '确定'], ['#9ca0a7', '#166EFB'], 1],
    [['取消', '稍后', '确定'], ['#9ca0a7', '#9ca0a7', '#166EFB'], 2],
  ])('labels %p are coloured %p with %p dividers', async (labels, colors, dividerCount) => {
    await render(<DialogView title="提示" message="消息" actions={actionsOf(...labels)} />);
    expect(labels.map(labelColor)).toEqual(colors);
    expect(dividers()).toHaveLength(dividerCount);
  });

  it('confirmColor colours the last of several buttons as it does a single one', async () => {
    await render(<DialogView message="消息" confirmColor="#00AA00" actions={actionsOf('取消', '确定')} />);
    expect([labelColor('取消'), labelColor('确定')]).toEqual(['#9ca0a7', '#00AA00']);
  });

  it("an action runs its own onPress, then onDismiss; its own textStyle replaces the card's", async () => {
    const order: string[] = [];
    await render(
      <DialogView
        message="消息"
        option={{ onDismiss: () => order.push('dismiss') }}
        actions={[{ children: '确定', onPress: () => order.push('action'), textStyle: { color: 'red' } }]}
      />,
    );
    await fireEvent.press(screen.getByText('确定'));
    expect(order).toEqual(['action', 'dismiss']);
    // The card's own label style has `fontSize` 16. The 18 shows that it was replaced, not merged,
    // and that the size now comes from `Button`.
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toMatchObject({ color: 'red', fontSize: 18 });
  });

  it('shows element titles and messages unchanged, and keeps an empty title line', async () => {
    await render(<DialogView message={<View testID="custom" />} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
    // The message is an element and there are no actions, so the first text is the title line,
    // drawn empty when no title is given.
    const [titleLine] = hostsOfType(screen.container, 'Text');
    expect(titleLine.children).toEqual([]);
    expect(styleOf(titleLine)).toMatchObject({ fontSize: 15, fontWeight: 'bold' });
  });

  // `disabled` is not handled by the card: it reaches `Button` with the rest of the action's
  // fields.
  it('a disabled action is not pressable', async () => {
    const onPress = jest.fn();
    await render(<DialogView message="消息" actions={[{ children: '确定', onPress, disabled: true }]} />);
    await fireEvent.press(screen.getByText('确定'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('DialogModal', () => {
  // The number is the count after the backdrop press. The back button then adds one, so the totals
  // are 2 and 1.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'cancelable %p: a backdrop press asks to close %p times; the back button always does',
    async (cancelable, presses) => {
      const onRequestClose = jest.fn();
      await render(<DialogModal visible message="消息" option={{ cancelable }} onRequestClose={onRequestClose} />);
      await fireEvent.press(screen.getByTestId('dialog-backdrop'));
      expect(onRequestClose).toHaveBeenCalledTimes(presses);

      const [modal] = hostsOfType(screen.container, 'Modal');
      // Calls the modal's `onRequestClose` handler, which the platform calls for the back button.
      await fireEvent(modal as unknown as Parameters<typeof fireEvent>[0], 'requestClose');
      expect(onRequestClose).toHaveBeenCalledTimes(presses + 1);
    },
  );

  it('draws nothing while not visible', async () => {
    await render(<DialogModal visible={false} message="消息" />);
    expect(screen.queryByText('消息')).toBeNull();
  });
});

describe('useDialogModal', () => {
  const defaults: DialogOptions = { title: '默认标题', message: '默认消息', actions: [{ children: '好' }] };

  function Host({ onHook }: { onHook: (hook: ReturnType<typeof useDialogModal>) => void }) {
    const hook = useDialogModal(defaults);
    // Runs on each render, so the test receives the value that belongs to the newest state.
    onHook(hook);
    return <View>{hook.renderDialogModal()}</View>;
  }

  async function mount() {
    let hook!: ReturnType<typeof useDialogModal>;
    await render(<Host onHook={(h) => (hook = h)} />);
    // Returns a getter, not the hook's value: a value kept from the first render could be out of
    // date after `show` or `close`.
    return () => hook;
  }

  // The options given to `show` replace the defaults as a whole; merging would bring back the
  // default title and the '好' button. They also do not stick, as the bare `show()` proves.
  it('show(x) shows x without any field of the defaults; a later show() shows the defaults', async () => {
    const hook = await mount();
    await act(() => hook().show({ message: '新消息' }));
    expect(screen.getByText('新消息')).toBeTruthy();
    expect(screen.queryByText('默认标题')).toBeNull();
    expect(screen.queryByText('好')).toBeNull();

    await act(() => hook().close());
    expect(screen.queryByText('新消息')).toBeNull();
    await act(() => hook().show());
    expect(screen.getByText('默认标题')).toBeTruthy();
  });

  // This differs from `Dialog.show`, which does call the caller's `onDismiss` after a button
  // press.
  it("a button runs its action and closes; the caller's own onDismiss is not called", async () => {
    const hook = await mount();
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await act(() =>
      hook().show({ message: '消息', actions: [{ children: '知道了', onPress }], option: { onDismiss } }),
    );
    await fireEvent.press(screen.getByText('知道了'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByText('消息')).toBeNull();
  });

  it('starts closed', async () => {
    const { result } = await renderHook(() => useDialogModal());
    await render(<>{result.current.renderDialogModal()}</>);
    expect(screen.queryByText('好')).toBeNull();
    // A closed dialog leaves nothing at all in the tree, not even an empty container.
    expect(screen.toJSON()).toBeNull();
  });
});
