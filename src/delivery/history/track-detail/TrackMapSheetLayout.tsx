import React, { type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AMapView } from '@qel-mobile/amap';
import { Query, type QueryProps } from '@qel-mobile/element';
import { Colors } from '../../../core';
import { DeliveryBottomSheet } from '../../stops/choose-route';
import { alertMapPermission } from '../../trip/map-permission';

export interface TrackMapSheetLayoutProps<T> {
  queryResult: QueryProps<T>['queryResult'];
  translateBusinessError: QueryProps<T>['translateBusinessError'];
  /** What the map draws. */
  mapContent: ReactNode;
  /** The sheet's height when pulled up, from the window's. */
  expandedHeight: (windowHeight: number) => number;
  /** The sheet's content. */
  children: ReactNode;
}

/**
 * A track screen once its detail has come: the map over the whole screen and a sheet over its
 * lower third, whose height the map keeps its markers and logo clear of.
 */
export function TrackMapSheetLayout<T>({
  queryResult,
  translateBusinessError,
  mapContent,
  expandedHeight,
  children,
}: TrackMapSheetLayoutProps<T>) {
  const { height } = useWindowDimensions();
  const coveredBottom = height / 3 + 30;
  return (
    <View style={styles.screen}>
      <Query queryResult={queryResult} translateBusinessError={translateBusinessError}>
        <AMapView
          style={styles.map}
          showZoomControl={false}
          markersPaddingBottom={coveredBottom}
          logoBottomMargin={coveredBottom}
          onPermissionError={alertMapPermission}
        >
          {mapContent}
        </AMapView>
        <DeliveryBottomSheet style={styles.sheet} snapPoints={[height / 3, expandedHeight(height)]}>
          <View style={styles.content}>{children}</View>
        </DeliveryBottomSheet>
      </Query>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  map: { flex: 1 },
  sheet: { marginHorizontal: 10 },
  content: { paddingHorizontal: 12, paddingBottom: 20 },
});
