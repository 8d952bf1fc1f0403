import { TrackerEnvironments } from '../core/environments';
import { CoreAdapter, type TrackingCore } from '../core/TrackingCore';
import type { SendOptions, TrackProperties, TrackedRecord } from '../core/types';
import { AdapterHolder } from './AdapterHolder';
import { AppStateListener } from './AppStateListener';
import { DeviceProperties } from './DeviceProperties';

/** The SDK's adapter for the phone: it starts the native upload when the core's "ready" hook is published. */
export class TrackingAdapter extends CoreAdapter {
  readonly adapter = new AdapterHolder();
  readonly core: TrackingCore;
  readonly appEvent: AppStateListener;

  constructor({ core }: { core: TrackingCore }) {
    super();
    this.core = core;
    this.appEvent = new AppStateListener(core);
    core.hookSubscribe('ready', this.run);
  }

  readonly run = (): void => {
    const { config } = this.core;
    const env = TrackerEnvironments.getEnv(config.env);
    const settings = { ...TrackerEnvironments.getConfig(env), ...config.initConfig };
    // After the current work, so that start-up is not held up by the bridge.
    setTimeout(() => {
      this.adapter.init(
        { serverURL: settings.url, headers: { ...settings.httpHeader, apikey: config.apikey } },
        config.appConfig,
      );
      this.initialEventProperties = { module: config.module };
      DeviceProperties.init()
        .then((properties) => {
          this.core.setPlatformProperties(properties);
          this.core.loaded();
        })
        .catch(() => undefined);
    }, 0);
  };

  request(events: TrackedRecord[], options: SendOptions): void {
    this.adapter.sends(events, options);
  }

  getDeviceInfo(): TrackProperties {
    return DeviceProperties.properties;
  }
}
