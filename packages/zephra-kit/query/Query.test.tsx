/*
 * Renders the query wrapper, and its error and loading views on their own, and checks which view,
 * text and picture appear for a given query state. Cases on the wrapper mostly start from a
 * finished, successful query and lay only their differences over it. Pictures are told apart by
 * the URI of the first image drawn, so the image host is set once before the cases run. The
 * expected texts are Chinese, as no case mounts a locale provider.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@test/hostTree';
import { setupEmptyImageHost } from '../empty/emptyPictures';
import { Query, type QueryState } from './Query';
import { QueryError } from './QueryError';
import { QueryLoading } from './QueryLoading';

const PICTURES = 'https://oss.test/miniapp/zephra/empty-view/';
/**
 * Gives undefined when no image is drawn, so a case can also assert that the picture is absent.
 */
const picture = () => hostsOfType(screen.container, 'Image')[0]?.props.source;

interface Answer {
  success: boolean;
  message: string;
}

/**
 * The spread comes last, so a case's value wins: `done({ loading: true })` still carries the
 * successful answer and a working refetch.
 */
const done = (state: Partial<QueryState<Answer>>): QueryState<Answer> => ({
  loading: false,
  error: undefined,
  refetch: jest.fn(() => Promise.resolve()),
  data: { success: true, message: '' },
  ...state,
});

/**
 * Missing data gives undefined, so a query without an answer does not count as a business error.
 */
const businessError = (data: Answer | undefined) => (data && !data.success ? new Error(data.message) : undefined);

beforeAll(() => setupEmptyImageHost('oss.test'));

describe('Query', () => {
  // The first two rows set two competing states at once, so they fail if the order of the checks
  // in `Query` changes. The last row passes no differences and must reach the children.
  it.each<[string, Partial<QueryState<Answer>>, string]>([
    ['loading wins over an error', { loading: true, error: new Error('网络错误') }, '努力加载中...'],
    [
      'an error wins over a business error',
      { error: new Error('请求超时'), data: { success: false, message: '无权限' } },
      '请求超时',
    ],
    ['a business error of a successful answer', { data: { success: false, message: '无权限' } }, '无权限'],
    ['otherwise the content', {}, '内容'],
  ])('%s', async (_case, state, text) => {
    await render(
      <Query queryResult={done(state)} translateBusinessError={businessError}>
        <Text>内容</Text>
      </Query>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('retries a business error with refetch, called without arguments', async () => {
    // The rejection is deliberate: the retry built by `Query` catches it, and without that catch
    // the press would leave an unhandled rejection.
    const refetch = jest.fn(() => Promise.reject(new Error('网络错误')));
    await render(
      <Query
        queryResult={done({ refetch, data: { success: false, message: '无权限' } })}
        translateBusinessError={businessError}
      >
        <Text>内容</Text>
      </Query>,
    );
    await fireEvent.press(screen.getByText('重试一下'));
    // An empty argument list is asserted because the press event must not travel on into refetch.
    expect(refetch).toHaveBeenCalledWith();
  });

  // The picture follows the title shown, not the error itself. An empty message is replaced by the
  // default text first, and as that text lacks "网络" the normal picture is drawn.
  it.each([
    ['keeps the normal picture for a title without "网络"', new Error('系统错误'), '系统错误', 'empty_normal.png'],
    ['shows the network picture for a title with "网络"', new Error('网络错误'), '网络错误', 'empty_network.png'],
    [
      'titles an error without a message with the default text',
      new Error(''),
      '抱歉，暂未找到相关数据!',
      'empty_normal.png',
    ],
  ])('its default error view %s', async (_case, error, title, file) => {
    await render(<Query queryResult={done({ error })} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(picture()).toEqual({ uri: `${PICTURES}${file}` });
  });

  it('puts buttonView and tipView in place of the retry button and the picture', async () => {
    await render(
      <Query
        queryResult={done({ error: new Error('系统错误') })}
        buttonView={<Text>联系客服</Text>}
        tipView={<Text>提示图</Text>}
      />,
    );
    expect(screen.getByText('联系客服')).toBeTruthy();
    expect(screen.getByText('提示图')).toBeTruthy();
    expect(screen.queryByText('重试一下')).toBeNull();
    expect(picture()).toBeUndefined();
  });

  it('has no retry button without refetch, and hands renderError the error and the retry', async () => {
    const error = new Error('系统错误');
    // Without refetch the retry is undefined, and the default view then builds no button.
    const { rerender } = await render(<Query queryResult={{ loading: false, error }} />);
    expect(screen.queryByText('重试一下')).toBeNull();

    // This refetch returns undefined, not a promise; `Query` wraps the result in
    // `Promise.resolve`, so its catch still works.
    const refetch = jest.fn();
    const renderError = jest.fn((failure: Error, retry?: () => void) => (
      <Text onPress={retry}>{`出错：${failure.message}`}</Text>
    ));
    await rerender(<Query queryResult={{ loading: false, error, refetch }} renderError={renderError} />);
    await fireEvent.press(screen.getByText('出错：系统错误'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it("draws the caller's loading view", async () => {
    await render(<Query queryResult={done({ loading: true })} renderLoading={() => <Text>稍等</Text>} />);
    expect(screen.getByText('稍等')).toBeTruthy();
  });
});

describe('QueryError', () => {
  // Unlike the default view inside `Query`, this one falls back to the error picture, not the
  // normal one.
  it.each([
    ['the network picture for "网络"', '网络错误', 'empty_network.png'],
    ['the error picture otherwise', '系统错误', 'empty_error.png'],
  ])('shows %s, with a retry that calls onRetry', async (_case, message, file) => {
    const onRetry = jest.fn();
    await render(<QueryError error={new Error(message)} onRetry={onRetry} />);
    expect(picture()).toEqual({ uri: `${PICTURES}${file}` });
    await fireEvent.press(screen.getByText('重试一下'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has no button without onRetry, and an empty title without a message', async () => {
    // An error object without a message gives an empty title here; the default text is not put in
    // its place.
    await render(<QueryError error={{}} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(hostsOfType(screen.container, 'Text')[0].children).toEqual([]);
  });
});

describe('QueryLoading', () => {
  it('shows the spinner and the default text in the theme greys, or the given text', async () => {
    const { rerender } = await render(<QueryLoading />);
    expect(hostsOfType(screen.container, 'ActivityIndicator')[0].props.color).toBe('#76797F');
    expect(StyleSheet.flatten(screen.getByText('努力加载中...').props.style)).toEqual({
      marginTop: 15,
      fontSize: 14,
      color: '#76797F',
    });
    await rerender(<QueryLoading loadingText="正在查询" />);
    expect(screen.getByText('正在查询')).toBeTruthy();
  });
});
