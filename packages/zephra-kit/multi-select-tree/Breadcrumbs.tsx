/*
 * Draws a path as one horizontal line that scrolls to its end whenever the path changes. What a
 * crumb shows comes from `renderItem`; the press handler and divider are optional. The component
 * keeps no path of its own: a press just reports the item and its index, and the caller answers by
 * passing new `data`.
 */
import React, { isValidElement, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CrumbInfo<Item> {
  item: Item;
  index: number;
}

export interface BreadcrumbsProps<Item> {
  data?: Item[];
  renderItem: (info: CrumbInfo<Item>) => ReactNode;
  /**
   * Called for crumbs before the last one, with the position in `data`.
   */
  onItemPress?: (item: Item, index: number) => void;
  renderDivider?: (info: CrumbInfo<Item>) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array keeps the default's identity between renders. A new `[]` each time would count
 * as changed `data` and start the scroll effect on every redraw.
 */
const NO_CRUMBS: never[] = [];

/**
 * An element is used as it is, without the crumb styles; plain content such as a string has to sit
 * in a `Text` on React Native.
 */
function crumbContent(content: ReactNode, last: boolean): ReactNode {
  if (isValidElement(content)) {
    return content;
  }
  return <Text style={[styles.crumb, last ? styles.lastCrumb : styles.earlierCrumb]}>{content}</Text>;
}

/** A path of crumbs in one scrolling line; every crumb but the last can be pressed. */
export function Breadcrumbs<Item>({
  data = NO_CRUMBS,
  renderItem,
  onItemPress,
  renderDivider,
  style,
}: BreadcrumbsProps<Item>) {
  const scrollRef = useRef<ScrollView>(null);

  // The last crumb comes into view once the new path is drawn.
  useEffect(() => {
    // The cleanup cancels a pending scroll when `data` changes again or the bar unmounts. The
    // effect goes by array identity, so changing the same array in place does not scroll.
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 0);
    return () => clearTimeout(timer);
  }, [data]);

  return (
    <View style={[styles.container, style]}>
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
        {data.map((item, index) => {
          const last = index === data.length - 1;
          const content = crumbContent(renderItem({ item, index }), last);
          if (last) {
            return <View key={index}>{content}</View>;
          }
          // The divider lies inside the pressable, so a press on it counts as a press on the crumb
          // before it.
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              style={styles.pressable}
              onPress={() => onItemPress?.(item, index)}
            >
              {content}
              {renderDivider ? renderDivider({ item, index }) : <Text style={styles.divider}>{' > '}</Text>}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 50 },
  line: { paddingHorizontal: 15, alignItems: 'center' },
  pressable: { flexDirection: 'row', alignItems: 'center' },
  crumb: { fontSize: 16 },
  earlierCrumb: { color: '#166EFB' },
  lastCrumb: { color: '#9CA0A7' },
  divider: { fontSize: 16, color: '#C8CCD3' },
});
