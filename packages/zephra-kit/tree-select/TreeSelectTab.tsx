/*
 * Draws one tab and links two keys: the shared currentKey, which decides the current group, and
 * the bar's own active key. A press goes to handleTabs, and once currentKey has changed the effect
 * passes it on to the bar. So the shared state leads and the bar follows.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Badge } from '../badge';
import { Palette } from '../palette';
import type { SetActiveKey } from '../tabs';
import { useTreeSelectState } from './TreeSelectContext';
import type { TreeSelectTabRecord } from './treeSelectTypes';

export interface TreeSelectTabProps {
  tab: TreeSelectTabRecord;
  setActiveKey: SetActiveKey;
}

/** A group's tab in the left column, with the number chosen in it. */
export function TreeSelectTab({ tab, setActiveKey }: TreeSelectTabProps) {
  const { currentKey, dataSource, handleTabs, colors } = useTreeSelectState();
  const current = tab.key === currentKey;
  // The tab record holds no disabled flag, so it is looked up in the group with the same code.
  const disabled = dataSource.find((group) => group.code === tab.key)?.disable === true;

  // The bar's own active key follows the current group.
  useEffect(() => setActiveKey(currentKey), [currentKey, setActiveKey]);

  // The press handler makes the disabled check itself, as the Pressable is only marked disabled
  // for accessibility. The badge is left out at a count of 0, which is also what every tab has
  // when showCount is off.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: current, disabled }}
      style={[styles.tab, current && { backgroundColor: colors.activeBgColor }, disabled && styles.disabled]}
      onPress={() => !disabled && handleTabs(tab.key)}
    >
      <Text style={[styles.title, { color: current ? colors.activeColor : Palette.Text.Primary }]}>{tab.title}</Text>
      {!disabled && tab.count !== 0 && (
        <Badge
          content={tab.count}
          style={styles.badge}
          countStyle={[styles.count, { color: colors.activeBadgeColor }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 5,
  },
  disabled: { opacity: 0.5 },
  title: { textAlign: 'center' },
  badge: { marginLeft: 4, backgroundColor: 'rgba(255,149,0,0.06)', position: 'relative', top: 0 },
  count: { fontWeight: 'bold' },
});
