/*
 * Draws the text part of one step, title above description, with colours that depend on whether
 * the step is still waiting. Plain texts get the built-in styles, while elements are drawn as they
 * are and must bring their own. Inside Steps, the status, direction and fallback colour arrive
 * through cloning; the defaults serve a step drawn alone.
 */
import React, { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text as TextColors, Theme } from '../palette/palette';
import type { StepsDirection, StepStatus } from './stepStatus';

export interface StepsStepProps {
  title?: ReactNode;
  description?: ReactNode;
  /** Read by `Steps` as the step's icon; the step itself does not draw it. */
  icon?: ReactElement;
  status?: StepStatus;
  primaryColor?: string;
  dir?: StepsDirection;
  style?: StyleProp<ViewStyle>;
}

/**
 * React Native allows bare strings and numbers only inside Text, so these two kinds have to be
 * wrapped.
 */
const isText = (node: ReactNode): node is string | number => typeof node === 'string' || typeof node === 'number';

/** A step's title and description. */
function Step({
  title,
  description,
  status = 'wait',
  primaryColor = Theme.Primary,
  dir = 'horizontal',
  style,
}: StepsStepProps) {
  const waiting = status === 'wait';
  const vertical = dir === 'vertical';
  // A plain truth test would lose a description of 0, which is a number to be shown; only
  // undefined, null and the empty string count as absent.
  const hasDescription = description !== undefined && description !== null && description !== '';
  return (
    <View style={[!vertical && styles.centred, style]}>
      {isText(title) ? (
        <Text
          style={[
            styles.text,
            { color: waiting ? TextColors.Subordinate : primaryColor, marginTop: vertical ? 0 : 12 },
          ]}
        >
          {title}
        </Text>
      ) : (
        title
      )}
      {hasDescription &&
        (isText(description) ? (
          <Text
            style={[styles.text, styles.description, { color: waiting ? TextColors.Subordinate : TextColors.Normal }]}
          >
            {description}
          </Text>
        ) : (
          description
        ))}
    </View>
  );
}

export const StepsStep = memo(Step);

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  text: { fontSize: 14 },
  description: { marginTop: 8 },
});
