import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface BottomButtonContainerProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Pins the bar to the bottom edge of its parent, over the content. */
  isAbsolute?: boolean;
}

const PADDING_VERTICAL = 12;

/** A single child that is absent or false means there is nothing to show; a list always shows the bar. */
function hasContent(children: ReactNode): boolean {
  if (Array.isArray(children)) {
    return true;
  }
  return children !== undefined && children !== null && children !== false;
}

/** The bar holding a screen's action buttons above the bottom edge and the home indicator. */
export function BottomButtonContainer({ children, style, isAbsolute = false, ...rest }: BottomButtonContainerProps) {
  const { bottom } = useSafeAreaInsets();
  if (!hasContent(children)) {
    return null;
  }
  return (
    <View
      {...rest}
      style={[styles.bar, { paddingBottom: bottom + PADDING_VERTICAL }, isAbsolute && styles.absolute, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingVertical: PADDING_VERTICAL },
  absolute: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
