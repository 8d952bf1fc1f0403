import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { IconFont } from '../icon-font';
import { Modal, ModalPosition } from '../modal';
import { Text } from '../palette';
import { Cascader, type CascaderProps } from './Cascader';
import { hasChildren, type CascaderNode } from './CascaderNode';

export interface CascaderModalProps extends CascaderProps {
  visible?: boolean;
  title?: string;
  /** With nothing when the sheet is dismissed; with (node, path) when a leaf is chosen. */
  onRequestClose?: (node?: CascaderNode, path?: CascaderNode[]) => void;
  /** No close glyph; the back button and the mask do nothing. */
  hiddenClose?: boolean;
  /** The two colours of the default mark under the last header item. */
  selectedIndicatorColors?: [string, string];
}

const INDICATOR_COLORS: [string, string] = ['#1A66FF', '#2CA0FF'];
const HEIGHT = 430;
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const stay = () => undefined;

/** A cascader in a bottom sheet with a title, closed when a leaf is chosen. */
export function CascaderModal({
  visible = false,
  title,
  onRequestClose,
  hiddenClose = false,
  onSelected,
  selectedKey,
  selectedIndicatorColors = INDICATOR_COLORS,
  renderIndictor,
  style,
  ...cascaderProps
}: CascaderModalProps) {
  const [heldKey, setHeldKey] = useState(selectedKey);
  const dismiss = () => onRequestClose?.();

  const indicator =
    renderIndictor ??
    ((): ReactNode => (
      <LinearGradient
        colors={selectedIndicatorColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.indicator}
      />
    ));

  return (
    <Modal
      visible={visible}
      position={ModalPosition.bottom}
      height={HEIGHT}
      onBackdropEnable={!hiddenClose}
      onRequestClose={hiddenClose ? stay : dismiss}
    >
      {(contentShown) => (
        <>
          <View style={styles.titleRow}>
            <RNText style={styles.title}>{title}</RNText>
            {hiddenClose ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="关闭"
                hitSlop={HIT_SLOP}
                style={styles.close}
                onPress={dismiss}
              >
                <IconFont name="icgeneral_cancel" size={14} color={Text.Subordinate} />
              </TouchableOpacity>
            )}
          </View>
          {/* Built anew each time the sheet is presented, so that its levels load again. */}
          {contentShown ? (
            <Cascader
              {...cascaderProps}
              style={[styles.cascader, style]}
              selectedKey={heldKey}
              renderIndictor={indicator}
              onSelected={(node, path) => {
                onSelected?.(node, path);
                setHeldKey(node?.key);
                if (node && !hasChildren(node)) {
                  onRequestClose?.(node, path);
                }
              }}
            />
          ) : null}
        </>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  titleRow: { paddingVertical: 20, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 17, color: Text.Emphasis },
  close: { position: 'absolute', right: 20 },
  cascader: { flex: 1 },
  indicator: { width: 40, height: 2 },
});
