import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../../../core';
import { alertCallPhone } from './alertCallPhone';

export interface PhoneTextProps {
  phone: string;
  style?: StyleProp<TextStyle>;
}

/** The deliverer's phone, dialled after a confirmation. */
export function PhoneText({ phone, style }: PhoneTextProps) {
  return (
    <Text style={[styles.phone, style]} onPress={() => alertCallPhone(phone)} accessibilityRole="button">
      {phone}
    </Text>
  );
}

const styles = StyleSheet.create({
  phone: { fontSize: 14, color: Colors.PrimaryColor },
});
