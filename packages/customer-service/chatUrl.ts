import type { CSEnvConfig, CustomerServiceOptions } from './types';

/** The page marker used when the caller gives none. */
export function getDefaultPageUrl(): string {
  return '';
}

// Options that are read for their meaning; every other option is appended to the query.
const NAMED_OPTIONS = new Set([
  'chatId',
  'channelType',
  'userId',
  'pageUrl',
  'nickName',
  'token',
  'companyName',
  'env',
]);

// Pairs first, so that what is left over is a lone half, which would make encodeURIComponent throw.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** Absent, null, false, 0, NaN and "" give ""; texts stay; anything else is its JSON text. */
export function queryValueText(value: unknown): string {
  if (!value) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

function encodeValue(value: unknown): string {
  const text = queryValueText(value).replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
  return encodeURIComponent(text);
}

export interface ChatLink {
  chatUrl?: string;
  /** No page marker was given (a development warning is due). */
  missingPageUrl: boolean;
}

/** The chat page's address for these options, or none while the record lacks what it needs. */
export function buildChatLink(options: CustomerServiceOptions, record: CSEnvConfig): ChatLink {
  const { csConfig, CSChatIdMap } = record;
  const channelType = options.channelType ?? '';
  const chatId =
    options.chatId || (Object.prototype.hasOwnProperty.call(CSChatIdMap, channelType) ? CSChatIdMap[channelType] : '');
  if (!chatId || !csConfig.customerServiceUrl || !csConfig.accountId) {
    return { missingPageUrl: false };
  }
  const pageUrl = options.pageUrl || getDefaultPageUrl();

  // The chat service reads these ten keys in this order.
  const query = new Map<string, unknown>([
    ['flag', csConfig.flag],
    ['accountId', csConfig.accountId],
    ['authInterToken', csConfig.authInterToken],
    ['chatId', chatId],
    ['xq_channel_type', options.channelType],
    ['visitorId', options.userId],
    ['xq_url', pageUrl],
    ['nickName', options.nickName],
    ['xq_token', options.token],
    ['xq_companyName', options.companyName],
  ]);
  // A further option under one of the ten keys takes its value and keeps its place.
  for (const [key, value] of Object.entries(options)) {
    if (!NAMED_OPTIONS.has(key)) {
      query.set(key, value);
    }
  }

  // The session token never travels in the clear: a chat address that is not https gets none.
  if (!/^https:\/\//i.test(csConfig.customerServiceUrl)) {
    query.set('xq_token', '');
  }

  const pairs = [...query].map(([key, value]) => `${key}=${encodeValue(value)}`);
  return { chatUrl: `${csConfig.customerServiceUrl}?${pairs.join('&')}`, missingPageUrl: !pageUrl };
}
