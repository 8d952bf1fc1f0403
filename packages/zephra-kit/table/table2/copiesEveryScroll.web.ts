/** A wheel or scroll-bar scroll on the web is no drag: every scroll of either part is copied. */
export const COPIES_EVERY_SCROLL = true;
