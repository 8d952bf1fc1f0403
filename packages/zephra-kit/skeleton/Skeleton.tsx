import React, { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Ribs } from '../palette/palette';
import { Line, type GradientParams } from './Line';
import { lineWidthSetting, type RowWidth } from './lineWidth';
import { skeletonPlatform } from './skeletonPlatform';

export type AvatarShape = 'round' | 'square' | (string & {});

export interface SkeletonProps {
  /** While true the placeholder is drawn, else the children. */
  loading?: boolean;
  children?: ReactNode;
  avatar?: boolean;
  avatarShape?: AvatarShape;
  avatarSize?: number;
  paragraphRows?: number;
  /** A width for every line, or one per line: a number, or a text read as a percentage. */
  rowWidth?: RowWidth;
  animationEnable?: boolean;
  /** The sweeping block's width as a fraction of its line's reference width. */
  blockWidthPercent?: number;
  gradientParams?: GradientParams;
  style?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_AVATAR = 60;

function avatarLook(shape: AvatarShape, size: number | undefined): ViewStyle {
  const side = size ?? DEFAULT_AVATAR;
  return { width: side, height: side, borderRadius: shape === 'round' ? side / 2 : 0 };
}

/** Stands in for content still loading: an optional avatar and a paragraph of sweeping lines. */
function SkeletonComponent({
  loading = true,
  children,
  avatar = false,
  avatarShape = 'round',
  avatarSize,
  paragraphRows = 4,
  rowWidth,
  animationEnable = true,
  blockWidthPercent = 0.3,
  gradientParams,
  style,
  lineStyle,
}: SkeletonProps) {
  const [paragraphWidth, setParagraphWidth] = useState(0);

  if (!loading) {
    return <>{children}</>;
  }

  const measure = (event: LayoutChangeEvent) =>
    setParagraphWidth(event.nativeEvent.layout.width * skeletonPlatform.widthFactor);

  return (
    <View testID="skeleton" style={[styles.box, style]}>
      {avatar && <View testID="skeleton-avatar" style={[styles.avatar, avatarLook(avatarShape, avatarSize)]} />}
      <View testID="skeleton-paragraph" style={styles.paragraph} onLayout={measure}>
        {Array.from({ length: Math.max(0, paragraphRows) }, (_, index) => (
          <Line
            key={index}
            firstLine={index === 0}
            rowWidth={lineWidthSetting(rowWidth, index)}
            containerWidth={paragraphWidth}
            animationEnable={animationEnable}
            blockWidthPercent={blockWidthPercent}
            gradientParams={gradientParams}
            style={lineStyle}
          />
        ))}
      </View>
    </View>
  );
}

/** Drawn again only when a prop changes (shallow) or the paragraph width does. */
export const Skeleton = memo(SkeletonComponent);

const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 24 },
  avatar: { backgroundColor: Ribs.Background, marginRight: 12, marginTop: -7 },
  paragraph: { flex: 1 },
});
