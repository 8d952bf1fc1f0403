import { createContext, type Context } from 'react';
import axios from 'axios';
import type { HttpClientContextValue } from '@qel-mobile/request-core';
import { log } from '@qel-mobile/log';

/**
 * The client context this package reads. Until the root installs the element kit's object here,
 * the library's default client serves every name.
 */
// Replaced once, when the root module loads.
export let HttpClientContext: Context<HttpClientContextValue> = createContext<HttpClientContextValue>(axios);

/** Makes the given context object this package's, so that one provider feeds both hook packages. */
export function setupHttpClientContext(context: Context<HttpClientContextValue>): void {
  if (__DEV__) {
    log.info('setupHttpClientContext');
  }
  HttpClientContext = context;
}

export function currentHttpClientContext(): Context<HttpClientContextValue> {
  return HttpClientContext;
}
