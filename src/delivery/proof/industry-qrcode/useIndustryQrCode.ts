import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useHttpClient } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { INDUSTRY_CODES_PATH, type IndustryCodesAnswer, type IndustryCodesRequest } from './api';
import { sendQrCodeView } from './events';
import type { IndustryQrCodeModalHandle } from './IndustryQrCodeModal';

export interface IndustryQrCodeOptions {
  /** The delivery order ids to ask for. */
  params: (number | string | undefined)[];
  /** Whether to ask at all. */
  init: boolean;
}

export interface IndustryQrCode {
  qrCodeRef: RefObject<IndustryQrCodeModalHandle | null>;
  show: () => void;
  hide: () => void;
  isVisable: boolean;
}

/**
 * An order's industry QR code, asked for once when the caller is first shown. A refusal, a lost
 * request or an order without a code leave it hidden and tell the user nothing.
 */
export function useIndustryQrCode({ params, init }: IndustryQrCodeOptions): IndustryQrCode {
  const qrCodeRef = useRef<IndustryQrCodeModalHandle | null>(null);
  const [url, setUrl] = useState('');
  // Later changes of the options do not ask again.
  const [first] = useState(() => ({ params, init }));
  const request = useHttpClient<IndustryCodesAnswer>({ method: 'post', url: INDUSTRY_CODES_PATH });

  useEffect(() => {
    if (!first.init) {
      return;
    }
    let mounted = true;
    const data: IndustryCodesRequest = { deliveryOrderIdList: first.params };
    request({ data })
      .then(({ data: answer }) => {
        if (answer?.success !== true) {
          return;
        }
        const codeUrl = Array.isArray(answer.data) ? answer.data[0]?.industryCodeUrl : undefined;
        if (!codeUrl) {
          log.info('暂无二维码');
          return;
        }
        if (mounted) {
          setUrl(codeUrl);
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [first, request]);

  const isVisable = url !== '';
  const show = useCallback(() => {
    if (!url) {
      return;
    }
    sendQrCodeView(url);
    qrCodeRef.current?.show(url);
  }, [url]);
  const hide = useCallback(() => qrCodeRef.current?.hide(), []);

  return useMemo(() => ({ qrCodeRef, show, hide, isVisable }), [show, hide, isVisable]);
}
