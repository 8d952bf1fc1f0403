/*
 * Draws a row or column of steps with their icons and the connectors between them. Each child
 * element gets a status from its position relative to current, and that status goes both to a
 * clone of the step, which draws the texts, and to its icon, which is drawn apart from it. The
 * chosen direction then decides how icons, connectors and texts are placed. Nothing is held
 * between renders, so moving on means passing a new current, counted from 0.
 */
import React, { Children, cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { StepsLightTheme, type StepsTheme } from '../theme/tables';
import { Connector } from './Connector';
import { StepsDotIcon } from './StepsDotIcon';
import { StepsNumberIcon } from './StepsNumberIcon';
import type { StepsStepProps } from './StepsStep';
import { horizontalSegmentColor, stepStatus, type StepsDirection, type StepStatus } from './stepStatus';

export type ProgressDot = boolean | ((info: { index: number }) => ReactElement);

export interface StepsProps {
  /** `StepsStep` elements, in order; a text is drawn as a plain text instead. */
  children: ReactNode;
  current?: number;
  status?: StepStatus;
  dir?: StepsDirection;
  progressDot?: ProgressDot;
  /** Dotted connectors instead of solid ones. */
  dotLine?: boolean;
  primaryColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
}

interface IconProps {
  status?: StepStatus;
  dir?: StepsDirection;
  primaryColor?: string;
}

type StepElement = ReactElement<StepsStepProps>;

/** The step's own icon, then `progressDot`, then a dot or the step's number. */
function iconOf(
  step: StepElement,
  index: number,
  status: StepStatus,
  dir: StepsDirection,
  primaryColor: string,
  progressDot: ProgressDot,
): ReactNode {
  const { icon } = step.props;
  if (isValidElement<IconProps>(icon)) {
    // The clone overwrites any status or dir set on the icon element, but a primaryColor set there
    // wins over the one from the steps.
    return cloneElement(icon, { status, dir, primaryColor: icon.props.primaryColor ?? primaryColor });
  }
  if (typeof progressDot === 'function') {
    return progressDot({ index });
  }
  if (progressDot === true) {
    return <StepsDotIcon status={status} primaryColor={primaryColor} />;
  }
  return <StepsNumberIcon status={status} number={index + 1} primaryColor={primaryColor} />;
}

/** Progress through a sequence of steps, laid out in a line or a column. */
function StepsLayout({
  children,
  current = 0,
  status = 'process',
  dir = 'horizontal',
  progressDot = false,
  dotLine = false,
  primaryColor,
  inactiveColor,
  style,
}: StepsProps) {
  // Each colour is looked up in turn: the prop, then the theme entry, then the light theme, so a
  // theme without a Steps entry still gives a usable colour.
  const theme = useThemeByKey<StepsTheme>('Steps');
  const active = primaryColor ?? theme?.primaryColor ?? StepsLightTheme.primaryColor;
  const inactive = inactiveColor ?? theme?.inactiveColor ?? StepsLightTheme.inactiveColor;

  if (typeof children === 'string') {
    return (
      <View style={style}>
        <Text>{children}</Text>
      </View>
    );
  }

  // toArray flattens nested arrays and drops null and booleans, and the filter drops loose texts
  // and numbers. Indexes count only what is left, so a step left out by a condition moves the
  // later ones down by one.
  const steps = Children.toArray(children).filter((child): child is StepElement => isValidElement(child));
  const drawn = steps.map((step, index) => {
    const own = stepStatus(index, current, status);
    return {
      step: cloneElement(step, { status: own, dir, primaryColor: step.props.primaryColor ?? active }),
      icon: iconOf(step, index, own, dir, active, progressDot),
    };
  });

  if (dir === 'vertical') {
    return (
      <View style={style}>
        {drawn.map(({ step, icon }, index) => {
          // The row stretches the icon column to its full height, including the 20 of space below
          // the step, so the connector reaches the next row's icon. The last step has nothing to
          // reach.
          const last = index === drawn.length - 1;
          return (
            <View key={index} style={styles.verticalRow}>
              <View style={styles.iconColumn}>
                {!last && (
                  <View style={styles.verticalConnectorLayer}>
                    <Connector
                      testID={`steps-connector-${index}`}
                      vertical
                      dotLine={dotLine}
                      color={index < current ? active : inactive}
                    />
                  </View>
                )}
                {icon}
              </View>
              <View style={[styles.verticalStep, !last && styles.spaceBelow]}>{step}</View>
            </View>
          );
        })}
      </View>
    );
  }

  // Two segments a step put the joints under the icon centres: segments 2i and 2i + 1 are the left
  // and right half of step i. With three steps, 0 and 5 are the outer ends, and 1 and 2 together
  // join the first icon to the second.
  const segments = Array.from({ length: 2 * drawn.length }, (_unused, segment) => segment);
  return (
    <View style={style}>
      <View style={styles.line}>
        <View style={styles.segmentLayer}>
          {segments.map((segment) => (
            <Connector
              key={segment}
              testID={`steps-segment-${segment}`}
              dotLine={dotLine}
              color={horizontalSegmentColor(segment, drawn.length, current, active, inactive)}
            />
          ))}
        </View>
        {drawn.map(({ icon }, index) => (
          <View key={index} style={styles.iconCell}>
            {icon}
          </View>
        ))}
      </View>
      <View style={styles.line}>
        {drawn.map(({ step }, index) => (
          <View key={index} style={styles.textCell}>
            {step}
          </View>
        ))}
      </View>
    </View>
  );
}

/** Redraws with its parent. */
export const _Steps = StepsLayout;

/** Redraws only when a prop changes. */
export const Steps = memo(StepsLayout);

/**
 * The two connector layers are absolutely filled, so they take no room in the layout, and they
 * come before the icons in the tree, so the icons cover the lines.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  segmentLayer: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center' },
  iconCell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  textCell: { flex: 1 },
  verticalRow: { flexDirection: 'row' },
  iconColumn: { alignItems: 'center' },
  verticalConnectorLayer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  verticalStep: { flex: 1, marginLeft: 15 },
  spaceBelow: { paddingBottom: 20 },
});
