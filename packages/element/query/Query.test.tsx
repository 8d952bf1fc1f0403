/*
 * Checks which one view Query draws for a request state, and that both the default and a custom
 * error view can ask for the request again. Results are plain objects from the result helper with
 * a mocked refetch, so no request runs. QueryError is also rendered alone, to show that the retry
 * button depends on onRetry.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf } from '@test/hostTree';
import { placeholderEmpty } from '../images';
import type { ResponseEnvelope } from '../http';
import { Query, type QueryResultState } from './Query';
import { QueryError } from './QueryError';

type Answer = ResponseEnvelope<null>;

/**
 * Both kinds carry code 200 and null data, so only success and message tell a failed answer from a
 * good one.
 */
const answer = (success: boolean): Answer => ({ success, message: success ? '' : '无权限', data: null, code: 200 });
/**
 * A missing answer counts as failure here: undefined has no success and no message, so the text is
 * 系统错误. For answer(false) the text is its own 无权限.
 */
const businessError = (data: Answer | undefined) => (data?.success ? null : new Error(data?.message || '系统错误'));

/**
 * The mocked refetch has to return a promise, because Query's retry chains a catch onto the
 * result.
 */
function result(change: Partial<QueryResultState<null>>): QueryResultState<null> {
  return { loading: false, refetch: jest.fn(() => Promise.resolve()), ...change };
}

describe('Query', () => {
  // The cases follow Query's order of checks: loading, request error, business error, content. The
  // first two set two inputs at once to show which one wins.
  it.each<[string, Partial<QueryResultState<null>>, typeof businessError | undefined, string, string[]]>([
    [
      'loading over an error',
      { loading: true, error: new Error('网络错误') },
      businessError,
      '努力加载中...',
      ['网络错误', '内容'],
    ],
    [
      'an error over an answer',
      { error: new Error('网络错误'), data: answer(true) },
      businessError,
      '网络错误',
      ['内容'],
    ],
    ['a business error of the answer', { data: answer(false) }, businessError, '无权限', ['内容']],
    ['an answer that is no business error: the content', { data: answer(true) }, businessError, '内容', ['重试一下']],
    ['a missing answer without translation: the content', {}, undefined, '内容', ['重试一下']],
    ['a missing answer read as failure: the error', {}, businessError, '系统错误', ['内容']],
  ])('%s', async (_name, change, translate, shown, absent) => {
    await render(
      <Query queryResult={result(change)} translateBusinessError={translate}>
        <Text>内容</Text>
      </Query>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('retries through refetch from the default error view and hands retry to a custom one', async () => {
    const failed = result({ error: new Error('网络错误') });
    const { rerender } = await render(<Query queryResult={failed}>内容</Query>);
    await fireEvent.press(screen.getByText('重试一下'));
    expect(failed.refetch).toHaveBeenCalledTimes(1);

    // The same failed result is rendered again, so the refetch count goes on from 1 and a press in
    // the custom view must bring it to 2.
    await rerender(
      <Query
        queryResult={failed}
        renderError={(error, retry) => <Text onPress={retry}>{`自定义 ${error.message}`}</Text>}
        renderLoading={() => <Text>加载</Text>}
      >
        内容
      </Query>,
    );
    await fireEvent.press(screen.getByText('自定义 网络错误'));
    expect(failed.refetch).toHaveBeenCalledTimes(2);
  });
});

describe('QueryError', () => {
  it('without onRetry shows the picture and the message only', async () => {
    await render(<QueryError error={new Error('网络错误')} />);
    const [picture] = hostsOfType(screen.container, 'Image');
    // Compared by identity: the default picture must reach the host image as the very same source.
    expect(picture.props.source).toBe(placeholderEmpty);
    expect(styleOf(picture)).toMatchObject({ width: 220, height: 95 });
    expect(screen.getByText('网络错误')).toBeTruthy();
    expect(screen.queryByText('重试一下')).toBeNull();
    // Asked by role as well as by title, so a button drawn without its label would also fail the
    // test.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
