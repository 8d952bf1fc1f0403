/** The privacy-document version service. */
export interface PrivacyVersionState {
  /**
   * The highest published version per package id. Any value may be set, so that tests can play
   * a service that answers something other than a number.
   */
  versions: Record<string, unknown>;
  /** HTTP status of the next answers; anything but 200 answers with a failure. */
  status: number;
  /** The package ids asked for, in order. */
  asked: string[];
}

export function createPrivacyVersionState(): PrivacyVersionState {
  return { versions: { 'cn.qel.tranzo': 1 }, status: 200, asked: [] };
}
