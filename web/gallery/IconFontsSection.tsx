/*
 * Draws two grids, one per icon font, with one cell for each name found in that font's glyph map.
 * Since the names come from the JSON maps, a glyph added there appears here without an edit. Each
 * cell shows its glyph at every size in `SIZES`, above its name.
 */
import React from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { IconFont, Text, type IconFontName } from '@qel-mobile/element';
import { AppIconFont, type AppIconFontName } from '../../src/core/resources';
import elementGlyphs from '../../packages/element/icon-font/glyphmap.json';
import appGlyphs from '../../src/assets/fonts/iconfont-tranzo.json';

/**
 * Takes the glyphs as children, so both fonts share one layout. The name also forms the test id,
 * and the label is cut to one line so that long names don't make a cell taller.
 */
function Cell({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell} testID={`glyph-${label}`}>
      <View style={styles.glyphs}>{children}</View>
      <RNText style={styles.label} numberOfLines={1}>
        {label}
      </RNText>
    </View>
  );
}

/** The sizes the screens mostly draw glyphs at: each must read at both. */
const SIZES = [16, 20] as const;

/** Every glyph of the element kit's "ic" font and of the app's "tranzo" font, at 16 and 20 points. */
export function IconFontsSection() {
  // `Object.keys` is typed as plain strings, so the casts below restore the name unions the icon
  // components ask for. They are not checked at run time.
  return (
    <View>
      <RNText style={styles.heading}>IconFont (ic)</RNText>
      <View style={styles.grid}>
        {(Object.keys(elementGlyphs) as IconFontName[]).map((name) => (
          <Cell key={name} label={name}>
            {SIZES.map((size) => (
              <IconFont key={size} name={name} size={size} color={Text.Emphasis} style={styles.glyph} />
            ))}
          </Cell>
        ))}
      </View>
      <RNText style={styles.heading}>AppIconFont (tranzo)</RNText>
      <View style={styles.grid}>
        {(Object.keys(appGlyphs) as AppIconFontName[]).map((name) => (
          <Cell key={name} label={name}>
            {SIZES.map((size) => (
              <AppIconFont key={size} name={name} size={size} color={Text.Emphasis} style={styles.glyph} />
            ))}
          </Cell>
        ))}
      </View>
    </View>
  );
}

/**
 * The glyph row is 24 high, enough for the 20 size, and aligns both sizes at the bottom. A larger
 * entry in `SIZES` needs a taller row.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 13, color: Text.Normal, marginVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 84, alignItems: 'center', paddingVertical: 6 },
  glyphs: { flexDirection: 'row', alignItems: 'flex-end', height: 24 },
  glyph: { marginHorizontal: 4 },
  label: { fontSize: 9, color: Text.Subordinate, marginTop: 4, maxWidth: 80 },
});
