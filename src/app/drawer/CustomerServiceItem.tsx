import React from 'react';
import { DrawerRowItem } from './DrawerItem';
import { customerServiceRow, type DrawerRowNavigation } from './drawerRows';

export interface CustomerServiceItemProps {
  navigation: DrawerRowNavigation;
}

/** The customer-service row: the chat opens over the drawer, which stays open. */
export function CustomerServiceItem({ navigation }: CustomerServiceItemProps) {
  return <DrawerRowItem row={customerServiceRow} navigation={navigation} />;
}
