import { NativeModules } from 'react-native';

export interface FakeLocationOptions {
  /** Apps whose presence counts as mocking (Android); none listed. */
  bundleIdList: string[];
  iOSBundleId: string;
}

export interface FakeLocationAnswer {
  /** True when the location is mocked. */
  result: boolean;
  /** Why; becomes the error's message. */
  message: string;
}

interface FakeLocationDetectorModule {
  checkIsFakeLocation(options: FakeLocationOptions): Promise<FakeLocationAnswer>;
}

/** The options the guard always asks with (the iOS id is written as the detector expects it). */
export const DETECTOR_OPTIONS: FakeLocationOptions = { bundleIdList: [], iOSBundleId: 'cn.qj.tranzo' };

/** Asks the platform's mocked-location detector. */
export async function checkIsFakeLocation(options: FakeLocationOptions): Promise<FakeLocationAnswer> {
  const detector = NativeModules.FakeLocationDetector as FakeLocationDetectorModule | undefined;
  if (!detector?.checkIsFakeLocation) {
    throw new Error('FakeLocationDetector is not linked');
  }
  return detector.checkIsFakeLocation(options);
}
