/*
 * Draws a modal card with a title, a body and a set of buttons laid out by the number of actions.
 * It holds no state: each button runs its action, if it has one, and then calls `onRequestClose`,
 * and the card leaves the screen when the owner turns `visible` off. Labels and title colours are
 * derived from each action's `title` and `actionStyle`.
 */
import React, { Fragment, type ReactNode } from 'react';
import { Modal, StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../button';
import { Divider } from '../divider';
import { Ribs, Text, Theme } from '../palette';
import { log } from '@qel-mobile/log';

/**
 * Code compares with the exact string 'cancle', which gives the grey title and the 取消 default; an
 * absent style acts like 'normal'.
 */
export type DialogActionStyle = 'normal' | 'cancle';

export interface DialogAction {
  title?: string;
  actionStyle?: DialogActionStyle;
  /** Style of the button's outer box. */
  style?: StyleProp<ViewStyle>;
  /**
   * The result matters only when it is a promise, whose rejection is then logged.
   */
  onPress?: () => unknown;
}

export interface DialogProps {
  visible?: boolean;
  /** Called by the back button and after every button press. */
  onRequestClose: () => void;
  title?: string;
  message?: string;
  /** A custom body in place of the message. */
  children?: ReactNode;
  actions?: DialogAction[];
  /** Label of the single button shown when there are no actions. */
  okText?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const NO_ACTIONS: DialogAction[] = [];

/**
 * Looks for a `then` method instead of a Promise instance, so any thenable counts; the optional
 * chaining lets null and undefined answer false.
 */
function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * An empty title counts as none, so { title: '', actionStyle: 'cancle' } is labelled 取消 and {} is
 * labelled 确认.
 */
function labelOf(action: DialogAction): string {
  if (action.title) {
    return action.title;
  }
  return action.actionStyle === 'cancle' ? '取消' : '确认';
}

/** The screens' confirmation dialog; shown while `visible`, closed only by its owner. */
export function Dialog({
  visible,
  onRequestClose,
  title,
  message,
  children,
  actions = NO_ACTIONS,
  okText = '确认',
  containerStyle,
}: DialogProps) {
  // Returns the handler for one action. The action starts before the close request, and an
  // `onPress` that throws synchronously stops the handler before that request is made.
  const press = (action: DialogAction) => () => {
    const result = action.onPress?.();
    // An asynchronous action is not awaited, but its failure must not go unhandled.
    if (isPromiseLike(result)) {
      result.then(undefined, (error: unknown) => log.warn('Dialog action failed', error));
    }
    onRequestClose();
  };

  const button = (action: DialogAction, outerStyle: StyleProp<ViewStyle>, onPress: () => void, key?: number) => (
    <Button
      key={key}
      title={labelOf(action)}
      containerStyle={outerStyle}
      buttonStyle={styles.button}
      titleStyle={[styles.buttonTitle, action.actionStyle === 'cancle' && styles.cancelTitle]}
      onPress={onPress}
    />
  );

  let buttons: ReactNode;
  // The single button calls `onRequestClose` directly, as there is no action to run first.
  if (actions.length === 0) {
    buttons = <View style={styles.row}>{button({ title: okText }, styles.single, onRequestClose)}</View>;
  } else if (actions.length === 1) {
    buttons = (
      <View style={styles.row}>{button(actions[0], [styles.single, actions[0].style], press(actions[0]))}</View>
    );
  } else if (actions.length === 2) {
    // Two halves of 49% leave 2% of the row for the vertical divider between them.
    buttons = (
      <View style={[styles.row, styles.pair]}>
        {button(actions[0], styles.half, press(actions[0]))}
        <Divider isVertical />
        {button(actions[1], styles.half, press(actions[1]))}
      </View>
    );
  } else {
    // Three or more actions are stacked straight in the card, with a divider before each but the
    // first: three buttons get two dividers.
    buttons = actions.map((action, index) => (
      <Fragment key={index}>
        {index > 0 ? <Divider /> : null}
        {button(action, action.style, press(action))}
      </Fragment>
    ));
  }

  // `children` replaces the message unless it is null or undefined. A missing or empty title or
  // message is replaced by a plain spacer, so the card keeps its vertical rhythm.
  return (
    <Modal visible={visible} animationType="fade" transparent statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, containerStyle]}>
          {title ? <RNText style={styles.title}>{title}</RNText> : <View style={styles.noTitle} />}
          {children ??
            (message ? <RNText style={styles.message}>{message}</RNText> : <View style={styles.noMessage} />)}
          <Divider />
          {buttons}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Ribs.Mask },
  card: { width: '90%', borderRadius: 6, backgroundColor: Text.White, overflow: 'hidden' },
  title: { paddingTop: 20, paddingHorizontal: 20, textAlign: 'center', fontSize: 18, color: Text.Emphasis },
  noTitle: { height: 10 },
  message: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: Text.Normal,
  },
  noMessage: { height: 16 },
  row: { flexDirection: 'row' },
  pair: { justifyContent: 'space-evenly' },
  single: { flex: 1 },
  half: { width: '49%' },
  button: { backgroundColor: Text.White, borderRadius: 6, paddingVertical: 13 },
  buttonTitle: { fontSize: 18, color: Theme.Primary },
  cancelTitle: { color: Text.Subordinate },
});
