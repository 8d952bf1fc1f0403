import type { FastifyInstance } from 'fastify';
import { PRIVACY_POLICY_PATH, SERVICE_AGREEMENT_PATH } from './agreementPaths';

// The two published agreement pages. The consent dialog's viewer fetches them cross-origin in
// the web preview, with the headers "-X-Source" and "Accept-Language": the server-wide CORS
// answers their preflight.

function page(title: string, sections: [string, string][]): string {
  const body = sections.map(([heading, text]) => `<h3>${heading}</h3>\n<p>${text}</p>`).join('\n');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><title>${title}</title></head>
<body>
<h2>${title}</h2>
${body}
</body>
</html>
`;
}

const servicePage = page('平台服务协议', [
  ['一、协议的范围', '本协议是您与 Corvel 平台运营方之间就使用 Ruvado 配送服务所订立的协议。'],
  ['二、账号与使用', '您应妥善保管账号及密码，并对使用该账号进行的一切操作负责。'],
  ['三、服务内容', 'Ruvado 为供应商配送人员提供订单配送、揽收与行程记录等服务。'],
]);

const privacyPage = page('隐私政策', [
  ['一、我们如何收集和使用您的个人信息', '为完成配送，我们会在您使用服务时收集位置信息、设备信息及您上传的照片。'],
  ['二、我们如何保护和存储您的个人信息', '我们采用加密传输与访问控制等措施保护您的个人信息。'],
  ['三、如何联系我们', '如有疑问，请通过应用内客服与我们联系。'],
]);

export function agreementRoutes(app: FastifyInstance): void {
  app.get(SERVICE_AGREEMENT_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(servicePage));
  app.get(PRIVACY_POLICY_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(privacyPage));
}
