import axios from 'axios';
// React Native's own URL has no hostname.
import { URL } from 'react-native-url-polyfill';
import { deviceModule } from './DeviceModule';

/** How the phone's network looks from outside; each field "" until known. */
export interface NetworkInfo {
  publicIp: string;
  publicAddress: string;
  dnsIp: string;
  dnsAddress: string;
  domainIp: string;
  pingTime: string;
}

export const PARSE_ERROR = '解析错误';

export function emptyNetworkInfo(): NetworkInfo {
  return { publicIp: '', publicAddress: '', dnsIp: '', dnsAddress: '', domainIp: '', pingTime: '' };
}

/** The same time-out as the app's clients, so that a hung diagnosis always settles. */
export const DIAGNOSIS_TIMEOUT = 20000;

// A bare client: none of the app's headers, error normalisation or tracking.
const bareClient = axios.create({ timeout: DIAGNOSIS_TIMEOUT });

function hostnameOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

function textBody(body: unknown): string {
  if (typeof body !== 'string') {
    throw new Error(PARSE_ERROR);
  }
  return body;
}

/** The entry page points to a personal result page: from the first "http:" to just before the first "/'". */
export function resultPageAddress(entryPage: string): string {
  const start = entryPage.indexOf('http:');
  const end = entryPage.indexOf("/'");
  if (start < 0 || end <= start) {
    throw new Error(PARSE_ERROR);
  }
  return entryPage.slice(start, end);
}

/** The public address and the DNS server, from the lines of the result page (split at single blanks). */
export function parseResultPage(
  resultPage: string,
): Pick<NetworkInfo, 'publicIp' | 'publicAddress' | 'dnsIp' | 'dnsAddress'> {
  const found = { publicIp: '', publicAddress: '', dnsIp: '', dnsAddress: '' };
  for (const piece of resultPage.split('<br>')) {
    const parts = piece.split(' ');
    if (piece.includes('IP地址')) {
      found.publicIp = parts[1] ?? '';
      found.publicAddress = parts[2] ?? '';
    } else if (piece.includes('DNS地址')) {
      found.dnsIp = parts[1] ?? '';
      found.dnsAddress = parts[2] ?? '';
    }
  }
  return found;
}

/**
 * The network record for a host: the diagnosis service's view of this phone, then what the
 * native side resolves the host to and its ping. Any failed step fails the whole call.
 */
export async function getNetworkInfo(host: string, diagnosisUrl: string): Promise<NetworkInfo> {
  const entry = await bareClient.get<unknown>(diagnosisUrl);
  const resultUrl = resultPageAddress(textBody(entry.data));
  // The entry page is outside input: its pointer is followed only on the diagnosis host itself.
  if (hostnameOf(resultUrl) === '' || hostnameOf(resultUrl) !== hostnameOf(diagnosisUrl)) {
    throw new Error(PARSE_ERROR);
  }
  const result = await bareClient.get<unknown>(resultUrl);
  const info: NetworkInfo = { ...emptyNetworkInfo(), ...parseResultPage(textBody(result.data)) };
  const device = deviceModule();
  info.domainIp = String(await device.domainResolutionIP(host));
  info.pingTime = String(await device.ping(host));
  return info;
}
