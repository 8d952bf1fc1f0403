import { deviceModule } from './DeviceModule';

export interface DeviceInfo {
  jailBreak: boolean;
  simulator: boolean;
}

export function emptyDeviceInfo(): DeviceInfo {
  return { jailBreak: false, simulator: false };
}

/** Whether the phone is jailbroken (rooted) and whether it is an emulator, asked one after the other. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const device = deviceModule();
  const jailBreak = await device.isJailBreak();
  const simulator = await device.isSimulator();
  return { jailBreak: Boolean(jailBreak), simulator: Boolean(simulator) };
}
