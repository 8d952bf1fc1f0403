/*
 * Draws a percentage as a fill and an empty rest that split one row by flex, over a track spanning
 * the whole bar. The percent is clamped first, and both the widths and the text are made from the
 * result. A colour comes from its prop where there is one, then from the theme, then from the
 * light table.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressLightTheme, type ProgressTheme } from '../theme/tables';
import { useThemeByKey } from '../theme/useThemeByKey';

/**
 * `string & {}` admits any string while editors still suggest the two named ones.
 */
export type ProgressInfoType = 'outer' | 'inner' | (string & {});

export interface ProgressProps {
  /** Clamped to 0..100. */
  percent?: number;
  /** The percentage text, given the clamped percent. */
  format?: (percent: number) => string;
  /** "outer": text beside the bar; "inner": on the fill's end; anything else: no text. */
  infoType?: ProgressInfoType;
  /**
   * The corner radius and the inner tag's margins and minimum size are worked out from this
   * height.
   */
  strokeWidth?: number;
  /**
   * Colours the inner tag as well as the fill.
   */
  strokeColor?: string;
  trailColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Does not round: 37.5 reads 37.5%, so whole numbers need a `format` of the caller's.
 */
const percentText = (percent: number) => `${percent}%`;

/** A horizontal progress bar with its percentage beside it or on the fill. */
export function Progress({
  percent = 0,
  format = percentText,
  infoType = 'outer',
  strokeWidth = 10,
  strokeColor: givenStroke,
  trailColor: givenTrail,
  style,
}: ProgressProps) {
  const theme = useThemeByKey<ProgressTheme>('Progress');
  // Each entry falls back by itself, so a theme may set just some of them.
  const strokeColor = givenStroke ?? theme?.strokeColor ?? ProgressLightTheme.strokeColor;
  const trailColor = givenTrail ?? theme?.trailColor ?? ProgressLightTheme.trailColor;
  const outerText = theme?.outerText ?? ProgressLightTheme.outerText;
  const innerText = theme?.innerText ?? ProgressLightTheme.innerText;

  // Beyond this range a flex share would turn negative: 120 would leave the rest 100 − 120 = −20.
  const clamped = Math.min(100, Math.max(0, percent));
  // Runs on each render, even when `infoType` shows no text.
  const text = format(clamped);
  // Half the height gives round ends; track and fill share it so that their outlines match.
  const stroke = { height: strokeWidth, borderRadius: strokeWidth / 2 };

  return (
    <View style={[styles.row, style]}>
      <View testID="progress-bar" style={styles.bar}>
        <View testID="progress-track" style={[styles.track, stroke, { backgroundColor: trailColor }]} />
        <View testID="progress-fill" style={[stroke, { flex: clamped, backgroundColor: strokeColor }]} />
        {infoType === 'inner' && (
          <View
            testID="progress-inner-tag"
            style={[
              styles.tag,
              {
                backgroundColor: strokeColor,
                marginHorizontal: -strokeWidth / 2,
                minHeight: strokeWidth + 6,
                minWidth: strokeWidth + 6,
              },
            ]}
          >
            <Text style={[styles.innerText, { color: innerText }]}>{text}</Text>
          </View>
        )}
        <View testID="progress-rest" style={{ flex: 100 - clamped }} />
      </View>
      {infoType === 'outer' && <Text style={[styles.outerText, { color: outerText }]}>{text}</Text>}
    </View>
  );
}

/**
 * The track is absolute, so it takes no width from the row, and as first child it lies beneath the
 * fill. The inner tag does take width, and the shares split what is left: if it uses 30 of a 300
 * wide bar, 40 percent fills 270 × 0.4 = 108. The shadow entries serve iOS and `elevation` serves
 * Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  track: { position: 'absolute', left: 0, right: 0 },
  tag: {
    paddingVertical: 3,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  innerText: { fontSize: 11 },
  outerText: { fontSize: 14, marginLeft: 12 },
});
