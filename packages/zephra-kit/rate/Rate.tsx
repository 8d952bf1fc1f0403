import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { STAR_IMAGE, STAR_SELECTED_IMAGE } from './starImages';

/** The side of a drawn star when no `size` is given. */
export const STAR_SIZE = 40;

const DEFAULT_RATING = 3;

export interface RateProps {
  count?: number;
  /** Taken at mount and whenever it changes; a press does not change it. */
  defaultRating?: number;
  /** The pressed star's position, from 1. */
  onFinishRating?: (rating: number) => void;
  disabled?: boolean;
  starImage?: ImageSourcePropType;
  starSelectedImage?: ImageSourcePropType;
  /** Tints filled stars, which are then drawn with `starImage`. */
  selectedColor?: string;
  /** Tints every other star. */
  unSelectedColor?: string;
  size?: number;
  starStyle?: StyleProp<ImageStyle>;
  starContainerStyle?: StyleProp<ViewStyle>;
}

/** A star rating: pressing a star sets the rating to its position and reports it. */
export function Rate({
  count = 5,
  defaultRating,
  onFinishRating,
  disabled = false,
  starImage = STAR_IMAGE,
  starSelectedImage = STAR_SELECTED_IMAGE,
  selectedColor,
  unSelectedColor,
  size = STAR_SIZE,
  starStyle,
  starContainerStyle,
}: RateProps) {
  const [rating, setRating] = useState(defaultRating ?? DEFAULT_RATING);
  const [seenDefault, setSeenDefault] = useState(defaultRating);
  if (!Object.is(seenDefault, defaultRating)) {
    setSeenDefault(defaultRating);
    setRating(defaultRating ?? DEFAULT_RATING);
  }

  const press = (position: number) => {
    if (typeof onFinishRating === 'function') {
      onFinishRating(position);
    }
    setRating(position);
  };

  const stars = Math.max(0, Math.floor(count) || 0);
  return (
    <View style={[styles.row, starContainerStyle]}>
      {Array.from({ length: stars }, (_, index) => {
        const filled = rating >= index + 1;
        const tint = filled && selectedColor ? selectedColor : unSelectedColor;
        return (
          <TouchableOpacity
            key={index}
            testID={`star_${index}`}
            accessibilityRole="button"
            activeOpacity={1}
            disabled={disabled}
            onPress={() => press(index + 1)}
          >
            <Image
              source={filled && !selectedColor ? starSelectedImage : starImage}
              style={[{ width: size, height: size }, styles.star, tint ? { tintColor: tint } : null, starStyle]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { margin: 3 },
});
