import { maskPhoneFields } from '@qel-mobile/element';
import { clonePlain } from './clonePlain';
import type { TrackerEnvName } from './environments';
import { AppMethodDescMapping, Hook, type AppMethodName } from './hooks';
import type {
  SendOptions,
  TrackEventRecord,
  TrackInitOptions,
  TrackProperties,
  TrackUserInfo,
  TrackedRecord,
} from './types';

/** What the core needs of the adapter that carries its records off the device. */
export abstract class CoreAdapter {
  /** Fields the core puts on every record it passes on. */
  initialEventProperties: TrackProperties = {};

  abstract request(events: TrackedRecord[], options: SendOptions): void;

  abstract getDeviceInfo(): TrackProperties;
}

export type AdapterConstructor = new (context: { core: TrackingCore }) => CoreAdapter;

export interface TrackingCoreOptions extends Omit<TrackInitOptions, 'env'> {
  Adapter: AdapterConstructor;
  env: TrackerEnvName;
  platform: string;
  platformProperties: TrackProperties;
  /** Page events come from the page tracking; the core makes none of its own. */
  autoPageChangeSend: boolean;
  batching: { delay: number };
  plugins: unknown[];
}

export type HookCallback = (...args: unknown[]) => void;

/**
 * The tracking core: a small hook bus, the user and platform properties it stamps on every
 * record, and the hand-over to its adapter. It keeps no queue: each record goes on at once.
 */
export class TrackingCore {
  readonly config: TrackingCoreOptions;
  private readonly adapter: CoreAdapter;
  private readonly hooks = new Map<string, Set<HookCallback>>();
  private platformProperties: TrackProperties;
  private user: TrackUserInfo;
  private isLoaded = false;
  private currentPage: string | undefined;
  // Records sent while the adapter is still being made (its app-state listener reports the
  // start at once); they follow as soon as it exists.
  private pending: TrackedRecord[] | undefined = [];

  constructor(options: TrackingCoreOptions) {
    this.config = options;
    this.platformProperties = clonePlain(options.platformProperties);
    this.user = { userId: options.userId ?? '', userType: options.userType };
    this.adapter = new options.Adapter({ core: this });
    const early = this.pending ?? [];
    this.pending = undefined;
    if (early.length > 0) {
      this.adapter.request(early, { immediately: true });
    }
  }

  get loadedState(): boolean {
    return this.isLoaded;
  }

  get page(): string | undefined {
    return this.currentPage;
  }

  /** Runs the callback each time the hook is published; returns the unsubscribe. */
  hookSubscribe(name: string, callback: HookCallback): () => void {
    let callbacks = this.hooks.get(name);
    if (!callbacks) {
      callbacks = new Set();
      this.hooks.set(name, callbacks);
    }
    callbacks.add(callback);
    return () => {
      callbacks.delete(callback);
    };
  }

  hookPublish(name: string, ...args: unknown[]): void {
    const callbacks = this.hooks.get(name);
    if (!callbacks) {
      return;
    }
    for (const callback of [...callbacks]) {
      callback(...args);
    }
  }

  /**
   * Adds to the properties held; an empty record leaves them as they are. The snapshot is taken
   * here, once, and shared by the records sent until the next change (it is never changed in place).
   */
  setPlatformProperties(properties: TrackProperties): void {
    this.platformProperties = clonePlain({ ...this.platformProperties, ...properties });
  }

  loaded(): void {
    this.isLoaded = true;
    this.hookPublish(Hook.loaded);
  }

  setUserInfo(user: TrackUserInfo): void {
    this.user = { ...user };
  }

  pageChange(to: string, from?: string): void {
    this.currentPage = to;
    this.hookPublish(Hook['pageChange:change'], { to, from });
  }

  appChange({ type }: { type: AppMethodName }): void {
    const description = AppMethodDescMapping[type];
    this.send(
      {
        eventType: 'app',
        eventTime: Date.now(),
        eventKey: type,
        eventName: description,
        page: this.currentPage,
        properties: { desc: description },
      },
      { immediately: true },
    );
    this.hookPublish(`appChange:${type}`);
  }

  /**
   * Passes a snapshot of the record on, so later changes of the event object do not leak in.
   * Every record passes here, so this is where phone numbers a caller put in go masked.
   */
  send(record: TrackEventRecord, options: SendOptions = {}): void {
    // One copy, masked as it is made: the snapshot itself takes the fields the core stamps on it.
    const tracked = Object.assign(maskPhoneFields(record), this.adapterFields(), {
      business: this.config.business,
      system: this.config.system,
      platform: this.config.platform,
      userId: this.user.userId,
      userType: this.user.userType,
      platformProperties: this.platformProperties,
    }) as TrackedRecord;
    if (this.pending) {
      this.pending.push(tracked);
      return;
    }
    this.adapter.request([tracked], options);
  }

  private adapterFields(): TrackProperties {
    // Absent while the adapter is being made.
    const adapter = this.adapter as CoreAdapter | undefined;
    return adapter ? adapter.initialEventProperties : {};
  }
}
