/*
 * Keeps credentials in two module-level maps, one for generic passwords keyed by service and one
 * for internet credentials keyed by server, so the same name in both never collides. The set calls
 * write an entry, the get and has calls read it, and the reset calls delete it. The maps outlive a
 * single test: entries stay until a reset call or until the module is loaded afresh. Biometry,
 * security-level and shared-credential calls give fixed answers and touch neither map.
 */
import type * as EnumsModule from 'react-native-keychain/lib/typescript/enums';
// The keystore has no native side under Jest: an in-memory stand-in with the library's enums.
// Each function is a jest.fn, so a test can make one fail.
type Enums = typeof EnumsModule;
/**
 * Loaded by its deep path, so the library's main entry is not what runs here.
 */
const enums = require('react-native-keychain/lib/commonjs/enums') as Enums;
export const {
  ACCESSIBLE,
  ACCESS_CONTROL,
  AUTHENTICATION_TYPE,
  BIOMETRY_TYPE,
  ERROR_CODE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
} = enums;

interface Entry {
  username: string;
  password: string;
}

interface ServiceOptions {
  service?: string;
  server?: string;
}

const DEFAULT_SERVICE = 'default';
const generic = new Map<string, Entry>();
const internet = new Map<string, Entry>();

/**
 * Only a missing service falls back: no options and { service: 'default' } reach the same entry.
 */
const serviceOf = (options?: ServiceOptions) => options?.service ?? DEFAULT_SERVICE;

export const setGenericPassword = jest.fn(async (username: string, password: string, options?: ServiceOptions) => {
  const service = serviceOf(options);
  generic.set(service, { username, password });
  return { service, storage: 'KeystoreAESGCM_NoAuth' };
});

export const getGenericPassword = jest.fn(async (options?: ServiceOptions) => {
  const service = serviceOf(options);
  const entry = generic.get(service);
  // A miss resolves to false, not null. The spread hands out a copy, so changing the result leaves
  // the stored entry intact.
  return entry ? { ...entry, service, storage: 'KeystoreAESGCM_NoAuth' } : false;
});

export const hasGenericPassword = jest.fn(async (options?: ServiceOptions) => generic.has(serviceOf(options)));

/**
 * Resolves to whether an entry was there: true on the first reset, false on a second.
 */
export const resetGenericPassword = jest.fn(async (options?: ServiceOptions) => generic.delete(serviceOf(options)));

export const getAllGenericPasswordServices = jest.fn(async () => [...generic.keys()]);

export const setInternetCredentials = jest.fn(async (server: string, username: string, password: string) => {
  internet.set(server, { username, password });
  return { service: server, storage: 'KeystoreAESGCM_NoAuth' };
});

export const getInternetCredentials = jest.fn(async (server: string) => {
  const entry = internet.get(server);
  return entry ? { ...entry, server, service: server, storage: 'KeystoreAESGCM_NoAuth' } : false;
});

/**
 * The server wins over the service: { server: 'a', service: 'b' } looks up 'a'.
 */
export const hasInternetCredentials = jest.fn(async (options: ServiceOptions | string) =>
  internet.has(typeof options === 'string' ? options : (options.server ?? options.service ?? '')),
);

export const resetInternetCredentials = jest.fn(async (options: ServiceOptions) =>
  internet.delete(options.server ?? options.service ?? ''),
);

export const getAllInternetCredentialServers = jest.fn(async () => [...internet.keys()]);
export const getSupportedBiometryType = jest.fn(async () => null);
export const getSecurityLevel = jest.fn(async () => null);
export const canImplyAuthentication = jest.fn(async () => false);
export const isPasscodeAuthAvailable = jest.fn(async () => false);
export const requestSharedWebCredentials = jest.fn(async () => false);
export const setSharedWebCredentials = jest.fn(async () => true);
