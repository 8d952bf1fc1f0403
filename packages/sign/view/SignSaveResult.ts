import type { SignDocData } from '../doc';

/** Renders the signed receipt; resolves the saved picture's path. */
export type ToDoc = (signPath: string, pagePath: string, data: SignDocData) => Promise<string>;

/** What a save hands on: the signature's path and the renderer, or nothing after a failure. */
export type SignSaveResult = { path: string; toDoc: ToDoc } | { path?: undefined; toDoc?: undefined };
