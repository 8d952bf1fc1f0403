/*
 * Puts a row of four headers above the list it is given: the status drop-down, two empty slots and
 * the filter button. The kit's `FilterView` opens the drop-down and asks `renderHeader` how to
 * draw each header. A chosen status goes to the parent and comes back as `statusOption`, which
 * renames the header and marks the option; the filter button only calls `onOpenFilter`.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Filter, FilterView, type FilterHeader, type FilterItem, type HideFilter } from '@qel-mobile/element';
import { AppIconFont, Colors } from '../../core';
import { ORDER_STATUS_OPTIONS, type OrderStatusOption } from './orderStatusOptions';

export interface OrderStatusFilterViewProps {
  statusOption: OrderStatusOption;
  onChooseStatus: (option: OrderStatusOption) => void;
  /** Units, projects or dates narrow the list: the filter button is highlighted. */
  hasFilters: boolean;
  onOpenFilter: () => void;
  /** The list under the row. */
  children: ReactNode;
}

/**
 * Used both to build the headers and to recognise them in `renderHeader`, so the two stay in step.
 * The keys must differ from each other and from "status" and "filter".
 */
const SPACERS = ['spacer-1', 'spacer-2'];

/** The status drop-down, two spacers and "订单筛选" above the order list. */
export function OrderStatusFilterView({
  statusOption,
  onChooseStatus,
  hasFilters,
  onOpenFilter,
  children,
}: OrderStatusFilterViewProps) {
  // Rebuilt only when the status changes; an option labelled "待配送" gives the header "待配送订单".
  const headers = useMemo<FilterHeader[]>(
    () => [
      { key: 'status', label: `${statusOption.label}订单`, value: statusOption.value },
      ...SPACERS.map((key) => ({ key, label: '' })),
      { key: 'filter', label: '订单筛选' },
    ],
    [statusOption],
  );
  // One colour for both glyph and title, so they change together.
  const filterColor = hasFilters ? Colors.PrimaryColor : Colors.PrimaryFontColor;

  // Spacers become plain views and the filter header a button of its own, so pressing either does
  // not go through the kit's title.
  const renderHeader = (header: FilterHeader) => {
    if (SPACERS.includes(String(header.key))) {
      return <View style={styles.slot} />;
    }
    if (header.key === 'filter') {
      return (
        <TouchableOpacity accessibilityRole="button" style={[styles.slot, styles.filter]} onPress={onOpenFilter}>
          <AppIconFont name="qjshaixuan" size={16} color={filterColor} />
          <Text style={[styles.filterTitle, { color: filterColor }]}>订单筛选</Text>
        </TouchableOpacity>
      );
    }
    // The status header keeps the kit's title with its turning arrow.
    return undefined;
  };

  const filter = {
    dataSource: ORDER_STATUS_OPTIONS,
    contentElement: <Filter.Line />,
    props: {
      selectedItems: [statusOption],
      // The cast rests on `dataSource`: the items offered are the status options themselves. The
      // choice is reported first, then `hide` closes the drop-down, which would otherwise stay
      // open.
      onPress: (item: FilterItem, hide: HideFilter) => {
        onChooseStatus(item as OrderStatusOption);
        hide();
      },
    },
  };

  return (
    <FilterView headers={headers} renderHeader={renderHeader} filter={filter} headerWrapperStyle={styles.headers}>
      {children}
    </FilterView>
  );
}

const styles = StyleSheet.create({
  headers: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  slot: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  filterTitle: { marginLeft: 4, fontSize: 14 },
});
