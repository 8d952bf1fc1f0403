// The first run of eleven digits anywhere in the text; a longer run matches from its first digit.
const ELEVEN_DIGITS = /(\d{3})\d{4}(\d{4})/;

// Mobile: 1, then 3-9, then nine digits. Fixed line: 0, a 2-3 digit area code, optional "-",
// then 7-8 digits.
const PHONE_NUMBER = /^(?:1[3-9]\d{9}|0\d{2,3}-?\d{7,8})$/;

/** Masks the middle four digits of the first eleven-digit number in the text. */
export function phoneDesensitization(str?: string | null): string {
  if (!str) {
    return '';
  }
  return str.replace(ELEVEN_DIGITS, '$1****$2');
}

/** Whether the whole text is a mobile or fixed-line phone number. */
export function verifyPhoneNumber(str?: string | null): boolean {
  if (!str) {
    return false;
  }
  return PHONE_NUMBER.test(str);
}
