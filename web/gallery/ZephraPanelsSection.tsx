/*
 * Shows navigation bars, progress bars, notices, swipeable rows, collapsible panels, skeletons and
 * a share sheet. The exported section owns all the state and passes values and setters down, so
 * the kit's components report back through callbacks and the new state is rendered as props or as
 * a note. Swipe rows are built differently: a controller describes the row and its buttons, and
 * SwipeCell renders that controller. Their presses travel up through one onAction callback.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Button,
  Collapse,
  IconFont,
  NavBar,
  NavBar2,
  NoticeBar,
  Palette,
  Progress,
  ShareSheet,
  Skeleton,
  SwipeCell,
  SwipeCellController,
  TextSwipeCellController,
  type ShareSheetOption,
} from '@qel-mobile/zephra-kit';

/**
 * The name of an option is also the text shown after it is chosen.
 */
const SHARE_OPTIONS = [{ name: '微信' }, { name: '朋友圈' }, { name: 'QQ' }, { name: '复制链接' }];
const NOTICES = ['今日 18:00 后下单次日送达', '雨天路滑，请注意行车安全', '新版签收单已启用'];

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * Both controllers are rebuilt on every render, so their press handlers close over the current
 * onAction. The parent stores the reported text in state, which means that each press with a new
 * text renders this component again with new controllers. The rows sit inside
 * GestureHandlerRootView because gesture-handler gestures need that root above them.
 */
function SwipeRows({ onAction }: { onAction: (text: string) => void }) {
  const textRow = TextSwipeCellController({
    content: '配送单 PS20260101001',
    leftButtons: [{ text: '置顶', color: Palette.Theme.Warning, onPress: () => onAction('已置顶') }],
    rightButtons: [
      { text: '标记', color: Palette.Theme.Primary, onPress: () => onAction('已标记') },
      { text: '删除', color: Palette.Theme.Danger, onPress: () => onAction('已删除') },
    ],
  });
  // Unlike the text row, this one supplies its own row body through children and draws its button
  // with renderItem. It has no left buttons.
  const customRow = SwipeCellController({
    rightButtons: [
      {
        color: Palette.Theme.Success,
        onPress: () => onAction('已完成'),
        renderItem: () => <Text style={styles.doneButton}>完成</Text>,
      },
    ],
    children: (
      <View style={styles.customRow}>
        <Text style={styles.customTitle}>华东仓 → 徐汇项目部</Text>
        <Text style={styles.customNote}>3 件 · 左滑完成</Text>
      </View>
    ),
  });
  return (
    <GestureHandlerRootView>
      <View testID="panels-swipe-text">
        <SwipeCell controller={textRow} />
      </View>
      <View style={styles.rowGap} />
      <SwipeCell controller={customRow} />
    </GestureHandlerRootView>
  );
}

