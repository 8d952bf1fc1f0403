import React, { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hideSplashScreen } from '@qel-mobile/device';
import { log } from '@qel-mobile/log';

export const STORAGE_FAILED_MESSAGE = '应用数据打开失败';
export const RETRY_TITLE = '重试';

type Opening = 'opening' | 'open' | 'failed';

/** Opens the store once; a failure is reported and left for a retry to open again. */
function attempt(open: () => Promise<void>): Promise<boolean> {
  return open().then(
    () => true,
    (error: unknown) => {
      log.failure('openKeyValueStorage', error);
      return false;
    },
  );
}

/**
 * The registered root: draws nothing until the key-value store is open, then the app, so that
 * every read of the store is synchronous. A store (or the keystore holding its key) that does
 * not open shows an error view whose "重试" opens it again, with the splash screen hidden.
 */
export function storageGate(App: ComponentType, open: () => Promise<void>): ComponentType {
  // Opening starts with the process, before the root mounts.
  let first: Promise<boolean> | undefined = attempt(open);
  let opened = false;
  void first.then((ok) => {
    opened = ok;
  });

  return function StorageGate() {
    const [state, setState] = useState<Opening>(opened ? 'open' : 'opening');

    useEffect(() => {
      if (state !== 'opening') {
        return;
      }
      let mounted = true;
      const pending = first ?? attempt(open);
      first = undefined;
      void pending.then((ok) => {
        if (mounted) {
          setState(ok ? 'open' : 'failed');
        }
      });
      return () => {
        mounted = false;
      };
    }, [state]);

    useEffect(() => {
      if (state === 'failed') {
        hideSplashScreen();
      }
    }, [state]);

    if (state === 'open') {
      return <App />;
    }
    if (state === 'failed') {
      return (
        <View style={styles.failed}>
          <Text style={styles.message}>{STORAGE_FAILED_MESSAGE}</Text>
          <Pressable accessibilityRole="button" style={styles.retry} onPress={() => setState('opening')}>
            <Text style={styles.retryTitle}>{RETRY_TITLE}</Text>
          </Pressable>
        </View>
      );
    }
    return null;
  };
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  message: { fontSize: 14, color: '#909399', marginBottom: 16 },
  retry: { paddingHorizontal: 32, paddingVertical: 10, borderRadius: 20, backgroundColor: '#1A72FF' },
  retryTitle: { fontSize: 14, color: '#FFFFFF' },
});
