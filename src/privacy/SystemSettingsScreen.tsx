/*
 * Shows three setting rows: the first navigates to the about page, the second opens a system
 * settings page through the platform's opener table, and the third raises a confirmation dialog.
 * The dialog's visibility is the only state held here; login, first-install flag and consent are
 * changed through hooks. Cancelling or dismissing the dialog just hides it, so nothing is
 * withdrawn until the confirm button runs withdraw.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Dialog } from '@qel-mobile/element';
import { useRevokePrivacy } from '@qel-mobile/privacy';
import { RouterNames, useFirstInstall, useLogin } from '../core';
import { SettingItemView } from './SettingItemView';
import { useSettingsOpener } from './useSettingsOpener';

const PRIVACY_AGREE_KEY = 'PrivacyAgree';

export const WITHDRAW_MESSAGE = '撤回隐私协议后，您将无法使用、查看RuvadoAPP的全部内容，确认要撤回隐私协议吗';

/** About, the app's notification settings, and the withdrawal of privacy consent. */
export function SystemSettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // iOS has no notification opener of its own, so on an iPhone the table holds the app's settings
  // page under that name and the second row opens it.
  const openers = useSettingsOpener();
  const { logout } = useLogin();
  const { setFirstInstall } = useFirstInstall();
  const { revoke } = useRevokePrivacy(true, PRIVACY_AGREE_KEY);
  const [dialogVisible, setDialogVisible] = useState(false);

  const hideDialog = () => setDialogVisible(false);

  // The login screen first, then the guide on the next start, then the consent is gone.
  const withdraw = () => {
    hideDialog();
    logout();
    // The flag is passed as the string 'true', not as a boolean.
    setFirstInstall('true');
    revoke();
  };

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <SettingItemView name="关于我们" onPress={() => navigation.navigate(RouterNames.AboutUsScreen)} />
      <SettingItemView name="通知设置" onPress={() => openers.appNotificationSettings?.()} />
      <SettingItemView name="撤回隐私协议" onPress={() => setDialogVisible(true)} />
      <Dialog
        visible={dialogVisible}
        title="提示"
        message={WITHDRAW_MESSAGE}
        onRequestClose={hideDialog}
        actions={[
          { title: '取消', actionStyle: 'cancle', onPress: hideDialog },
          { title: '确认', actionStyle: 'normal', onPress: withdraw },
        ]}
      />
    </ScrollView>
  );
}

export default SystemSettingsScreen;

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
});
