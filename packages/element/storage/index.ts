export { KeyValueStorage, openKeyValueStorage } from './KeyValueStorage';
export type { KeyValueStore } from './KeyValueStorage';
export { useKeyValue } from './useKeyValue';
export type { SetKeyValue } from './useKeyValue';
export * from './keys';
