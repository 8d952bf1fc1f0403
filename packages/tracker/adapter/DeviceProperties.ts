/*
 * Gathers the device's properties into one static object that init fills in place and readers
 * receive by reference, so a reader may see it empty or partly filled until init resolves.
 */
import { Dimensions, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { TrackProperties } from '../core/types';
import { channel } from '../umeng/umeng';

/** The device's properties, stamped on every record once gathered. */
export class DeviceProperties {
  static readonly properties: TrackProperties = {};

  /** Fills the record; channel and manufacturer arrive asynchronously, and one that fails is left out. */
  static async init(): Promise<TrackProperties> {
    const window = Dimensions.get('window');
    // These values are in place before the first await; a getter that throws here rejects init,
    // and the adapter then never reports the core as loaded.
    Object.assign(DeviceProperties.properties, {
      appId: DeviceInfo.getBundleId(),
      brand: DeviceInfo.getBrand(),
      model: DeviceInfo.getModel(),
      platform: Platform.OS,
      osVersion: DeviceInfo.getSystemVersion(),
      appName: DeviceInfo.getApplicationName(),
      appVersion: DeviceInfo.getVersion(),
      screenHeight: String(window.height),
      screenWidth: String(window.width),
    });
    // allSettled keeps one rejected lookup from discarding the other's result.
    const [channelResult, manufacturerResult] = await Promise.allSettled([channel(), DeviceInfo.getManufacturer()]);
    if (channelResult.status === 'fulfilled') {
      DeviceProperties.properties.channel = channelResult.value;
    }
    if (manufacturerResult.status === 'fulfilled') {
      DeviceProperties.properties.manufacturer = manufacturerResult.value;
    }
    return DeviceProperties.properties;
  }

  getProperties(): TrackProperties {
    return DeviceProperties.properties;
  }
}
