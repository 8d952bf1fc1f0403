import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '@qel-mobile/log';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { MessageBridge, type BridgeHandler, type BridgeRegistration } from './MessageBridge';
import { allowedOriginsOf, isAllowedOrigin, originOf } from './allowedOrigins';
import { PlatformWebView, type PlatformWebViewProps } from './PlatformWebView';
import { WebViewError } from './WebViewError';
import { WebViewLoadProgress } from './WebViewLoadProgress';

/** The web view operations the handle passes through, under their own names. */
export const WEB_VIEW_METHODS = [
  'goBack',
  'goForward',
  'reload',
  'stopLoading',
  'injectJavaScript',
  'requestFocus',
  'postMessage',
  'clearFormData',
  'clearCache',
  'clearHistory',
] as const;

export type WebViewMethodName = (typeof WEB_VIEW_METHODS)[number];

type PlatformWebViewInstance = Record<WebViewMethodName, ((...args: unknown[]) => void) | undefined>;

export type BridgeActions = Record<string, BridgeHandler>;

export type BridgeWebViewHandle = Record<WebViewMethodName, (...args: unknown[]) => void> & {
  /** The view's message bridge. */
  messagerInstance(): MessageBridge;
};

export interface BridgeWebViewProps extends Omit<PlatformWebViewProps, 'renderError' | 'renderLoading'> {
  /** Action names and their handlers, registered on the bridge. */
  actions?: BridgeActions;
  /**
   * The origins whose messages are taken (by default the origin of the loaded page); a message
   * from any other frame or page reaches neither the bridge nor `onMessage`.
   */
  allowedOrigins?: readonly string[];
  /** Every message of the page, after the bridge has seen it. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onTitleChanged?: (title: string) => void;
  goBackStatusChange?: (canGoBack: boolean) => void;
  /** Draws the loading indicator; by default a progress bar. */
  renderLoading?: (progress: number) => ReactElement | null;
  loadingProgressColor?: string;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement;
}

/** The platform web view with a message bridge to the app's action handlers. */
const BridgeWebView = forwardRef<BridgeWebViewHandle, BridgeWebViewProps>(function BridgeWebView(
  {
    actions,
    allowedOrigins,
    onMessage,
    onNavigationStateChange,
    onTitleChanged,
    goBackStatusChange,
    renderLoading,
    loadingProgressColor,
    onLoadProgress,
    onLoadEnd,
    renderError,
    ...webViewProps
  },
  ref,
) {
  const webViewRef = useRef<PlatformWebViewInstance>(null);
  const [bridge] = useState(() => new MessageBridge());
  const [progress, setProgress] = useState(0);

  useImperativeHandle(ref, () => {
    const methods = {} as Record<WebViewMethodName, (...args: unknown[]) => void>;
    for (const name of WEB_VIEW_METHODS) {
      methods[name] = (...args: unknown[]) => webViewRef.current?.[name]?.(...args);
    }
    return { ...methods, messagerInstance: () => bridge };
  }, [bridge]);

  useEffect(() => {
    bridge.setWebView({ postMessage: (message) => webViewRef.current?.postMessage?.(message) });
    return () => bridge.setWebView(null);
  }, [bridge]);

  // The registrations live as long as the record: the old ones go before the new ones come.
  useEffect(() => {
    if (!actions) {
      return undefined;
    }
    const registrations: BridgeRegistration[] = Object.entries(actions).map(([name, handler]) =>
      bridge.addListener(name, handler),
    );
    return () => registrations.forEach((registration) => registration.remove());
  }, [actions, bridge]);

  const handleNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      onTitleChanged?.(state.title);
      goBackStatusChange?.(state.canGoBack);
      onNavigationStateChange?.(state);
    },
    [goBackStatusChange, onNavigationStateChange, onTitleChanged],
  );

  const { source } = webViewProps;
  const allowed = useMemo(() => allowedOriginsOf(allowedOrigins, source), [allowedOrigins, source]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const from = event?.nativeEvent?.url;
      if (!isAllowedOrigin(from, allowed)) {
        // Seen in development, so that a page that moved host is not silently cut off. Only the
        // origin: a page's address may carry what a log must not.
        log.warn(
          `BridgeWebView dropped a message from ${originOf(from) ?? 'a page without an origin'}; it takes ${allowed?.join(', ') || 'none'}`,
        );
        return;
      }
      bridge.messageHandler(event);
      onMessage?.(event);
    },
    [allowed, bridge, onMessage],
  );

  const handleLoadProgress = useCallback(
    (event: WebViewProgressEvent) => {
      onLoadProgress?.(event);
      setProgress(event.nativeEvent.progress);
    },
    [onLoadProgress],
  );

  const handleLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      onLoadEnd?.(event);
      setProgress(1);
    },
    [onLoadEnd],
  );

  const drawError = useCallback(
    (domain: string | undefined, code: number, description: string) =>
      renderError ? (
        renderError(domain, code, description)
      ) : (
        <WebViewError onRetry={() => webViewRef.current?.reload?.()} />
      ),
    [renderError],
  );

  const Platform = PlatformWebView as unknown as React.ComponentType<
    PlatformWebViewProps & { ref: React.Ref<PlatformWebViewInstance> }
  >;

  return (
    <View style={styles.container}>
      {renderLoading ? (
        renderLoading(progress)
      ) : (
        <WebViewLoadProgress progress={progress} color={loadingProgressColor} />
      )}
      <Platform
        {...webViewProps}
        ref={webViewRef}
        onNavigationStateChange={handleNavigationStateChange}
        onMessage={handleMessage}
        onLoadProgress={handleLoadProgress}
        onLoadEnd={handleLoadEnd}
        renderError={drawError}
      />
    </View>
  );
});

export default BridgeWebView;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
