import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetScrollView, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { Colors } from '../../../core';

export type DeliveryBottomSheetProps = Omit<BottomSheetProps, 'children'> & { children?: ReactNode };

/** The sheet's grip: a small grey bar. */
function DeliveryBottomSheetHandle() {
  return (
    <View style={styles.handle} testID="delivery-bottom-sheet-handle">
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The bottom sheet of the trip's map screens: opens at its first snap point, with its own grip,
 * and scrolls its content inside the sheet. Fixed snap points only (no size from the content).
 */
export function DeliveryBottomSheet({ children, ...sheetProps }: DeliveryBottomSheetProps) {
  return (
    <BottomSheet index={0} handleComponent={DeliveryBottomSheetHandle} enableDynamicSizing={false} {...sheetProps}>
      <BottomSheetScrollView>{children}</BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { alignItems: 'center', paddingVertical: 10 },
  bar: { width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.bgWhiteLight },
});
