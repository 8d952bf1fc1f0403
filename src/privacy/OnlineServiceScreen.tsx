import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KEYS_USER_TOKEN_ZHOV, KeyValueStorage } from '@qel-mobile/element';
import { CSChannelType, useCustomerService } from '@qel-mobile/customer-service';
import BridgeWebView from '@qel-mobile/webview';
import { BuildFlag, useRuntimeEnvironment, useUserInfo } from '../core';

const CHAT_PAGE_MARKER = '左上角用户icon-客服';

/** The customer-service chat for the signed-in user. */
export function OnlineServiceScreen() {
  const { bottom } = useSafeAreaInsets();
  const { user } = useUserInfo();
  const [storedEnvironment] = useRuntimeEnvironment();
  // A release build always talks to the production chat: a test name left in the store must never
  // send a production session's token to the test chat.
  const env = BuildFlag.production ? 'production' : storedEnvironment;

  const { chatUrl } = useCustomerService({
    channelType: CSChannelType.tranzo_app,
    userId: user.userId,
    pageUrl: CHAT_PAGE_MARKER,
    nickName: user.displayName || user.userName,
    token: KeyValueStorage.getItem(KEYS_USER_TOKEN_ZHOV) ?? '',
    env,
  });
  const source = useMemo(() => (chatUrl ? { uri: chatUrl } : undefined), [chatUrl]);

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>{source ? <BridgeWebView source={source} /> : null}</View>
  );
}

export default OnlineServiceScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
