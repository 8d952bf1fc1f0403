/*
 * Draws a list through the caller's renderItem, cut to three items until the button unfolds it.
 * One boolean of local state decides the slice, the button's label and the arrow's turn, so they
 * change together in one render. The divider and button exist only for lists long enough to fold.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Button, ButtonThemes } from '../button';
import { IconFont } from '../icon-font';
import { Ribs, Text } from '../palette';

export interface ListFoldViewProps<T> extends ViewProps {
  dataSource?: T[];
  renderItem: (item: T, index: number) => ReactNode;
  bottomDividerVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

const FOLDED_COUNT = 3;

/** A list folded to its first three items, with a button that unfolds and folds the rest. */
export function ListFoldView<T>({
  dataSource = [],
  renderItem,
  bottomDividerVisible = false,
  style,
  ...rest
}: ListFoldViewProps<T>) {
  // Survives a change of dataSource: an unfolded list stays unfolded when new items arrive.
  const [folded, setFolded] = useState(true);
  // Strictly more than three: 3 items draw without a button, 4 draw three items and the button.
  const foldable = dataSource.length > FOLDED_COUNT;
  const items = folded ? dataSource.slice(0, FOLDED_COUNT) : dataSource;

  const toggle = useCallback(() => {
    // Applies to the next layout change, so it has to come before the state update that adds or
    // removes rows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFolded((was) => !was);
  }, []);

  return (
    <View {...rest} style={style}>
      {items.map((item, index) => (
        <React.Fragment key={index}>{renderItem(item, index)}</React.Fragment>
      ))}
      {foldable ? (
        <>
          {bottomDividerVisible ? <View style={styles.divider} /> : null}
          <View style={styles.buttonRow}>
            <Button
              title={folded ? '展开更多' : '收起更多'}
              onPress={toggle}
              titleStyle={ButtonThemes.outlineSmall.titleStyle}
              buttonStyle={ButtonThemes.outlineSmall.buttonStyle}
              rightIconView={
                <IconFont
                  name="icgeneral_arrow"
                  size={10}
                  color={Text.Emphasis}
                  style={[styles.arrow, !folded && styles.turned]}
                />
              }
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: Ribs.Divider },
  buttonRow: { alignItems: 'center', paddingVertical: 10 },
  arrow: { marginLeft: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
});
