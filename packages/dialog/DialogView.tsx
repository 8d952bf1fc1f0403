/*
 * Draws the alert card that the overlay dialog and the modal both put on screen. It settles the
 * colours, places title and message as given elements or as styled text, and lays the actions out
 * in a row. The card holds no state and does not hide itself: a press runs the action and then
 * `option.onDismiss`, where whoever shows the card does the closing.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { Button, Divider, useThemeByKey } from '@qel-mobile/zephra-kit';
import { dialogLightTheme, type DialogTheme } from './theme';
import type { DialogOptions } from './types';

/**
 * The background is left out because the card takes it from the style sheet, not from the theme.
 */
type ColorName = Exclude<keyof DialogTheme, 'backgroundColor'>;

/** A colour prop wins over the looked-up theme, which wins over the light table. */
function useDialogColors(options: DialogOptions): Record<ColorName, string> {
  const looked = useThemeByKey<DialogTheme>('Dialog') ?? dialogLightTheme;
  // The fallback works colour by colour, so a theme that sets only `confirmColor` gets the others
  // from the light table.
  const pick = (name: ColorName) => options[name] ?? looked[name] ?? dialogLightTheme[name];
  return {
    titleColor: pick('titleColor'),
    messageColor: pick('messageColor'),
    actionColor: pick('actionColor'),
    cancelColor: pick('cancelColor'),
    confirmColor: pick('confirmColor'),
    dividerColor: pick('dividerColor'),
  };
}

/**
 * Strings, numbers and arrays are not elements; they go inside a `Text`, without which React
 * Native cannot draw bare text.
 */
function isElement(node: ReactNode): boolean {
  return isValidElement(node);
}

/** The centred alert card: title, message and a row of action buttons. */
export function DialogView(options: DialogOptions) {
  const { title, message, actions = [], option = {} } = options;
  const colors = useDialogColors(options);
  // Width and side margins add up to the window: at 400 the card is 320 wide with 40 on each side.
  const { width } = useWindowDimensions();
  const many = actions.length >= 2;

  return (
    <View style={[styles.card, { width: width * 0.8, marginHorizontal: width * 0.1 }, option.style]}>
      {isElement(title) ? (
        title
      ) : (
        <Text style={[styles.title, { color: colors.titleColor }, option.titleStyle]}>{title ?? ''}</Text>
      )}
      {isElement(message) ? (
        message
      ) : (
        <Text style={[styles.message, { color: colors.messageColor }, option.messageStyle]}>{message}</Text>
      )}
      <View style={[styles.actions, { borderTopColor: colors.actionColor }, option.actionContainerStyle]}>
        {actions.map(({ onPress, ...action }, index) => {
          const last = index === actions.length - 1;
          const color = many && !last ? colors.cancelColor : colors.confirmColor;
          // `onPress` is taken out of the action and `press` is set after the spread, so an action
          // cannot bypass the dismissal. The action is not awaited, and if it throws, `onDismiss`
          // does not run. `style` and `textStyle` come before the spread, so an action may replace
          // them.
          const press = (event: GestureResponderEvent) => {
            onPress?.(event);
            option.onDismiss?.();
          };
          return (
            <React.Fragment key={index}>
              <Button style={styles.button} textStyle={[styles.label, { color }]} {...action} onPress={press} />
              {many && !last && (
                <Divider
                  style={[
                    { width: StyleSheet.hairlineWidth, height: 48, backgroundColor: colors.dividerColor },
                    option.dividerStyle,
                  ]}
                />
              )}
            </React.Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `flex: 1` shares the row equally among the buttons. Their height of 48 is repeated in the
 * divider, so change both together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: 15, fontWeight: 'bold', paddingTop: 20, paddingHorizontal: 16 },
  message: { textAlign: 'center', fontSize: 15, paddingVertical: 16, paddingHorizontal: 16, lineHeight: 22 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, backgroundColor: 'transparent', height: 48 },
  label: { fontSize: 16, fontWeight: 'bold' },
});
