/*
 * Fills the list's place when nothing is waiting, with a tip and a button that leads to the order
 * list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@qel-mobile/element';
import { RouterNames, useRootNavigation } from '../../../core';

/** The trip tab without waiting waybills: an invitation to create one. */
export function WaybillEmptyView() {
  // The button uses push, which adds a new order list to the stack even if one is already there.
  const navigation = useRootNavigation();
  return (
    <View style={styles.page}>
      <Button
        title="创建运单"
        onPress={() => navigation.push(RouterNames.OrderListScreen)}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
      <Text style={styles.tip}>暂无待配送单？快创建一个吧！</Text>
    </View>
  );
}

/**
 * The radius of 20 is half the button's height of 40, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  button: {
    width: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#1A72FF',
    backgroundColor: '#fff',
  },
  buttonTitle: { fontSize: 13, color: '#166EFB' },
  tip: { marginTop: 12, fontSize: 12, color: '#999' },
});
