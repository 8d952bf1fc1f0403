import React from 'react';
import { Linking, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import { HttpClientContext } from '@qel-mobile/element';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppUpdateCheck, type AppUpdateCheckRenderProps } from './AppUpdateCheck';
import { APP_UPDATE_CHECK_PATH, type AppVersionUpdate } from './useAppUpdateCheck';

let answer: { success: boolean; message: string; data: AppVersionUpdate | null; code: number };
const asked: string[] = [];

const adapter: AxiosAdapter = async (config) => {
  asked.push(config.url ?? '');
  return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
};
const client = axios.create({ adapter });

const offer = (update: AppVersionUpdate | null, success = true) => {
  answer = { success, message: '', data: update, code: 200 };
};

function Providers({ children }: { children: React.ReactNode }) {
  return <HttpClientContext value={{ default: client }}>{children}</HttpClientContext>;
}

async function renderCheck(lazy = false) {
  await renderWithProviders(
    <AppUpdateCheck lazy={lazy}>
      {({ refetch, loading }: AppUpdateCheckRenderProps) => (
        <TouchableOpacity onPress={refetch}>
          <Text>{loading ? '检查中' : '检查更新'}</Text>
        </TouchableOpacity>
      )}
    </AppUpdateCheck>,
    { wrapper: Providers },
  );
}

const pressBack = () => fireEvent(screen.getByTestId('app-update-modal'), 'requestClose');

let openURL: jest.SpyInstance;
beforeEach(() => {
  asked.length = 0;
  offer(null);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('AppUpdateCheck', () => {
  it('asks at mount when not lazy, and only when refetched when lazy', async () => {
    await renderCheck(true);
    expect(asked).toEqual([]);
    await fireEvent.press(screen.getByText('检查更新'));
    await waitFor(() => expect(asked).toEqual([APP_UPDATE_CHECK_PATH]));
  });

  it('a forced update with a url offers only "立即更新", which opens the url and leaves the dialog up', async () => {
    offer({ type: 'text', content: '修复了若干问题', force: true, url: 'https://download.test/tranzo.apk' });
    await renderCheck();
    expect(await screen.findByText('新版本')).toBeTruthy();
    expect(screen.getByText('修复了若干问题')).toBeTruthy();
    expect(screen.queryByText('下次再说')).toBeNull();

    await fireEvent.press(screen.getByText('立即更新'));
    expect(openURL).toHaveBeenCalledWith('https://download.test/tranzo.apk');
    await pressBack();
    expect(screen.getByText('新版本')).toBeTruthy();
  });

  it('a forced update without a url has no button and cannot be closed', async () => {
    offer({ type: 'text', content: '请前往应用市场更新', force: true });
    await renderCheck();
    expect(await screen.findByText('新版本')).toBeTruthy();
    expect(screen.queryByText('立即更新')).toBeNull();
    expect(screen.queryByText('下次再说')).toBeNull();
    await pressBack();
    expect(screen.getByText('新版本')).toBeTruthy();
  });

  it('an optional update closes with "下次再说" or the back key and stays closed until refetched', async () => {
    offer({ type: 'text', content: '体验优化', force: false });
    await renderCheck();
    expect(await screen.findByText('下次再说')).toBeTruthy();
    expect(screen.queryByText('立即更新')).toBeNull();
    await fireEvent.press(screen.getByText('下次再说'));
    expect(screen.queryByText('新版本')).toBeNull();

    await fireEvent.press(screen.getByText('检查更新'));
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(await screen.findByText('新版本')).toBeTruthy();
    await pressBack();
    expect(screen.queryByText('新版本')).toBeNull();
  });

  it.each([
    ['an html fragment as html', { type: 'html', content: '<p>新增<b>电子签收</b></p>' }, '电子签收'],
    ['another type as a notice', { type: 'markdown', content: '# 新版本' }, '无法支持markdown的渲染'],
  ])('shows %s', async (_case, notes, shown) => {
    offer({ ...notes, force: false });
    await renderCheck();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    ['a failed envelope', () => offer({ type: 'text', content: 'x', force: true }, false)],
    ['empty data', () => offer(null)],
  ])('shows no dialog for %s', async (_case, arrange) => {
    arrange();
    await renderCheck();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.queryByText('新版本')).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'notes that are a record',
      { type: 'text', content: { text: '修复了若干问题' }, url: 'https://download.test/a.apk' },
    ],
    ['notes that are a list', { type: 'html', content: ['<p>x</p>'] }],
    ['a url that is a number', { type: 'text', content: '修复', url: 42 }],
    ['a url that is a record', { type: 'text', content: '修复', url: { href: 'https://download.test/a.apk' } }],
    ['an intent: url', { type: 'text', content: '修复', url: 'intent://download#Intent;scheme=market;end' }],
    ['a javascript: url', { type: 'text', content: '修复', url: 'javascript:alert(1)' }],
  ])('shows no dialog and opens nothing for %s', async (_case, update) => {
    offer({ force: true, ...update } as unknown as AppVersionUpdate);
    await renderCheck();
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('新版本')).toBeNull();
    expect(screen.queryByText('立即更新')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('offers a plain http address as well as an https one', async () => {
    offer({ type: 'text', content: '修复', force: true, url: 'http://download.test/a.apk' });
    await renderCheck();
    await fireEvent.press(await screen.findByText('立即更新'));
    expect(openURL).toHaveBeenCalledWith('http://download.test/a.apk');
  });
});
