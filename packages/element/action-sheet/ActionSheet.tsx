/*
 * Draws a modal sheet that slides up from the bottom with a title, a list of entries or a custom
 * element, and a cancel row. The owner holds `visible`; the sheet holds only its vertical offset.
 * Setting `visible` starts the slide in, while a press on an entry, the cancel row or the
 * backdrop, or the back key, goes through `close`. That slides the sheet out first and asks the
 * owner to close afterwards, so the modal stays mounted while the sheet moves.
 */
import React, { isValidElement, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ribs, Text } from '../palette';
import { Spacer } from '../spacer';

export interface ActionSheetEntry {
  text: string;
  /**
   * Receives the entry's position in `content`, counted from 0.
   */
  onPress?: (index: number) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface ActionSheetProps {
  visible: boolean;
  /** Called once the sheet has slid out; the caller then sets `visible` false. */
  onRequestClose: () => void;
  title?: ReactNode;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /** An element, or a list of entries. */
  content?: ReactNode | ActionSheetEntry[];
  /**
   * Shows the cancel row, true when absent. The backdrop and the back key close the sheet either
   * way.
   */
  cancelable?: boolean;
  cancelText?: string;
  /** Called after the sheet has slid out through the cancel row. */
  onCancel?: () => void;
  cancelWrapperStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
}

/**
 * Milliseconds, for the slide in and the slide out alike.
 */
const DURATION = 300;

/** The kit's bottom sheet of choices over a dimmed screen. */
export function ActionSheet({
  visible,
  onRequestClose,
  title,
  titleWrapperStyle,
  titleTextStyle,
  content,
  cancelable = true,
  cancelText = '取消',
  onCancel,
  cancelWrapperStyle,
  cancelTextStyle,
}: ActionSheetProps) {
  // The window height serves as the offset of the hidden sheet: moved down by that much, a sheet
  // at the bottom edge is off the screen whatever its own height.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Kept between showings: after sliding out the sheet waits below the screen for the next one.
  const [translateY] = useState(() => new Animated.Value(height));

  // Handles the slide in only. The slide out can't wait for `visible` to turn false, as the modal
  // would then be going away with the sheet still up.
  useEffect(() => {
    if (visible) {
      Animated.timing(translateY, { toValue: 0, duration: DURATION, useNativeDriver: true }).start();
    }
  }, [visible, translateY]);

  /** Slides the sheet out, asks the owner to close it, then runs the press's follow-up. */
  const close = useCallback(
    (followUp?: () => void) => {
      Animated.timing(translateY, { toValue: height, duration: DURATION, useNativeDriver: true }).start(
        ({ finished }) => {
          // A slide stopped by a newer one on the same value ends with `finished` false. A second
          // backdrop press in mid-slide therefore still asks the owner to close just once.
          if (finished) {
            onRequestClose();
          }
          followUp?.();
        },
      );
    },
    [height, onRequestClose, translateY],
  );

  // Drops the press event. Passed straight to `onPress`, `close` would receive the event as its
  // `followUp` and try to call it.
  const closeOnly = useCallback(() => close(), [close]);

  // An element is drawn as given, and a string gets the styled row. Other values, such as a
  // number, draw no title.
  let titleView: ReactNode = null;
  if (isValidElement(title)) {
    titleView = title;
  } else if (typeof title === 'string') {
    titleView = (
      <View style={[styles.row, titleWrapperStyle]}>
        <RNText style={[styles.titleText, titleTextStyle]}>{title}</RNText>
      </View>
    );
  }

  let body: ReactNode = null;
  // Tested before the element case, so an array is read as a list of entries. The index in the key
  // keeps entries with equal texts apart: two "A" entries get "0-A" and "1-A".
  if (Array.isArray(content)) {
    body = (content as ActionSheetEntry[]).map((entry, index) => (
      <TouchableOpacity
        key={`${index}-${entry.text}`}
        accessibilityRole="button"
        style={[styles.row, styles.entry, entry.wrapperStyle]}
        onPress={() => close(() => entry.onPress?.(index))}
      >
        <RNText style={[styles.entryText, entry.textStyle]}>{entry.text}</RNText>
      </TouchableOpacity>
    ));
  } else if (isValidElement(content)) {
    body = content;
  }

  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={visible} onRequestClose={closeOnly}>
      <View style={styles.mask}>
        <TouchableWithoutFeedback accessibilityLabel="关闭" onPress={closeOnly}>
          <View style={styles.outside} />
        </TouchableWithoutFeedback>
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
          {titleView}
          {body}
          {cancelable ? (
            <>
              <Spacer size="md" />
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.row, { marginBottom: bottom }, cancelWrapperStyle]}
                onPress={() => close(onCancel)}
              >
                <RNText style={[styles.entryText, cancelTextStyle]}>{cancelText}</RNText>
              </TouchableOpacity>
            </>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `outside` takes up the space the sheet leaves, which makes everything above the sheet a closing
 * area. `overflow` clips the rows to the rounded top corners.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Ribs.Mask },
  outside: { flex: 1 },
  sheet: { backgroundColor: Text.White, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  entry: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Ribs.Divider },
  titleText: { fontSize: 14, color: Text.Subordinate },
  entryText: { fontSize: 16, color: Text.Emphasis },
});
