/*
 * Shows the signed-in user's details as cards of rows, plus a row leading to the account-deletion
 * notice and a logout button. The values come from useUserInfo, and signing out is left to
 * useLogin, whose loading flag drives the button. Pressing the button only raises a system alert;
 * logout runs from that alert's confirm button.
 */
import React, { type ReactNode } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomOutlineButton, HEADER_HEIGHT, IconFont, ListItem, PageHeader } from '@qel-mobile/element';
import { Colors, CommonStyles, useLogin, useUserInfo } from '../core';

interface Row {
  /**
   * Also serves as the React key, so titles must differ within one card.
   */
  title: string;
  value: ReactNode;
  /**
   * Left out for rows that only show a value.
   */
  onPress?: () => void;
}

/** One rounded card of rows; a value that is not a text shows nothing. */
function Card({ rows }: { rows: Row[] }) {
  // There is no wrapping view, so the card's shape comes from the rows: the first gets the top
  // margin and top corners, the last the bottom corners. A single row is both and gets all of
  // them. The false entries of the other rows are ignored by React Native styles.
  return (
    <>
      {rows.map((row, index) => (
        <ListItem
          key={row.title}
          title={row.title}
          rightTitle={row.value}
          onPress={row.onPress}
          containerStyle={[
            styles.row,
            index === 0 && styles.firstRow,
            index === rows.length - 1 && CommonStyles.borderBottomRadius,
          ]}
          contentContainerStyle={styles.rowTitle}
          rightContainerStyle={styles.rowValue}
        />
      ))}
    </>
  );
}

/** The account screen: the signed-in user's data, the way to account deletion, and logout. */
export function SettingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  const { user } = useUserInfo();
  const { logout, logoutLoading } = useLogin();

  // Cancelling has no handler, so it just closes the alert. cancelable lets Android users dismiss
  // it by tapping outside, which doesn't sign out either.
  const confirmLogout = () =>
    Alert.alert(
      '',
      '确认退出吗？',
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: logout },
      ],
      {
        cancelable: true,
      },
    );

  // The scroll view starts behind the translucent header, so its content is pushed down by the
  // header height plus the top inset. Without that padding the first card would be covered.
  return (
    <View style={styles.screen}>
      <PageHeader translucent title="账户管理" />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: HEADER_HEIGHT + top }]}>
        <Card rows={[{ title: '供应商名称', value: user.supplierName }]} />
        <Card
          rows={[
            { title: '账号', value: user.userName },
            { title: '姓名', value: user.displayName },
            { title: '手机号', value: user.cellPhone },
            { title: '邮箱', value: user.email },
          ]}
        />
        <Card
          rows={[
            {
              title: '帐户注销',
              value: <IconFont name="icnavigation_back" size={12} color="#76797F" style={styles.forward} />,
              // Despite its name, this route is the account-deletion notice; signing out goes
              // through logout from useLogin.
              onPress: () => navigation.navigate('LogoutScreen'),
            },
          ]}
        />
        <CustomOutlineButton
          title="退出登录"
          loading={logoutLoading}
          disabled={logoutLoading}
          containerStyle={styles.logout}
          onPress={confirmLogout}
        />
      </ScrollView>
    </View>
  );
}

export default SettingScreen;

/**
 * The title keeps its natural width and the value takes the rest, aligned to the right edge. The
 * back arrow is turned by 180 degrees to point forward.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  content: { flexGrow: 1 },
  row: { height: 49, paddingVertical: 0 },
  firstRow: { marginTop: 10, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  rowTitle: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  rowValue: { flex: 1, justifyContent: 'flex-end' },
  forward: { paddingVertical: 15, transform: [{ rotate: '180deg' }] },
  logout: { marginHorizontal: 15, marginTop: 20 },
});
