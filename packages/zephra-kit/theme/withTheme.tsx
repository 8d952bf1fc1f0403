import React, { type ComponentType } from 'react';
import { useThemeByKey } from './useThemeByKey';

/**
 * Renders `Component` with the theme table of `key` laid over the caller's props (a table entry wins).
 * Without a key no theme is read and the props pass unchanged.
 */
export function withTheme<Props extends object>(Component: ComponentType<Props>, key?: string): ComponentType<Props> {
  const name = Component.displayName ?? Component.name ?? 'Component';
  if (!key) {
    const Plain = (props: Props) => <Component {...props} />;
    Plain.displayName = `withTheme(${name})`;
    return Plain;
  }
  const Themed = (props: Props) => {
    const table = useThemeByKey(key);
    return <Component {...props} {...(table as Partial<Props>)} />;
  };
  Themed.displayName = `withTheme(${name}, ${key})`;
  return Themed;
}
