import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { getDeviceID as getKeptDeviceID, setDeviceID as keepDeviceID } from '@qel-mobile/track';
import { log } from '@qel-mobile/log';

function keep(id: string): void {
  let stored = false;
  try {
    stored = keepDeviceID(id);
  } catch {
    stored = false;
  }
  if (!stored) {
    log.info('设置deviceID失败');
  }
}

/**
 * This device's name in the track service and in requests bound to the device that started a trip.
 * iOS may hand out another unique id after a reinstall, so there the first id is kept in the
 * keychain and used from then on. Synchronous, and never fails.
 */
export function getDeviceID(): string {
  const uniqueId = DeviceInfo.getUniqueIdSync();
  if (Platform.OS !== 'ios') {
    return uniqueId;
  }
  let kept: string | null | undefined;
  try {
    kept = getKeptDeviceID();
  } catch {
    kept = undefined;
  }
  if (kept) {
    return String(kept);
  }
  keep(uniqueId);
  return uniqueId;
}
