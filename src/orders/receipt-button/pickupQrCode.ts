import { parse } from '../../core';

const JSON_START = '{"pickup_v2.1.0":"';
const JSON_END = '"}';
const MARKER = 'qelwl';
/** The marker form's code begins at the 45th character. */
const MARKER_PREFIX_LENGTH = 44;

/** The code of the JSON form, written without blanks; undefined for any other text. */
function jsonFormCode(text: string): string | undefined {
  if (text.length < JSON_START.length + JSON_END.length) {
    return undefined;
  }
  return text.startsWith(JSON_START) && text.endsWith(JSON_END)
    ? text.slice(JSON_START.length, text.length - JSON_END.length)
    : undefined;
}

/** The code of a command link: whatever its action, `originPreCode` of its data's params. */
function commandLinkCode(text: string): unknown {
  const params = parse(text)?.data.params;
  return typeof params === 'object' && params !== null
    ? (params as { originPreCode?: unknown }).originPreCode
    : undefined;
}

/** A text that is not valid percent-encoding is searched as it stands. */
function decodedOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The code a pickup QR code carries, by its three forms, the last that applies winning: the JSON
 * form, else a command link; then the marker form over either. Undefined when none applies; the
 * command link's code is kept as sent (it may be no text at all). Never throws.
 */
export function readPickupQrCode(text: string): unknown {
  let code: unknown = jsonFormCode(text);
  if (code === undefined) {
    code = commandLinkCode(text);
  }
  if (decodedOrRaw(text).includes(MARKER)) {
    code = text.slice(MARKER_PREFIX_LENGTH);
  }
  return code;
}
