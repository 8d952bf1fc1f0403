/*
 * Turns a keyword into a list of places with their distance from the driver. Results do not come
 * from the poiSearch promise but through usePoiSearchResult, independently of the start point from
 * useStartPoint. Once both are present an effect measures the places and stores them, and a change
 * of either measures again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AMap, usePoiSearchResult, type Poi } from '@qel-mobile/amap';
import type { QueryResultState } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import type { NavigationPlace, PackagePointDetail } from '../package-points';
import type { PoiDetail } from './PoiDetail';
import { useStartPoint } from './useStartPoint';

const PAGE_CAPACITY = 30;

export interface AddressSearch {
  keyword: string;
  setKeyword: (keyword: string) => void;
  /** The result area's state: loading until the driver's position and a result list are known. */
  queryResult: QueryResultState;
  poiList: PoiDetail[];
  /** The stop moved to the chosen place. */
  chosenPoint: (poi: PoiDetail) => PackagePointDetail;
}

/**
 * Distances are matched to places by index, so they must come back in the order of the locations
 * sent. If the answer is not an array, the places are kept with an undefined distance.
 */
async function measured(from: NavigationPlace, results: Poi[]): Promise<PoiDetail[]> {
  // With no places there is nothing to measure, so the native call is skipped.
  if (results.length === 0) {
    return [];
  }
  const distances = await AMap.calculateDistance(
    { latitude: from.latitude, longitude: from.longitude },
    results.map((poi) => poi.location),
  );
  return results.map((poi, index) => ({ ...poi, distance: Array.isArray(distances) ? distances[index] : undefined }));
}

/** Places near a stop by keyword, in the stop's city, measured from the driver. */
export function useAddressSearch(packagePointDetail: PackagePointDetail): AddressSearch {
  // Only the first render reads the stop's address; a later change of the stop does not overwrite
  // what was typed.
  const [keyword, setKeyword] = useState(packagePointDetail.address ?? '');
  const city = packagePointDetail.city;
  const { poiSearchResultList } = usePoiSearchResult();
  const { startPoint, locationError, getLocation } = useStartPoint({ packagePointDetail });
  const [poiList, setPoiList] = useState<PoiDetail[]>([]);

  useEffect(() => {
    AMap.poiSearch({ searchType: 'inCity', keyword, city: city ?? undefined, pageCapacity: PAGE_CAPACITY }).catch(
      (error: unknown) => log.failure('poiSearch', error),
    );
  }, [keyword, city]);

  useEffect(() => {
    if (!startPoint || !poiSearchResultList) {
      return undefined;
    }
    // The cleanup clears this flag when newer inputs arrive or the screen unmounts. A slow
    // measurement for 张 therefore cannot replace the list already stored for 张江.
    let current = true;
    measured(startPoint, poiSearchResultList).then(
      (list) => {
        if (current) {
          setPoiList(list);
        }
      },
      // The list stays as it was.
      (error: unknown) => log.failure('calculateDistance', error),
    );
    return () => {
      current = false;
    };
  }, [startPoint, poiSearchResultList]);

  // A failed fix counts only while no position is known; once there is one, a later failure leaves
  // the results on show.
  const failedFix = !startPoint && locationError ? locationError : undefined;
  const loading = !failedFix && (!startPoint || !poiSearchResultList);
  // The retry takes a new fix and does not repeat the search.
  const queryResult = useMemo<QueryResultState>(
    () => ({
      loading,
      error: failedFix ? new Error(failedFix) : undefined,
      refetch: getLocation,
      data: undefined,
    }),
    [loading, failedFix, getLocation],
  );

  // The distance is overwritten even when undefined, so the one to the stop's former position
  // cannot survive the move.
  const chosenPoint = useCallback(
    (poi: PoiDetail): PackagePointDetail => ({
      ...packagePointDetail,
      latitude: poi.location.latitude,
      longitude: poi.location.longitude,
      fullAddress: `${poi.address}${poi.name}`,
      address: poi.name,
      distance: poi.distance,
    }),
    [packagePointDetail],
  );

  return { keyword, setKeyword, queryResult, poiList, chosenPoint };
}
