import { useEffect, useState } from 'react';
import { emptyNetworkInfo, getNetworkInfo, type NetworkInfo } from './networkInfo';

/** The network record for a host, fetched on mount and whenever the host changes; a failure keeps the last one. */
export function useNetworkInfo(host: string, diagnosisUrl: string): NetworkInfo {
  const [info, setInfo] = useState(emptyNetworkInfo);
  useEffect(() => {
    let current = true;
    getNetworkInfo(host, diagnosisUrl).then(
      (next) => {
        if (current) {
          setInfo(next);
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [host, diagnosisUrl]);
  return { ...info };
}
