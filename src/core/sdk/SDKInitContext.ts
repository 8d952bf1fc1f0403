import { createContext, useContext } from 'react';

/** Which native services are up. */
export interface NativeInitStatus {
  /** Push registration has succeeded; false before the first attempt and after a failed one. */
  pushInitSuccess: boolean;
  /** The map, track-recording and navigation SDKs have all started. */
  bdInit: boolean;
}

export const initialNativeInitStatus: NativeInitStatus = { pushInitSuccess: false, bdInit: false };

export const SDKInitContext = createContext<NativeInitStatus>(initialNativeInitStatus);

export function useNativeInitStatus(): NativeInitStatus {
  const { pushInitSuccess, bdInit } = useContext(SDKInitContext);
  return { pushInitSuccess, bdInit };
}
