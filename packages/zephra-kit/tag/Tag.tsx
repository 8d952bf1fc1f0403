import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { useLocaleConsumer } from '../locale/LocaleContext';
import type { TagLangZh } from '../theme/tables';

export interface TagProps extends Omit<TextProps, 'style' | 'testID'> {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testIDs?: { title?: string };
  /** Drawn after the text. */
  icon?: ReactNode;
  title?: string;
}

/** One line of text with an optional trailing node; further props go to the text. */
export function Tag({ style, titleStyle, testIDs, icon, title, ...textProps }: TagProps) {
  const { componentLocal } = useLocaleConsumer<typeof TagLangZh>('Tag');
  const shown = (title ?? componentLocal?.title ?? '').trim();
  return (
    <View style={style}>
      <Text testID={testIDs?.title} numberOfLines={1} {...textProps} style={titleStyle}>
        {shown}
      </Text>
      {icon}
    </View>
  );
}
