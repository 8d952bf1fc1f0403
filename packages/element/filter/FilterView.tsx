/*
 * Keeps track of which title is open and lays one shared filter body over the content. Pressing a
 * title changes the open index and then calls `onChange`; the panel itself is built by cloning
 * `filter.contentElement` with the filter's props, its data and a `hide` function. The body does
 * not learn which title is open, so a caller that needs different data per title swaps `filter` in
 * response to `onChange`.
 */
import React, { cloneElement, isValidElement, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Ribs } from '../palette';
import { FilterMenuTitleItem } from './FilterMenuTitleItem';
import type { FilterConfig, FilterHeader } from './types';

export interface FilterViewProps<Header extends FilterHeader = FilterHeader> {
  headers: Header[];
  /** An element returned here replaces that header's default title. */
  renderHeader?: (header: Header, index: number) => ReactNode;
  onChange?: (index: number, header: Header) => void;
  filter?: FilterConfig;
  /** The content under the row, usually the list. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  headerWrapperStyle?: StyleProp<ViewStyle>;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  /** Style of the dropped panel. */
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * Must stay a number that no array index can take, or a title would show as open at the start.
 */
const CLOSED = -1;

/** A row of filter titles above a list; a title drops its filter panel over the list. */
export function FilterView<Header extends FilterHeader = FilterHeader>({
  headers,
  renderHeader,
  onChange,
  filter,
  children,
  containerStyle,
  headerWrapperStyle,
  contentWrapperStyle,
  contentStyle,
}: FilterViewProps<Header>) {
  // Holds a position, not a header key: if `headers` is reordered while the panel is open, the
  // open mark stays at the same place in the row.
  const [openIndex, setOpenIndex] = useState(CLOSED);
  const { height: windowHeight } = useWindowDimensions();

  // Placed after the hooks so that their order stays the same on all renders. Null is refused as
  // well, and is reported as "object".
  if (!Array.isArray(headers)) {
    throw new Error(`title expected an array but got a ${typeof headers}`);
  }

  const toggle = (index: number, header: Header) => {
    // Pressing the open title closes it; pressing another moves the panel there without a closed
    // state in between. `onChange` runs in all of these cases, closing included.
    setOpenIndex((open) => (open === index ? CLOSED : index));
    onChange?.(index, header);
  };
  // Closes without calling `onChange`, unlike a press on the open title.
  const hide = () => setOpenIndex(CLOSED);

  const body = filter?.contentElement;
  // Without a valid element no panel appears, yet the pressed title still shows as selected.
  const panelShown = openIndex !== CLOSED && isValidElement(body);

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.headers, headerWrapperStyle]}>
        {headers.map((header, index) => {
          const custom = renderHeader?.(header, index);
          // Only undefined, null and false fall back to the default title; `true` counts as custom
          // and draws nothing. A custom header gets no toggle function, so pressing it does not
          // open the panel.
          if (custom !== undefined && custom !== null && custom !== false) {
            return <React.Fragment key={header.key}>{custom}</React.Fragment>;
          }
          return (
            <FilterMenuTitleItem
              key={header.key}
              label={header.label}
              selected={index === openIndex}
              onPress={() => toggle(index, header)}
            />
          );
        })}
      </View>
      <View style={[styles.content, contentWrapperStyle]}>
        {children}
        {panelShown ? (
          <View style={[styles.panel, contentStyle]}>
            <View style={styles.panelBox}>
              {cloneElement(body, { ...filter?.props, dataSource: filter?.dataSource, hide })}
            </View>
            <TouchableWithoutFeedback onPress={hide}>
              <View style={[styles.outside, { height: windowHeight }]} />
            </TouchableWithoutFeedback>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  headers: { flexDirection: 'row', backgroundColor: '#fff' },
  content: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Ribs.Mask,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  panelBox: {
    zIndex: 1,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  outside: { zIndex: 0, backgroundColor: 'transparent' },
});
