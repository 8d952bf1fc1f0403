import { log } from '../core/log';
import type { SendOptions, TrackAppConfig, TrackedRecord } from '../core/types';
import { AppAdapterBridge, type UploadSettings } from './AppAdapterBridge';
import { sendToUmeng } from './sendToUmeng';

/** Sends each record to the analytics vendor and to the native upload. */
export class AdapterHolder {
  readonly bridge = new AppAdapterBridge();

  /** Replaceable: by default it sets up the native upload. */
  init: (settings: UploadSettings, appConfig?: TrackAppConfig) => void = (settings, appConfig) => {
    this.bridge.init(settings, appConfig);
  };

  sends(events: TrackedRecord[], options: SendOptions): void {
    for (const event of events) {
      this.send(event, options);
    }
  }

  // `immediately` changes nothing here: the native side batches.
  send(event: TrackedRecord, _options?: SendOptions): void {
    log('send', event);
    this.sendToUmeng(event);
    this.bridge.send(event);
  }

  sendToUmeng(event: TrackedRecord): void {
    sendToUmeng(event);
  }
}
