import { useCallback, useMemo, useRef, useState } from 'react';
import type { SignDocData } from '../doc';
import { signPayload } from '../doc';
import { saveImage } from '../file';
import type { ToDoc } from './SignSaveResult';

export const SAVE_DOC_FAILED = '保存文件异常';

interface PendingCall {
  resolve: (path: string) => void;
  reject: (error: Error) => void;
}

export interface SignDocument {
  /** The page to load; empty until the first render is asked. */
  pageUrl: string;
  payload?: string;
  /** Renewed by every render, so that a new web view loads the page. */
  webViewKey: string;
}

export interface SignRenderer {
  document: SignDocument;
  toDoc: ToDoc;
  /** A picture the page posted. */
  onPicture: (data: string) => void;
}

/** The hidden page that draws the receipt around a signature, and the one call waiting for it. */
export function useSignRenderer(): SignRenderer {
  const [document, setDocument] = useState<SignDocument>({ pageUrl: '', webViewKey: '' });
  const pending = useRef<PendingCall | undefined>(undefined);
  const lastKey = useRef(0);

  const toDoc = useCallback<ToDoc>((signPath: string, pagePath: string, data: SignDocData) => {
    // Two calls in one millisecond still get two web views.
    const key = Math.max(Date.now(), lastKey.current + 1);
    lastKey.current = key;
    setDocument({ pageUrl: pagePath, payload: signPayload(signPath, data), webViewKey: String(key) });
    return new Promise<string>((resolve, reject) => {
      // A call still waiting is dropped: it never settles.
      pending.current = { resolve, reject };
    });
  }, []);

  const onPicture = useCallback((data: string) => {
    const call = pending.current;
    const settle = (outcome: (entry: PendingCall) => void) => {
      if (call && pending.current === call) {
        pending.current = undefined;
        outcome(call);
      }
    };
    void saveImage(
      data,
      (path) => settle((entry) => entry.resolve(path)),
      () => settle((entry) => entry.reject(new Error(SAVE_DOC_FAILED))),
    );
  }, []);

  return useMemo(() => ({ document, toDoc, onPicture }), [document, toDoc, onPicture]);
}
