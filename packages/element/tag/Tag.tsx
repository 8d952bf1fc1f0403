import React from 'react';
import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TagModel } from './TagModel';
import { tagLook } from './tagLooks';

export interface TagProps extends TextProps {
  /** Drawn without its leading and trailing spaces. */
  title?: string;
  model?: TagModel | number;
  onPress?: () => void;
  /** Laid over the frame. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the text. */
  tagStyle?: StyleProp<TextStyle>;
  testIDs?: { title?: string };
}

/** The kit's chip: a short title in a pill whose look follows its model. */
export function Tag({ title, model = TagModel.normal, onPress, style, tagStyle, testIDs, ...rest }: TagProps) {
  const look = tagLook(model);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      disabled={model === TagModel.disable}
      style={[styles.frame, look.frame, style]}
      onPress={() => onPress?.()}
    >
      <RNText numberOfLines={1} {...rest} testID={testIDs?.title} style={[styles.text, look.text, tagStyle]}>
        {title?.trim()}
      </RNText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, textAlignVertical: 'center' },
});
