import { defineNativeModule } from '../registry';

/**
 * The app's diagnostics module: name resolution, ping, and the rooted / emulator checks. Tests
 * and the preview script the answers with the functions below.
 */
export interface DeviceNativeModule {
  domainResolutionIP(host: string): Promise<string>;
  ping(host: string): Promise<string>;
  isJailBreak(): Promise<boolean>;
  isSimulator(): Promise<boolean>;
}

interface DeviceWorld {
  /** Address per host name; an address given as the host answers itself. */
  resolutions: Map<string, string>;
  /** What an unknown name resolves to. */
  defaultAddress: string;
  /** Ping time per host, in milliseconds as text; a host not listed answers `defaultPing`. */
  pings: Map<string, string>;
  defaultPing: string;
  jailBreak: boolean;
  simulator: boolean;
}

function freshWorld(): DeviceWorld {
  return {
    resolutions: new Map([['localhost', '127.0.0.1']]),
    defaultAddress: '198.51.100.20',
    pings: new Map(),
    defaultPing: '12',
    jailBreak: false,
    simulator: false,
  };
}

let world = freshWorld();

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/** The host as a resolver sees it: no port. */
function hostName(host: string): string {
  return host.replace(/:\d+$/, '');
}

export function setDomainResolution(host: string, address: string): void {
  world.resolutions.set(host, address);
}

export function setPingTime(host: string, time: string): void {
  world.pings.set(host, time);
}

export function setJailBreak(jailBreak: boolean): void {
  world.jailBreak = jailBreak;
}

export function setSimulator(simulator: boolean): void {
  world.simulator = simulator;
}

defineNativeModule<DeviceNativeModule>('Device', {
  create: () => ({
    domainResolutionIP: async (host) => {
      const name = hostName(host);
      return (
        world.resolutions.get(host) ?? world.resolutions.get(name) ?? (IPV4.test(name) ? name : world.defaultAddress)
      );
    },
    ping: async (host) => world.pings.get(host) ?? world.pings.get(hostName(host)) ?? world.defaultPing,
    isJailBreak: async () => world.jailBreak,
    isSimulator: async () => world.simulator,
  }),
  reset: () => {
    world = freshWorld();
  },
});
