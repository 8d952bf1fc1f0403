import type { ComponentType } from 'react';

export interface GallerySection {
  title: string;
  Section: ComponentType;
}

/** Each kit adds its section here. */
export const gallerySections: GallerySection[] = [];
