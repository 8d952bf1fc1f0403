import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { CameraPosition } from './cameraWorld';

export interface ViewfinderProps {
  position: CameraPosition;
  /** A code scanner is attached. */
  scanning: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Under Jest the preview is a plain view; tests read the camera from the simulator. */
export function Viewfinder({ style }: ViewfinderProps) {
  return <View testID="simulatedCameraPreview" style={style} />;
}
