import React, { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import axios from 'axios';
import {
  Button,
  ButtonThemes,
  HttpClientContext,
  LoadMoreState,
  LoadMoreView,
  QueryEmpty,
  QueryError,
  QueryLoading,
  QueryLoadingV2,
  QueryPaging,
  QueryPagingV2,
  useQueryPaging,
  type PageData,
  type QueryPagingOptions,
} from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { previewSandboxUrl } from '../../src/core/config';

// The query state views side by side, and paging lists over the sandbox's development route
// "/dev/paging", which answers generated rows and is kept apart from the "/api/" routes.

type Row = { id: number; title: string };

/** Rows of "/dev/paging": `total` rows in all, asked by pageNo and pageSize. */
function devPaging(total: number): QueryPagingOptions<Row, PageData<Row>> {
  return {
    onRequestInterceptor: (pageNo, pageSize) => ({ params: { pageNo, pageSize, total } }),
    mapPagingResult: (body) => ({ list: body.data?.items ?? [], total: body.data?.totalRows ?? 0 }),
    onError: (error) => log.failure('gallery paging', error),
  };
}

const DEV_PAGING = { url: '/dev/paging' };
const RING_COLORS = ['#FFFFFF', '#25A771'];
const thousandRows = devPaging(1000);
const someRows = devPaging(45);

const renderRow = ({ item }: { item: Row }) => (
  <View style={styles.row}>
    <RNText style={styles.rowText}>{item.title}</RNText>
  </View>
);
const rowKey = (item: Row) => String(item.id);

function Caption({ children }: { children: string }) {
  return <RNText style={styles.caption}>{children}</RNText>;
}

function StateViews() {
  const [retries, setRetries] = useState(0);
  // Still at first: on the web every turn runs in script, frame after frame.
  const [turning, setTurning] = useState(false);
  return (
    <View>
      <Caption>QueryLoading</Caption>
      <View style={styles.box}>
        <QueryLoading />
      </View>
      <Caption>QueryEmpty</Caption>
      <View style={styles.box} testID="gallery-query-empty">
        <QueryEmpty />
      </View>
      <Caption>{`QueryError (retries: ${retries})`}</Caption>
      <View style={styles.tallBox}>
        <QueryError error={new Error('网络错误')} onRetry={() => setRetries((count) => count + 1)} />
      </View>
      <Caption>QueryLoadingV2: plain, with text, other colours</Caption>
      <View style={styles.ringRow}>
        <QueryLoadingV2 loading={turning} />
        <QueryLoadingV2 loading={turning} loadingText="加载中" duration={1600} />
        <QueryLoadingV2 loading={turning} colors={RING_COLORS} />
        <Button
          title={turning ? '停止' : '转动'}
          {...ButtonThemes.outlineSmall}
          onPress={() => setTurning((value) => !value)}
        />
      </View>
      <Caption>LoadMoreView: loading, all loaded, failed</Caption>
      <LoadMoreView state={LoadMoreState.ING} />
      <LoadMoreView state={LoadMoreState.END} />
      <LoadMoreView state={LoadMoreState.FAIL} onFailClick={() => setRetries((count) => count + 1)} />
    </View>
  );
}

function ThousandRows() {
  const paging = useQueryPaging<Row, PageData<Row>>(DEV_PAGING, thousandRows);
  return (
    <View style={styles.listBox}>
      <QueryPaging testID="gallery-query-paging" {...paging} renderItem={renderRow} keyExtractor={rowKey} />
    </View>
  );
}

function PullToRefreshRows() {
  const paging = useQueryPaging<Row, PageData<Row>>(DEV_PAGING, someRows);
  return (
    <View style={styles.listBox} testID="gallery-query-paging-v2">
      <QueryPagingV2
        {...paging}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={<RNText style={styles.listHeader}>共 45 行</RNText>}
      />
    </View>
  );
}

/**
 * The lists mount when asked for: their first load is seen from its start, and it lands after the
 * page's own start-up, while which the stack of another section holds the web's interaction queue
 * (a list whose first page lands then renders no rows beyond its first ten).
 */
function PagingLists() {
  const [shown, setShown] = useState(false);
  if (!shown) {
    return <Button title="显示分页列表" {...ButtonThemes.outlineSmall} onPress={() => setShown(true)} />;
  }
  return (
    <View>
      <Caption>QueryPaging: 1,000 rows, 20 a page</Caption>
      <ThousandRows />
      <Caption>QueryPagingV2: 45 rows, pull down to refresh</Caption>
      <PullToRefreshRows />
    </View>
  );
}

/** The element kit's query state views and paging lists (a development page, not a screen). */
export function QuerySection() {
  // A plain client to the sandbox: these routes need no session.
  const [client] = useState(() => axios.create({ baseURL: previewSandboxUrl() }));
  return (
    <HttpClientContext value={client}>
      <StateViews />
      <PagingLists />
    </HttpClientContext>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 6, fontSize: 12, color: '#9CA0A7' },
  box: { height: 180, backgroundColor: '#F5F6F7' },
  tallBox: { height: 260, backgroundColor: '#F5F6F7' },
  ringRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  listBox: { height: 420, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E6E9EE' },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9EE',
  },
  rowText: { fontSize: 14, color: '#36383B' },
  listHeader: { padding: 12, fontSize: 12, color: '#65686F' },
});
