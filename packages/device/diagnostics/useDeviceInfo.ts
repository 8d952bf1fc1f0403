import { useEffect, useState } from 'react';
import { emptyDeviceInfo, getDeviceInfo, type DeviceInfo } from './deviceInfo';

/** The device record, fetched once on mount; a failure keeps the flags false. */
export function useDeviceInfo(): DeviceInfo {
  const [info, setInfo] = useState(emptyDeviceInfo);
  useEffect(() => {
    let mounted = true;
    getDeviceInfo().then(
      (next) => {
        if (mounted) {
          setInfo(next);
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { ...info };
}
