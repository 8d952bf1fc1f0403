/*
 * Draws a consent row with a check box and two agreement links, a modal that asks the user to
 * agree or refuse, and a full-screen web page for the agreements. Whether the box is ticked and
 * whether the modal shows come in as props, and presses go back out through callbacks; the only
 * state held here is which agreement page is open. One link builder serves both the row and the
 * modal's summary, so a press in either place takes the same path: find the address, store it with
 * its title, open the page.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont, useApplicationContext } from '@qel-mobile/element';
import BridgeWebView from '@qel-mobile/webview';
import type { EnvironmentConfig } from '../config';
import { BackPageHeader, WEB_PAGE_HEADERS, isOpenablePage, openablePageOrigins } from '../guide';
import { Colors } from '../resources';
import { AnimatedCheckBox } from './AnimatedCheckBox';
import { useProjectConfig } from './useProjectConfig';

export interface AgreementPopupProps {
  checked?: boolean;
  /** Called with no argument when the box is pressed. */
  onChange?: () => void;
  /**
   * Shows the consent modal. The owner has to turn this off itself after onAgree, onRefuse or
   * onBack; nothing here hides the modal on its own.
   */
  privacyVisible?: boolean;
  onAgree?: () => void;
  onRefuse?: () => void;
  /** A press on the backdrop, or the back button while the popup is open. */
  onBack?: () => void;
  /** Draws the consent row; true when not given. */
  showTips?: boolean;
}

/**
 * The values double as keys into the agreement settings of both configurations and as the ending
 * of each link's testID, so renaming one touches all of these.
 */
type AgreementKind = 'service' | 'privacy';

interface AgreementPage {
  url: string;
  title: string;
}

/**
 * The link text carries the title marks 《》 and the page header goes without them. Typing this as a
 * Record makes the compiler ask for an entry when a kind is added.
 */
const LINKS: Record<AgreementKind, { text: string; title: string }> = {
  service: { text: '《平台服务协议》', title: '平台服务协议' },
  privacy: { text: '《隐私政策》', title: '隐私政策' },
};

const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The consent row, the consent popup with its summary, and the agreement page both open. */
export function AgreementPopup({
  checked = false,
  onChange,
  privacyVisible = false,
  onAgree,
  onRefuse,
  onBack,
  showTips = true,
}: AgreementPopupProps) {
  const { config } = useApplicationContext<EnvironmentConfig>();
  const projectConfig = useProjectConfig();
  // Closing leaves this as it is and only clears pageOpen; the next press on a link overwrites
  // address and title together before the page shows.
  const [page, setPage] = useState<AgreementPage>({ url: '', title: '' });
  const [pageOpen, setPageOpen] = useState(false);

  // Resolved when pressed: the project configuration's address, else the environment's.
  const openAgreement = useCallback(
    (kind: AgreementKind) => {
      // With || an empty project address falls through to the environment's, just as a missing one
      // does. When neither is set the page still opens, with its title over an empty address.
      const url = projectConfig.agreement?.[kind] || config?.agreement?.[kind] || '';
      setPage({ url, title: LINKS[kind].title });
      setPageOpen(true);
    },
    [projectConfig, config],
  );
  const closePage = useCallback(() => setPageOpen(false), []);

  // A plain function that returns an element, so ConsentModal can place the links inside its own
  // text without knowing how an address is found.
  const link = (kind: AgreementKind) => (
    <Text testID={`agreement-link-${kind}`} style={styles.link} onPress={() => openAgreement(kind)}>
      {LINKS[kind].text}
    </Text>
  );

  // Placed in one of two spots below, never both. While the consent modal is open the page has to
  // be its child, since iOS may not present a second modal beside one already showing. The open
  // state lives in this component, so it survives a move between the two spots.
  const agreementPage = <AgreementPageModal visible={pageOpen} url={page.url} title={page.title} onClose={closePage} />;

  // The row needs onChange as well as showTips: without a handler it is left out, even though
  // showTips defaults to true.
  return (
    <>
      {showTips && onChange ? (
        <View style={styles.row}>
          <AnimatedCheckBox checked={checked} onChange={onChange} size={18} />
          <Text style={styles.tips}>
            {'  我已阅读并同意'}
            {link('service')}和{link('privacy')}
          </Text>
        </View>
      ) : null}
      <ConsentModal visible={privacyVisible} onAgree={onAgree} onRefuse={onRefuse} onBack={onBack} link={link}>
        {privacyVisible ? agreementPage : null}
      </ConsentModal>
      {privacyVisible ? null : agreementPage}
    </>
  );
}

interface ConsentModalProps {
  visible: boolean;
  onAgree?: () => void;
  onRefuse?: () => void;
  onBack?: () => void;
  link: (kind: AgreementKind) => ReactNode;
  /** Shown over the card: the agreement page while the popup is open. */
  children?: ReactNode;
}

/**
 * The backdrop is an earlier sibling of the card, not its parent, so the card is drawn above it
 * and a press on the card does not count as a press on the backdrop. The children come last and
 * therefore lie over both.
 */
