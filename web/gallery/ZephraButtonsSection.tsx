/*
 * Shows the button family in its types, sizes and states, then the spinners, the loading overlay
 * and a paging list. Most buttons are fixed samples; the large one counts its presses, and the
 * paging buttons choose what the list asks for. A chosen mode becomes the request's params, the
 * request goes through the client in context, and shared options add the page numbers and turn the
 * answer into rows or an error.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import axios from 'axios';
import {
  ActivityIndicator,
  BaseButton,
  ButtonGroup,
  FeedbackButton,
  IconPosition,
  Loading,
  LoadingButton,
  Palette,
  QueryPaging,
  StatusButton,
} from '@qel-mobile/zephra-kit';
import { HttpClientContext } from '@qel-mobile/http-hooks';
import { previewSandboxUrl } from '../../src/core/config';

// The Zephra kit's BaseButton family, its spinner and loading overlay, and a paging list over
// the sandbox's generated rows (a development route, apart from the API).

interface Row {
  id: number;
  title: string;
}

/**
 * A request can succeed over HTTP and still report a failure through `success`. `data` may be
 * null, which is why the mapper reads it with optional chaining.
 */
interface PageEnvelope {
  success: boolean;
  message: string;
  data: { items?: Row[]; totalRows?: number } | null;
}

/**
 * Each key serves as button label, testID suffix and state value; each value is sent as the query
 * params. The first two entries ask for a number of rows, the last two for a failure with the
 * given text.
 */
const PAGING_MODES = {
  分页: { total: 45 },
  空列表: { total: 0 },
  网络错误: { fail: '网络错误' },
  系统错误: { fail: '系统错误' },
} as const;
/**
 * Taken from the table, so a new entry there gives both a new button and a valid state value
 * without another edit.
 */
type PagingMode = keyof typeof PAGING_MODES;

/**
 * Held at module level so the hook receives the same object on every render.
 */
const pagingOptions = {
  // Adds the page to the params the mode has set. For page 2 with 20 rows a page, `{ total: 45 }`
  // becomes `{ total: 45, pageNo: 2, pageSize: 20 }`. Spreading `option.params` matters: without
  // it the mode's `total` or `fail` would be lost and the modes would all send the same request.
  onRequestInterceptor: (pageIndex: number, pageSize: number, option: { params?: object }) => ({
    ...option,
    params: { ...option.params, pageNo: pageIndex, pageSize },
  }),
  // Missing rows become an empty list, but a missing total stays undefined instead of turning into
  // 0, so an unknown total is not passed on as an empty result.
  mapPagingResult: ({ data }: { data: PageEnvelope }) => ({
    list: data.data?.items ?? [],
    total: data.data?.totalRows,
  }),
  // Undefined means the answer is good. On a failure the server's message is used, and `||` lets
  // an empty message fall back to the kit's network error text.
  translateRespError: ({ data }: { data: PageEnvelope }) =>
    data.success ? undefined : new Error(data.message || Palette.Strings.netError),
};

function PagingList({ mode }: { mode: PagingMode }) {
  // Rebuilt when `mode` changes and otherwise the same object, so a plain re-render does not hand
  // the hook a request with a new identity.
  const request = useMemo(
    () => ({ url: '/dev/paging', method: 'get', option: { params: PAGING_MODES[mode] } }),
    [mode],
  );
  const paging = QueryPaging.hooks.useRequest<Row, PageEnvelope>(request, pagingOptions);
  return (
    <QueryPaging<Row>
      {...paging}
      testID="zephra-paging-list"
      style={styles.list}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text style={styles.listRow}>{item.title}</Text>}
    />
  );
}

function PagingSection() {
  const [mode, setMode] = useState<PagingMode>('分页');
  // The context value here is a map of clients, with the plain one under `default`. The memo keeps
  // one axios instance and one value for the section's lifetime; without it each press of a mode
  // button would create a new client and re-render every reader of the context.
  const clients = useMemo(() => ({ default: axios.create({ baseURL: previewSandboxUrl() }) }), []);
  return (
    <HttpClientContext value={clients}>
      <View style={styles.row}>
        {(Object.keys(PAGING_MODES) as PagingMode[]).map((name) => (
          <BaseButton
            key={name}
            size="small"
            plain={name !== mode}
            type="primary"
            text={name}
            testID={`zephra-paging-mode-${name}`}
            onPress={() => setMode(name)}
          />
        ))}
      </View>
      <PagingList mode={mode} />
    </HttpClientContext>
  );
}

