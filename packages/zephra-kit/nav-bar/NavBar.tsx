/*
 * Draws a header in three equal areas, pinned to the top of its parent. The height is the
 * platform's bar height plus the status-bar height from the hook, so the bar grows when that value
 * changes. A back press does not call the handler directly: it schedules an animation frame,
 * remembers its id, and the frame makes the call. Unmounting cancels the frames still waiting.
 */
import React, { isValidElement, useEffect, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icon/IconFont';
import type { IconName } from '../icon/glyphs';
import { Text as TextColors } from '../palette/palette';
import { headerHeight } from './headerHeight';
import { currentStatusBarHeight } from './statusBarHeight';
import { useStatusBarHeight } from './useStatusBarHeight';

export interface NavBarProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  centerView?: ReactNode;
  /** Not given: the back button; an element stands in its place; `null` leaves the left empty. */
  leftView?: ReactElement | null;
  /**
   * `string & {}` accepts any string while editors still suggest the known icon names; a plain
   * `string` would swallow the union.
   */
  leftIconName?: IconName | (string & {});
  /** Runs in the animation frame after the press, with that frame's time. */
  onBackPress?: (frameTime: number) => void;
  rightView?: ReactNode;
  translucent?: boolean;
  style?: StyleProp<ViewStyle>;
  containerView?: ComponentType<ViewProps>;
  /** Laid over the container's props last: a `style` here replaces the bar's own. */
  containerProps?: ViewProps;
}

/** The plain header bar: back button, centred title and a right area, reaching under the status bar. */
export function NavBar({
  title,
  titleStyle,
  centerView,
  leftView,
  leftIconName = 'icnavigation_back',
  onBackPress,
  rightView,
  translucent = false,
  style,
  containerView: Container = View,
  containerProps,
}: NavBarProps) {
  const statusBarHeight = useStatusBarHeight(currentStatusBarHeight, true);
  // A set, because several presses can be waiting at once; a ref, because changing it needs no
  // redraw.
  const pendingFrames = useRef(new Set<number>());

  // The empty dependency list makes the cleanup run at unmount only, so a redraw never cancels a
  // press that is still waiting.
  useEffect(() => {
    const frames = pendingFrames.current;
    return () => frames.forEach((frame) => cancelAnimationFrame(frame));
  }, []);

  const pressBack = () => {
    if (typeof onBackPress !== 'function') {
      return;
    }
    // The callback runs after this statement has finished, so `frame` is already assigned when it
    // is read. The handler called is the one from the render in which the press happened.
    const frame = requestAnimationFrame((time) => {
      // Removed before the handler runs, so the set holds only waiting frames even if the handler
      // throws.
      pendingFrames.current.delete(frame);
      onBackPress(time);
    });
    pendingFrames.current.add(frame);
  };

  // Only `undefined` brings the back button; `null` fails the element test and leaves the area
  // empty.
  const left =
    leftView === undefined ? (
      <TouchableOpacity
        testID="nav-bar-back"
        activeOpacity={1}
        accessibilityRole="button"
        style={styles.back}
        onPress={pressBack}
      >
        <View style={styles.backGlyph}>
          <IconFont name={leftIconName} size={17} color={TextColors.Primary} />
        </View>
      </TouchableOpacity>
    ) : isValidElement(leftView) ? (
      leftView
    ) : null;

  // A `centerView` that is not an element, such as a plain string, is passed over and the title is
  // used.
  let center: ReactNode = null;
  if (isValidElement(centerView)) {
    center = centerView;
  } else if (typeof title === 'string') {
    center = (
      <Text numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </Text>
    );
  }

  // React Native counts padding inside the height, so both must grow together: 72 high with 24 of
  // padding leaves 48 for the row. Later styles win, and `containerProps` is spread after `style`,
  // so its other props also override, `testID` included.
  return (
    <Container
      testID="nav-bar"
      style={[
        styles.container,
        { paddingTop: statusBarHeight, height: headerHeight() + statusBarHeight },
        translucent && styles.translucent,
        style,
      ]}
      {...containerProps}
    >
      <View testID="nav-bar-left" style={styles.left}>
        {left}
      </View>
      <View testID="nav-bar-center" style={styles.center}>
        {center}
      </View>
      <View testID="nav-bar-right" style={styles.right}>
        {rightView}
      </View>
    </Container>
  );
}

/**
 * The absolute position takes the bar out of the layout, so siblings do not make room for it.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
  },
  translucent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9 },
  left: { flex: 1, alignItems: 'flex-start' },
  center: { flex: 1, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  back: { padding: 15, paddingRight: 10 },
  backGlyph: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: TextColors.Primary },
});
