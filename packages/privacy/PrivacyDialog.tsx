/*
 * Draws the consent summary with its two document links and the refuse and agree buttons, and
 * holds the viewer that the links open. Each press goes to the caller's handler when there is one,
 * otherwise to the built-in action: open the viewer, close the app or store the flag. Agreeing
 * does not hide the dialog from here; the parent that reads the stored flag has to take it down.
 * The viewer is driven by two states, whether it is open and which document it shows.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { exitApp } from '@qel-mobile/device';
import { PrivacyDocumentModal, type PrivacyDocumentSource } from './PrivacyDocumentModal';
import { splitContent } from './splitContent';
import { usePrivacyAgree } from './usePrivacyAgree';

export interface PrivacyDialogProps {
  /** The summary; its first two "$s" mark where the two links go. */
  content: string;
  /**
   * Left out, it becomes an empty string, and the viewer then opens with its title and no
   * document.
   */
  serviceUrl?: string;
  privacyUrl?: string;
  /**
   * The link's wording only; the viewer's title stays fixed. An empty string takes the default
   * too.
   */
  serviceText?: string;
  privacyText?: string;
  /**
   * Replaces opening the viewer, so `serviceUrl` is then not used.
   */
  onServicePress?: () => void;
  onPrivacyPress?: () => void;
  /** Replaces storing the flag. */
  onAgree?: () => void;
  /** Replaces closing the app. */
  onRefuse?: () => void;
  /** Once, after the dialog first mounts. */
  onLoaded?: () => void;
  /**
   * Colours the agree label only; the links keep their own fixed colour.
   */
  themeColor?: ColorValue;
  contentStyle?: StyleProp<TextStyle>;
  /**
   * Has to be the key the parent watches, or agreeing would leave the dialog standing.
   */
  storageKey: string;
}

const SERVICE_TITLE = '平台服务协议';
const PRIVACY_TITLE = '隐私政策';
const DEFAULT_SERVICE_TEXT = '《平台服务协议》';
const DEFAULT_PRIVACY_TEXT = '《隐私政策》';
const DEFAULT_THEME_COLOR = '#1A72FF';

/** Sent with every agreement page request. */
const DOCUMENT_HEADERS: Record<string, string> = {
  '-X-Source': 'APP',
  'Accept-Language': 'zh-CN,zh;q=0.9,en-US;q=0.8,en;q=0.7,th;q=0.6',
};

/**
 * Address and title travel as one value, so a title cannot end up over the other document.
 */
interface ChosenDocument {
  url: string;
  title: string;
}

/** The consent dialog, drawn in place of the app (not as a modal window). */
export function PrivacyDialog({
  content,
  serviceUrl = '',
  privacyUrl = '',
  serviceText,
  privacyText,
  onServicePress,
  onPrivacyPress,
  onAgree,
  onRefuse,
  onLoaded,
  themeColor,
  contentStyle,
  storageKey,
}: PrivacyDialogProps) {
  // Caps the card at three quarters of the window, for example 600 of 800. A longer summary
  // scrolls inside it and the buttons stay in view.
  const { height } = useWindowDimensions();
  const { setPrivacyAgree } = usePrivacyAgree(storageKey);
  // Closing flips only this and leaves `chosen` alone, so the title and the source object stay as
  // they were.
  const [viewerVisible, setViewerVisible] = useState(false);
  // The document of the viewer, chosen together with opening it.
  const [chosen, setChosen] = useState<ChosenDocument>({ url: '', title: '' });

  // Once per mount of the dialog, with the callback it was first drawn with.
  const firstOnLoaded = useRef(onLoaded);
  // A ref survives an effect that React runs twice for one mount, as Strict Mode does in
  // development; without it the callback would run twice there.
  const loadedCalled = useRef(false);
  useEffect(() => {
    if (loadedCalled.current) {
      return;
    }
    loadedCalled.current = true;
    firstOnLoaded.current?.();
  }, []);

  const openDocument = useCallback((document: ChosenDocument) => {
    // Both updates come from one press and are batched, so the viewer does not open on the
    // previous document.
    setChosen(document);
    setViewerVisible(true);
  }, []);

  const pressService = useCallback(() => {
    if (onServicePress) {
      onServicePress();
      return;
    }
    openDocument({ url: serviceUrl, title: SERVICE_TITLE });
  }, [onServicePress, openDocument, serviceUrl]);

  const pressPrivacy = useCallback(() => {
    if (onPrivacyPress) {
      onPrivacyPress();
      return;
    }
    openDocument({ url: privacyUrl, title: PRIVACY_TITLE });
  }, [onPrivacyPress, openDocument, privacyUrl]);

  // Writes nothing: the stored flag stays as it was.
  const refuse = useCallback(() => {
    if (onRefuse) {
      onRefuse();
      return;
    }
    exitApp();
  }, [onRefuse]);

  const agree = useCallback(() => {
    if (onAgree) {
      onAgree();
      return;
    }
    // The flag is stored as text, so this is the string and not a boolean.
    setPrivacyAgree('true');
  }, [onAgree, setPrivacyAgree]);

  const documentUri = chosen.url;
  // Keyed on the address alone, as the headers are a module constant. A new object on every
  // render, say after a rotation, would make the viewer fetch the page again.
  const source = useMemo<PrivacyDocumentSource>(() => ({ uri: documentUri, headers: DOCUMENT_HEADERS }), [documentUri]);

  // 'A$sB$sC' gives A, B and C, drawn as A, service link, B, privacy link, C. With no marker the
  // whole text comes first and both links follow it.
  const [before, between, after] = splitContent(content);

  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, { maxHeight: height * 0.75 }]}>
        <Text style={styles.title}>用户服务协议和隐私政策概要</Text>
        <ScrollView>
          <Text style={[styles.body, contentStyle]}>
            {before}
            <Text style={styles.link} onPress={pressService} accessibilityRole="link">
              {serviceText || DEFAULT_SERVICE_TEXT}
            </Text>
            {between}
            <Text style={styles.link} onPress={pressPrivacy} accessibilityRole="link">
              {privacyText || DEFAULT_PRIVACY_TEXT}
            </Text>
            {after}
          </Text>
        </ScrollView>
        <View style={styles.rule} />
        <View style={styles.actions}>
          <Pressable style={styles.action} onPress={refuse} accessibilityRole="button">
            <Text style={[styles.actionText, styles.refuse]}>拒绝</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable style={styles.action} onPress={agree} accessibilityRole="button">
            <Text style={[styles.actionText, { color: themeColor || DEFAULT_THEME_COLOR }]}>同意</Text>
          </Pressable>
        </View>
      </View>
      <PrivacyDocumentModal
        visible={viewerVisible}
        setVisible={setViewerVisible}
        source={source}
        title={chosen.title}
      />
    </View>
  );
}

/**
 * The rule repeats the card's width of 295, so the two change together. The card centres its
 * children, which is why the button row has to stretch itself to reach both edges.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.1)' },
  card: { width: 295, backgroundColor: '#fff', borderRadius: 15, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 14, color: '#000000', marginVertical: 15 },
  body: { fontSize: 14, lineHeight: 24, color: '#000000', paddingHorizontal: 15, paddingBottom: 20 },
  link: { color: '#1A72FF', fontSize: 14 },
  rule: { width: 295, height: StyleSheet.hairlineWidth, backgroundColor: '#9CA0A7' },
  actions: { flexDirection: 'row', alignSelf: 'stretch' },
  action: { flex: 1, paddingVertical: 13 },
  actionText: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  refuse: { color: '#86837E' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#9CA0A7' },
});
