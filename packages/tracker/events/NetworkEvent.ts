import { CommonEvent } from './CommonEvent';
import { requestBodyText, responseBodyText, scrubUrl } from './scrub';
import { sendSoon } from './sendSoon';

/** The HTTP clients' record of every request and of every answer or failure; it never holds a credential. */
export class NetworkEvent extends CommonEvent {
  constructor(eventKey: string, eventName: string) {
    super('network', eventKey, eventName);
  }

  // The two records of each request are made as plain events of the network kind: the same
  // record, without a subclass's construction on every request. They are made at once (the
  // bodies written as text then) and reach the core just after.
  static onHttpReq(url: string, contentType: string, data: unknown): void {
    sendSoon(
      new CommonEvent('network', 'fulll_vosk_http_req', '请求HTTP数据').setProperties({
        url: scrubUrl(url),
        contentType,
        data: requestBodyText(data),
      }),
    );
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
    sendSoon(
      new CommonEvent('network', 'fulll_vosk_http_resp', '接收HTTP请求数据').setProperties({
        url: scrubUrl(url),
        contentType,
        data: requestBodyText(data),
        respData: responseBodyText(url, respData),
        contentTypeResp,
        code,
      }),
    );
  }
}
