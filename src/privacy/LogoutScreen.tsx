/*
 * Shows a fixed notice telling the user whom to ask about deleting the account, with a button that
 * navigates to the customer-service chat. It holds no state and sends no request itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, ButtonThemes } from '@qel-mobile/element';
import { RouterNames, Images } from '../core';

/**
 * Exported so that the test looks for the same text the screen draws.
 */
export const LOGOUT_NOTICE = '由于Ruvado帐户的特殊性，请联系您当前所在组织的管理员，前往Corvel网用户中心处理帐户注销。';

/** Accounts are deleted by the organisation's administrator, not in the app. */
export function LogoutScreen() {
  // ParamListBase accepts any route name, so the compiler won't notice if the navigator lacks the
  // chat route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen}>
      <Image source={Images.logoutScreen} style={styles.picture} />
      <Text style={styles.notice}>{LOGOUT_NOTICE}</Text>
      <Button
        title="联系客服"
        {...ButtonThemes.outlineSmall}
        containerStyle={styles.contact}
        onPress={() => navigation.navigate(RouterNames.OnlineServiceScreen)}
      />
    </View>
  );
}

export default LogoutScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 190, height: 126 },
  notice: { marginTop: 48, paddingHorizontal: 30, fontSize: 14, lineHeight: 24, color: '#65686F' },
  contact: { marginTop: 20 },
});
