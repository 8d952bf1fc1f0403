import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader } from '@qel-mobile/element';
import BridgeWebView, { type BridgeWebViewProps } from './BridgeWebView';
import { useTitledPageBridge } from './useTitledPageBridge';

export interface WebViewWithTitleProps {
  url: string;
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /** Draws the title in a header above the page; otherwise a bare back bar lies over the page. */
  isNativeTitle?: boolean;
  /** Further props of the web view, laid over the ones given here. */
  webviewProps?: Partial<BridgeWebViewProps>;
  onGoBack?: () => void;
}

const HEADER_HEIGHT = 48;

/** A whole web page with a header that follows the page's title. */
export function WebViewWithTitle({
  url,
  title: initialTitle,
  headerStyle,
  isNativeTitle = true,
  webviewProps,
  onGoBack,
}: WebViewWithTitleProps) {
  const insets = useSafeAreaInsets();
  const [title, setTitle] = useState(initialTitle ?? '');

  const leave = useCallback(() => onGoBack?.(), [onGoBack]);
  const { actions, onMessage } = useTitledPageBridge(initialTitle, setTitle, leave);

  const source = useMemo(() => ({ uri: url }), [url]);

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {isNativeTitle ? (
        <PageHeader
          title={title}
          titleStyle={styles.title}
          onBackPress={onGoBack}
          style={[styles.header, headerStyle]}
        />
      ) : null}
      <BridgeWebView
        source={source}
        sharedCookiesEnabled
        onTitleChanged={setTitle}
        actions={actions}
        onMessage={onMessage}
        {...webviewProps}
      />
      {isNativeTitle ? null : (
        <PageHeader onBackPress={onGoBack} style={[styles.header, styles.overlay, { top: insets.top }, headerStyle]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: HEADER_HEIGHT },
  overlay: { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent', zIndex: 9 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#36383B' },
});
