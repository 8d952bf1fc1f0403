import { createContext } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { FakeLocationLogData } from './FakeLocationLogData';

/** The caller's navigation (a screen's or the drawer's); the guard returns the app to the login screen with it. */
export type GuardNavigation = Pick<NavigationProp<ParamListBase>, 'reset' | 'getParent'>;

export interface DetectFakeContextValue {
  /**
   * Resolves when the operation may go on; rejects with the detector's message when the location
   * is mocked (the guard then shows its dialog and signs the user out).
   */
  checkFakeLocation: (navigation: GuardNavigation | undefined, data: FakeLocationLogData) => Promise<void>;
}

/** Without a provider above, the check passes at once and checks nothing. */
export const DetectFakeContext = createContext<DetectFakeContextValue>({
  checkFakeLocation: () => Promise.resolve(),
});
