import React from 'react';
import { FlatList, RefreshControl, ScrollView, type RefreshControlProps, type ScrollViewProps } from 'react-native';
import { log } from '@qel-mobile/log';

interface ListScrollProps extends ScrollViewProps {
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
}

/**
 * Makes every list's default scroll component carry a pull-to-refresh control with `props`, the
 * list's own refreshing state and its refresh handler.
 */
export function patchFlatListProps(props?: Partial<RefreshControlProps>): void {
  try {
    const list = FlatList as unknown as { defaultProps?: Record<string, unknown> };
    list.defaultProps = {
      ...list.defaultProps,
      renderScrollComponent: ({ refreshing, onRefresh, ...scrollProps }: ListScrollProps) => (
        <ScrollView
          {...scrollProps}
          refreshControl={
            <RefreshControl {...props} refreshing={Boolean(refreshing)} onRefresh={onRefresh ?? undefined} />
          }
        />
      ),
    };
  } catch (error) {
    log.failure('patchFlatListProps', error);
  }
}