export function ZephraButtonsSection() {
  // Counts the presses that get through to `onPress`. With `throttleTime` at 1000 the number can
  // stay behind the real number of taps.
  const [taps, setTaps] = useState(0);
  // The same five types come three times: filled, plain and disabled. Their lists are written out
  // with `as const` so that `type` stays a union of literals and not a plain string.
  return (
    <View testID="zephra-buttons-gallery">
      <Text style={styles.heading}>BaseButton</Text>
      <View style={styles.row}>
        {(['default', 'primary', 'success', 'warning', 'danger'] as const).map((type) => (
          <BaseButton key={type} size="small" type={type} text={type} />
        ))}
      </View>
      <View style={styles.row}>
        {(['default', 'primary', 'success', 'warning', 'danger'] as const).map((type) => (
          <BaseButton key={type} size="small" type={type} plain text={type} />
        ))}
      </View>
      <View style={styles.row}>
        {(['default', 'primary', 'success', 'warning', 'danger'] as const).map((type) => (
          <BaseButton key={type} size="small" type={type} disable text={type} />
        ))}
      </View>
      <View style={styles.row}>
        <BaseButton size="mini" type="primary" text="mini" />
        <BaseButton size="small" type="primary" text="small" />
        <BaseButton type="primary" text="normal" />
        <BaseButton type="primary" shape="round" text="round" />
      </View>
      <BaseButton
        size="large"
        type="primary"
        text={`large · 节流 1 秒 · 已点 ${taps} 次`}
        throttleTime={1000}
        onPress={() => setTaps((n) => n + 1)}
      />
      <View style={styles.row}>
        <BaseButton type="primary" loading text="提交中" />
        <BaseButton type="success" loading />
        <BaseButton type="primary" feedback text="按下变色" />
        <BaseButton enableBgColor="#663CFC" enableTextColor="#fff" feedback text="自定义色" />
      </View>

      <Text style={styles.heading}>ButtonGroup</Text>
      <ButtonGroup
        round
        dataSource={[
          { text: '日', type: 'primary' },
          { text: '周', type: 'primary', plain: true },
          { text: '月', type: 'primary', plain: true },
        ]}
      />

      <Text style={styles.heading}>LoadingButton · FeedbackButton · StatusButton</Text>
      <View style={styles.row}>
        <LoadingButton type="primary" loading text="加载中" />
        <LoadingButton type="primary" loading position={IconPosition.LEFT} text="在左侧" />
        <FeedbackButton text="反馈" normalTextColor="#fff" />
      </View>
      <View style={styles.row}>
        {['normal', 'warning', 'error', 'success'].map((status) => (
          <StatusButton key={status} size="small" status={status} text={status} />
        ))}
      </View>

      <Text style={styles.heading}>ActivityIndicator</Text>
      <View style={styles.row} testID="zephra-activity-indicators">
        <ActivityIndicator />
        <ActivityIndicator size={32} color={Palette.Theme.Success} style={styles.spaced} />
        <ActivityIndicator size={48} color={Palette.Theme.Danger} style={styles.spaced} />
      </View>

      <Text style={styles.heading}>Loading</Text>
      <View style={styles.row}>
        <View style={styles.overlayHost} testID="zephra-loading-overlay">
          <Text style={styles.behind}>被遮住的内容</Text>
          <Loading
            text="加载中"
            backgroundStyle={styles.overlayBox}
            loadingTextStyle={styles.overlayText}
            color="#fff"
          />
        </View>
        <View style={styles.overlayHost}>
          <Loading type="spinner" text="请稍候" />
        </View>
      </View>

      <Text style={styles.heading}>QueryPaging</Text>
      <PagingSection />
    </View>
  );
}

/**
 * `overlayHost` has a fixed width and height so each loading sample has a bounded box of its own,
 * and `list` has a fixed height so the paging list scrolls within itself.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '600', color: Palette.Text.Primary, marginTop: 12, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  spaced: { marginLeft: 16 },
  overlayHost: {
    width: 140,
    height: 120,
    marginRight: 12,
    backgroundColor: Palette.Ribs.Background,
    justifyContent: 'center',
  },
  behind: { textAlign: 'center', color: Palette.Text.Subordinate },
  overlayBox: { backgroundColor: '#323232' },
  overlayText: { color: '#fff' },
  list: { height: 360, borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.Ribs.Divider },
  listRow: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.Ribs.Divider,
  },
});
