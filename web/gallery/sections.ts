import type { ComponentType } from 'react';
import { IconFontsSection } from './IconFontsSection';
import { ToastSection } from './ToastSection';
import { ElementGallery } from './ElementGallery';
import { ZephraGallery } from './ZephraGallery';
import { WaybillActionBarSection } from './WaybillActionBarSection';
import { MapSection } from './MapSection';
import { ZephraPanelsSection } from './ZephraPanelsSection';

export interface GallerySection {
  title: string;
  Section: ComponentType;
}

/** Each kit adds its section here. */
export const gallerySections: GallerySection[] = [
  { title: 'IconFont', Section: IconFontsSection },
  { title: 'Toast', Section: ToastSection },
  { title: 'Element', Section: ElementGallery },
  { title: 'Zephra', Section: ZephraGallery },
  { title: 'WaybillActionBar', Section: WaybillActionBarSection },
  { title: 'Map', Section: MapSection },
  { title: 'ZephraPanels', Section: ZephraPanelsSection },
];
