/*
 * Draws the camera's top bar: a flash button with an inline menu, and a close button. Only the
 * open state of the menu is kept here. The flash mode comes in as a prop and a choice goes out
 * through onFlashSwitch, so the glyph and the highlighted entry change once the parent passes the
 * new mode back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont } from '@qel-mobile/element';
import type { FlashMode } from './cameraTypes';

export interface CameraHeaderTestIDs {
  openSetting?: string;
  autoFlash?: string;
  onFlash?: string;
  offFlash?: string;
  close?: string;
}

export interface CameraHeaderProps {
  flashMode?: FlashMode;
  onClose?: () => void;
  onFlashSwitch?: (mode: FlashMode) => void;
  testIDs?: CameraHeaderTestIDs;
}

const YELLOW = '#F8C81C';
const WHITE = '#FFFFFF';

/**
 * Array order is the order on screen. The testID field is not an id itself but the key under which
 * the caller's testIDs are looked up.
 */
const FLASH_CHOICES: { mode: FlashMode; text: string; testID: keyof CameraHeaderTestIDs }[] = [
  { mode: 'auto', text: '自动', testID: 'autoFlash' },
  { mode: 'torch', text: '打开', testID: 'onFlash' },
  { mode: 'off', text: '关闭', testID: 'offFlash' },
];

/** The flash glyph with its menu on the left, the close glyph on the right. */
export function CameraHeader({ flashMode = 'auto', onClose, onFlashSwitch, testIDs }: CameraHeaderProps) {
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);

  const choose = (mode: FlashMode) => {
    // Runs for the current mode as well, so the parent may be handed the value it already holds;
    // the menu closes either way.
    onFlashSwitch?.(mode);
    setMenuOpen(false);
  };

  // The glyph tells the three modes apart by name and colour: off is the closed glyph in white,
  // auto the plain glyph in white, torch the plain glyph in yellow. The top inset becomes a margin
  // that keeps the bar below the status bar.
  return (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      <View style={styles.flash}>
        <Pressable
          testID={testIDs?.openSetting}
          accessibilityRole="button"
          accessibilityLabel="闪光灯"
          hitSlop={8}
          onPress={() => setMenuOpen((open) => !open)}
        >
          <IconFont
            name={flashMode === 'off' ? 'iccamera_flashlight_close' : 'iccamera_flashlight'}
            size={24}
            color={flashMode === 'torch' ? YELLOW : WHITE}
          />
        </Pressable>
        {menuOpen
          ? FLASH_CHOICES.map((choice) => (
              <Pressable
                key={choice.mode}
                testID={testIDs?.[choice.testID]}
                accessibilityRole="button"
                onPress={() => choose(choice.mode)}
                style={styles.choice}
              >
                <Text style={[styles.choiceText, { color: choice.mode === flashMode ? YELLOW : WHITE }]}>
                  {choice.text}
                </Text>
              </Pressable>
            ))
          : null}
      </View>
      <Pressable
        testID={testIDs?.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        onPress={onClose}
      >
        <IconFont name="iccamera_close" size={24} color={WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flash: { flexDirection: 'row', alignItems: 'center' },
  choice: { marginLeft: 20, paddingVertical: 8 },
  choiceText: { fontSize: 15 },
});
