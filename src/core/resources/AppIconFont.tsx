import React, { memo } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Colors } from './colors';
import glyphMap from '../../assets/fonts/iconfont-tranzo.json';

export type AppIconFontName = keyof typeof glyphMap;

export interface AppIconFontProps extends TextProps {
  name: AppIconFontName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const APP_ICON_FONT_FAMILY = 'tranzo';
const APP_ICON_FONT_FILE = 'iconfont-tranzo.ttf';

// Android finds a bundled font by its file name, the other platforms by its family name.
const ANDROID_FAMILY = APP_ICON_FONT_FILE.replace(/\.ttf$/, '');

function AppIcon({ name, size = 16, color = Colors.PrimaryFontColor, style, ...rest }: AppIconFontProps) {
  const codePoint: number | undefined = glyphMap[name];
  const family = Platform.OS === 'android' ? ANDROID_FAMILY : APP_ICON_FONT_FAMILY;
  return (
    <Text
      selectable={false}
      {...rest}
      // The family comes last so that a caller's style cannot switch the glyph to another font.
      style={[{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
    </Text>
  );
}

/** The app's own icon font ("tranzo"); the element kit's IconFont is a separate table. */
export const AppIconFont = memo(AppIcon);
