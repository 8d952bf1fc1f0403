/*
 * Shows a short message on a coloured bar inside a fading, transparent Modal. It keeps no state
 * and sets no timer, so it stays up until the caller changes `visible`. The colours and spacings
 * come from OverlayTheme and are read once, when the module loads.
 */
import React, { memo, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { OverlayTheme } from './manager/OverlayTheme';

export type NotifyStatus = 'primary' | 'success' | 'warning' | 'danger';

export interface NotifyViewProps {
  visible?: boolean;
  /**
   * Handed to the Modal, which calls it for Android's back button; hiding the bar is left to the
   * caller.
   */
  onRequestClose?: () => void;
  /**
   * A string or number is wrapped in a styled Text, as React Native does not allow bare text
   * inside a View. Anything else is rendered as given and brings its own style.
   */
  text?: ReactNode;
  position?: 'top' | 'bottom' | 'center';
  status?: NotifyStatus | string;
  /** Replaces the status colour. */
  color?: ColorValue;
}

const STATUS_COLORS: Record<NotifyStatus, string> = {
  primary: OverlayTheme.notifyPrimaryColor,
  success: OverlayTheme.notifySuccessColor,
  warning: OverlayTheme.notifyWarningColor,
  danger: OverlayTheme.notifyDangerColor,
};

const JUSTIFY = { top: 'flex-start', bottom: 'flex-end' } as const;

/** A coloured notice bar in a transparent modal. */
function NotifyViewComponent({
  visible,
  onRequestClose,
  text,
  position = 'center',
  status = 'primary',
  color,
}: NotifyViewProps) {
  // `color` wins over the status. A status outside the table yields undefined, and the style below
  // then leaves the background out altogether.
  const backgroundColor = color ?? STATUS_COLORS[status as NotifyStatus];
  return (
    <Modal visible={visible} animationType="fade" transparent statusBarTranslucent onRequestClose={onRequestClose}>
      <View
        testID="notify-bar"
        style={[
          styles.bar,
          { justifyContent: position === 'top' || position === 'bottom' ? JUSTIFY[position] : 'center' },
          backgroundColor !== undefined && { backgroundColor },
        ]}
      >
        <View style={styles.row}>
          {typeof text === 'string' || typeof text === 'number' ? <Text style={styles.text}>{text}</Text> : text}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Skips a render when all props are shallowly equal; an element built inline for `text` is a new
 * prop each time and defeats that.
 */
export const NotifyView = memo(NotifyViewComponent);

const styles = StyleSheet.create({
  bar: {
    paddingLeft: OverlayTheme.notifyPaddingLeft,
    paddingRight: OverlayTheme.notifyPaddingRight,
    paddingTop: OverlayTheme.notifyPaddingTop,
    paddingBottom: OverlayTheme.notifyPaddingBottom,
    marginTop: OverlayTheme.notifyScreenPaddingTop,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: { textAlign: 'center', color: OverlayTheme.notifyTextColor, fontSize: OverlayTheme.notifyFontSize },
});
