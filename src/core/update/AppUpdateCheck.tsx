import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Linking, Modal, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CustomGradientButton, CustomOutlineButton, type HttpQueryResult } from '@qel-mobile/element';
import { Colors } from '../resources';
import { useAppUpdateCheck, type AppVersionUpdate } from './useAppUpdateCheck';
import { log } from '@qel-mobile/log';
import { DocumentHtml } from '@qel-mobile/privacy';

type UpdateQuery = HttpQueryResult<AppVersionUpdate | null>;

export interface AppUpdateCheckRenderProps {
  data: UpdateQuery['data'];
  loading: boolean;
  /** Lets the dialog show again, then asks the backend again on the next frame. */
  refetch: () => void;
  error: UpdateQuery['error'];
}

export interface AppUpdateCheckProps {
  /** True (the default): no request until `refetch`; false asks as soon as it mounts. */
  lazy?: boolean;
  /** Drawn on every render when it is a function; other children are not drawn. */
  children?: ((props: AppUpdateCheckRenderProps) => ReactNode) | ReactNode;
}

const CARD_MARGIN = 40;

function ReleaseNotes({ update }: { update: AppVersionUpdate }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: update.content ?? '' }), [update.content]);
  if (update.type === 'text') {
    return <Text style={styles.text}>{update.content}</Text>;
  }
  if (update.type === 'html') {
    return <DocumentHtml contentWidth={width - CARD_MARGIN * 2} source={source} />;
  }
  return <Text style={styles.text}>{`无法支持${update.type}的渲染`}</Text>;
}

const DOWNLOAD_SCHEME = /^https?:\/\//;

/**
 * An offered update as the dialog may show it: notes that are text, and a download address, when
 * one is given, that is a web address (an intent: or other scheme is never handed to the system).
 */
function acceptedUpdate(update: AppVersionUpdate | null | undefined): AppVersionUpdate | undefined {
  if (!update || typeof update !== 'object' || typeof update.content !== 'string') {
    return undefined;
  }
  const { url } = update as { url?: unknown };
  if (url !== undefined && url !== null && url !== '' && !(typeof url === 'string' && DOWNLOAD_SCHEME.test(url))) {
    return undefined;
  }
  return update;
}

function openUrl(url: string): void {
  Linking.openURL(url).catch((error: unknown) => log.failure('AppUpdateCheck openURL', error));
}

/**
 * Asks the backend for a newer version and shows the "新版本" dialog while one is offered. Once
 * closed it stays closed until the render function's `refetch`; a forced update cannot be closed.
 */
export function AppUpdateCheck({ lazy = true, children }: AppUpdateCheckProps) {
  const { data, loading, refetch, error } = useAppUpdateCheck(lazy);
  const [allowed, setAllowed] = useState(true);

  // Each `refetch` of the render function asks again on the next frame, after its own press.
  const [askAgain, setAskAgain] = useState(0);
  useEffect(() => {
    if (askAgain === 0) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => {
      refetch().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [askAgain, refetch]);

  const refetchAgain = useCallback(() => {
    setAllowed(true);
    setAskAgain((count) => count + 1);
  }, []);

  const close = useCallback(() => setAllowed(false), []);

  const update = data?.success === true ? acceptedUpdate(data.data) : undefined;
  const forced = update?.force === true;
  const requestClose = forced ? undefined : close;

  const press = useCallback(() => {
    if (!update?.url) {
      return;
    }
    openUrl(update.url);
    if (!update.force) {
      close();
    }
  }, [update, close]);

  return (
    <>
      {typeof children === 'function' ? children({ data, loading, refetch: refetchAgain, error }) : null}
      <Modal
        testID="app-update-modal"
        transparent
        visible={allowed && update !== undefined}
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => requestClose?.()}
      >
        <View style={styles.backdrop}>
          {update ? (
            <View style={styles.card} testID="app-update-dialog">
              <Text style={styles.title}>新版本</Text>
              <ScrollView style={styles.notes}>
                <ReleaseNotes update={update} />
              </ScrollView>
              <View style={styles.actions}>
                {forced ? null : (
                  <CustomOutlineButton title="下次再说" onPress={close} containerStyle={styles.action} />
                )}
                {update.url ? (
                  <CustomGradientButton title="立即更新" onPress={press} containerStyle={styles.action} />
                ) : null}
              </View>
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { marginHorizontal: CARD_MARGIN, padding: 20, borderRadius: 10, backgroundColor: Colors.White },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.PrimaryFontColor, textAlign: 'center' },
  notes: { maxHeight: 300, marginVertical: 16 },
  text: { fontSize: 14, lineHeight: 22, color: Colors.PrimaryFontColor },
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  action: { flex: 1 },
});
