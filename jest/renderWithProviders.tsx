import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * Renders inside the hosts the app has at its root: the root-layer host (toasts and overlays show
 * through it) and the safe-area provider. A caller's own wrapper goes inside them.
 */
export async function renderWithProviders(ui: ReactElement, options: RenderOptions = {}): Promise<RenderResult> {
  const Inner: ComponentType<{ children: ReactNode }> = options.wrapper ?? React.Fragment;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <RootSiblingParent>
          <Inner>{children}</Inner>
        </RootSiblingParent>
      </SafeAreaProvider>
    );
  }
  return render(ui, { ...options, wrapper: Providers });
}
