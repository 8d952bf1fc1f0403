import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GuideView } from '@qel-mobile/navigation';
import { useRootNavigation, useRootRoute } from '../../../core';
import { NavigationFenceView } from './NavigationFenceView';
import { useExitOnRemove } from './useExitOnRemove';
import type { NavigationScreenData } from '../package-points';

// Opened without its parameters (a command link): plain guidance with nothing to call back.
const NO_DATA: NavigationScreenData = {
  bizType: undefined,
  grayFlag: false,
  pickupAddress: { latitude: undefined, longitude: undefined },
  startPoint: { latitude: 0, longitude: 0, name: '', description: '' },
  endPoint: { latitude: undefined, longitude: undefined },
};

/** Turn-by-turn guidance to one stop; a new-process stop adds its fences and ship-out. */
export function NavigationScreen() {
  const navigation = useRootNavigation();
  const data = useRootRoute<'NavigationScreen'>().params?.data ?? NO_DATA;
  const setPreventDefault = useExitOnRemove(data.onExit);

  return (
    <View style={styles.screen}>
      {data.grayFlag ? (
        <NavigationFenceView {...data} setPreventDefault={setPreventDefault} />
      ) : (
        <GuideView onNaviCancel={() => navigation.goBack()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
