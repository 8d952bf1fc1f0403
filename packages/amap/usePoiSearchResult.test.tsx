/*
 * Runs the hook against the simulator, once through a real AMap.poiSearch call and once through an
 * event emitted by hand. Each step is wrapped in act, so the state update has been applied before
 * the result is read.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { simulator } from '@simulator';
import { AMap, usePoiSearchResult } from './index';

describe('usePoiSearchResult', () => {
  it('is absent until a result comes, then holds what the search found', async () => {
    const { result } = await renderHook(() => usePoiSearchResult());
    expect(result.current.poiSearchResultList).toBeUndefined();

    await act(() => AMap.poiSearch({ searchType: 'inCity', keyword: '仓库', city: '上海', pageCapacity: 30 }));
    expect(result.current.poiSearchResultList?.map((poi) => poi.name)).toEqual(['静安嘉里中心仓库', '张江科技园仓库']);
    expect(result.current.poiSearchResultList?.[0]).toEqual({
      uid: 'B0FFG5',
      name: '静安嘉里中心仓库',
      address: '南京西路1515号',
      location: { latitude: 31.2243, longitude: 121.4456 },
    });
  });

  it('empties the list on a payload that is not a list, and hears nothing once unmounted', async () => {
    const { result, unmount } = await renderHook(() => usePoiSearchResult());
    // An object in place of a list becomes [], which stays distinct from the undefined that means
    // no result has come yet.
    await act(() => simulator.emit('OnPOIFinishEvent', { error: 'x' }));
    expect(result.current.poiSearchResultList).toEqual([]);

    await unmount();
    expect(DeviceEventEmitter.listenerCount('OnPOIFinishEvent')).toBe(0);
  });
});
