import { AMap, type LocationFix, type LocationOptions } from '@qel-mobile/amap';

export interface GetLocationOptions extends LocationOptions {
  /** Fails at once, to try out the screens' failure paths. */
  debugMonitorFails?: boolean;
}

/** One location fix through the map package; its failures reach the caller unchanged. */
export async function getLocation(options?: GetLocationOptions): Promise<LocationFix> {
  console.log('getLocation', options);
  if (options?.debugMonitorFails) {
    throw new Error('Debug 模拟定位失败');
  }
  const startedAt = Date.now();
  const fix = await AMap.location({ ...options });
  console.log(`location time: ${Date.now() - startedAt}`);
  console.log('location detail', fix);
  return fix;
}
