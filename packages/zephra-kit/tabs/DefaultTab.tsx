/*
 * Draws one pressable tab in either of two arrangements: for a top bar the indicator lies under
 * the title, otherwise it lies at the left edge of the label. It holds no state; the parent
 * decides which tab is active and handles the press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TabsTheme } from '../theme/tables';
import type { TabBarPosition, TabRecord } from './tabTypes';

export interface DefaultTabProps {
  tab: TabRecord;
  /**
   * Chooses the title's look, mounts the indicator and sets the selected state that accessibility
   * tools read.
   */
  active: boolean;
  position: TabBarPosition;
  colors: TabsTheme;
  /**
   * Used by the top arrangement only; the left indicator has a fixed width of 4.
   */
  indicatorWidth: number;
  /**
   * Comes last in the indicator's style list, so it can override the theme color and the size.
   */
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the label box of each tab. In a left bar the active look comes after it and wins
   * where both set a property.
   */
  tabBarStyle?: StyleProp<ViewStyle>;
  /**
   * Called on every press, also when the tab is already active.
   */
  onPress: () => void;
}

/** A tab of the default bar: its title and, while active, the indicator. */
export function DefaultTab({
  tab,
  active,
  position,
  colors,
  indicatorWidth,
  indicatorStyle,
  tabBarStyle,
  onPress,
}: DefaultTabProps) {
  // Any position other than 'top' gets the left arrangement.
  const top = position === 'top';
  return (
    <View style={styles.clip}>
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        onPress={onPress}
      >
        <View style={top ? styles.topItem : styles.leftItem}>
          {!top && active && (
            <View style={[styles.leftIndicator, { backgroundColor: colors.indicatorColor }, indicatorStyle]} />
          )}
          <View
            style={[
              top ? styles.topLabel : styles.leftLabel,
              tabBarStyle,
              !top &&
                active && [
                  styles.leftActiveLabel,
                  { backgroundColor: colors.defaultVerticalTabsActiveBackgroundColor },
                ],
            ]}
          >
            <Text
              numberOfLines={1}
              style={
                active
                  ? [styles.activeTitle, { color: colors.activeTextColor }]
                  : [styles.title, { color: colors.defaultTextColor }]
              }
            >
              {tab.title}
            </Text>
          </View>
          {top && active && (
            <View
              style={[
                styles.topIndicator,
                { width: indicatorWidth, backgroundColor: colors.indicatorColor },
                indicatorStyle,
              ]}
            />
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The left indicator comes before the label in the tree, so its `zIndex` keeps it above the active
 * label's background. Both indicators are absolute and take no room, so titles do not move when
 * one appears.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  topItem: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  leftItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  topLabel: { paddingTop: 16, paddingBottom: 12 },
  leftLabel: { paddingLeft: 18, paddingTop: 18, paddingRight: 12, paddingBottom: 13 },
  leftActiveLabel: { paddingLeft: 18, paddingTop: 15, paddingRight: 10, paddingBottom: 15 },
  title: { fontSize: 16 },
  activeTitle: { fontSize: 16, fontWeight: '500' },
  leftIndicator: { position: 'absolute', left: 0, width: 4, height: 50, zIndex: 1 },
  topIndicator: { position: 'absolute', bottom: 0, height: 2, borderRadius: 1 },
});
