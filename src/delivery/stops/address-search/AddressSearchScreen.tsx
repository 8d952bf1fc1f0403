/*
 * Lets the driver type a keyword, lists the matching places and passes the picked one on by
 * navigation. Typed text goes to useAddressSearch, whose queryResult makes Query show loading, a
 * failure with its retry, or the content. The rows come from poiList, and pressing one turns it
 * into a moved stop through chosenPoint.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader, Query, QueryError, SearchBar } from '@qel-mobile/element';
import { Colors, initPackagePointDetail, useRootNavigation, useRootRoute } from '../../../core';
import type { PackagePointDetail } from '../package-points';
import { PoiListItem } from './PoiListItem';
import type { PoiDetail } from './PoiDetail';
import { useAddressSearch } from './useAddressSearch';

// Opened without its parameters (a command link): a stop with nothing known.
const NO_STOP = initPackagePointDetail as PackagePointDetail;
/**
 * A search that finds nothing is not a failed query, so this error goes straight to QueryError and
 * leaves queryResult alone.
 */
const NO_RESULT = new Error('没有找到符合条件的结果,请重新输入');
const SEARCH_ICON = { name: 'icgeneral_search', size: 16.5, color: '#9CA0A7' } as const;
/**
 * The index keeps keys distinct even when two results carry the same uid.
 */
const keyOf = (poi: PoiDetail, index: number) => `${poi.uid}_${index}`;

/** Finds a place near a stop by keyword and hands it back to the stop map as the stop's position. */
export function AddressSearchScreen() {
  const navigation = useRootNavigation();
  const packagePointDetail = useRootRoute<'AddressSearchScreen'>().params?.packagePointDetail ?? NO_STOP;
  const { top } = useSafeAreaInsets();
  const { setKeyword, queryResult, poiList, chosenPoint } = useAddressSearch(packagePointDetail);

  // Uses replace and not a push, so the search leaves the stack and going back from the map skips
  // it.
  const choose = (poi: PoiDetail) => navigation.replace('DeliveryMapScreen', { packagePointDetail: chosenPoint(poi) });

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <PageHeader
        placement="fill"
        centerView={
          <SearchBar
            maxLength={20}
            defaultValue={packagePointDetail.address ?? ''}
            placeholder="查找目的地"
            placeholderTextColor="#9CA0A7"
            searchLabelIcon={SEARCH_ICON}
            onChangeText={setKeyword}
            testIDs={{ textInput: 'address-search-input' }}
            containerStyle={styles.search}
          />
        }
      />
      <Query queryResult={queryResult}>
        {poiList.length === 0 ? (
          <QueryError error={NO_RESULT} />
        ) : (
          <FlatList
            data={poiList}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => <PoiListItem poiDetail={item} onPress={() => choose(item)} />}
          />
        )}
      </Query>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  search: { marginRight: 12 },
});
