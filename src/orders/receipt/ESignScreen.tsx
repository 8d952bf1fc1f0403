import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '@qel-mobile/log';
import { SignView, type SignSaveResult } from '@qel-mobile/sign';
import { Toast } from '@qel-mobile/toast';
import { AppIconFont, useRootNavigation, useRootRoute } from '../../core';
import { signPagePath } from './signPagePath';

export const SIGN_FAILED_TEXT = '图片签名失败';

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The signing pad around a return's pickup receipt; hands the rendered receipt's path to the caller. */
export function ESignScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'ESignScreen'>();
  const { top } = useSafeAreaInsets();

  const onSave = async (result: SignSaveResult) => {
    if (result.path === undefined) {
      Toast.fail(SIGN_FAILED_TEXT);
      return;
    }
    let path: string;
    try {
      path = await result.toDoc(result.path, signPagePath(), params.data);
    } catch {
      // The deliverer may save again.
      return;
    }
    // The caller gets the path before this screen goes away. If the callback throws, goBack is
    // skipped and the error is logged by the handler given to SignView.
    params.callback?.(path, result);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <SignView
        onSave={(result) => {
          onSave(result).catch((error: unknown) => log.failure('电子签名', error));
        }}
      />
      <Pressable
        testID="esign-close"
        accessibilityRole="button"
        hitSlop={CLOSE_HIT_SLOP}
        style={[styles.close, { top: top + 20 }]}
        onPress={() => navigation.goBack()}
      >
        <AppIconFont name="qjyiquxiao" size={30} color="#333333" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { position: 'absolute', right: 20 },
});
