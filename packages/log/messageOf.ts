/** The text of a failure: an Error's message, a text as it is, nothing for anything else. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : '';
}
