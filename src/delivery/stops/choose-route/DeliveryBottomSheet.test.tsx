/*
 * Renders the sheet with fixed snap points and checks its default grip, the caller's replacement
 * for it, and that the content lands in the scroll view.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { expectConsoleWarn } from '@test/consoleErrors';
import { DeliveryBottomSheet, type DeliveryBottomSheetProps } from './DeliveryBottomSheet';

/**
 * The given props are spread after the snap points, so a test can override anything but the
 * content.
 */
async function renderSheet(props: Partial<DeliveryBottomSheetProps> = {}) {
  // The sheet's scroll view registers by its native view handle; the test renderer makes none.
  expectConsoleWarn("Couldn't find the scrollable node handle id!");
  await render(
    <GestureHandlerRootView>
      <View style={{ height: 800 }}>
        <DeliveryBottomSheet snapPoints={[300, 600]} {...props}>
          <Text>待配送订单</Text>
        </DeliveryBottomSheet>
      </View>
    </GestureHandlerRootView>,
  );
}

/**
 * Climbs from a node through its parents until it meets the scroll view's host element; running
 * past the root gives false.
 */
const insideScrollView = (node: TestInstance | null): boolean =>
  node !== null && (node.type === 'RCTScrollView' || insideScrollView(node.parent));

it('draws its own grip and places the content in the sheet’s scroll view', async () => {
  await renderSheet();
  const handle = screen.getByTestId('delivery-bottom-sheet-handle');
  expect(handle).toHaveStyle({ alignItems: 'center', paddingVertical: 10 });
  expect(handle.children[0]).toHaveStyle({
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.16)',
  });
  expect(insideScrollView(screen.getByText('待配送订单'))).toBe(true);
});

// Works because the sheet spreads the caller's props after its own defaults, so a given
// handleComponent wins.
it('takes the caller’s own handle instead of its grip', async () => {
  function CallerHandle() {
    return <Text>caller handle</Text>;
  }
  await renderSheet({ handleComponent: CallerHandle });
  expect(screen.getByText('caller handle')).toBeTruthy();
  // Shows that the default grip is replaced, not drawn alongside the caller's handle.
  expect(screen.queryByTestId('delivery-bottom-sheet-handle')).toBeNull();
});
