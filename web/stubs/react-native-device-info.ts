// The preview presents itself as a phone, where the library would look for its native module;
// in the browser it answers with the preview's own device.
const UNIQUE_ID_KEY = 'preview.device-unique-id';

function uniqueId(): string {
  let id = window.localStorage.getItem(UNIQUE_ID_KEY);
  if (!id) {
    id = Array.from(crypto.getRandomValues(new Uint8Array(8)), (byte) => byte.toString(16).padStart(2, '0')).join('');
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
  }
  return id;
}

const DeviceInfo = {
  getApplicationName: () => 'TranzoApp',
  getBrand: () => 'Preview',
  getBundleId: () => 'cn.qel.tranzo',
  getDeviceName: () => Promise.resolve('Web preview'),
  getDeviceNameSync: () => 'Web preview',
  getManufacturer: () => Promise.resolve('Preview'),
  getManufacturerSync: () => 'Preview',
  getModel: () => 'Browser',
  getSystemName: () => 'Web',
  getSystemVersion: () => '1.0',
  getUniqueId: () => Promise.resolve(uniqueId()),
  getUniqueIdSync: () => uniqueId(),
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  getReadableVersion: () => '1.0.0.1',
};

export default DeviceInfo;
export const {
  getApplicationName,
  getBrand,
  getBundleId,
  getDeviceName,
  getModel,
  getSystemVersion,
  getUniqueId,
  getVersion,
} = DeviceInfo;
