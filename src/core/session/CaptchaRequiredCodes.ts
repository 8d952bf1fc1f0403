/** Answer codes of a refused login that demand a captcha (300003 does not). */
export const CaptchaRequiredCodes: readonly number[] = [300001, 300002, 300004, 300005, 300006];

/** Whether an answer's code (a number, or its text) demands a captcha. */
export function isCaptchaRequired(code: unknown): boolean {
  if (code === null || code === undefined || code === '') {
    return false;
  }
  return CaptchaRequiredCodes.includes(Number(code));
}
