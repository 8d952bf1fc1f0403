import React from 'react';
import { StyleSheet } from 'react-native';
import { Theme } from '../palette/palette';
import { useThemeByKey } from '../theme/useThemeByKey';
import { NormalTagLightTheme, type TagTheme } from '../theme/tables';
import { Tag, type TagProps } from './Tag';
import { tagTypeColor, type TagType } from './tagTypeColor';

export interface NormalTagProps extends TagProps {
  /** "primary" (the default), "success", "danger" or "warning"; any other text is primary. */
  type?: TagType | string;
}

/** A tag filled with the colour of its type. */
export function NormalTag({ type = 'primary', style, titleStyle, ...tagProps }: NormalTagProps) {
  const theme = useThemeByKey<TagTheme>('NormalTag');
  const backgroundColor = tagTypeColor(type, theme?.color ?? NormalTagLightTheme.color);
  return <Tag {...tagProps} style={[styles.tag, { backgroundColor }, style]} titleStyle={[styles.title, titleStyle]} />;
}

const styles = StyleSheet.create({
  tag: { backgroundColor: Theme.Primary, alignSelf: 'flex-start', borderRadius: 2 },
  title: { color: '#fff', marginHorizontal: 8, marginVertical: 3, fontSize: 12, textAlign: 'center' },
});
