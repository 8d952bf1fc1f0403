/*
 * Draws the small dot that stands for a step when numbers are not wanted. The status alone picks
 * the shape, and the colour applies to every status but waiting. Both forms are 16 wide, so a
 * change of status alters the height, 16 or 10, but not the width.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text as TextColors, Theme } from '../palette/palette';
import type { StepStatus } from './stepStatus';

export interface StepsDotIconProps {
  status?: StepStatus;
  primaryColor?: string;
}

/** A dot: ringed while in process, plain grey while waiting, plain in the main colour otherwise. */
function DotIcon({ status = 'wait', primaryColor = Theme.Primary }: StepsDotIconProps) {
  if (status === 'process') {
    return (
      <View style={[styles.processDisc, { backgroundColor: primaryColor }]}>
        <View style={styles.processDot} />
      </View>
    );
  }
  // Only "wait" is grey here, so "finish" and a custom status such as "error" look the same.
  const dotColor = status === 'wait' ? TextColors.Subordinate : primaryColor;
  return (
    <View style={styles.flatDisc}>
      <View style={[styles.flatDot, { backgroundColor: dotColor }]} />
    </View>
  );
}

/**
 * Both props are plain strings, so memo's shallow comparison is enough to skip equal redraws.
 */
export const StepsDotIcon = memo(DotIcon);

const styles = StyleSheet.create({
  processDisc: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  processDot: { width: 8, height: 8, borderRadius: 5, backgroundColor: 'white' },
  flatDisc: {
    width: 16,
    height: 10,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flatDot: { width: 10, height: 10, borderRadius: 5 },
});
