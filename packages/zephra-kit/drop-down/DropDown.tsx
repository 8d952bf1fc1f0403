import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';
import { IconFont } from '../icon';
import { DropDownList } from './DropDownList';
import type { DropDownController, PanelHandle } from './dropDownTypes';

export interface DropDownProps<Entry = unknown> {
  title?: string;
  titleProps?: TextProps;
  isExpand?: boolean;
  controller?: DropDownController<Entry>;
}

const MEASURE_DELAY_MS = 10;

// The controller is the caller's record: the header hands its own open and close through it.
function handOver(controller: DropDownController | undefined, show: () => void, hide: () => void) {
  if (controller) {
    controller.show = show;
    controller.hide = hide;
  }
}

/** A title with an arrow; a press opens its panel under the header's bottom edge, a second closes it. */
export function DropDown<Entry>({ title, titleProps, isExpand = false, controller }: DropDownProps<Entry>) {
  const [expanded, setExpanded] = useState(isExpand);
  const [bottom, setBottom] = useState(0);
  const rowRef = useRef<View>(null);
  // Made once: the panel shows the controller's entries as they were at the first draw.
  const [panel] = useState<PanelHandle>(() => {
    const handle = DropDownList({
      ...controller,
      onCloseRequest: () => {
        handle.hide();
        setExpanded(false);
      },
    });
    return handle;
  });

  const open = () => {
    panel.show(bottom);
    setExpanded(true);
  };
  const close = () => {
    panel.hide();
    setExpanded(false);
  };

  useEffect(() => handOver(controller as DropDownController | undefined, open, close));

  // 10 ms after every draw the header measures where its bottom edge is on screen.
  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      rowRef.current?.measureInWindow((_x, y, _width, height) => {
        if (current) {
          setBottom(y + height);
        }
      });
    }, MEASURE_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  });

  // An open panel's layer goes with the header.
  useEffect(() => () => panel.hide(), [panel]);

  return (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded }} onPress={expanded ? close : open}>
      <View ref={rowRef} style={styles.row}>
        <Text {...titleProps}>{title}</Text>
        <IconFont
          name="icnavigation_arrow_right"
          style={[styles.arrow, { transform: [{ rotate: expanded ? '90deg' : '270deg' }] }]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { alignSelf: 'center' },
});
