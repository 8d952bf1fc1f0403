import { useEffect } from 'react';
import { buildChatLink } from './chatUrl';
import { getCSConfigByEnv } from './config';
import type { CustomerServiceOptions } from './types';
import { log } from '@qel-mobile/log';

/**
 * The chat page's address for the signed-in user, or nothing while it cannot be built. The address
 * carries the user's session token: it is never logged.
 */
export function useCustomerService(options: CustomerServiceOptions): { chatUrl?: string } {
  const { chatUrl, missingPageUrl } = buildChatLink(options, getCSConfigByEnv({ env: options.env || 'production' }));

  useEffect(() => {
    if (__DEV__ && missingPageUrl) {
      log.warn('请传入 pageUrl 参数');
    }
  }, [missingPageUrl]);

  return { chatUrl };
}
