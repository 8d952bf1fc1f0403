/*
 * Runs the upload and file routes over HTTP against a sandbox started anew for each test, then
 * compares the answers with what the store holds in its state. The helper posts a multipart form;
 * the tests read the recorded uploads, fetch files back or queue scripted answers beforehand. A
 * session is written into the state first, because an upload without one is refused.
 */
import { startSandbox, type RunningSandbox } from '../index';

describe('object store', () => {
  let sandbox: RunningSandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
    // Signs in without a login call; the helper's default Authorization header carries this token.
    sandbox.state.session.sessions.set('t', { loginName: 'demo', pvxToken: 't', wzToken: 'w' });
  });
  afterEach(() => sandbox.close());

  const upload = (fileName: string, headers: Record<string, string> = { Authorization: 'Bearer t' }) => {
    // Node's form and blob; React Native's global types are narrower.
    const form = new FormData() as unknown as { append(name: string, value: unknown, fileName?: string): void };
    form.append(
      'file',
      new (Blob as unknown as new (parts: string[], options: object) => unknown)(['picture'], { type: 'image/png' }),
      fileName,
    );
    form.append('appName', 'TranzoApp');
    form.append('bizType', 'pvx-delivery');
    form.append('bucket', 'pvx-image');
    // No content type is set here, so that fetch adds the multipart one with its boundary.
    return fetch(`${sandbox.url}/oss/upload`, { method: 'POST', body: form as unknown as FormData, headers });
  };

  it('keeps an upload, records its headers and parts in order, and serves it back', async () => {
    const answer = await (
      await upload('1767000000000.png', { Authorization: 'Bearer t', 'x-qel-auth-token': 'w' })
    ).json();
    expect(answer).toEqual({
      success: true,
      message: '',
      data: { absolutePath: `${sandbox.url}/oss/files/pvx-image/1767000000000.png`, fileName: '1767000000000.png' },
    });
    const [record] = sandbox.state.objectStorage.uploads;
    expect(record.headers).toMatchObject({ authorization: 'Bearer t', 'x-qel-auth-token': 'w' });
    expect(record.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Parts are recorded as the form is read, so they follow the helper's append order; size 7 is
    // the byte length of 'picture'.
    expect(record.parts).toEqual([
      { name: 'file', kind: 'file', filename: '1767000000000.png', mimetype: 'image/png', size: 7 },
      { name: 'appName', kind: 'field', value: 'TranzoApp' },
      { name: 'bizType', kind: 'field', value: 'pvx-delivery' },
      { name: 'bucket', kind: 'field', value: 'pvx-image' },
    ]);
    // With a size folder and a resize query, as the display URLs ask for it.
    for (const path of ['pvx-image/1767000000000.png', 'middle/pvx-image/1767000000000.png?x-oss-process=a']) {
      // The route strips a leading "middle/" and the query is not part of the wildcard, so both
      // URLs find the same key.
      const served = await fetch(`${sandbox.url}/oss/files/${path}`);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(await served.text()).toBe('picture');
    }
    expect((await fetch(`${sandbox.url}/oss/files/pvx-image/none.png`)).status).toBe(404);
  });

  it('keeps a second upload of one name apart from the first', async () => {
    await upload('a.png');
    const answer = await (await upload('a.png')).json();
    // The key pvx-image/a.png is taken, so the first try, n = 1, gives 1-a.png.
    expect(answer.data.fileName).toBe('1-a.png');
    // The store starts with seeded pictures, so the keys are checked for these two among others.
    expect([...sandbox.state.objectStorage.files.keys()]).toEqual(
      expect.arrayContaining(['pvx-image/a.png', 'pvx-image/1-a.png']),
    );
  });

  it('answers the scripted answers in turn, then its own', async () => {
    // An entry without a status becomes a 200 answer with data null; one with a status is sent raw
    // as text.
    sandbox.state.objectStorage.scripted.push({ success: false, message: '文件过大' }, { status: 502, body: '<html>' });
    expect(await (await upload('a.png')).json()).toEqual({ success: false, message: '文件过大', data: null });
    const garbage = await upload('a.png');
    expect([garbage.status, await garbage.text()]).toEqual([502, '<html>']);
    expect((await (await upload('a.png')).json()).success).toBe(true);
  });
});