/** The Zephra kit's bars, progress, notices, swipe cells, collapse, skeletons and share sheet. */
export function ZephraPanelsSection() {
  // The sheet is controlled: it opens from the share button and must be closed from both onSelect
  // and onClose, since each is a separate way out.
  const [sheetVisible, setSheetVisible] = useState(false);
  const [chosen, setChosen] = useState('');
  // Collapse is controlled too. The list begins empty, and whatever onChange delivers replaces it
  // as a whole; without that setter the sections shown as active would stay the same.
  const [openPanels, setOpenPanels] = useState<number[]>([]);
  // An empty string means nothing has been swiped yet, and the note then falls back to the hint
  // text through ||.
  const [lastAction, setLastAction] = useState('');
  // Incremented through the updater form, so two presses handled before a render still add 2.
  const [backPresses, setBackPresses] = useState(0);

  // An option may lack a name, in which case an empty string is stored and the note reads 未选择,
  // just as before any choice. The sheet closes in either case.
  const choose = (option: ShareSheetOption) => {
    setChosen(option.name ?? '');
    setSheetVisible(false);
  };

  // The Progress samples cover the default text, inner text, a custom format and no text. The
  // third passes 120, beyond a full bar, with a format that puts 完成 before the number it is given.
  // The two list-fed NoticeBars share NOTICES and differ in direction and colours. The last
  // Skeleton has loading set to false and wraps real content, while the first two have none.
  return (
    <View testID="zephra-panels">
      <Heading>NavBar</Heading>
      <View style={styles.navBarFrame}>
        <NavBar
          title="订单详情"
          onBackPress={() => setBackPresses((count) => count + 1)}
          rightView={<Text>更多</Text>}
        />
      </View>
      <Text style={styles.note}>返回 {backPresses} 次</Text>
      <NavBar2 title="配送单" showText clickable style={styles.bordered} />

      <Heading>Progress</Heading>
      <Progress percent={30} style={styles.progress} />
      <Progress percent={60} infoType="inner" style={styles.progress} />
      <Progress percent={120} format={(percent) => `完成 ${percent}`} strokeWidth={6} style={styles.progress} />
      <Progress percent={45} infoType="none" strokeColor={Palette.Theme.Success} style={styles.progress} />

      <Heading>NoticeBar</Heading>
      <NoticeBar
        text="系统将于今晚 23:00 维护，请提前完成签收"
        leftIcon={<IconFont name="ictoasts_warm_c" size={16} />}
      />
      <View style={styles.rowGap} />
      <NoticeBar datas={NOTICES} width={300} leftIcon={<Text style={styles.noticeIcon}>公告</Text>} />
      <View style={styles.rowGap} />
      <NoticeBar datas={NOTICES} direction="up" width={300} background="#EAF2FF" color={Palette.Theme.Primary} />

      <Heading>SwipeCell</Heading>
      <SwipeRows onAction={setLastAction} />
      <Text style={styles.note}>{lastAction || '左右滑动一行'}</Text>

      <Heading>Collapse</Heading>
      <Collapse activeSections={openPanels} onChange={setOpenPanels}>
        <Collapse.Panel title="配送说明" subTitle="必读">
          送货上门，签收时请核对件数并拍照留存。
        </Collapse.Panel>
        <Collapse.Panel
          title="退货规则"
          icon={<IconFont name="icgeneral_xiangmuxinxi" size={18} style={styles.panelIcon} />}
        >
          <View style={styles.ownContent}>
            <Text>七天内可申请退货，由司机上门取回。</Text>
          </View>
        </Collapse.Panel>
        <Collapse.Panel title="发票" subTitle="暂不可用" disabled>
          电子发票随签收单发出。
        </Collapse.Panel>
      </Collapse>

      <Heading>Skeleton</Heading>
      <Skeleton avatar paragraphRows={3} />
      <Skeleton avatar avatarShape="square" avatarSize={40} rowWidth={['40%', 200, '80%']} paragraphRows={3} />
      <Skeleton loading={false}>
        <Text style={styles.note}>加载完成时只显示内容</Text>
      </Skeleton>

      <Heading>ShareSheet</Heading>
      <View style={styles.row}>
        <Button style={styles.shareButton} onPress={() => setSheetVisible(true)}>
          分享
        </Button>
        <Text style={styles.note}>{chosen ? `已选择：${chosen}` : '未选择'}</Text>
      </View>
      <ShareSheet
        visible={sheetVisible}
        title="分享到"
        options={SHARE_OPTIONS}
        onSelect={choose}
        onClose={() => setSheetVisible(false)}
      />
    </View>
  );
}

/**
 * rowGap is a bare 8-high spacer used on empty Views between notices and between swipe rows.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '600', color: Palette.Text.Primary, marginTop: 12, marginBottom: 8 },
  navBarFrame: { height: 48, backgroundColor: Palette.Ribs.Background },
  bordered: { borderWidth: 1, borderColor: Palette.Ribs.Divider, marginTop: 8 },
  note: { fontSize: 12, color: Palette.Text.Normal, marginVertical: 6 },
  progress: { marginBottom: 10 },
  rowGap: { height: 8 },
  noticeIcon: { fontSize: 12, color: '#FF8820', marginLeft: 8, marginRight: 4 },
  doneButton: { color: 'white', fontSize: 16, textAlign: 'center' },
  customRow: { backgroundColor: 'white', paddingVertical: 10, paddingLeft: 16 },
  customTitle: { fontSize: 15, color: Palette.Text.Primary },
  customNote: { fontSize: 12, color: Palette.Text.Subordinate, marginTop: 2 },
  panelIcon: { marginRight: 8 },
  ownContent: { padding: 15, backgroundColor: Palette.Ribs.Background },
  row: { flexDirection: 'row', alignItems: 'center' },
  shareButton: { paddingHorizontal: 24, marginRight: 12 },
});
