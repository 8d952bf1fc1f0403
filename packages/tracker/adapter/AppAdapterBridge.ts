import { NativeModules } from 'react-native';
import type { TrackAppConfig } from '../core/types';

/** Where and how the native side uploads. */
export interface UploadSettings {
  serverURL?: string;
  headers?: Record<string, string | undefined>;
}

/** The native upload module of the app's own native side: it batches and posts the events. */
export interface AppAdapterModule {
  sdkInit(options: TrackAppConfig & UploadSettings): void;
  track(event: object): void;
  setHeaders(headers: Record<string, string | undefined>): void;
}

// The native upload is still setting itself up shortly after sdkInit: calls made before it or
// within this window are held once.
const TRACK_HOLD_MS = 5000;
const HEADERS_HOLD_MS = 3000;

// Read once: every event goes through here, and the modules' table is the same object for good.
let nativeModules: { AppAdapter?: AppAdapterModule } | undefined;

// A native call never breaks the event's sender: the upload is the native side's to handle.
function callNative(call: (module: AppAdapterModule) => void): void {
  try {
    nativeModules ??= NativeModules as { AppAdapter?: AppAdapterModule };
    const module = nativeModules.AppAdapter;
    if (module) {
      call(module);
    }
  } catch {
    // Nothing to report: tracking never fails the app.
  }
}

export class AppAdapterBridge {
  private initAt: number | undefined;

  init(settings: UploadSettings, appConfig: TrackAppConfig = {}): void {
    callNative((module) => module.sdkInit({ ...appConfig, serverURL: settings.serverURL, headers: settings.headers }));
    this.initAt = Date.now();
  }

  send(event: object): void {
    this.whenSettled(TRACK_HOLD_MS, () => callNative((module) => module.track(event)));
  }

  setHeaders(headers: Record<string, string | undefined>): void {
    this.whenSettled(HEADERS_HOLD_MS, () => callNative((module) => module.setHeaders(headers)));
  }

  // Held calls run once after the window, without a second check.
  private whenSettled(holdMs: number, call: () => void): void {
    if (this.initAt === undefined || Date.now() - this.initAt < holdMs) {
      setTimeout(call, holdMs);
      return;
    }
    call();
  }
}
