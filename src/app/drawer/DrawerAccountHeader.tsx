/*
 * Draws the avatar and user name as one button and leaves what a press does to the caller;
 * DrawerContent passes a press of `accountRow`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors, Images, useUserInfo } from '../../core';

export interface DrawerAccountHeaderProps {
  onPress: () => void;
}

/** The signed-in user at the top of the drawer; it leads to the account screen. */
export function DrawerAccountHeader({ onPress }: DrawerAccountHeaderProps) {
  const { user } = useUserInfo();
  return (
    <TouchableOpacity accessibilityRole="button" testID="drawer-account" onPress={onPress} style={styles.header}>
      <Image source={Images.userAvatar} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {user.userName}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 20 is half the 40-point side, so the avatar is a circle. `flex: 1` bounds the name
 * to the width left, where a long one is cut to its single line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: Colors.PrimaryFontColor },
});
