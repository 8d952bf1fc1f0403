/*
 * Lays out samples of the element kit on one page, grouped into sections under small captions.
 * Each section is a component of its own that holds whatever state its samples need, so nothing is
 * shared between them except the style sheet and the caption. The modals are driven by a single
 * value naming the open one, and the web view sample exchanges a message with a small page written
 * inline above its section. The exported component stacks the sections inside one safe-area
 * provider.
 */
import React, { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import {
  ActionSheet,
  Badge,
  BottomButtonContainer,
  BubbleModal,
  Button,
  ButtonThemes,
  CustomGradientButton,
  CustomGradientSmallButton,
  CustomOutlineButton,
  CustomOutlineSmallButton,
  Dialog,
  Divider,
  DotLine,
  FadeOutHeader,
  LinearGradientButton,
  ListFoldView,
  ListInputItem,
  ListItem,
  Loading,
  LoadingModal,
  PageHeader,
  PasswordInput,
  Spacer,
  TextInput,
  TextInputMultiline,
} from '@qel-mobile/element';
import BridgeWebView, { WebViewError, WebViewLoadProgress } from '@qel-mobile/webview';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// An in-app page with the bridge: its button asks the app to set the title.
const bridgePage = {
  html: `<!doctype html><html><head><meta charset="utf-8"><title>桥接页面</title></head>
<body style="font-family:sans-serif;margin:12px;color:#36383B">
<p>网页内容</p>
<button id="call" onclick="parent.postMessage(JSON.stringify({action:'setTitle',data:'来自网页的标题'}),'*')">设置标题</button>
</body></html>`,
};

/**
 * Takes one string, so a caption with a value in it has to be a template string, as in the web
 * view section; text mixed with an expression in JSX would arrive as an array and fail the type
 * check.
 */
function Caption({ children }: { children: string }) {
  return <RNText style={styles.caption}>{children}</RNText>;
}

/**
 * Themes are plain props spread into Button, so a prop written after the spread wins over the same
 * one in the theme. These samples have no press handler; they show looks and the loading and
 * disabled states.
 */
function Buttons() {
  return (
    <View>
      <Caption>Button</Caption>
      <View style={styles.row}>
        <Button
          title="默认"
          needActiveOpacity
          containerStyle={styles.cell}
          testIDs={{ button: 'gallery-button-plain' }}
        />
        <Button title="加载中" loading containerStyle={styles.cell} />
        <Button title="禁用" disabled containerStyle={styles.cell} />
      </View>
      <View style={styles.row}>
        <Button title="检查更新" {...ButtonThemes.outlineSmall} />
        <Button title="选中" {...ButtonThemes.selectOutLine} />
        <Button title="未选中" {...ButtonThemes.unselectOutLine} />
      </View>
      <Caption>Gradient and outline</Caption>
      <LinearGradientButton title="渐变按钮" containerStyle={styles.gap} />
      <View style={styles.row}>
        <CustomOutlineSmallButton title="取消" />
        <CustomGradientSmallButton title="收货" />
        <CustomGradientSmallButton title="禁用" disabled />
      </View>
      <Caption>BottomButtonContainer</Caption>
      <View style={styles.bar}>
        <BottomButtonContainer style={styles.barRow}>
          <CustomOutlineButton title="取消配送" containerStyle={styles.flex} />
          <CustomGradientButton title="开始配送" containerStyle={styles.flex} />
        </BottomButtonContainer>
      </View>
    </View>
  );
}

/**
 * All three fields are controlled: the text shown is the state, and a change handler that did not
 * write it back would stop the typing from showing. The first two start filled, so their clear
 * buttons have something to clear; the multiline field starts empty under a limit of 50.
 */
function Inputs() {
  const [text, setText] = useState('可清除的文字');
  const [password, setPassword] = useState('secret');
  const [reason, setReason] = useState('');
  return (
    <View>
      <Caption>TextInput (focus to see the clear button)</Caption>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="请输入"
        testIDs={{ textInput: 'gallery-text-input' }}
      />
      <Caption>PasswordInput</Caption>
      <PasswordInput value={password} onChangeText={setPassword} clearVisible placeholder="请输入密码" />
      <Caption>TextInputMultiline</Caption>
      <TextInputMultiline value={reason} onChangeValue={setReason} maxLength={50} />
    </View>
  );
}

/**
 * The fading header is drawn at three fixed offsets side by side instead of following a scroll, so
 * its stages can be compared at once. Each sits in a clipped 64-high grey box that gives the fade
 * a ground to show against. The offset is also the React key, so the values in the list must stay
 * distinct.
 */
function Headers() {
  return (
    <View>
      <Caption>PageHeader</Caption>
      <PageHeader title="配送单详情" />
      <PageHeader title="左对齐" placement="left" rightView={<RNText style={styles.link}>更多</RNText>} offset={44} />
      <Caption>FadeOutHeader at offsets 0, 75 and 150</Caption>
      {[0, 75, 150].map((offsetY) => (
        <View key={offsetY} style={styles.fadeBox}>
          <FadeOutHeader title="商品详情" offsetY={offsetY} leftIconOpacityBackground />
        </View>
      ))}
    </View>
  );
}

/**
 * The plate number goes round: typing calls setPlate, and the new text comes back to the row as
 * its rightTitle. The other rows have fixed contents, and the one with a chevron takes a press
 * that does nothing.
 */
function Rows() {
  const [plate, setPlate] = useState('');
  return (
    <View>
      <Caption>ListItem</Caption>
      <ListItem title="姓名" rightTitle="张三" bottomLine />
      <ListItem title="采购项目" subtitle="3 项" rightTitle="查看" chevron onPress={() => undefined} />
      <ListInputItem title="车牌号" placeholder="请输入车牌号" rightTitle={plate} onChangeText={setPlate} />
      <Caption>ListFoldView</Caption>
      <ListFoldView
        dataSource={['钢筋 20 吨', '水泥 50 袋', '沙石 12 方', '砖 3000 块', '木方 80 根']}
        renderItem={(item) => <RNText style={styles.foldItem}>{item}</RNText>}
        bottomDividerVisible
      />
    </View>
  );
}

/**
 * The second badge is given 120 with a max of 99, to show a value above its limit beside the plain
 * 7 and the dot. Loading gets a box of fixed height to sit in.
 */
function Pieces() {
  return (
    <View>
      <Caption>Badge, Spacer, Divider, DotLine</Caption>
      <View style={styles.row}>
        <Badge value={7} />
        <Badge value={120} max={99} />
        <Badge isDot />
      </View>
      <Spacer />
      <Divider />
      <View style={styles.dotRow}>
        <DotLine />
      </View>
      <Caption>Loading</Caption>
      <View style={styles.loadingBox}>
        <Loading text="加载中" />
      </View>
    </View>
  );
}

function Modals() {
  // Names the one open modal, or null for none, so two can't be open together. Pressing
  // "ActionSheet" stores 'sheet', and then only the sheet's comparison is true. A new modal needs
  // its name in this union, a button that sets it and a visible test against it.
  const [shown, setShown] = useState<null | 'dialog' | 'stacked' | 'sheet' | 'bubble' | 'loading'>(null);
  // Serves each modal as its close request, whichever is open, because null makes every comparison
  // false.
  const close = () => setShown(null);
  return (
    <View>
      <Caption>Modals (press to open)</Caption>
      <View style={styles.row}>
        <Button title="Dialog" {...ButtonThemes.outlineSmall} onPress={() => setShown('dialog')} />
        <Button title="3 actions" {...ButtonThemes.outlineSmall} onPress={() => setShown('stacked')} />
        <Button title="ActionSheet" {...ButtonThemes.outlineSmall} onPress={() => setShown('sheet')} />
        <Button title="Bubble" {...ButtonThemes.outlineSmall} onPress={() => setShown('bubble')} />
        <Button title="Loading" {...ButtonThemes.outlineSmall} onPress={() => setShown('loading')} />
      </View>
      <Dialog
        visible={shown === 'dialog'}
        title="提示"
        message="已到达收货地址，是否确认送达？"
        actions={[{ title: '再等等', actionStyle: 'cancle' }, { title: '确认送达' }]}
        onRequestClose={close}
      />
      <Dialog
        visible={shown === 'stacked'}
        title="选择"
        actions={[{ title: '拍照' }, { title: '相册' }, { actionStyle: 'cancle' }]}
        onRequestClose={close}
      />
      <ActionSheet
        visible={shown === 'sheet'}
        title="上传方式"
        content={[{ text: '拍照' }, { text: '从相册选择' }]}
        onRequestClose={close}
      />
      <BubbleModal
        visible={shown === 'bubble'}
        canTouchOutside
        position={{ top: 120, right: 16 }}
        onRequestClose={close}
      >
        <RNText style={styles.bubbleText}>气泡内容</RNText>
      </BubbleModal>
      <LoadingModal visible={shown === 'loading'} onRequestClose={close} />
      {shown === 'loading' ? <LoadingCloser onDone={close} /> : null}
    </View>
  );
}

/** The loading modal blocks every touch: close it by itself after a moment. */
function LoadingCloser({ onDone }: { onDone: () => void }) {
  // Mounted only while 'loading' is shown, so the countdown starts when the modal opens. It
  // depends on onDone: when the parent passes a new function, the old timer is cleared and the
  // full 1500 ms start again.
  React.useEffect(() => {
    const timer = setTimeout(onDone, 1500);
    // Without this a timer could still fire after the modal was closed another way, and shut
    // whichever modal had been opened since.
    return () => clearTimeout(timer);
  }, [onDone]);
  return null;
}

/**
 * The page's button posts a JSON message with action 'setTitle' and a text as data; the entry of
 * the same name under actions then receives it. The two names must match. The source is a module
 * constant, so each render hands the web view the same object.
 */
function WebViews() {
  // Written from two sides, by the title change event and by the page's own message, with the
  // latest one winning. While it is empty the caption shows a dash.
  const [title, setTitle] = useState('');
  return (
    <View>
      <Caption>{`BridgeWebView (page title: ${title || '—'})`}</Caption>
      <View style={styles.webBox}>
        <BridgeWebView
          source={bridgePage}
          onTitleChanged={setTitle}
          actions={{ setTitle: (next) => setTitle(String(next)) }}
        />
      </View>
      <Caption>WebViewLoadProgress at 0.6</Caption>
      <WebViewLoadProgress progress={0.6} />
      <Caption>WebViewError</Caption>
      <View style={styles.errorBox}>
        <WebViewError onRetry={() => undefined} />
      </View>
    </View>
  );
}

/** The element kit's buttons, inputs, headers, rows, small pieces, modals and web view. */
export function ElementGallery() {
  // A keystroke or an opened modal rerenders just the section that owns the state, not the whole
  // gallery.
  return (
    // Headers, bars and sheets read the safe-area insets.
    <SafeAreaProvider>
      <View testID="gallery-element">
        <Buttons />
        <Inputs />
        <Headers />
        <Rows />
        <Pieces />
        <Modals />
        <WebViews />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has loaded. The fixed heights give the loading, web view and error samples a bounded
 * area inside the page.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 6, fontSize: 12, color: '#9CA0A7' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  cell: { flex: 1 },
  gap: { marginBottom: 8 },
  bar: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E6E9EE' },
  barRow: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  link: { color: '#166EFB' },
  fadeBox: { height: 64, marginBottom: 6, backgroundColor: '#7A7A8A', overflow: 'hidden' },
  foldItem: { paddingVertical: 8, paddingHorizontal: 15, color: '#36383B' },
  dotRow: { height: 12, justifyContent: 'center' },
  loadingBox: { height: 120, backgroundColor: '#F5F6F7' },
  bubbleText: { padding: 12, color: '#36383B' },
  webBox: { height: 140, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E6E9EE' },
  errorBox: { height: 200 },
});
