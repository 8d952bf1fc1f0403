// The web preview has no platform web view: an iframe takes its place with the same props and
// handle, so in-app pages can be seen there. Script access to the page (its title, injected
// scripts, history) works only for pages of the preview's own origin; messages work for all.
import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import type { WebViewMessage, WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';
import type { PlatformWebViewProps } from './PlatformWebView';
import { frameMessageListener, targetOriginOf, type FrameMessageEvent } from './frameMessages';
import { previewAddressOf } from './previewPages';

interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
  history: { back(): void; forward(): void };
  location: { reload(): void };
  stop(): void;
  eval(code: string): unknown;
  document: { title: string };
  ReactNativeWebView?: { postMessage(data: string): void };
  /** With file access, the phone's files by path (the preview's simulated ones). */
  __localFileUrl?: (path: string) => string | undefined;
}

interface FrameElement {
  src: string;
  contentWindow: FrameWindow | null;
  focus(): void;
}

interface PreviewWindow {
  location: { origin: string; href: string };
  addEventListener(type: 'message', listener: (event: FrameMessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessageEvent) => void): void;
}

const preview = globalThis as unknown as PreviewWindow;

/** The preview's simulated phone files, when its scripting has installed them. */
const previewLocalFiles = () =>
  (globalThis as { preview?: { localFiles?: { urlOf(path: string): string | undefined } } }).preview?.localFiles;

type Source = { uri?: string; html?: string };

/** Runs `read` on the page's window when the page is of the preview's origin; does nothing otherwise. */
function sameOrigin<T>(frame: FrameElement | null, read: (page: FrameWindow) => T): T | undefined {
  try {
    return frame?.contentWindow ? read(frame.contentWindow) : undefined;
  } catch {
    // A page of another origin keeps its window to itself.
    return undefined;
  }
}

/** The platform's events carry a synthetic event; the page's handlers read only nativeEvent. */
function syntheticEvent<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  return { nativeEvent } as NativeSyntheticEvent<T>;
}

function pageState(url: string, title: string, loading: boolean): WebViewNativeEvent {
  return { url, title, loading, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

function messageEvent(data: string, url: string): NativeSyntheticEvent<WebViewMessage> {
  return syntheticEvent({ ...pageState(url, '', false), data });
}

const WebFrame = forwardRef<unknown, PlatformWebViewProps>(function WebFrame(props, ref) {
  const frameRef = useRef<FrameElement | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;

  const source = (props.source ?? {}) as Source;
  const src = previewAddressOf(source.uri);
  const url = src ?? 'about:srcdoc';

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => sameOrigin(frameRef.current, (page) => page.history.back()),
      goForward: () => sameOrigin(frameRef.current, (page) => page.history.forward()),
      reload: () => {
        const frame = frameRef.current;
        if (frame && sameOrigin(frame, (page) => page.location.reload()) === undefined && src) {
          frame.src = src;
        }
      },
      stopLoading: () => sameOrigin(frameRef.current, (page) => page.stop()),
      injectJavaScript: (script: string) => sameOrigin(frameRef.current, (page) => page.eval(script)),
      requestFocus: () => frameRef.current?.focus(),
      postMessage: (message: string) =>
        frameRef.current?.contentWindow?.postMessage(message, targetOriginOf(src, preview.location.origin)),
      clearFormData: () => undefined,
      clearCache: () => undefined,
      clearHistory: () => undefined,
    }),
    [src],
  );

  // The page posts to its parent window; only what the shown frame posts is the page's.
  useEffect(() => {
    const listener = frameMessageListener(
      () => frameRef.current?.contentWindow,
      (data) => propsRef.current.onMessage?.(messageEvent(data, url)),
    );
    preview.addEventListener('message', listener);
    return () => preview.removeEventListener('message', listener);
  }, [url]);

  useEffect(() => {
    const { onLoadStart, onLoadProgress } = propsRef.current;
    onLoadStart?.(
      syntheticEvent({ ...pageState(url, '', true), navigationType: 'other' as const, mainDocumentURL: url }),
    );
    onLoadProgress?.(syntheticEvent({ ...pageState(url, '', true), progress: 0.1 }));
  }, [url, source.html]);

  const onFrameLoad = () => {
    const frame = frameRef.current;
    const {
      onLoad,
      onLoadEnd,
      onLoadProgress,
      onNavigationStateChange,
      injectedJavaScript,
      injectedJavaScriptBeforeContentLoaded,
      allowFileAccess,
    } = propsRef.current;
    // A page of the preview's origin also gets the platform's message entry point, its script
    // meant for before the content (a page that needs it waits for it), and the phone's files.
    sameOrigin(frame, (page) => {
      const localFiles = previewLocalFiles();
      if (allowFileAccess && localFiles) {
        page.__localFileUrl = (path: string) => localFiles.urlOf(path);
      }
      if (injectedJavaScriptBeforeContentLoaded) {
        page.eval(injectedJavaScriptBeforeContentLoaded);
      }
      page.ReactNativeWebView = {
        postMessage: (data: string) => propsRef.current.onMessage?.(messageEvent(String(data), url)),
      };
      if (injectedJavaScript) {
        page.eval(injectedJavaScript);
      }
    });
    const title = sameOrigin(frame, (page) => page.document.title) ?? '';
    const state = pageState(url, title, false);
    const loaded = syntheticEvent({ ...state, navigationType: 'other' as const, mainDocumentURL: url });
    onLoadProgress?.(syntheticEvent({ ...state, progress: 1 }));
    onLoad?.(loaded);
    onLoadEnd?.(loaded);
    onNavigationStateChange?.({ ...state, navigationType: 'other', mainDocumentURL: url });
  };

  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frameRef,
        src,
        srcDoc: src ? undefined : source.html,
        title: 'web-page',
        onLoad: onFrameLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});

export { WebFrame as PlatformWebView };
export type { PlatformWebViewProps };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
