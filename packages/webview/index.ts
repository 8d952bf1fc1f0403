/*
 * Gathers the package's public surface in one place, so callers need not import from its separate
 * modules. The bridged web view is the default export and the rest are named. Props and message
 * types leave through `export type`, which adds nothing at run time.
 */
import BridgeWebView from './BridgeWebView';

export default BridgeWebView;
export type { BridgeActions, BridgeWebViewHandle, BridgeWebViewProps, WebViewMethodName } from './BridgeWebView';
export { MessageBridge } from './MessageBridge';
export type { BridgeHandler, BridgeMessageEvent, BridgeRegistration, BridgeTarget } from './MessageBridge';
export { WebViewError } from './WebViewError';
export type { WebViewErrorProps } from './WebViewError';
export { WebViewLoadProgress } from './WebViewLoadProgress';
export type { WebViewLoadProgressProps } from './WebViewLoadProgress';
export { WebViewWithTitle } from './WebViewWithTitle';
export type { WebViewWithTitleProps } from './WebViewWithTitle';
export { useTitledPageBridge } from './useTitledPageBridge';
export type { TitledPageBridge } from './useTitledPageBridge';
export { PlatformWebView } from './PlatformWebView';
export type { PlatformWebViewProps } from './PlatformWebView';
