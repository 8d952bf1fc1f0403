/*
 * Supplies the list's colours for refreshing, loading, the footer and the query state, together
 * with its status texts in two languages. The colours are literals, so the palette has no effect
 * on them.
 */
import type { ColorTable } from './table';

export type ListTheme = ColorTable<
  'refreshControlColor' | 'loadingColor' | 'footerTextColor' | 'queryLoadingColor' | 'queryLoadingTextColor'
>;

export const listLightTheme: ListTheme = {
  refreshControlColor: '#166EFB',
  loadingColor: '#888888',
  footerTextColor: '#555',
  queryLoadingColor: '#76797F',
  queryLoadingTextColor: '#76797F',
};

/**
 * Repeats the light values instead of referring to them, so an edit to one mode leaves the other
 * as it was.
 */
export const listDarkTheme: ListTheme = {
  refreshControlColor: '#166EFB',
  loadingColor: '#888888',
  footerTextColor: '#555',
  queryLoadingColor: '#76797F',
  queryLoadingTextColor: '#76797F',
};

// "数据加载中…" ends in one ellipsis character, "努力加载中..." in three full stops.
export const listZh = {
  networkError: '抱歉，暂未找到相关数据!',
  errorMsg: '网络',
  loading: '数据加载中…',
  loadingComplete: '已加载全部数据',
  loadingFailed: '数据加载失败,请点击重试',
  loadingMore: '点击加载更多数据',
  queryLoading: '努力加载中...',
};

/**
 * Typed from the Chinese texts: a key added there fails to compile until it is added here too.
 */
export const listUs: typeof listZh = {
  networkError: 'Sorry, no relevant data found at this time! Sorry, no relevant data found yet!',
  errorMsg: 'Network',
  loading: 'loading...',
  loadingComplete: 'All data loaded',
  loadingFailed: 'Data loading failed, please click retry',
  loadingMore: 'Click to load more data',
  queryLoading: 'Efforts are being made to load...',
};
