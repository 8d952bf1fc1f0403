/*
 * Props and change event shared by the native guidance view and its web drawing; type names the
 * change.
 */
import type { ReactNode } from 'react';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

export type GuideViewChangeEvent = NativeSyntheticEvent<{ type: string }>;

export interface NativeGuideViewProps extends ViewProps {
  onChange?: (event: GuideViewChangeEvent) => void;
  children?: ReactNode;
}
