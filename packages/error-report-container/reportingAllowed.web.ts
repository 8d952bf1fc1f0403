/** The web preview never sends reports, whatever its settings say. */
export const REPORTS_MAY_BE_SENT = false;
