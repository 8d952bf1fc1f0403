import { createContext } from 'react';
import axios from 'axios';
import type { HttpClientContextValue } from '@qel-mobile/request-core';

/**
 * The named HTTP clients. Without a provider the library's default client serves every name.
 * The root hands this object (not its provider) to the newer request-hook package, so that both
 * hook packages read the clients it provides.
 */
export const HttpClientContext = createContext<HttpClientContextValue>(axios);

export const HttpClientContextProvider = HttpClientContext.Provider;
