/*
 * Draws a soft shadow as SVG shapes behind the children of a view. The view's layout event gives
 * the box size, shadowGeometry turns that size into strips, corner rings and an optional inside,
 * and ShadowCanvas paints them. Until the first layout there is no size, and only the children
 * appear.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { cornerRadii, shadowGeometry, type BorderRadius, type CornerRadii, type Offset } from './shadowGeometry';
import { useBoxSize } from './useBoxSize';
import { useSvgId } from './svgId';

export interface ShadowProps {
  /** Colour of the shadow. */
  color?: string;
  /** Width of the soft edge: how far the shadow reaches beyond the box. */
  radius?: number;
  /** Opacity at the box's edge. */
  opacity?: number;
  /**
   * Moves the whole canvas relative to the box. Anything but (0, 0) also fills the inside, since
   * the shifted shadow would otherwise show a gap where its hollow middle slides out from under
   * the box.
   */
  offset?: Offset;
  /**
   * Should match the rounding of the content drawn on top, as nothing here rounds or clips the
   * children.
   */
  borderRadius?: BorderRadius;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

interface CanvasProps {
  /**
   * Prefix of the gradient ids. Side and corner names are distinct, so a prefix unique to the
   * instance keeps each `url(#...)` pointing at its own gradient.
   */
  id: string;
  width: number;
  height: number;
  radius: number;
  corners: CornerRadii;
  offset: Offset;
  color: string;
  opacity: number;
}

/**
 * Strip gradients use the default units, fractions of the strip's own box, so from and to are 0 or
 * 1. Ring gradients need userSpaceOnUse because their centres are canvas coordinates. With a
 * corner of 5 and a radius of 10 the ring's r is 15 and its stop 5 / 15, so the colour holds full
 * opacity up to a third of the way and fades to nothing at the rim. Strips and rings thus meet the
 * box's edge at the same opacity.
 */
function ShadowCanvas({ id, width, height, radius, corners, offset, color, opacity }: CanvasProps) {
  const geometry = shadowGeometry({ width, height, radius, corners, offset });
  return (
    <Svg
      pointerEvents="none"
      width={geometry.width}
      height={geometry.height}
      style={[styles.canvas, { left: geometry.left, top: geometry.top }]}
    >
      <Defs>
        {geometry.strips.map((strip) => (
          <LinearGradient
            key={strip.side}
            id={`${id}-${strip.side}`}
            x1={strip.from.x}
            y1={strip.from.y}
            x2={strip.to.x}
            y2={strip.to.y}
          >
            <Stop offset={0} stopColor={color} stopOpacity={0} />
            <Stop offset={1} stopColor={color} stopOpacity={opacity} />
          </LinearGradient>
        ))}
        {geometry.corners.map((piece) => (
          <RadialGradient
            key={piece.corner}
            id={`${id}-${piece.corner}`}
            gradientUnits="userSpaceOnUse"
            cx={piece.cx}
            cy={piece.cy}
            fx={piece.cx}
            fy={piece.cy}
            r={piece.r}
          >
            <Stop offset={piece.stop} stopColor={color} stopOpacity={opacity} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      {geometry.strips.map((strip) => (
        <Rect
          key={strip.side}
          x={strip.x}
          y={strip.y}
          width={strip.width}
          height={strip.height}
          fill={`url(#${id}-${strip.side})`}
        />
      ))}
      {geometry.corners.map((piece) => (
        <Path key={piece.corner} d={piece.path} fill={`url(#${id}-${piece.corner})`} />
      ))}
      {geometry.inside ? <Path d={geometry.inside} fill={color} fillOpacity={opacity} /> : null}
    </Svg>
  );
}

const NO_OFFSET: Offset = { x: 0, y: 0 };

/** A soft shadow drawn with vector graphics around a rounded box, the same on every platform. */
export function Shadow({
  color = '#0000',
  radius = 10,
  opacity = 0.3,
  offset = NO_OFFSET,
  borderRadius = 0,
  style,
  testID,
  children,
}: ShadowProps) {
  const id = useSvgId();
  const [size, onLayout] = useBoxSize();
  // The memo compares its dependencies by identity, so corners and offset are taken apart into
  // plain numbers here and put together again inside it.
  const { topLeft, topRight, bottomLeft, bottomRight } = cornerRadii(borderRadius);
  const { x, y } = offset;

  // Built once per change of what it depends on; a record given afresh each render changes nothing.
  const canvas = useMemo(
    () =>
      size ? (
        <ShadowCanvas
          id={id}
          width={size.width}
          height={size.height}
          radius={radius}
          corners={{ topLeft, topRight, bottomLeft, bottomRight }}
          offset={{ x, y }}
          color={color}
          opacity={opacity}
        />
      ) : null,
    [id, size, radius, topLeft, topRight, bottomLeft, bottomRight, x, y, color, opacity],
  );

  // The canvas comes before the children so that they paint over it. It is positioned absolutely,
  // so it neither takes up room nor changes the size that onLayout measures.
  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      {canvas}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute' },
});
