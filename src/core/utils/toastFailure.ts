import { messageOf } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';

/** Shows a failure's message in a fail toast; a cancelled confirmation or an ended session has none to show. */
export function toastFailure(error: unknown): void {
  const message = messageOf(error);
  if (message) {
    Toast.fail(message);
  }
}
