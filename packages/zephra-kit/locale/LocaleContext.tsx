import React, { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { zh_CN, type LocalePack } from './packs';

/** Carries the current pack down the tree; with no provider readers take `zh_CN`. */
export const LocaleContext = createContext<LocalePack | undefined>(undefined);

export interface LocaleProviderProps {
  locale?: LocalePack;
  children?: ReactNode;
}

export function LocaleProvider({ locale = zh_CN, children }: LocaleProviderProps) {
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

export interface LocaleConsumerResult<Texts = unknown> {
  componentLocal: Texts | undefined;
  localeCode: string;
}

/**
 * The texts of one pack key and the pack's language code. A pack without a code still gives its own
 * texts, with the code of `zh_CN`. The same record comes back while key and pack stay.
 */
export function useLocaleConsumer<Texts = unknown>(key: string): LocaleConsumerResult<Texts> {
  const provided = useContext(LocaleContext);
  const pack: LocalePack = provided ?? zh_CN;
  return useMemo(
    () => ({ componentLocal: pack[key] as Texts | undefined, localeCode: pack.code ?? zh_CN.code }),
    [pack, key],
  );
}

export interface LocaleConsumerProps {
  componentName?: string;
  children?: (componentLocal: unknown, localeCode: string) => ReactNode;
}

/** Calls `children` with the texts of `componentName`; a pack without a code is replaced by `zh_CN` whole. */
export function LocaleConsumer({ componentName = '', children }: LocaleConsumerProps) {
  const provided = useContext(LocaleContext);
  const pack: LocalePack = provided?.code ? provided : zh_CN;
  if (!children) {
    return null;
  }
  return <>{children(pack[componentName], pack.code as string)}</>;
}

export interface LocaleInjectedProps<Texts = unknown> {
  componentLocal?: Texts;
  localeCode?: string;
}

/** Renders `Component` with the texts of `key` as `componentLocal` and `localeCode`, which win over props. */
export function withLocale<Props extends object>(Component: ComponentType<Props>, key: string): ComponentType<Props> {
  const WithLocale = (props: Props) => {
    const { componentLocal, localeCode } = useLocaleConsumer(key);
    return <Component {...props} componentLocal={componentLocal} localeCode={localeCode} />;
  };
  WithLocale.displayName = `withLocale(${Component.displayName ?? Component.name ?? 'Component'}, ${key})`;
  return WithLocale;
}
