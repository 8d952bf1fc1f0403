export { DetectFakeContext } from './DetectFakeContext';
export type { DetectFakeContextValue, GuardNavigation } from './DetectFakeContext';
export {
  DetectFakeContextProvider,
  FAKE_LOCATION_TITLE,
  FAKE_LOCATION_MESSAGE,
  FAKE_LOCATION_CONFIRM,
} from './DetectFakeContextProvider';
export { useDetectFakeLocation, USER_LOG_PATH } from './useDetectFakeLocation';
export type { DetectFakeLocation } from './useDetectFakeLocation';
export { useCountdown } from './useCountdown';
export type { Countdown, CountdownOptions } from './useCountdown';
export { useCheckFakeLocationOnAppStart } from './useCheckFakeLocationOnAppStart';
export type { CheckFakeLocationOnAppStart } from './useCheckFakeLocationOnAppStart';
export { VIRTUAL_LOCATION } from './FakeLocationLogData';
export type { FakeLocationLogData, UserLog } from './FakeLocationLogData';
export { checkIsFakeLocation, DETECTOR_OPTIONS } from './fakeLocationDetector';
export type { FakeLocationAnswer, FakeLocationOptions } from './fakeLocationDetector';