function ConsentModal({ visible, onAgree, onRefuse, onBack, link, children }: ConsentModalProps) {
  const { width, height } = useWindowDimensions();
  // A tenth of the window on each side. In a window of 400 by 800 points the margins are 40 and
  // 80, and the card, which fills the rest, measures 320 by 640. A rotation changes the window
  // size and so recomputes them.
  const cardMargin = useMemo(() => ({ marginHorizontal: width * 0.1, marginVertical: height * 0.1 }), [width, height]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onBack?.()}>
      <View style={styles.fill}>
        <Pressable
          testID="agreement-popup-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => onBack?.()}
        />
        <View testID="agreement-popup" style={[styles.card, cardMargin]}>
          <Text style={styles.cardTitle}>用户服务协议和隐私政策概要</Text>
          <ScrollView style={styles.summary} contentContainerStyle={styles.summaryContent}>
            <Text style={styles.paragraph}>
              {
                '\t\t感谢您使用Ruvado！我们非常重视您的隐私和个人信息保护。在您使用Ruvado提供的服务时，我们可能会收集、使用和共享您的部分个人信息。请您在使用前仔细阅读'
              }
              {link('service')}和{link('privacy')}
              {'的全部条款，并在充分理解、点击“同意”接受全部条款后开始使用我们的服务。'}
            </Text>
            <Text style={styles.paragraph}>
              {
                '\t\t我们将依法保护您的个人信息。Ruvado客户端为免费软件，但使用过程中需要连接网络，可能产生数据流量费用，具体资费请咨询当地运营商。为向您提供服务，我们会根据功能需要向您申请以下系统权限：获取移动网络状态、获取WLAN状态、读取手机号码、读取设备信息、使用蓝牙、读写SD卡、使用相机、获取位置信息，以上均为系统公开权限。消息推送默认开启，您可以在手机“设置-通知”中找到Ruvado将其关闭。'
              }
            </Text>
            <Text style={styles.paragraph}>
              {'\t\t在您退出应用后，为了继续向您提供消息推送等服务，Ruvado仍会使用网络并读取设备信息。'}
            </Text>
          </ScrollView>
          <View style={styles.hairline} />
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="agreement-popup-refuse"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onRefuse?.()}
            >
              <Text style={styles.refuse}>拒绝</Text>
            </TouchableOpacity>
            <View style={styles.split} />
            <TouchableOpacity
              testID="agreement-popup-agree"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onAgree?.()}
            >
              <Text style={styles.agree}>同意</Text>
            </TouchableOpacity>
          </View>
        </View>
        {children}
      </View>
    </Modal>
  );
}

interface AgreementPageModalProps {
  visible: boolean;
  /**
   * The address as configured, possibly empty; it is checked in this component, so callers pass it
   * on unchecked.
   */
  url: string;
  title: string;
  onClose: () => void;
}

/** An agreement inside the app; the back arrow and the back button close it and go no further. */
function AgreementPageModal({ visible, url, title, onClose }: AgreementPageModalProps) {
  // The page is pinned to all four edges of the modal, so it pads itself to keep the header and
  // the web content clear of the system bars.
  const insets = useSafeAreaInsets();
  const { config } = useApplicationContext<EnvironmentConfig>();
  const trustedOrigins = config?.trustedPageOrigins;
  // The in-app web page's rule: an address it would refuse loads nothing here, as an empty one.
  const shown = isOpenablePage(url, trustedOrigins) ? url : '';
  // Keeps the same object while the address is unchanged, so a re-render alone does not hand the
  // web view a new source.
  const source = useMemo(() => ({ uri: shown, headers: WEB_PAGE_HEADERS }), [shown]);
  // Built from the same configured origins as the check on the address, so a change to that
  // setting reaches both.
  const originWhitelist = useMemo(() => openablePageOrigins(trustedOrigins), [trustedOrigins]);
  // The web view is mounted only while the page is visible. Closing discards it, and the next
  // opening starts again at the link's address, not where the reader left off.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="agreement-page" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <BackPageHeader
          title={title}
          placement="center"
          offset={35}
          leftView={
            <TouchableOpacity
              testID="agreement-page-back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={BACK_HIT_SLOP}
              onPress={onClose}
              style={styles.pageBack}
            >
              <IconFont name="icnavigation_back" size={22} color={Colors.PrimaryFontColor} />
            </TouchableOpacity>
          }
        />
        {visible ? <BridgeWebView source={source} originWhitelist={originWhitelist} /> : null}
      </View>
    </Modal>
  );
}

/**
 * Inside the card only the summary flexes, so a long text scrolls while the title and the 48-point
 * button bar stay in view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tips: { fontSize: 12, color: Colors.PrimaryFontColor },
  link: { fontSize: 12, color: '#1A72FF' },
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { flex: 1, backgroundColor: Colors.White, borderRadius: 8, overflow: 'hidden' },
  cardTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.PrimaryFontColor,
    paddingTop: 18,
    paddingBottom: 10,
  },
  summary: { flex: 1 },
  summaryContent: { paddingHorizontal: 16, paddingBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 22, color: Colors.PrimaryFontColor, marginBottom: 6 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.DivideBorderColor },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.DivideBorderColor },
  refuse: { fontSize: 16, color: '#9CA0A7' },
  agree: { fontSize: 16, color: '#1A72FF' },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.White },
  pageBack: { paddingHorizontal: 12 },
});
