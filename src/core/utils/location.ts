import { AMap, type LocationFix, type LocationOptions } from '@qel-mobile/amap';
import { log } from '@qel-mobile/log';

export interface GetLocationOptions extends LocationOptions {
  /** Fails at once, to try out the screens' failure paths. */
  debugMonitorFails?: boolean;
}

/** One location fix through the map package; its failures reach the caller unchanged. */
export async function getLocation(options?: GetLocationOptions): Promise<LocationFix> {
  log.info('getLocation', options);
  if (options?.debugMonitorFails) {
    throw new Error('Debug 模拟定位失败');
  }
  const startedAt = Date.now();
  const fix = await AMap.location({ ...options });
  log.info(`location time: ${Date.now() - startedAt}`);
  return fix;
}
