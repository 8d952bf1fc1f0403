import { messageOf } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';

/** Shows a failure's message, when it has one; a cancelled confirmation has none. */
export function showFailure(error: unknown): void {
  const message = messageOf(error);
  if (message) {
    Toast.fail(message);
  }
}
