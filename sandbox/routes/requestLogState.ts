export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

/** The latest requests (the last 200) as they arrived, for tests that look at what the app sent. */
export interface RequestLogState {
  requests: RecordedRequest[];
}

export function createRequestLogState(): RequestLogState {
  return { requests: [] };
}
