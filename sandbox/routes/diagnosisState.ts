export interface DiagnosisState {
  /**
   * The personal result page: "{ip}" becomes the caller's address. Anything but a text is
   * answered as JSON, as a broken service might.
   */
  resultPage: unknown;
  /** Answer the entry page with this status instead (500: the service is down). */
  entryStatus: number;
  /** Point the entry page at a result page of this origin instead of the service's own. */
  resultOrigin: string | null;
}

export function createDiagnosisState(): DiagnosisState {
  return {
    resultPage: '<html><body>您的IP地址 {ip} 本机网络<br>您的DNS地址 127.0.0.1 本机解析<br></body></html>',
    entryStatus: 200,
    resultOrigin: null,
  };
}
