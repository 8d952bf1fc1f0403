import { Platform } from 'react-native';
import { TrackingAdapter } from '../adapter/TrackingAdapter';
import { getEnv } from './environments';
import { TrackingCore } from './TrackingCore';
import type { TrackInitOptions, TrackProperties } from './types';

/** The global slot that every copy of the SDK shares. */
export const TRACK_MANAGER_GLOBAL_KEY = '_trackermanager';

export interface TrackSession {
  login(userId: string): void;
  logout(): void;
}

/** The one tracking manager of the process. */
export class TrackManager {
  tarvik: TrackingCore | undefined;
  session: TrackSession | undefined;
  commonProperties: TrackProperties = {};

  /** The manager on the global object: made by the first copy of the SDK that loads. */
  static get manager(): TrackManager {
    return (globalSlot()[TRACK_MANAGER_GLOBAL_KEY] ??= new TrackManager());
  }

  /** Builds the core, the session and the common properties; a second call replaces them. */
  async init(options: TrackInitOptions): Promise<void> {
    const core = new TrackingCore({
      ...options,
      Adapter: TrackingAdapter,
      apikey: options.apikey,
      env: getEnv(options.env),
      business: options.business,
      system: options.system,
      platform: Platform.OS,
      platformProperties: {},
      autoPageChangeSend: false,
      batching: { delay: 0 },
      module: options.module,
      plugins: [],
    });
    this.tarvik = core;
    this.session = {
      login: (userId) => {
        this.tarvik?.setUserInfo({ userId, userType: options.userType });
      },
      logout: () => {
        this.tarvik?.setUserInfo({ userId: '' });
      },
    };
    this.commonProperties = options.commonProperties ?? {};
  }
}

function globalSlot(): { [TRACK_MANAGER_GLOBAL_KEY]?: TrackManager } {
  return globalThis as { [TRACK_MANAGER_GLOBAL_KEY]?: TrackManager };
}

// Made when the module loads, unless another copy of the SDK already made it.
globalSlot()[TRACK_MANAGER_GLOBAL_KEY] ??= new TrackManager();
