import type { FastifyInstance } from 'fastify';

// The customer-service chat page: it shows the query it was opened with, so that the browser
// suite can see what the app sent. Tokens are shown only by their length: screenshots are kept.
export const CHAT_PAGE_PATH = '/commonInte';

const HIDDEN_KEYS = new Set(['authInterToken', 'xq_token']);

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function shown(key: string, value: string): string {
  if (HIDDEN_KEYS.has(key) && value) {
    return `（已隐藏，${value.length} 个字符）`;
  }
  return value;
}

function chatPage(search: URLSearchParams): string {
  const rows = [...search]
    .map(
      ([key, value]) =>
        `<tr><th>${escapeHtml(key)}</th><td data-key="${escapeHtml(key)}">${escapeHtml(shown(key, value))}</td></tr>`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>在线客服</title></head>
<body style="font-family: sans-serif; margin: 12px">
<h2>在线客服</h2>
<p>您好，请问有什么可以帮您？</p>
<table style="font-size: 12px; border-collapse: collapse">
${rows}
</table>
</body>
</html>
`;
}

export function chatRoutes(app: FastifyInstance): void {
  app.get(CHAT_PAGE_PATH, async (request, reply) => {
    const query = request.url.split('?')[1] ?? '';
    return reply.type('text/html; charset=utf-8').send(chatPage(new URLSearchParams(query)));
  });
}
