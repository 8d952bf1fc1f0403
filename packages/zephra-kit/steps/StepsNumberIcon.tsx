/*
 * Draws the numbered disc of a step in one of three looks: outlined with a tick when finished,
 * outlined with a grey number while waiting, and filled otherwise. The size stays 24 in each of
 * them, so a status change does not move the layout around it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../icon/IconFont';
import { Ribs, Text as TextColors, Theme } from '../palette/palette';
import type { StepStatus } from './stepStatus';

export interface StepsNumberIconProps {
  status?: StepStatus;
  number?: number;
  primaryColor?: string;
  backgroundColor?: string;
}

/** A round icon with the step's number, or a tick once the step is finished. */
function NumberIcon({
  status = 'wait',
  number = 0,
  primaryColor = Theme.Primary,
  backgroundColor = Ribs.Background,
}: StepsNumberIconProps) {
  if (status === 'finish') {
    return (
      <View style={[styles.disc, { backgroundColor, borderWidth: 1, borderColor: primaryColor }]}>
        <IconFont name="icgeneral_selected" size={12} color={primaryColor} />
      </View>
    );
  }
  if (status === 'wait') {
    return (
      <View style={[styles.disc, { backgroundColor, borderWidth: 1, borderColor: TextColors.Tip }]}>
        <Text style={[styles.number, { color: TextColors.Subordinate }]}>{number}</Text>
      </View>
    );
  }
  // "process" and any custom status such as "error" end here. The fill is primaryColor, so a
  // backgroundColor passed in has no effect in this case.
  return (
    <View style={[styles.disc, { backgroundColor: primaryColor }]}>
      <Text style={[styles.number, { color: '#fff' }]}>{number}</Text>
    </View>
  );
}

export const StepsNumberIcon = memo(NumberIcon);

const styles = StyleSheet.create({
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 13 },
});
