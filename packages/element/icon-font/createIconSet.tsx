import React, { memo } from 'react';
import { Platform, Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Text } from '../palette/colors';

export interface IconProps<Name extends string> extends TextProps {
  /** Glyph name of the font's map. */
  name: Name;
  /** Font size of the glyph, in points. */
  size?: number;
  color?: string;
  /** Laid over the glyph's own style (margins, background, a turn by transform). */
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 16;

/**
 * An icon component over an icon font: each glyph name draws the character at its code point.
 * Android finds a bundled font by its file name, the other platforms by its family name.
 */
export function createIconSet<Name extends string>(
  glyphMap: Record<Name, number>,
  fontFamily: string,
  fontFile: string,
) {
  const fileFamily = fontFile.replace(/\.(ttf|otf)$/i, '');

  function Icon({ name, size = DEFAULT_SIZE, color = Text.Emphasis, style, ...rest }: IconProps<Name>) {
    const codePoint: number | undefined = glyphMap[name];
    const glyph = codePoint === undefined ? '?' : String.fromCodePoint(codePoint);
    const family = Platform.OS === 'android' ? fileFamily : fontFamily;
    return (
      <RNText
        selectable={false}
        {...rest}
        // The family comes last so that a caller's style cannot switch the glyph to another font.
        style={[{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {glyph}
      </RNText>
    );
  }
  Icon.displayName = `Icon(${fontFamily})`;

  return memo(Icon);
}
