/*
 * Opens the chat page over HTTP and reads the returned HTML for row order, escaping and hidden
 * token values.
 */
import { startSandbox, type RunningSandbox } from '../index';
import { CHAT_PAGE_PATH } from './chat';

describe('chat page', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('shows the query in its order, escaped, with the tokens hidden', async () => {
    // The encoded name decodes to `<b>张</b>`, and the last key has an empty value yet must still
    // get a row.
    const query = 'flag=3071&xq_token=secret-zhov&nickName=%3Cb%3E%E5%BC%A0%3C%2Fb%3E&xq_companyName=';
    const response = await fetch(`${sandbox.url}${CHAT_PAGE_PATH}?${query}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();

    const keys = [...page.matchAll(/data-key="([^"]+)"/g)].map((match) => match[1]);
    expect(keys).toEqual(['flag', 'xq_token', 'nickName', 'xq_companyName']);
    expect(page).toContain('<td data-key="nickName">&#60;b&#62;张&#60;/b&#62;</td>');
    // `secret-zhov` has 11 characters.
    expect(page).toContain('（已隐藏，11 个字符）');
    expect(page).not.toContain('secret-zhov');
  });
});
