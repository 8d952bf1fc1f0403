// The platform web view; the web preview swaps in an iframe with the same props (.web.tsx).
import WebView from 'react-native-webview';

export { WebView as PlatformWebView };
export type { WebViewProps as PlatformWebViewProps } from 'react-native-webview';
