/** The actions a command link may carry. */
export const CmdAction = {
  NATIVE_NAVIGATION: 'NATIVE_NAVIGATION',
  OPEN_URL: 'OPEN_URL',
} as const;

/** The data record of a command: "push" unless the link's JSON names another type. */
export interface CmdData {
  type: string;
  [field: string]: unknown;
}

export interface ParsedCmd {
  action: string;
  data: CmdData;
}

const ACTION_MARK = 'a=';
const DATA_MARK = '&d=';

/**
 * Reads a command link: after the first "?", "a=" with the percent-encoded action, then "&d="
 * with the percent-encoded JSON of the data, up to the end. Anything else gives null.
 */
export function parse(text: unknown): ParsedCmd | null {
  // A push payload is outside input: its command may be missing or not text at all.
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  const queryStart = text.indexOf('?');
  if (queryStart < 0) {
    return null;
  }
  const query = text.slice(queryStart + 1);
  const actionAt = query.indexOf(ACTION_MARK);
  const dataAt = query.indexOf(DATA_MARK);
  if (actionAt < 0 || dataAt < 0) {
    return null;
  }
  try {
    const action = decodeURIComponent(query.slice(actionAt + ACTION_MARK.length, dataAt));
    const data: unknown = JSON.parse(decodeURIComponent(query.slice(dataAt + DATA_MARK.length)));
    const fields = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
    return { action, data: { type: 'push', ...fields } };
  } catch {
    return null;
  }
}
