/*
 * Draws a table as two columns side by side, each with its own title row and its own vertical
 * list; the right one sits in a horizontal scroll view, so the left stays in place. Both row sets
 * are cut into the same pages, and only the current page is rendered. As the vertical lists are
 * separate views, their offsets are linked by hand: touching or dragging a list makes it the
 * leader, and its scroll events then move the other.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CellView, cellText } from '../cell-view';
import { Ribs } from '../palette';
import { LeadingScrollView } from './LeadingScrollView';
import { pageTitle, paginate } from './paginate';
import type { CellData, HorizontalTitleCell, NormalContentCell, StickyContentCell, StickyTitleCell } from './types';

export interface TableViewProps {
  /**
   * Titles and content cells are matched by position only, so both need the same number and order
   * of columns.
   */
  stickyTitleData?: StickyTitleCell[];
  horizontalTitleData?: HorizontalTitleCell[];
  /** Rows of the frozen columns. */
  stickyContentData?: StickyContentCell[][];
  /** Rows of the scrolling columns; row i belongs with frozen row i. */
  normalContentData?: NormalContentCell[][];
  /**
   * One size applies to all cells, which keeps row i of both lists level whenever their offsets
   * are equal.
   */
  cellWidth?: number;
  cellHeight?: number;
}

type List = 'sticky' | 'normal';

interface CellProps {
  element?: ReactNode;
  data?: CellData;
  width: number;
  height: number;
  title: boolean;
  frozen: boolean;
}

function TableCell({ element, data, width, height, title, frozen }: CellProps) {
  // An element takes precedence over data and also drops the title and frozen looks: its box has
  // only the cell size and a border on all sides.
  if (element) {
    return <View style={[styles.elementCell, { width, height }]}>{element}</View>;
  }
  return (
    <CellView
      contentString={cellText(data)}
      contentStyle={styles.cellText}
      containerStyle={[{ width, height }, title ? styles.titleCell : styles.rowCell, frozen && styles.frozenCell]}
    />
  );
}

/**
 * A single shared array serves as the default of all four props, so an omitted prop keeps the same
 * reference between renders; never[] fits each of their types.
 */
const NONE: never[] = [];

