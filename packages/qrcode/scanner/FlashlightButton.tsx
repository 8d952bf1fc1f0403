/*
 * Shows the torch state it is given inside a CircleButton and passes presses up; it keeps no
 * state, so the picture follows the owner's `on`.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { flashlightBlack, flashlightWhite } from '../images';
import { CircleButton } from './CircleButton';

export interface FlashlightButtonProps {
  on: boolean;
  onPress: () => void;
  /**
   * Takes the place of the built-in picture; whatever it returns is shown, even null.
   */
  flashlightView?: (on: boolean) => ReactNode;
}

export function FlashlightButton({ on, onPress, flashlightView }: FlashlightButtonProps) {
  return (
    <CircleButton toggle={on} onPress={onPress} testID="qrcode-flashlight" accessibilityLabel="手电筒">
      {flashlightView ? (
        flashlightView(on)
      ) : (
        <Image source={on ? flashlightBlack : flashlightWhite} style={styles.picture} />
      )}
    </CircleButton>
  );
}

const styles = StyleSheet.create({ picture: { width: 20, height: 20 } });
