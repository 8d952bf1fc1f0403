/*
 * Frames a Cascader with a title row and a close button, and decides when a choice ends the
 * dialog. Each selection from the cascader goes to the owner first, then updates the key held
 * here, and for a leaf finally becomes a close request. The view doesn't hide itself: closing is
 * left to whoever handles onRequestClose.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { IconFont, type IconFontProps } from '../icon';
import { Text, Theme } from '../palette/palette';
import { Cascader, type CascaderProps } from './Cascader';
import type { CascaderNode } from './cascaderTypes';

export interface CascaderViewProps extends CascaderProps {
  title?: string;
  /** No arguments from the close button; the node and path once a node without children is chosen. */
  onRequestClose?: (node?: CascaderNode, path?: CascaderNode[]) => void;
  /**
   * Removes just the button; choosing a leaf still asks to close.
   */
  hiddenClose?: boolean;
  height?: number;
  /** Replaces the close glyph. */
  closeIcon?: IconFontProps;
  /**
   * Replaces the default bar under the last header label, which is 40 wide and drawn in the active
   * colour.
   */
  renderIndictor?: () => ReactNode;
}

/**
 * Widens the touch area by 10 on each side, as the default glyph is just 14 in size.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A sheet around the cascader, asking to close once a leaf is chosen. */
export function CascaderView({
  title,
  onRequestClose,
  hiddenClose = false,
  onSelected,
  height = 430,
  activeColor = Theme.Primary,
  closeIcon,
  selectedKey,
  renderIndictor,
  ...cascaderProps
}: CascaderViewProps) {
  const { width } = useWindowDimensions();
  // Seeded from selectedKey at mount and moved by each selection afterwards, so the highlight
  // follows the taps without the owner passing a new key.
  const [key, setKey] = useState(selectedKey);
  return (
    <View style={[styles.sheet, { height, width }]}>
      <View style={styles.titleRow}>
        <RNText style={styles.title}>{title}</RNText>
      </View>
      {!hiddenClose && (
        <TouchableOpacity
          testID="cascader-close"
          activeOpacity={1}
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.close}
          onPress={() => onRequestClose?.()}
        >
          {closeIcon ? <IconFont {...closeIcon} /> : <IconFont name="iccancel" size={14} color={Text.Subordinate} />}
        </TouchableOpacity>
      )}
      <Cascader
        {...cascaderProps}
        selectedKey={key}
        activeColor={activeColor}
        renderIndictor={renderIndictor ?? (() => <View style={[styles.indicator, { backgroundColor: activeColor }]} />)}
        onSelected={(node, path) => {
          // The owner hears of the choice before any close request, so its handler can store the
          // node first.
          onSelected?.(node, path);
          setKey(node?.key);
          // The node is undefined when the top level was selected, which keeps the sheet open, as
          // does a node with hasChild set.
          if (node && !node.hasChild) {
            onRequestClose?.(node, path);
          }
        }}
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the layout and the title stays
 * centred across the full width.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  titleRow: { paddingVertical: 20, alignItems: 'center' },
  title: { color: Text.Primary, fontSize: 17, fontWeight: '500' },
  close: { position: 'absolute', right: 20, top: 25, zIndex: 1 },
  indicator: { height: 2, width: 40 },
});
