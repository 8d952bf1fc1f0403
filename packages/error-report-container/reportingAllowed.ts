/** On a phone the settings decide whether reports are sent. */
export const REPORTS_MAY_BE_SENT = true;
