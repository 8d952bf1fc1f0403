/*
 * Renders one stop as a card and turns its presses into click events, a change of the current stop
 * and navigation. The exception and confirm buttons first report the click, then make the stop
 * current through the shared package-points hook, and only then open their screen. The navigation
 * button sends no click: a new-process stop takes a location fix and starts guidance, an
 * old-process one opens the map or the address search. While the fix or the guidance start is
 * pending, that button is busy and disabled.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, CustomOutlineSmallButton } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { AppIconFont, AppUtils, Colors, GrayFlagType, Images, toastFailure, useRootNavigation } from '../../../core';
import { useDeliveryPackagePoints, type PackagePointDetail } from '../package-points';
import { distanceText } from './distanceText';
import { sendPackagePointClick } from './events';

export interface DeliveryPackagePointItemProps {
  item: PackagePointDetail;
}

/** One stop of the route screen: its orders or receiver, the exception and confirm buttons, navigation. */
export function DeliveryPackagePointItem({ item }: DeliveryPackagePointItemProps) {
  const navigation = useRootNavigation();
  // navigationLoading comes from the shared hook and is compared with a stop id, whereas locating
  // below belongs to this card alone.
  const { changeDeliveryPackagePoint, startNavigation, navigationLoading } = useDeliveryPackagePoints();
  // Covers only the wait for the location fix; the start of the guidance after it is covered by
  // navigationLoading.
  const [locating, setLocating] = useState(false);

  const distance = distanceText(item.distance);
  // An empty package list counts as a single order, so the card then shows the code and phone row.
  const severalOrders = item.packages.length > 1;
  // True as soon as one package is new-process. navigate() goes by the stop's own grayFlag
  // instead, so a stop with flag 0 and packages [0, 1] hides the exception button yet still opens
  // the map screen.
  const newProcess = item.packages.some((pkg) => pkg.grayFlag === GrayFlagType.New);
  // A coordinate of 0 counts as missing, so a stop at 0, 0 is sent to the address search.
  const hasPosition = Boolean(item.latitude && item.longitude);
  // Comparing with item.id keeps the other cards pressable while the guidance of one stop is
  // starting.
  const navigationBusy = locating || navigationLoading === item.id;
  const orderCode = AppUtils.getOrderCodeStr({
    grayFlag: item.grayFlag,
    bizType: item.bizType,
    originOrderCode: item.originOrderCode,
    originPreCode: item.originPreCode,
  });

  const watchPackages = () => {
    // One object serves the event and the route params, so what is reported is what the package
    // list receives. distance is the formatted text.
    const properties = {
      title: item.buyerProjectName,
      distance,
      address: item.fullAddress,
      packages: item.packages,
    };
    sendPackagePointClick('watch', properties);
    navigation.push('DeliveryPackageWatchScreen', properties);
  };

  const callReceiver = () => {
    // The spread gives the event a shallow copy, so adding fields to the event's properties would
    // not touch the stop itself.
    sendPackagePointClick('call', { ...item });
    AppUtils.call(item.receiverPhone);
  };

  const reportException = () => {
    sendPackagePointClick('exception', { ...item });
    // The stop must be current before the push, because the report route receives no params to
    // identify it.
    changeDeliveryPackagePoint(item);
    navigation.push('DeliveryExceptionReportScreen');
  };

  const confirmDelivery = () => {
    sendPackagePointClick('confirmDelivery', { ...item });
    // Only the waybill id travels with the route, so the stop itself has to be made current first.
    changeDeliveryPackagePoint(item);
    navigation.push('DeliveryConfirmScreen', { deliveryWayBillId: item.deliveryWaybillId });
  };

  // Makes the stop current, takes a fix and starts guidance from there. The stop becomes current
  // before the fix is requested and stays so if the fix fails.
  const navigateInApp = () => {
    changeDeliveryPackagePoint(item);
    setLocating(true);
    // Both handlers are passed to one then, so the second sees only a failed fix. An error of
    // startNavigation goes to its own catch, where it is logged without a toast from this card.
    AppUtils.getLocation().then(
      (fix) => {
        setLocating(false);
        // grayFlag can be a constant because navigate() gets here only for new-process stops. A
        // fix whose address is not a string yields an empty description.
        startNavigation({
          bizType: item.bizType,
          grayFlag: true,
          startPoint: {
            latitude: fix.latitude,
            longitude: fix.longitude,
            name: fix.POIName,
            description: typeof fix.address === 'string' ? fix.address : '',
          },
          params: item,
          // The two callbacks are kept in the navigation data and run later, when guidance is left
          // or the driver arrives, so they close over this stop's waybill id.
          onExit: () => navigation.push('DeliveryNavigationExitScreen'),
          onArrive: () => navigation.push('DeliveryConfirmScreen', { deliveryWayBillId: item.deliveryWaybillId }),
        }).catch((error: unknown) => log.failure('startNavigation', error));
      },
      (error: unknown) => {
        // Ends the busy state on failure too; otherwise the button would stay disabled and the
        // driver could not try again.
        setLocating(false);
        toastFailure(error);
      },
    );
  };

  // Chooses by the stop's own grayFlag: new-process goes to in-app guidance, old-process to the
  // stop map if it has coordinates, else to the address search.
  const navigate = () => {
    if (item.grayFlag === GrayFlagType.New) {
      navigateInApp();
    } else if (hasPosition) {
      navigation.push('DeliveryMapScreen', { packagePointDetail: item });
    } else {
      navigation.push('AddressSearchScreen', { packagePointDetail: item });
    }
  };

  return (
    <View style={styles.card}>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2}>
            {item.buyerProjectName}
          </Text>
          <Text style={styles.distance}>{distance}</Text>
        </View>
        <Text style={styles.address} numberOfLines={2}>
          {item.fullAddress}
        </Text>
        {severalOrders ? (
          <Pressable style={styles.ordersRow} onPress={watchPackages} accessibilityRole="button">
            <Text style={styles.ordersLink}>此行程包含多个订单, 去查看</Text>
            <AppIconFont name="qjback" size={10} color={Colors.LinkColor} style={styles.forward} />
          </Pressable>
        ) : (
          <View style={styles.ordersRow}>
            <Text style={styles.orderCode}>{orderCode}</Text>
            <Pressable
              style={styles.phone}
              onPress={callReceiver}
              accessibilityRole="button"
              accessibilityLabel="拨打电话"
            >
              <AppIconFont name="qjdianhua" size={12} color="#76797F" />
            </Pressable>
          </View>
        )}
        <View style={styles.buttons}>
          {newProcess ? null : (
            <CustomOutlineSmallButton title="异常结束" onPress={reportException} containerStyle={styles.button} />
          )}
          <CustomOutlineSmallButton title="确认送达" onPress={confirmDelivery} containerStyle={styles.button} />
        </View>
      </View>
      <View style={styles.navigation}>
        <Image source={Images.daohang} style={styles.navigationPicture} />
        <View style={StyleSheet.absoluteFill}>
          <Button
            title=""
            onPress={navigate}
            loading={navigationBusy}
            disabled={navigationBusy}
            buttonStyle={styles.navigationButton}
            disabledButtonStyle={styles.navigationButton}
            testIDs={NAVIGATION_BUTTON_IDS}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has been evaluated, so standing
 * below the component is fine. Tests find the button and its spinner by these ids.
 */
const NAVIGATION_BUTTON_IDS = { button: 'package-point-navigation', loading: 'package-point-navigation-loading' };

/**
 * navigationButton is transparent and has the picture's 50 by 50 size, so the picture shows
 * through and the whole of it can be pressed; using it for the disabled state too keeps that look.
 * forward turns the back icon by 180 degrees.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DivideBorderColor,
  },
  content: { flex: 1, marginRight: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack },
  distance: { marginLeft: 8, fontSize: 13, color: Colors.Grey },
  address: { marginTop: 6, fontSize: 13, color: Colors.Grey },
  ordersRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  ordersLink: { fontSize: 13, color: Colors.LinkColor },
  forward: { marginLeft: 4, transform: [{ rotate: '180deg' }] },
  orderCode: { fontSize: 13, color: Colors.TextBlack },
  phone: { marginLeft: 8, padding: 4 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { marginRight: 10 },
  navigation: { width: 50, height: 50 },
  navigationPicture: { width: 50, height: 50 },
  navigationButton: { width: 50, height: 50, paddingVertical: 0, backgroundColor: Colors.Transparent },
});
