import { Toast } from '@qel-mobile/toast';

/** Shows a failure's message; a cancelled request or an ended session has nothing to tell. */
export function showFailure(message: string): void {
  if (message) {
    Toast.fail(message);
  }
}
