import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import dayjs from 'dayjs';
import type { AxiosError } from 'axios';
import { getNetworkInfo, type NetworkInfo } from '@qel-mobile/device';
import { maskPhoneFields, type DDRobotSend } from '@qel-mobile/element';
import { joinUrl } from './digest';

// What a report never carries: the session headers, the request digest, the login's password and
// captcha, the configuration service's token and signature, and the map vendor's web key. Phone
// numbers in the body and the query go masked.
const HIDDEN_HEADERS = new Set(['authorization', 'x-qel-auth-token', 'x-request-digest']);
const HIDDEN_BODY_FIELDS = new Set(['password', 'captcha']);
const HIDDEN_QUERY_FIELDS = new Set(['token', 'sign', 'key']);

export interface ErrorReportFacts {
  environment: string;
  production: boolean;
  date: Date;
  version: string;
  platform: string;
  platformVersion: string | number;
  deviceName: string;
  currentRoute?: string;
  domainInfo: NetworkInfo;
  url?: string;
  status?: number;
  method?: string;
  headers?: unknown;
  data?: unknown;
  params?: unknown;
  message: string;
}

function plainRecord(value: unknown): Record<string, unknown> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return undefined;
  }
  const toJSON = (value as { toJSON?: () => unknown }).toJSON;
  const plain = typeof toJSON === 'function' ? toJSON.call(value) : value;
  return plain !== null && typeof plain === 'object' ? (plain as Record<string, unknown>) : undefined;
}

function without(
  record: Record<string, unknown>,
  hidden: ReadonlySet<string>,
  ignoreCase = false,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !hidden.has(ignoreCase ? key.toLowerCase() : key)),
  );
}

/** The body as JSON text without the hidden fields; the client may already have turned it into JSON text. */
function bodyText(data: unknown): string {
  let body = data;
  if (typeof data === 'string') {
    try {
      body = JSON.parse(data);
    } catch {
      return data;
    }
  }
  const record = plainRecord(body);
  return JSON.stringify(maskPhoneFields(record ? without(record, HIDDEN_BODY_FIELDS) : body)) ?? '';
}

function recordText(value: unknown, hidden: ReadonlySet<string>, ignoreCase = false): string {
  const record = plainRecord(value);
  return JSON.stringify(maskPhoneFields(record ? without(record, hidden, ignoreCase) : value)) ?? '';
}

/** The markdown message of one failed request. */
export function composeErrorReport(facts: ErrorReportFacts): string {
  return [
    '# **Http occur a error**',
    `###### environment : ${facts.environment}`,
    `###### production : ${facts.production ? 'true' : 'false'}`,
    `###### date : ${dayjs(facts.date).format('ddd MMM DD YYYY')}`,
    `###### version : ${facts.version}`,
    `###### platform : ${facts.platform}`,
    `###### platform version : ${facts.platformVersion}`,
    `###### device name : ${facts.deviceName}`,
    `###### current route : ${facts.currentRoute ?? ''}`,
    `###### domain info : ${JSON.stringify(facts.domainInfo)}`,
    `###### url : ${facts.url ?? ''}`,
    `###### status : ${facts.status ?? ''}`,
    `###### method : ${facts.method ?? ''}`,
    `###### headers : ${recordText(facts.headers, HIDDEN_HEADERS, true)}`,
    `###### data : ${bodyText(facts.data)}`,
    `###### params : ${recordText(facts.params, HIDDEN_QUERY_FIELDS)}`,
    `> ${facts.message}`,
  ].join('\n');
}

/** The text between the first "//" and the next "/". */
export function hostPart(address: string): string {
  const start = address.indexOf('//');
  if (start < 0) {
    return '';
  }
  const rest = address.slice(start + 2);
  const end = rest.indexOf('/');
  return end < 0 ? rest : rest.slice(0, end);
}

/** Where the request went: the client holds only the path, so the base URL goes in front. */
function requestAddress(baseURL: string | undefined, url: string | undefined): string {
  if (url && /^[a-z][a-z0-9+.-]*:\/\//i.test(url)) {
    return url;
  }
  return joinUrl(baseURL ?? '', url ?? '');
}

export interface ErrorReportContext {
  environment: string;
  production: boolean;
  appTag: string;
  currentRoute?: string;
  diagnosisUrl: string;
  send: DDRobotSend;
}

/**
 * Reports a failed request to the chat robot. Best effort: when the device name, the diagnosis or
 * the post fails, nothing is sent and the promise rejects for the caller to ignore.
 */
export async function reportHttpError(error: AxiosError, context: ErrorReportContext): Promise<void> {
  const config = error.config;
  const status = error.response?.status;
  const deviceName = await DeviceInfo.getDeviceName();
  const domainInfo = await getNetworkInfo(hostPart(requestAddress(config?.baseURL, config?.url)), context.diagnosisUrl);
  const message = composeErrorReport({
    environment: context.environment,
    production: context.production,
    date: new Date(),
    version: DeviceInfo.getVersion(),
    platform: Platform.OS,
    platformVersion: Platform.Version,
    deviceName,
    currentRoute: context.currentRoute,
    domainInfo,
    url: config?.url,
    status,
    method: config?.method,
    headers: config?.headers,
    data: config?.data,
    params: config?.params,
    // As the normaliser has set it by now.
    message: error.message,
  });
  await context.send({ title: context.appTag, message, atMobiles: [], atAll: context.production });
}
