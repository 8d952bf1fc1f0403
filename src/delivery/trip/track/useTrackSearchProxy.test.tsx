import React from 'react';
import { render } from '@testing-library/react-native';
import type { TrackSearchQuery } from '@qel-mobile/track';
import { clientProviders } from '@test/clientProviders';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { createProbe } from '@test/probe';
import { TRACK_TRACE_PATH, useTrackSearchProxy, type TrackSearchProxy } from './useTrackSearchProxy';

const ARGS: TrackSearchQuery = {
  key: 'web-key',
  sid: 417206,
  tid: 1000001,
  trid: 900700,
  starttime: 1718413200000,
  endtime: 1718442000000,
  correction: 'denoise=1,mapmatch=1,attribute=1,threshold=0,mode=driving',
  recoup: 1,
  gap: 1000,
  ispoints: 1,
  page: 1,
  pagesize: 999,
};

async function renderProxy(answer: unknown) {
  const backend = createStubHttpClient(() => answer);
  const Providers = clientProviders(backend.client);
  const probe = createProbe<TrackSearchProxy>();
  function Probe() {
    probe.record(useTrackSearchProxy());
    return null;
  }
  await render(
    <Providers>
      <Probe />
    </Providers>,
  );
  return { backend, search: probe.latest().hookAMapGetTrSearch };
}

describe('useTrackSearchProxy', () => {
  it('asks the relay with the searched key first, then the vendor query', async () => {
    const { backend, search } = await renderProxy(envelope({ errcode: 10000, data: { tracks: [] } }));
    await search({ deliveryWaybillId: 9007, args: ARGS });
    await search({ packageCode: 'PK90070', args: ARGS });
    const [waybill, parcel] = backend.requests;
    expect(waybill.url).toBe(TRACK_TRACE_PATH);
    expect(TRACK_TRACE_PATH.startsWith('/')).toBe(false);
    expect(waybill.config.method).toBe('get');
    expect(Object.keys(waybill.config.params as object)).toEqual(['deliveryWaybillId', ...Object.keys(ARGS)]);
    expect(waybill.config.params).toEqual({ deliveryWaybillId: 9007, ...ARGS });
    expect(parcel.config.params).toEqual({ packageCode: 'PK90070', ...ARGS });
  });

  it('treats an empty deliveryWaybillId as a waybill search', async () => {
    const { backend, search } = await renderProxy(envelope({ errcode: 10000 }));
    await search({ deliveryWaybillId: '', args: ARGS });
    expect(backend.requests[0].config.params).toMatchObject({ deliveryWaybillId: '' });
    expect(backend.requests[0].config.params).not.toHaveProperty('packageCode');
  });

  it.each([
    [
      'a refused envelope with data',
      { success: false, message: '配送单不存在', data: { errcode: 10000, data: { tracks: [{ trid: 1 }] } }, code: 500 },
      { errcode: 10000, data: { tracks: [{ trid: 1 }] } },
    ],
    ['an errcode as text', envelope({ errcode: '10000', errdetail: null }), { errcode: 10000, errdetail: null }],
    ['no data', envelope(null), { errcode: 0 }],
    ['data without errcode', envelope({ data: { tracks: [] } }), { errcode: 0, data: { tracks: [] } }],
  ])('resolves %s as a delivered vendor answer', async (_case, answer, data) => {
    const { search } = await renderProxy(answer);
    await expect(search({ deliveryWaybillId: 9007, args: ARGS })).resolves.toEqual({ status: 200, data });
  });

  it('rejects with the request error when the request fails', async () => {
    const { search } = await renderProxy(new Error('网络错误'));
    await expect(search({ packageCode: 'PK1', args: ARGS })).rejects.toThrow('网络错误');
  });
});
