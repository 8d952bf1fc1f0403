import React, { memo } from 'react';
import { Platform } from 'react-native';
import { AndroidPullToRefresh } from './AndroidPullToRefresh';
import { ElasticPullToRefresh } from './ElasticPullToRefresh';
import type { PullToRefreshProps } from './types';

function PullToRefreshComponent(props: PullToRefreshProps) {
  return Platform.select({
    android: <AndroidPullToRefresh {...props} />,
    default: <ElasticPullToRefresh {...props} />,
  });
}

/** Wraps one list so that pulling its top down past a threshold refreshes, under a refresh indicator. */
export const PullToRefresh = memo(PullToRefreshComponent);
PullToRefresh.displayName = 'PullToRefresh';
