// A browser has no hardware back key.
export function subscribeHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
