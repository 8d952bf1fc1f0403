/*
 * Fills the screen with guidance, choosing the view by `data.grayFlag`: the fence view receives
 * all of `data`, the plain guide only a cancel handler that goes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GuideView } from '@qel-mobile/navigation';
import { useRootNavigation, useRootRoute } from '../../core';
import { NavigationFenceView } from './NavigationFenceView';
import { useExitOnRemove } from './useExitOnRemove';

/** Turn-by-turn guidance to one stop; a new-process stop adds its fences and ship-out. */
export function NavigationScreen() {
  const navigation = useRootNavigation();
  const {
    params: { data },
  } = useRootRoute<'NavigationScreen'>();
  // Called before the choice of view, so `data.onExit` is registered for both; only the fence view
  // gets the setter.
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
