import { useEffect, useState } from 'react';
import { AMapEmitter } from './nativeAmap';
import type { Poi } from './types';

export const POI_FINISH_EVENT = 'OnPOIFinishEvent';

/** The latest POI search result of the native module, whichever screen asked for it. */
export function usePoiSearchResult(): { poiSearchResultList: Poi[] | undefined } {
  const [poiSearchResultList, setPoiSearchResultList] = useState<Poi[] | undefined>(undefined);
  useEffect(() => {
    const subscription = AMapEmitter.addListener(POI_FINISH_EVENT, (payload: unknown) => {
      setPoiSearchResultList(Array.isArray(payload) ? (payload as Poi[]) : []);
    });
    return () => subscription.remove();
  }, []);
  return { poiSearchResultList };
}
