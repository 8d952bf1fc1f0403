import { Platform } from 'react-native';
import { PERMISSIONS, requestPermissions } from '@qel-mobile/permissions';
import { AmapTrack } from './nativeTrack';
import { log } from '@qel-mobile/log';

const DEVICE_ID_KEY = 'uuid';

/** Starts the track SDK: a position every 5 s, uploaded in packs every 30 s. */
export async function initTrack(
  serviceId: string | number,
  entityName: string,
  appKey: string,
  notificationTitle: string,
  notificationText: string,
): Promise<unknown> {
  return AmapTrack.init({
    serviceId,
    entityName,
    appKey,
    gatherInterval: 5,
    packInterval: 30,
    notificationTitle,
    notificationText,
  });
}

/** The device id kept in the keychain (iOS), at once; empty when none is stored. */
export function getDeviceID(): string {
  return AmapTrack.getKeychain(DEVICE_ID_KEY) ?? '';
}

export function setDeviceID(value: string): boolean {
  return AmapTrack.setKeychain({ key: DEVICE_ID_KEY, value });
}

/** A new trace of this device in the track service. */
export async function createTraceId(): Promise<{ traceId: number }> {
  return AmapTrack.createTraceId();
}

/** Starts recording a trace, a new one when none is given; resolves the trace started. */
export async function startTrack(traceId?: number | null): Promise<{ traceId: number }> {
  const id = traceId ?? (await createTraceId()).traceId;
  if (Platform.OS === 'android') {
    try {
      await requestPermissions([PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]);
    } catch {
      throw new Error('未允许相关权限，启动轨迹跟踪失败');
    }
  }
  await AmapTrack.startTrace({ traceId: id });
  return { traceId: id };
}

/** Stops gathering (a failure there is only logged) and then the trace. */
export async function stopTrack(): Promise<unknown> {
  try {
    await AmapTrack.stopGather();
  } catch (error) {
    log.failure('stopGather', error);
  }
  return AmapTrack.stopTrace();
}

export async function startGather(): Promise<unknown> {
  return AmapTrack.startGather();
}

export async function stopGather(): Promise<unknown> {
  return AmapTrack.stopGather();
}

export async function queryCurrentTrack(
  serviceId: string | number,
  entityName: string,
  activeTime?: number,
): Promise<unknown> {
  return AmapTrack.queryEntityList({ serviceId, entityNames: [entityName], activeTime });
}
