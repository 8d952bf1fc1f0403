/*
 * Draws the trip tab as a single paged list. useTripTab supplies the trips, the pager of waiting
 * waybills and a joint refresh; the trips go into the list's header and the waiting waybills
 * become its rows. The pager's page index also feeds the exposure hook, whose settings and handler
 * go back to the list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { QueryPaging } from '@qel-mobile/element';
import { Colors, useRootNavigation } from '../../../core';
import type { Waybill } from '../../../core';
import { PausedWaybillCard, WaybillCard } from '../waybill-card';
import { useTripTab } from './useTripTab';
import { useWaybillExposure } from './useWaybillExposure';
import { WaybillEmptyView } from './WaybillEmptyView';
import { WaybillSectionHeader } from './WaybillSectionHeader';

/**
 * These three live outside the component so that their identity stays the same from render to
 * render.
 */
const renderItem: ListRenderItem<Waybill> = ({ item }) => <WaybillCard item={item} />;
/**
 * The index stands in only for a missing id; an id of 0 is kept.
 */
const keyOf = (item: Waybill, index: number) => String(item.id ?? index);
const renderEmpty = () => <WaybillEmptyView />;

/** The trip tab: the trip under way, the paused trips and the waiting waybills, in one list. */
export function DeliveryingScreen() {
  const navigation = useRootNavigation();
  const { waybillOnWay, waybillOnWayPaused, pager, refresh } = useTripTab();
  const exposure = useWaybillExposure(pager.pageIndex);
  const openList = useCallback(() => navigation.navigate('WayBillListTabScreen'), [navigation]);

  // Empty until the pager has been called and while the total is 0, so a total of 23 gives
  // "待配送单(23)" and 0 gives the bare title.
  const count = pager.called && pager.total > 0 ? `(${pager.total})` : '';
  // As the list's header, the trip cards scroll with the rows and stay in place above the empty or
  // error view.
  const header = (
    <View>
      {waybillOnWay ? <WaybillCard item={waybillOnWay} style={styles.firstCard} /> : null}
      {(waybillOnWayPaused ?? []).map((item, index) => (
        <PausedWaybillCard key={String(item.id ?? index)} item={item} />
      ))}
      {pager.data.length > 0 ? <WaybillSectionHeader title={`待配送单${count}`} onPress={openList} /> : null}
    </View>
  );

  // refresh must come after the pager's spread: it replaces the pager's own, so that pull and
  // retry reload the trips as well as the waiting list.
  return (
    <View style={styles.page} testID="delivering-screen">
      <QueryPaging<Waybill>
        {...pager}
        testID="delivering-list"
        refresh={refresh}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderEmpty={renderEmpty}
        viewabilityConfig={exposure.viewabilityConfig}
        onViewableItemsChanged={exposure.onViewableItemsChanged}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 20 },
  firstCard: { marginTop: 0 },
});
