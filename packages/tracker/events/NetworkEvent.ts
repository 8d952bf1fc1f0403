import { CommonEvent } from './CommonEvent';
import { requestBodyText, responseBodyText, scrubUrl } from './scrub';

/** The HTTP clients' record of every request and of every answer or failure; it never holds a credential. */
export class NetworkEvent extends CommonEvent {
  constructor(eventKey: string, eventName: string) {
    super('network', eventKey, eventName);
  }

  // The two records of each request are made as plain events of the network kind: the same
  // record, without a subclass's construction on every request.
  static onHttpReq(url: string, contentType: string, data: unknown): void {
    new CommonEvent('network', 'fulll_vosk_http_req', '请求HTTP数据')
      .setProperties({ url: scrubUrl(url), contentType, data: requestBodyText(data) })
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
    new CommonEvent('network', 'fulll_vosk_http_resp', '接收HTTP请求数据')
      .setProperties({
        url: scrubUrl(url),
        contentType,
        data: requestBodyText(data),
        respData: responseBodyText(url, respData),
        contentTypeResp,
        code,
      })
      .send();
  }
}
