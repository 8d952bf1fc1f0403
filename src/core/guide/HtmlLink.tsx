import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KEYS_USER_TOKEN, KeyValueStorage, useApplicationContext } from '@qel-mobile/element';
import { clearWebViewCookies, setWebViewCookie } from '@qel-mobile/device';
import BridgeWebView, { useTitledPageBridge } from '@qel-mobile/webview';
import { useGoBack, type HtmlLinkParams } from '../navigation';
import type { EnvironmentConfig } from '../config';
import { Colors } from '../resources';
import { BackPageHeader } from './BackPageHeader';
import { isOpenablePage, isPlatformWebHost, openablePageOrigins } from './platformWebHost';
import { useLatestRef } from '../utils';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';

/** The cookie by which the platform's own web pages know the signed-in user. */
export const SESSION_COOKIE_NAME = 'web.auth.qel';

/** Shown when the page's address is not one an in-app page opens (a javascript:, file: or plain http one). */
export const REFUSED_PAGE_TEXT = '无法打开该页面';

export const WEB_PAGE_HEADERS = {
  '-X-Source': 'APP',
  'Accept-Language': 'zh-CN,zh;q=0.9,en-US;q=0.8,en;q=0.7,th;q=0.6',
};

/** A platform page inside the app; pages on the platform's own hosts get the session as a cookie. */
export function HtmlLink() {
  const { params } = useRoute<RouteProp<{ HtmlLink: HtmlLinkParams }, 'HtmlLink'>>();
  const { url, title: initialTitle } = params;
  const { config } = useApplicationContext<EnvironmentConfig>();
  const platformWebHosts = config?.platformWebHosts;
  const trustedOrigins = config?.trustedPageOrigins;
  const insets = useSafeAreaInsets();
  const { goBack } = useGoBack();
  const [title, setTitle] = useState(initialTitle ?? '');
  const [canLoad, setCanLoad] = useState(false);
  // The cookie step of a new page waits until the last page's cookies are gone.
  const clearing = useRef<Promise<void>>(Promise.resolve());

  const latest = useLatestRef({ platformWebHosts });

  // Another page in the same screen starts over: its own title, unloaded until its cookie is set.
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setTitle(initialTitle ?? '');
    setCanLoad(false);
  }

  // Route parameters come from outside too (a push command naming this route).
  const secure = isOpenablePage(url, trustedOrigins);
  useEffect(() => {
    if (!secure) {
      Toast.fail(REFUSED_PAGE_TEXT);
      goBack();
    }
  }, [secure, url, goBack]);

  useEffect(() => {
    if (!secure) {
      return undefined;
    }
    let active = true;
    const token = KeyValueStorage.getItem(KEYS_USER_TOKEN);
    const needsCookie = Boolean(token) && isPlatformWebHost(url, latest.current.platformWebHosts);
    clearing.current
      .then(() =>
        needsCookie
          ? setWebViewCookie(url, { name: SESSION_COOKIE_NAME, value: token ?? '', path: '/', secure: true })
          : true,
      )
      .then((confirmed) => {
        // Without the store's confirmation the page would open signed out: it stays unloaded.
        if (active && confirmed) {
          setCanLoad(true);
        }
      })
      .catch((error: unknown) => log.failure('HtmlLink cookie', error));
    return () => {
      active = false;
      clearing.current = clearWebViewCookies().catch((error: unknown) =>
        log.failure('HtmlLink cookie clearing', error),
      );
    };
  }, [url, secure, latest]);

  const { actions, onMessage } = useTitledPageBridge(initialTitle, setTitle, goBack);

  const source = useMemo(() => ({ uri: url, headers: WEB_PAGE_HEADERS }), [url]);
  const originWhitelist = useMemo(() => openablePageOrigins(trustedOrigins), [trustedOrigins]);

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <BackPageHeader
        style={styles.header}
        centerView={
          <Text testID="html-link-title" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        }
      />
      {canLoad && secure ? (
        <BridgeWebView
          source={source}
          originWhitelist={originWhitelist}
          sharedCookiesEnabled
          onTitleChanged={setTitle}
          actions={actions}
          onMessage={onMessage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  header: { height: 48 },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.PrimaryFontColor },
});
