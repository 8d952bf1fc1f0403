/** On a phone the dragged part leads and only its scrolls are copied. */
export const COPIES_EVERY_SCROLL = false;
