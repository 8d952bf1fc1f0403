// Request pipeline: the app's `default` client, as the root builds it, against a bare axios
// instance, request by request, on one route of a sandbox in its own process.
import { renderHook } from '@testing-library/react-native';
import axios, { type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { FirstInstall, KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KeyValueStorage } from '@qel-mobile/element';
import { environmentSettings } from '@qel-mobile/settings';
import { TrackManager } from '@qel-mobile/tracker';
import { holdTrackingUploads, releaseTrackingUploads, settleTrackingUploads, trackingUploads } from '@simulator';
import { pointSettingsAt, clearPreviewSettings } from '@test/sandboxSettings';
import { testTrackerOptions } from '@test/tracker';
import { useAppSetup } from '../src/core';
import { BENCH_BODY, BENCH_PATH } from '../sandbox/routes/bench';
import { TRACKING_UPLOAD_PATH } from '../sandbox/routes/tracking';
import { startSandboxProcess, type SandboxProcess } from './sandboxProcess';
import { alternationOrder, ratioFigure, type RatioFigure } from './stats';
import { isShortRun, writeSection } from './report';

const PAIRS = isShortRun() ? 200 : 1000;
// Past the native upload's settling window after sdkInit, so that events reach it at once.
const BRIDGE_SETTLED_MS = 5100;

type Variant = 'full' | 'bare';

/** An answer made in memory: what is left is the app's own work per request. */
const inMemoryAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => ({
  data: BENCH_BODY,
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json', date: new Date().toUTCString() },
  config,
  request: {},
});

// Work the app leaves for just after a request (its tracking events) runs while the next request
// waits on the network; in memory nothing waits, so each request is timed through that turn too.
const afterCurrentWork = () => new Promise((resolve) => setImmediate(resolve));

async function timeOne(client: AxiosInstance, adapter: AxiosAdapter | undefined): Promise<number> {
  // The React Native environment's performance.now() counts whole milliseconds.
  const start = process.hrtime.bigint();
  await client.get(BENCH_PATH, adapter ? { adapter } : undefined);
  if (adapter) {
    await afterCurrentWork();
  }
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** One warm-up request each (the full client also fetches its digest keys), then the pairs. */
async function measure(
  clients: Record<Variant, AxiosInstance>,
  adapter: AxiosAdapter | undefined,
): Promise<{ figure: RatioFigure; full: number[]; bare: number[] }> {
  await timeOne(clients.full, adapter);
  await timeOne(clients.bare, adapter);
  const times: Record<Variant, number[]> = { full: [], bare: [] };
  for (const order of alternationOrder<Variant>('full', 'bare', PAIRS)) {
    for (const variant of order) {
      times[variant].push(await timeOne(clients[variant], adapter));
    }
  }
  return { figure: ratioFigure(times.full, times.bare), ...times };
}

function quarters(values: number[]): number[] {
  const size = Math.ceil(values.length / 4);
  return [0, 1, 2, 3].map((index) => {
    const part = values.slice(index * size, (index + 1) * size);
    return part.reduce((sum, value) => sum + value, 0) / Math.max(1, part.length);
  });
}

describe('request pipeline', () => {
  let sandbox: SandboxProcess;

  beforeAll(async () => {
    sandbox = await startSandboxProcess();
    pointSettingsAt(sandbox.url);
  }, 120000);
  afterAll(async () => {
    clearPreviewSettings();
    await sandbox.stop();
  });

  it('times the default client against a bare axios instance', async () => {
    KeyValueStorage.setItem(FirstInstall, 'false');
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'bench-token');
    KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'bench-wz-token');
    const uploadUrl = `${sandbox.url}${TRACKING_UPLOAD_PATH}`;
    const { apikey } = environmentSettings.production.tracker.httpHeader;
    await TrackManager.manager.init({
      ...testTrackerOptions,
      url: uploadUrl,
      initConfig: { url: uploadUrl },
      httpHeader: { apikey, 'Content-Type': 'plain/text' },
    });
    TrackManager.manager.tarvik?.hookPublish('ready');
    await new Promise((resolve) => setTimeout(resolve, BRIDGE_SETTLED_MS));

    const { result, unmount } = await renderHook(() => useAppSetup());
    const clients: Record<Variant, AxiosInstance> = {
      // The client the root hands every request hook as `default`.
      full: result.current.httpClient,
      bare: axios.create({ baseURL: result.current.config.baseURL }),
    };

    holdTrackingUploads();
    const loopback = await measure(clients, undefined);
    const inMemory = await measure(clients, inMemoryAdapter);
    releaseTrackingUploads();
    await settleTrackingUploads();
    await unmount();

    const msPer = (values: number[]) => quarters(values).map((value) => Number(value.toFixed(3)));
    writeSection({
      section: 'pipeline',
      figures: [
        {
          name: 'pipeline on loopback, full/bare',
          value: loopback.figure.ratio,
          target: 1.2,
          spread: [loopback.figure.pairwise.q1, loopback.figure.pairwise.q3],
        },
        {
          name: 'pipeline in memory, full/bare',
          value: inMemory.figure.ratio,
          spread: [inMemory.figure.pairwise.q1, inMemory.figure.pairwise.q3],
        },
      ],
      details: {
        pairs: PAIRS,
        loopback: { ...loopback.figure, fullMsByQuarter: msPer(loopback.full), bareMsByQuarter: msPer(loopback.bare) },
        inMemory: { ...inMemory.figure, fullMsByQuarter: msPer(inMemory.full), bareMsByQuarter: msPer(inMemory.bare) },
        trackingUploads: trackingUploads().map((upload) => upload.status),
      },
    });
    expect(loopback.figure.pairs).toBe(PAIRS);
  }, 600000);
});
