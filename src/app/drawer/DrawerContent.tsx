import React, { useMemo } from 'react';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CustomerServiceItem } from './CustomerServiceItem';
import { DrawerAccountHeader } from './DrawerAccountHeader';
import { DrawerRowItem } from './DrawerItem';
import { accountRow, orderRow, pressDrawerRow, settingsRow, waybillRow, type DrawerRowNavigation } from './drawerRows';

export interface DrawerContentProps extends DrawerContentComponentProps {
  /** The root stack's navigation: every row opens a route of the stack. */
  stackNavigation: NavigationProp<ParamListBase>;
}

/** The drawer's rows: the account, orders, waybills, customer service and settings. */
export function DrawerContent({ stackNavigation, ...drawerProps }: DrawerContentProps) {
  const drawerNavigation = drawerProps.navigation;
  const navigation = useMemo<DrawerRowNavigation>(
    () => ({
      push: (route) => stackNavigation.dispatch(StackActions.push(route)),
      // Back to the page of that name when the stack holds one.
      navigate: (route) => stackNavigation.dispatch(CommonActions.navigate(route, undefined, { pop: true })),
      closeDrawer: () => drawerNavigation.closeDrawer(),
    }),
    [stackNavigation, drawerNavigation],
  );

  return (
    <DrawerContentScrollView {...drawerProps}>
      <DrawerAccountHeader onPress={() => pressDrawerRow(accountRow, navigation)} />
      <DrawerRowItem row={orderRow} navigation={navigation} />
      <DrawerRowItem row={waybillRow} navigation={navigation} />
      <CustomerServiceItem navigation={navigation} />
      <DrawerRowItem row={settingsRow} navigation={navigation} />
    </DrawerContentScrollView>
  );
}