/** A wide table with frozen columns at the left, cut into pages of 50 rows. */
export function TableView({
  stickyTitleData = NONE,
  horizontalTitleData = NONE,
  stickyContentData = NONE,
  normalContentData = NONE,
  cellWidth = 100,
  cellHeight = 80,
}: TableViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  // No rows still give one empty page, so pages.length - 1 does not fall below 0.
  const pages = paginate(stickyContentData, normalContentData);
  const [current, setCurrent] = useState(0);
  // New data with fewer pages: the last one becomes current.
  if (current > pages.length - 1) {
    // React repeats the render at once after a state update made during it. The condition is false
    // on that pass, so this does not loop.
    setCurrent(pages.length - 1);
  }
  // The update above does not alter current in this pass, so the index is limited here as well.
  // Going from 120 to 60 rows on the third page, current is 2 and pages has 2 entries: min(2, 1)
  // picks the last page, where pages[2] would be undefined.
  const page = pages[Math.min(current, pages.length - 1)];

  const stickyList = useRef<ScrollView>(null);
  const normalList = useRef<ScrollView>(null);
  // A ref, not state: scroll handlers need the new value at once, and a change of leader should
  // not render the table. It is null until the first touch, and until then neither list follows.
  const leader = useRef<List | null>(null);

  const choosePage = (index: number) => {
    if (index === current) {
      return;
    }
    setCurrent(index);
    // The lists stay mounted when the page changes, so their old offset would carry over to the
    // new rows. Both are moved here, because follow only passes on scrolling by the leader.
    stickyList.current?.scrollTo({ y: 0, animated: false });
    normalList.current?.scrollTo({ y: 0, animated: false });
  };

  // The list the user last touched leads; the other follows it without animation.
  const follow = (from: List, event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Moving the follower raises scroll events of its own; without this check they would be sent
    // back and the lists would pull at each other.
    if (leader.current !== from) {
      return;
    }
    const follower = from === 'sticky' ? normalList.current : stickyList.current;
    // Only y is passed on. With rows 80 high, an offset of 160 puts the third row at the top of
    // both lists.
    follower?.scrollTo({ y: event.nativeEvent.contentOffset.y, animated: false });
  };
  // Nothing resets the leader when the touch ends, so the list keeps leading while it coasts on
  // momentum.
  const leadSticky = () => {
    leader.current = 'sticky';
  };
  const leadNormal = () => {
    leader.current = 'normal';
  };

  const cellSize = { width: cellWidth, height: cellHeight };
  // In a window 350 wide a tab is 100, so three tabs and half of a fourth are visible.
  const tabWidth = windowWidth / 3.5;

  return (
    <View style={[styles.table, { width: windowWidth }]}>
      {pages.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
          {pages.map((_, index) => {
            const selected = index === current;
            return (
              <TouchableOpacity
                key={index}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={[styles.tab, { width: tabWidth }, selected && styles.tabCurrent]}
                onPress={() => choosePage(index)}
              >
                <RNText style={[styles.tabText, selected && styles.tabTextCurrent]}>{pageTitle(index)}</RNText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={styles.body}>
        <View>
          <View style={styles.row}>
            {stickyTitleData.map((cell, index) => (
              <TableCell key={index} element={cell.stickyTitleElement} data={cell.data} {...cellSize} title frozen />
            ))}
          </View>
          <LeadingScrollView
            ref={stickyList}
            style={styles.flex}
            showsVerticalScrollIndicator={false}
            bounces={false}
            scrollEventThrottle={1}
            onScroll={(event) => follow('sticky', event)}
            onLead={leadSticky}
          >
            {page.sticky.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((cell, index) => (
                  <TableCell
                    key={index}
                    element={cell.stickyContentElement}
                    data={cell.data}
                    {...cellSize}
                    title={false}
                    frozen
                  />
                ))}
              </View>
            ))}
          </LeadingScrollView>
        </View>
        <ScrollView horizontal style={styles.flex} showsHorizontalScrollIndicator={false} bounces={false}>
          <View>
            <View style={styles.row}>
              {horizontalTitleData.map((cell, index) => (
                <TableCell
                  key={index}
                  element={cell.horizontalTitleElement}
                  data={cell.data}
                  {...cellSize}
                  title
                  frozen={false}
                />
              ))}
            </View>
            <LeadingScrollView
              ref={normalList}
              style={styles.flex}
              bounces={false}
              scrollEventThrottle={1}
              onScroll={(event) => follow('normal', event)}
              onLead={leadNormal}
            >
              {page.normal.map((row, rowIndex) => (
                <View key={rowIndex} style={styles.row}>
                  {row.map((cell, index) => (
                    <TableCell
                      key={index}
                      element={cell.normalContentElement}
                      data={cell.data}
                      {...cellSize}
                      title={false}
                      frozen={false}
                    />
                  ))}
                </View>
              ))}
            </LeadingScrollView>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const CELL_BORDER = Ribs.Divider;

/**
 * The tab strip sets flexGrow to 0 because a ScrollView grows by default and would take height
 * from the table body, which fills the rest.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
  flex: { flex: 1 },
  tabs: { flexGrow: 0, height: 40 },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F9F9' },
  tabCurrent: { backgroundColor: '#fff' },
  tabText: { color: '#333' },
  tabTextCurrent: { color: '#005AEE' },
  body: { flex: 1, flexDirection: 'row' },
  row: { flexDirection: 'row' },
  elementCell: { borderWidth: 1, borderColor: CELL_BORDER },
  titleCell: { backgroundColor: Ribs.Background },
  rowCell: { backgroundColor: '#fff' },
  frozenCell: { borderLeftWidth: 1 },
  cellText: { fontWeight: '500' },
});
