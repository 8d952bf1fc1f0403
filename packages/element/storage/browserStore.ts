/** On the phone the store is native and encrypted; the web build swaps this file for its own. */
export const usesBrowserStore = false;
