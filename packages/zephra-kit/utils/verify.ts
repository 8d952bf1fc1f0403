// The form only: 15 digits, 18 digits, or 17 digits and an X; the check digit is not tested.
const ID_CARD_NUMBER = /^(?:\d{15}|\d{18}|\d{17}[Xx])$/;

export function verifyIDCardNumber(text?: string | null): boolean {
  if (!text) {
    return false;
  }
  return ID_CARD_NUMBER.test(text);
}

/** An absolute http or https URL. */
export function verifyUrlValid(text?: string | null): boolean {
  if (!text) {
    return false;
  }
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
