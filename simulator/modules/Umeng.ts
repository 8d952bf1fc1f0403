/*
 * Registers the 'Umeng' bridge, whose scriptable answers come from one module-level `world`. Tests
 * change it through the exported setters, and bridge methods read it at call time, so a new value
 * takes effect on the next call. Replacing `world` on reset drops scripted values and stored
 * keychain entries together.
 */
import { defineNativeModule } from '../registry';

/**
 * The analytics vendor's bridge. The vendor's SDK itself is not simulated: every call is kept
 * in the simulator's call log, which tests read. Channel, OAID and keychain are scriptable.
 */
interface UmengWorld {
  channel: string;
  oaid: string;
  keychain: Map<string, string>;
}

function freshWorld(): UmengWorld {
  return { channel: 'official', oaid: '', keychain: new Map() };
}

let world = freshWorld();

export function setUmengChannel(channel: string): void {
  world.channel = channel;
}

export function setUmengOaid(oaid: string): void {
  world.oaid = oaid;
}

export function umengKeychain(): ReadonlyMap<string, string> {
  // This is the live map, not a copy: later `setKeychain` calls show in it, but a reset puts a new
  // map in place, so fetch it again afterwards.
  return world.keychain;
}

export interface UmengModule {
  init(appKey: string, channel: string): Promise<boolean>;
  logEnabled(enabled: boolean): void;
  pageBegin(name: string): void;
  pageEnd(name: string): void;
  eventWithParameters(eventKey: string, parameters: Record<string, string>): void;
  eventWithLabel(eventId: string, label: string): void;
  channel(): Promise<string>;
  getOaid(): Promise<string>;
  getKeychain(key: string): string;
  setKeychain(entry: { key: string; value: string }): void;
}

export const umeng = defineNativeModule<UmengModule>('Umeng', {
  create: () => ({
    // The channel passed here is not stored; `channel()` keeps answering 'official' until
    // `setUmengChannel` changes it.
    init: () => Promise.resolve(true),
    logEnabled: () => undefined,
    pageBegin: () => undefined,
    pageEnd: () => undefined,
    eventWithParameters: () => undefined,
    eventWithLabel: () => undefined,
    channel: () => Promise.resolve(world.channel),
    getOaid: () => Promise.resolve(world.oaid),
    getKeychain: (key: string) => world.keychain.get(key) ?? '',
    setKeychain: ({ key, value }: { key: string; value: string }) => {
      world.keychain.set(key, value);
    },
  }),
  syncMethods: [
    'logEnabled',
    'pageBegin',
    'pageEnd',
    'eventWithParameters',
    'eventWithLabel',
    'getKeychain',
    'setKeychain',
  ],
  reset: () => {
    world = freshWorld();
  },
});
