import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Theme } from '../palette/palette';
import { BaseButton, type BaseButtonProps } from './BaseButton';
import { IconPosition } from './IconPosition';

export interface LoadingButtonProps extends BaseButtonProps {
  position?: IconPosition;
}

/**
 * A `BaseButton` with the platform's spinner as its icon. `loading` only shows the spinner: the
 * button stays pressable while it turns.
 */
export function LoadingButton({
  loading,
  loadingColor = Theme.White,
  loadingSize = 20,
  position = IconPosition.RIGHT,
  ...rest
}: LoadingButtonProps) {
  const turning = loading !== false;
  return (
    <BaseButton
      {...rest}
      icon={<ActivityIndicator color={loadingColor} size={loadingSize} animating={turning} hidesWhenStopped />}
      iconPosition={position}
    />
  );
}
