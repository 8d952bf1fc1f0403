/*
 * Shows the end of a trip with two buttons, both of which leave through the callback from
 * useLeaveToTop. Calling that hook also puts the header, gesture and hardware back under the same
 * rule for as long as the screen is mounted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomGradientSmallButton, CustomOutlineSmallButton } from '@qel-mobile/element';
import { Colors, useRootNavigation, useRootRoute } from '../../../core';
import { useLeaveToTop } from './useLeaveToTop';
import { SuccessTick } from './SuccessTick';

/** The end of a trip: back to the top of the stack, or on to the waybill's detail above it. */
export function DeliverySuccessScreen() {
  const navigation = useRootNavigation();
  const deliveryId = useRootRoute<'DeliverySuccessScreen'>().params?.deliveryId;
  const leaveToTop = useLeaveToTop();

  const openWaybill = () => {
    // Popping comes first: it marks the exit as intended, so beforeRemove lets it pass, and the
    // detail then lands directly above the top. In the opposite order the pop would take the
    // detail away too.
    leaveToTop();
    navigation.navigate('WayBillPackageDetailScreen', { id: deliveryId });
  };

  return (
    <View style={styles.screen}>
      <SuccessTick />
      <Text style={styles.text}>本次配送已结束</Text>
      <View style={styles.buttons}>
        <CustomOutlineSmallButton title="查看配送单" onPress={openWaybill} containerStyle={styles.button} />
        <CustomGradientSmallButton title="返回首页" onPress={leaveToTop} containerStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 120, backgroundColor: Colors.White },
  text: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: Colors.TextBlack },
  buttons: { flexDirection: 'row', marginTop: 40 },
  button: { marginHorizontal: 8 },
});
