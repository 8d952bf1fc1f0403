/*
 * Wraps the native guidance view and turns its general change event into the onNaviCancel
 * callback; children pass through as map overlays.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NativeGuideView } from './nativeGuideView';
import type { GuideViewChangeEvent } from './guideViewTypes';
import { log } from '@qel-mobile/log';

export interface GuideViewProps {
  /** The driver cancelled the guidance. */
  onNaviCancel?: () => void;
  /** Overlays drawn on the guidance map (the geofence circles). */
  children?: ReactNode;
}

function GuideViewImpl({ onNaviCancel, children }: GuideViewProps) {
  const onChange = useCallback(
    (event: GuideViewChangeEvent) => {
      // Other event types are ignored; a cancel is logged even without a handler.
      if (event.nativeEvent.type === 'onNaviCancel') {
        log.info('onNaviCancel');
        onNaviCancel?.();
      }
    },
    [onNaviCancel],
  );
  return (
    <NativeGuideView style={styles.fill} onChange={onChange}>
      {children}
    </NativeGuideView>
  );
}

/**
 * Skips re-rendering while props are unchanged; an inline onNaviCancel or fresh children defeat
 * that.
 */
export const GuideView = memo(GuideViewImpl);

const styles = StyleSheet.create({ fill: { flex: 1 } });
