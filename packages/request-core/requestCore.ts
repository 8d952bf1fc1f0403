import { useEffect, useInsertionEffect, useRef, useState } from 'react';
import axios, { type CancelTokenSource } from 'axios';
import { parse, compile, type Token } from 'path-to-regexp';
import type { HttpCallOptions, HttpClient, HttpClientContextValue, PathParameters } from './types';

// Shared by the element kit's request hooks and the newer request-hook package.

const ABSOLUTE_URL_MESSAGE = 'url 不能包含协议、域名、端口';
const MISSING_CLIENT_MESSAGE = 'http实例不存在：';
const UNMOUNT_CANCEL_MESSAGE = 'component is unmounted, cancel request ';

/** A request hook only ever talks to the host of its client: a full url is a programming fault. */
export function assertRelativeUrl(url: string | undefined): void {
  if (typeof url === 'string' && url.startsWith('http')) {
    throw new Error(ABSOLUTE_URL_MESSAGE);
  }
}

function isHttpClient(value: unknown): value is HttpClient {
  return typeof value === 'function';
}

/** A client given directly wins; a context holding one client serves every name. */
function pickHttpClient(context: HttpClientContextValue, name: string | HttpClient = 'default'): HttpClient {
  if (typeof name !== 'string') {
    return name;
  }
  if (isHttpClient(context)) {
    return context;
  }
  const client = context[name];
  if (!client) {
    throw new Error(MISSING_CLIENT_MESSAGE + name);
  }
  return client;
}

function paramNames(tokens: readonly Token[]): string[] {
  return tokens.flatMap((token) => (token.type === 'param' ? [token.name] : []));
}

/**
 * Fills the ":name" segments of a template. Every value is encoded as one segment, so text from
 * outside (a scanned code, a search) can never change which path is asked; a missing value or a
 * dot segment refuses the call rather than asking some other path.
 */
export function fillUrlTemplate(template: string, parameters: PathParameters = {}): string {
  const cut = template.search(/[?#]/);
  const path = cut < 0 ? template : template.slice(0, cut);
  const rest = cut < 0 ? '' : template.slice(cut);
  if (!path.includes(':')) {
    return template;
  }
  const names = paramNames(parse(path).tokens);
  const values: Record<string, string> = {};
  const missing: string[] = [];
  for (const name of names) {
    const raw = parameters[name];
    const value = raw === null || raw === undefined ? '' : String(raw);
    if (value === '') {
      missing.push(name);
    } else if (value === '.' || value === '..') {
      throw new Error(`url 参数不合法：${name}`);
    } else {
      values[name] = value;
    }
  }
  if (missing.length > 0) {
    throw new Error(`url 缺少参数：${missing.join(', ')}`);
  }
  return compile(path)(values) + rest;
}

export interface PreparedRequest {
  /** The template the call asked for (not filled). */
  template: string;
  parameters: PathParameters;
  allowCancel: boolean;
  /** Everything else goes to the client as it is. */
  config: Omit<HttpCallOptions, 'parameters' | 'allowCancel' | 'url'>;
}

/** Merges a hook's defaults under one call's options (field by field) and takes our own fields out. */
export function prepareRequest(
  hook: { url?: string; method?: string; option?: HttpCallOptions },
  call?: HttpCallOptions,
): PreparedRequest {
  const template = call?.url || hook.url || '';
  const method = call?.method ?? hook.method;
  const merged: HttpCallOptions = { ...hook.option, ...call };
  if (method !== undefined) {
    merged.method = method;
  }
  const { parameters, allowCancel, url: _url, ...config } = merged;
  return { template, parameters: parameters ?? {}, allowCancel: allowCancel !== false, config };
}

/**
 * One cancellation source for the life of the component, cancelled when it unmounts; a call made
 * after that (with allowCancel) fails at once as a cancellation.
 */
function useUnmountCancelSource(url: string): { readonly current: CancelTokenSource } {
  const ref = useRef<CancelTokenSource | null>(null);
  if (ref.current === null) {
    ref.current = axios.CancelToken.source();
  }
  useEffect(() => {
    // A development double mount cancels the first source: the component lives on, so start afresh.
    if (ref.current === null || ref.current.token.reason) {
      ref.current = axios.CancelToken.source();
    }
    const source = ref.current;
    return () => source.cancel(UNMOUNT_CANCEL_MESSAGE + url);
  }, [url]);
  return ref as { readonly current: CancelTokenSource };
}

/** A ref that always holds the latest render's value, for callbacks that must not go stale. */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  // After the render commits, never during it; effects and later callbacks see the new value.
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Rejections of the clients are errors already; anything else thrown is wrapped. */
export function toRequestError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/** What a request hook is declared with. */
export interface RequestBindingOptions {
  method?: string;
  url?: string;
  option?: HttpCallOptions;
  name?: string | HttpClient;
}

/**
 * What a request hook keeps between renders: method and url fixed by the first render (a request
 * is declared once), the client and default options of the latest render, and one cancellation
 * for the component's unmount.
 */
export function useRequestBinding(clients: HttpClientContextValue, options: RequestBindingOptions) {
  assertRelativeUrl(options.url);
  const client = pickHttpClient(clients, options.name ?? 'default');
  const [kept] = useState(() => ({ method: options.method, url: options.url ?? '' }));
  const cancelSource = useUnmountCancelSource(kept.url);
  const latestRef = useLatestRef({ client, option: options.option });
  return { kept, cancelSource, latestRef };
}
