import { AppState, type AppStateStatus } from 'react-native';
import { AppMethod } from '../core/hooks';
import type { TrackingCore } from '../core/TrackingCore';

/** Reports the start at once, then every move to the background and back; it lives as long as the process. */
export class AppStateListener {
  constructor(core: TrackingCore) {
    core.appChange({ type: AppMethod.start });
    AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background') {
        core.appChange({ type: AppMethod.to_background });
      } else if (state === 'active') {
        core.appChange({ type: AppMethod.to_foreground });
      }
    });
  }
}
