import React from 'react';
import { StyleSheet } from 'react-native';
import { PlatformWebView } from '@qel-mobile/webview';
import { isShippedPage, pageSourceUrl } from './shippedPage';
import type { SignDocument } from './useSignRenderer';

export interface SignDocRendererProps {
  document: SignDocument;
  onPicture: (data: string) => void;
}

/**
 * The hidden web view that loads the shipped signing page with one payload (as a cookie, as the
 * user agent and as the page's global `_data`) and hands on what the page posts back.
 */
export function SignDocRenderer({ document, onPicture }: SignDocRendererProps) {
  const { pageUrl, payload = '', webViewKey } = document;
  if (pageUrl === '') {
    return null;
  }
  return (
    <PlatformWebView
      key={webViewKey}
      testID="sign-doc-renderer"
      style={styles.renderer}
      source={{ uri: pageSourceUrl(pageUrl), headers: { Cookie: `data=${payload};` } }}
      sharedCookiesEnabled
      userAgent={payload}
      applicationNameForUserAgent={payload}
      injectedJavaScriptBeforeContentLoaded={`window._data = ${JSON.stringify(payload)};true;`}
      javaScriptEnabled
      allowFileAccess
      allowFileAccessFromFileURLs
      allowUniversalAccessFromFileURLs
      allowingReadAccessToURL="file:///"
      originWhitelist={['file://']}
      mixedContentMode="never"
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={(request) => isShippedPage(request.url, pageUrl)}
      onMessage={(event) => onPicture(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({
  renderer: { height: 1, flex: 0 },
});
