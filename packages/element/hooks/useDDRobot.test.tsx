/*
 * Checks the robot sender against an axios adapter that holds each post until the test settles it,
 * so nothing reaches the network. `renderSender` stores that adapter in a shared variable before
 * rendering, because the mocked `axios.create` reads it when the hook makes its client. A test
 * then sends, flushes so that the posts arrive at the adapter, and settles them in the order it
 * wants to observe.
 */
import React from 'react';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { render } from '@testing-library/react-native';
import { useDDRobot, type DDRobotSend } from './useDDRobot';

interface Post {
  config: InternalAxiosRequestConfig;
  settle: (ok: boolean) => void;
}

/** Posts held until the test settles each, so the order of events is the test's to choose. */
function heldPosts() {
  const posts: Post[] = [];
  // The held promise is the request's outcome as axios sees it, so `settle(false)` makes the
  // sender's `client.post` reject with this error.
  const held: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      posts.push({
        config,
        settle: (ok) =>
          ok
            ? resolve({ data: { errcode: 0 }, status: 200, statusText: 'OK', headers: {}, config })
            : reject(new Error(`post to ${config.url} failed`)),
      });
    });
  return { posts, adapter: held };
}

let adapter: AxiosAdapter;
/**
 * Bound before the spy replaces `create`; calling `axios.create` inside the mock would call the
 * mock itself without end.
 */
const create = axios.create.bind(axios);
beforeEach(() => {
  // `adapter` is read at the call and spread last, so it applies to a client made after the
  // assignment and leaves the hook's own options, such as the time-out, in place.
  jest.spyOn(axios, 'create').mockImplementation((config) => create({ ...config, adapter }));
});
// Restoring also drops the recorded calls, which the count of `create` calls in the last test
// relies on.
afterEach(() => jest.restoreAllMocks());

async function renderSender(webhook: string | string[], posting: AxiosAdapter): Promise<DDRobotSend> {
  adapter = posting;
  let send: DDRobotSend | undefined;
  // Rendered twice: the sender must keep its one client.
  function Reporter(_props: { tick: number }) {
    send = useDDRobot(webhook);
    return null;
  }
  const view = await render(<Reporter tick={0} />);
  await view.rerender(<Reporter tick={1} />);
  // This is the sender of the second render, since each render overwrites the variable.
  return send!;
}

/**
 * setImmediate runs after the queued promise callbacks, by which time axios has passed the request
 * on to the adapter.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const hooks = ['https://robot.test/send?access_token=a', 'https://robot.test/send?access_token=b'];

describe('useDDRobot', () => {
  it('posts the markdown body to every webhook at once and settles when all have succeeded', async () => {
    const { posts, adapter: posting } = heldPosts();
    const send = await renderSender(hooks, posting);
    let done = false;
    const outcome = send({
      title: 'TranzoApp',
      message: '### 请求失败\n- url: /api/x',
      atMobiles: ['13800000000'],
      atAll: true,
    }).then(() => {
      done = true;
    });
    await flush();

    expect(posts.map((post) => post.config.url)).toEqual(hooks);
    posts.forEach(({ config }) => {
      expect(config.method).toBe('post');
      expect(config.headers['Content-Type']).toBe('application/json; charset=utf-8');
      // axios has already turned the body into JSON text when the adapter sees it, hence the
      // parse.
      expect(JSON.parse(config.data)).toEqual({
        msgtype: 'markdown',
        markdown: { title: 'TranzoApp', text: '### 请求失败\n- url: /api/x' },
        at: { atMobiles: ['13800000000'], isAtAll: true },
      });
    });

    // With one of two posts settled the sender's Promise.all is still pending, so `done` must stay
    // false.
    posts[0].settle(true);
    await flush();
    expect(done).toBe(false);
    posts[1].settle(true);
    await outcome;
    expect(done).toBe(true);
  });

  it('fails at the first failure, without waiting for the other posts', async () => {
    const { posts, adapter: posting } = heldPosts();
    const send = await renderSender(hooks, posting);
    const outcome = send({ title: 'TranzoApp', message: 'text' });
    await flush();
    // posts[0] is never settled, so the rejection can only come from the second post.
    posts[1].settle(false);
    await expect(outcome).rejects.toThrow(`post to ${hooks[1]} failed`);
    expect(JSON.parse(posts[0].config.data).at).toEqual({ atMobiles: [], isAtAll: false });
  });

  it('takes one address as a list of one, and an empty list posts nothing', async () => {
    const { posts, adapter: posting } = heldPosts();
    const single = await renderSender(hooks[0], posting);
    const outcome = single({ title: 't', message: 'm' });
    await flush();
    expect(posts.map((post) => post.config.url)).toEqual([hooks[0]]);
    posts[0].settle(true);
    await expect(outcome).resolves.toBeUndefined();

    const none = await renderSender([], posting);
    await expect(none({ title: 't', message: 'm' })).resolves.toBeUndefined();
    // Both senders share this `posts` list, so a length still at 1 shows that the empty list added
    // nothing.
    expect(posts).toHaveLength(1);
  });

  it('makes one bare client per component, kept across renders', async () => {
    const { posts, adapter: posting } = heldPosts();
    const send = await renderSender(hooks[0], posting);
    const outcome = send({ title: 't', message: 'm' });
    await flush();
    expect(axios.create).toHaveBeenCalledTimes(1);
    expect(posts[0].config.baseURL).toBeUndefined();
    // A hung webhook settles like any request of the app's clients.
    expect(posts[0].config.timeout).toBe(20000);
    posts[0].settle(true);
    await outcome;
  });
});
