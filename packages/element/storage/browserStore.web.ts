// In the browser mmkv keeps its values in localStorage and takes no encryption key, whatever
// phone the preview presents itself as.
export const usesBrowserStore = true;
