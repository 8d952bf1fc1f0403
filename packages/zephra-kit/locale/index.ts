export { zh_CN, en_US } from './packs';
export type { LocalePack } from './packs';
export { LocaleProvider, LocaleConsumer, useLocaleConsumer, withLocale } from './LocaleContext';
export type {
  LocaleConsumerProps,
  LocaleConsumerResult,
  LocaleInjectedProps,
  LocaleProviderProps,
} from './LocaleContext';
