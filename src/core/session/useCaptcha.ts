import { useCallback, useMemo, useState } from 'react';
import { useApplicationContext, useHttpClient } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { messageOf } from '@qel-mobile/log';
import { isCancelled } from '@qel-mobile/request-core';
import { CAPTCHA_IMAGE_PATH, CLIENT_MARK_PATH, type ClientMarkAnswer } from './api';

const REFRESH_FAILED = '验证码更新失败';

export interface CaptchaSession {
  /** The picture's address; it carries none of the HTTP clients' headers. */
  captchaUrl: string;
  /** Handed out by the server; null before the first answer. */
  captchaSessionID: string | null;
}

/** The captcha session and its refresh, which never rejects: a failure is shown in a toast. */
export function useCaptcha(): [CaptchaSession, () => Promise<void>] {
  const { config, production } = useApplicationContext();
  const baseURL = typeof config?.baseURL === 'string' ? config.baseURL : '';
  const [captchaSessionID, setCaptchaSessionID] = useState<string | null>(null);
  const request = useHttpClient<ClientMarkAnswer>({ method: 'get', url: CLIENT_MARK_PATH });

  const refresh = useCallback(async () => {
    try {
      const { data: answer } = await request();
      if (answer?.success === true) {
        setCaptchaSessionID(answer.data);
      }
    } catch (error) {
      if (isCancelled(error)) {
        return;
      }
      const message = messageOf(error);
      Toast.fail(production || !message ? REFRESH_FAILED : message);
    }
  }, [request, production]);

  const session = useMemo(
    () => ({
      captchaSessionID,
      captchaUrl: `${baseURL}${CAPTCHA_IMAGE_PATH}${encodeURIComponent(String(captchaSessionID))}`,
    }),
    [baseURL, captchaSessionID],
  );
  return [session, refresh];
}
