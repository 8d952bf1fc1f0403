import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomGradientSmallButton, CustomOutlineSmallButton } from '@qel-mobile/element';
import { AppIconFont, Colors, useRootNavigation, useRootRoute } from '../../core';
import { useLeaveToTop } from './useLeaveToTop';

/** The end of a trip: back to the top of the stack, or on to the waybill's detail above it. */
export function DeliverySuccessScreen() {
  const navigation = useRootNavigation();
  const deliveryId = useRootRoute<'DeliverySuccessScreen'>().params?.deliveryId;
  const leaveToTop = useLeaveToTop();

  const openWaybill = () => {
    leaveToTop();
    navigation.navigate('WayBillPackageDetailScreen', { id: deliveryId });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.disc}>
        <AppIconFont name="qjgouxuan" size={80} color={Colors.White} />
      </View>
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
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#41BB4C',
  },
  text: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: Colors.TextBlack },
  buttons: { flexDirection: 'row', marginTop: 40 },
  button: { marginHorizontal: 8 },
});
