import { CommonEvent } from './CommonEvent';
import { scrubRequestBody, scrubResponseBody, scrubUrl } from './scrub';

// A body that cannot be written as JSON (a cycle, a BigInt) is left out rather than failing the request.
function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** The HTTP clients' record of every request and of every answer or failure; it never holds a credential. */
export class NetworkEvent extends CommonEvent {
  constructor(eventKey: string, eventName: string) {
    super('network', eventKey, eventName);
  }

  static onHttpReq(url: string, contentType: string, data: unknown): void {
    new NetworkEvent('fulll_vosk_http_req', '请求HTTP数据')
      .setProperties({ url: scrubUrl(url), contentType, data: jsonText(scrubRequestBody(data)) })
      .send();
  }

  // The body comes second and its content type third, the reverse of onHttpReq.
  static onHttpResp(
    url: string,
    data: unknown,
    contentType: string,
    respData: unknown,
    contentTypeResp: string,
    code?: string,
  ): void {
    new NetworkEvent('fulll_vosk_http_resp', '接收HTTP请求数据')
      .setProperties({
        url: scrubUrl(url),
        contentType,
        data: jsonText(scrubRequestBody(data)),
        respData: jsonText(scrubResponseBody(url, respData)),
        contentTypeResp,
        code,
      })
      .send();
  }
}
