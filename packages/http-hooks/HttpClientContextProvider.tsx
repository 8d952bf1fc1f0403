import React, { type ReactNode } from 'react';
import type { HttpClientContextValue } from '@qel-mobile/request-core';
import { currentHttpClientContext } from './HttpClientContext';

export interface HttpClientContextProviderProps {
  value: HttpClientContextValue;
  children?: ReactNode;
}

/** Provides the package's current context object (the element kit's once the root installed it). */
export function HttpClientContextProvider({ value, children }: HttpClientContextProviderProps) {
  const Context = currentHttpClientContext();
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
