/*
 * Lays the path out as a horizontal row of tappable labels, with the last one in the active
 * colour. It holds no state: a tap passes the item's position to onTap, and the owner answers with
 * a new path. That new array restarts a timer, which then brings the end of the row into view.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ribs } from '../palette/palette';
import type { CascaderNode } from './cascaderTypes';

export interface CascaderHeaderProps {
  path: CascaderNode[];
  activeColor: string;
  labelColor: string;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  headerLabelStyle?: StyleProp<TextStyle>;
  /**
   * Applied after selectedLabelStyle, so it wins where both set the same property;
   * headerLabelStyle does the same over labelStyle.
   */
  selectedHeaderLabelStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerItemStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn inside the last item, below its label.
   */
  renderIndictor?: () => ReactNode;
  /**
   * Called before each item but the first, in place of the thin separator. For three items it runs
   * with false and then with true.
   */
  renderPathIndictor?: (isLast: boolean) => ReactNode;
  /**
   * The position counts from 0 at the start of the path.
   */
  onTap: (place: number) => void;
}

const SCROLL_DELAY_MS = 250;

/** The path chosen so far, scrolled to its end 250 ms after every change. */
export function CascaderHeader({
  path,
  activeColor,
  labelColor,
  labelStyle,
  selectedLabelStyle,
  headerLabelStyle,
  selectedHeaderLabelStyle,
  headerContainerStyle,
  headerItemStyle,
  renderIndictor,
  renderPathIndictor,
  onTap,
}: CascaderHeaderProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The effect compares the path by reference, so it needs a new array for each change. Its
  // cleanup cancels a waiting timer: changes at 0 ms and 100 ms give one scroll, at 350 ms, and an
  // unmount gives none.
  useEffect(() => {
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [path]);

  return (
    <View style={[styles.header, headerContainerStyle]}>
      <ScrollView testID="cascader-header" ref={scrollRef} horizontal showsHorizontalScrollIndicator={false}>
        {path.map((node, place) => {
          // The position is part of the fragment key below, so two path entries with equal node
          // keys still get distinct React keys.
          const isLast = place === path.length - 1;
          return (
            <React.Fragment key={`${place}:${node.key}`}>
              {place > 0 && (renderPathIndictor ? renderPathIndictor(isLast) : <View style={styles.separator} />)}
              <TouchableOpacity style={[styles.item, headerItemStyle]} onPress={() => onTap(place)}>
                <RNText
                  style={
                    isLast
                      ? [styles.label, { color: activeColor }, selectedLabelStyle, selectedHeaderLabelStyle]
                      : [styles.label, { color: labelColor }, labelStyle, headerLabelStyle]
                  }
                >
                  {node.label}
                </RNText>
                {isLast && renderIndictor?.()}
              </TouchableOpacity>
            </React.Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    height: 28,
    paddingLeft: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Ribs.Divider,
  },
  separator: { width: StyleSheet.hairlineWidth, height: 10, marginTop: 5, backgroundColor: '#E8EBF0' },
  item: { alignItems: 'center', marginRight: 40 },
  label: { fontSize: 14, paddingBottom: 10 },
});
