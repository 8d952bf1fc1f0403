import React, { useCallback } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DocumentHtml } from './DocumentHtml';
import { BackArrow } from './header/BackArrow';
import { PrivacyPageHeader } from './header/PrivacyPageHeader';

export interface PrivacyDocumentSource {
  uri: string;
  headers: Record<string, string>;
}

export interface PrivacyDocumentModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Keep the same object between renders: a new one fetches the page again. */
  source: PrivacyDocumentSource;
  title: string;
}

const baseStyle = { marginLeft: 24, marginRight: 24, marginTop: 24 };

/**
 * A published agreement page in a window of its own. It may open before any navigator exists,
 * so it keeps to its own visibility and never navigates.
 */
export function PrivacyDocumentModal({ visible, setVisible, source, title }: PrivacyDocumentModalProps) {
  const { width } = useWindowDimensions();
  const close = useCallback(() => setVisible(false), [setVisible]);

  return (
    <Modal testID="privacy-document-modal" visible={visible} transparent animationType="none" onRequestClose={close}>
      <SafeAreaProvider>
        <PrivacyPageHeader
          leftView={
            <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={close}>
              <BackArrow />
            </Pressable>
          }
          placement="center"
          title={title}
          offset={35}
          onBackPress={close}
        />
        <ScrollView style={styles.body}>
          {/* An empty address loads no document. */}
          {source.uri ? <DocumentHtml contentWidth={width} baseStyle={baseStyle} source={source} /> : null}
        </ScrollView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
});
