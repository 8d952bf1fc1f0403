// The platform web view under Jest (the library ships no mock). It draws a host view that carries
// the caller's props, so tests fire the page's events on it with fireEvent ("message", "load",
// "error", "loadProgress", "navigationStateChange", ...), and it keeps what the library itself
// does around them: a load or an error also ends the load (onLoadEnd), an error draws the
// caller's renderError in place of the page until reload. Its handle's methods are jest.fn()s;
// `lastWebView()` reaches the handle and props of the latest mounted view.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

type Handler = (event: unknown) => void;
type RenderError = (domain: string | undefined, code: number, description: string) => ReactElement;

export interface MockWebViewProps extends ViewProps {
  source?: unknown;
  onLoad?: Handler;
  onLoadEnd?: Handler;
  onLoadStart?: Handler;
  onError?: Handler;
  renderError?: RenderError;
}

// The host carries every web-view prop unchanged, so tests can fire any of its events.
const Host = View as unknown as React.ComponentType<Record<string, unknown>>;

export interface MockWebViewHandle {
  goBack: jest.Mock;
  goForward: jest.Mock;
  reload: jest.Mock;
  stopLoading: jest.Mock;
  injectJavaScript: jest.Mock;
  requestFocus: jest.Mock;
  postMessage: jest.Mock;
  clearFormData: jest.Mock;
  clearCache: jest.Mock;
  clearHistory: jest.Mock;
}

interface Mounted {
  handle: MockWebViewHandle;
  props: () => MockWebViewProps;
}

interface LoadError {
  domain?: string;
  code: number;
  description: string;
}

const mounted: Mounted[] = [];

/** The handle and current props of the web view mounted last (and still mounted). */
export function lastWebView(): { handle: MockWebViewHandle; props: MockWebViewProps & Record<string, unknown> } {
  const last = mounted[mounted.length - 1];
  if (!last) {
    throw new Error('no WebView is mounted');
  }
  return { handle: last.handle, props: last.props() as MockWebViewProps & Record<string, unknown> };
}

export const WebView = forwardRef<MockWebViewHandle, MockWebViewProps>(function WebView(props, ref) {
  const [error, setError] = useState<LoadError | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;

  const handle = useMemo<MockWebViewHandle>(
    () => ({
      goBack: jest.fn(),
      goForward: jest.fn(),
      // As the library does: a reload leaves the error state and shows the page again.
      reload: jest.fn(() => setError(null)),
      stopLoading: jest.fn(),
      injectJavaScript: jest.fn(),
      requestFocus: jest.fn(),
      postMessage: jest.fn(),
      clearFormData: jest.fn(),
      clearCache: jest.fn(),
      clearHistory: jest.fn(),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    const entry: Mounted = { handle, props: () => propsRef.current };
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, [handle]);

  const { onLoad, onLoadEnd, onLoadStart, onError, renderError, testID, ...rest } = props;
  return (
    <View style={{ flex: 1 }}>
      <Host
        {...rest}
        testID={testID ?? 'webview'}
        onLoadStart={(event: unknown) => {
          setError(null);
          onLoadStart?.(event);
        }}
        onLoad={(event: unknown) => {
          onLoad?.(event);
          onLoadEnd?.(event);
        }}
        onError={(event: unknown) => {
          onError?.(event);
          onLoadEnd?.(event);
          const nativeEvent = (event as { nativeEvent?: Partial<LoadError> } | undefined)?.nativeEvent ?? {};
          setError({
            domain: nativeEvent.domain,
            code: nativeEvent.code ?? -1,
            description: nativeEvent.description ?? '',
          });
        }}
      />
      {error && renderError ? renderError(error.domain, error.code, error.description) : null}
    </View>
  );
});

export default WebView;
