/*
 * Gathers the gallery's demo components into one ordered array of title and component pairs.
 * Components are stored as references, not as rendered elements, so importing this module mounts
 * none of them; whoever reads the array decides when to render. Importing it does load every
 * section module, along with any work those modules do at their top level.
 */
import type { ComponentType } from 'react';
import { IconFontsSection } from './IconFontsSection';
import { ToastSection } from './ToastSection';
import { ElementGallery } from './ElementGallery';
import { ZephraGallery } from './ZephraGallery';
import { ZephraFormsSection } from './ZephraFormsSection';
import { WaybillActionBarSection } from './WaybillActionBarSection';
import { MapSection } from './MapSection';
import { QuerySection } from './QuerySection';
import { ElementPickersSection } from './ElementPickersSection';
import { ElementPeripherySection } from './ElementPeripherySection';
import { ZephraButtonsSection } from './ZephraButtonsSection';
import { ZephraDisplaySection } from './ZephraDisplaySection';
import { ZephraPanelsSection } from './ZephraPanelsSection';
import { ZephraPickersSection } from './ZephraPickersSection';
import { MediaSection } from './MediaSection';
import { ZephraMenusSection } from './ZephraMenusSection';
import { ImagePickerSection } from './ImagePickerSection';
import { OrderFilterSection } from './OrderFilterSection';
import { CameraSection } from './CameraSection';
import { OrderCardSection } from './OrderCardSection';
import { ExceptionDisplaySection } from './ExceptionDisplaySection';
import { ReceiptSection } from './ReceiptSection';

/**
 * Adding a section takes two edits: an import above and an entry in the array below. The array
 * order is the order a reader iterating over it will get.
 */
export interface GallerySection {
  /**
   * Plain text with no link to the component's name, as the longer Element title shows. Nothing
   * here checks that titles are unique.
   */
  title: string;
  /**
   * Capitalised so that JSX can treat it as a component. ComponentType without a type argument
   * means no props of its own, so a component with required props fails to type-check here.
   */
  Section: ComponentType;
}

/** Each kit adds its section here. */
export const gallerySections: GallerySection[] = [
  { title: 'IconFont', Section: IconFontsSection },
  { title: 'Toast', Section: ToastSection },
  { title: 'Element', Section: ElementGallery },
  { title: 'Zephra', Section: ZephraGallery },
  { title: 'ZephraForms', Section: ZephraFormsSection },
  { title: 'WaybillActionBar', Section: WaybillActionBarSection },
  { title: 'Map', Section: MapSection },
  { title: 'Query', Section: QuerySection },
  { title: 'ElementPickers', Section: ElementPickersSection },
  { title: 'Element: search, steps, tags, inputs, shadows, tables', Section: ElementPeripherySection },
  { title: 'ZephraButtons', Section: ZephraButtonsSection },
  { title: 'ZephraDisplay', Section: ZephraDisplaySection },
  { title: 'ZephraPanels', Section: ZephraPanelsSection },
  { title: 'ZephraPickers', Section: ZephraPickersSection },
  { title: 'Media', Section: MediaSection },
  { title: 'ZephraMenus', Section: ZephraMenusSection },
  { title: 'ImagePicker', Section: ImagePickerSection },
  { title: 'OrderFilter', Section: OrderFilterSection },
  { title: 'Camera', Section: CameraSection },
  { title: 'OrderCard', Section: OrderCardSection },
  { title: 'ExceptionDisplay', Section: ExceptionDisplaySection },
  { title: 'Receipt', Section: ReceiptSection },
];
