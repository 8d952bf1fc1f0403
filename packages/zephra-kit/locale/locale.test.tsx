/*
 * Checks how texts and language code are picked from a pack, and pins the exact wording of a few
 * of them. The hook, the render-prop consumer and the wrapper component read the same context, but
 * the first two part ways on a pack without a code, so `codelessPack` is run through both. The
 * last block compares strings character by character and draws nothing.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { Description, Palette } from '../palette';
import { LocaleConsumer, LocaleProvider, useLocaleConsumer, withLocale } from './LocaleContext';
import { en_US, zh_CN, type LocalePack } from './packs';

/**
 * Builds a wrapper for `renderHook`. Called without an argument it passes `locale={undefined}`, so
 * the provider's own default of `zh_CN` applies.
 */
const providing = (locale?: LocalePack) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <LocaleProvider locale={locale}>{children}</LocaleProvider>;
  };

const codelessPack: LocalePack = { Tag: { title: 'Étiquette' } };

describe('useLocaleConsumer', () => {
  // Each row gives the wrapper, the key, the expected texts and the expected code. An undefined
  // wrapper runs the hook with no provider at all.
  it.each([
    ['no provider', undefined, 'TreeSelect', { title: '请选择', cancel: '取消', confirm: '确定' }, 'zh-CN'],
    ['a provider without a locale prop', providing(), 'Tag', { title: '标签' }, 'zh-CN'],
    ['en_US', providing(en_US), 'Calendar', en_US.Calendar, 'en-US'],
    ['a pack without a code keeps its own texts', providing(codelessPack), 'Tag', { title: 'Étiquette' }, 'zh-CN'],
    ['a key the pack does not hold', undefined, 'Switch', undefined, 'zh-CN'],
  ])('%s', async (_case, wrapper, key, componentLocal, localeCode) => {
    const { result } = await renderHook(() => useLocaleConsumer(key), { wrapper });
    expect(result.current).toEqual({ componentLocal, localeCode });
  });

  it('gives the same record while key and pack stay, and one table for Paging and Paing_Loading', async () => {
    const { result, rerender } = await renderHook(({ key }: { key: string }) => useLocaleConsumer(key), {
      initialProps: { key: 'Paging' },
    });
    const first = result.current;
    await rerender({ key: 'Paging' });
    // `toBe` compares identity: a fresh but equal record would make consumers that depend on it
    // run again.
    expect(result.current).toBe(first);
    await rerender({ key: 'Paing_Loading' });
    // The new key builds a new result, yet the texts inside are the same object, because both keys
    // of the pack point to one table.
    expect(result.current.componentLocal).toBe(first.componentLocal);
  });
});

describe('LocaleConsumer and withLocale', () => {
  // The hook keeps 'Étiquette' for this same pack; here the missing code discards the pack's texts
  // as well, so 标签 appears.
  it('LocaleConsumer replaces a pack without a code by zh_CN whole', async () => {
    const children = jest.fn((texts: unknown, code: string) => (
      <Text>{`${(texts as { title: string }).title} ${code}`}</Text>
    ));
    await render(
      <LocaleProvider locale={codelessPack}>
        <LocaleConsumer componentName="Tag">{children}</LocaleConsumer>
      </LocaleProvider>,
    );
    expect(screen.getByText('标签 zh-CN')).toBeTruthy();
    expect(children).toHaveBeenCalledWith(zh_CN.Tag, 'zh-CN');
  });

  // The caller's 'mine' and 'xx' lose because the wrapper writes its two props after spreading the
  // caller's.
  it('withLocale passes the texts and code over props of the same names', async () => {
    const Shown = ({ componentLocal, localeCode }: { componentLocal?: unknown; localeCode?: string }) => (
      <Text>{`${(componentLocal as { leftText: string }).leftText} ${localeCode}`}</Text>
    );
    const Localised = withLocale(Shown, 'NavBar');
    await render(
      <LocaleProvider locale={en_US}>
        <Localised componentLocal={{ leftText: 'mine' }} localeCode="xx" />
      </LocaleProvider>,
    );
    expect(screen.getByText('Back en-US')).toBeTruthy();
  });
});

describe('texts written exactly', () => {
  it.each([
    ['loading', zh_CN.Paging.loading, '数据加载中\u2026'],
    ['queryLoading', zh_CN.Paging.queryLoading, '努力加载中...'],
    ['loadingFailed, ASCII comma', zh_CN.Paging.loadingFailed, '数据加载失败,请点击重试'],
    ['networkError, full-width comma', zh_CN.Paging.networkError, '抱歉\uFF0C暂未找到相关数据!'],
    ['netError of the palette, full-width comma', Palette.Strings.netError, '抱歉\uFF0C暂未找到相关数据!'],
    ['Description, ASCII comma', Description.NetWorkErrorDescription, '抱歉,暂未找到相关数据!'],
    ['Paing_Loading of en_US', en_US.Paing_Loading.networkError, en_US.Paging.networkError],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
