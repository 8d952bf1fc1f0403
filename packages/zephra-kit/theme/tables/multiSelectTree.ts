/*
 * Colours the multi-select tree: its labels, tags, dividers and right-hand icon. Both modes hold
 * equal literals, each written out separately.
 */
import type { ColorTable } from './table';

export type MultiSelectTreeTheme = ColorTable<
  | 'backgroundColor'
  | 'labelColor'
  | 'labelTagColor'
  | 'labelContainerBgColor'
  | 'dividerPathColor'
  | 'dividerSegmentColor'
  | 'textContainerBgColor'
  | 'rightIconColor'
>;

/**
 * The label container is the icon blue at a tenth of full opacity: #1A72FF is 26, 114, 255 in
 * decimal. Changing one does not change the other.
 */
export const multiSelectLightTheme: MultiSelectTreeTheme = {
  backgroundColor: '#fff',
  labelColor: '#65686F',
  labelTagColor: '#166EFB',
  labelContainerBgColor: 'rgba(26, 114, 255, 0.1)',
  dividerPathColor: '#F5F6F7',
  dividerSegmentColor: '#C8CCD3',
  textContainerBgColor: '#fff',
  rightIconColor: '#1A72FF',
};

export const multiSelectDarkTheme: MultiSelectTreeTheme = {
  backgroundColor: '#fff',
  labelColor: '#65686F',
  labelTagColor: '#166EFB',
  labelContainerBgColor: 'rgba(26, 114, 255, 0.1)',
  dividerPathColor: '#F5F6F7',
  dividerSegmentColor: '#C8CCD3',
  textContainerBgColor: '#fff',
  rightIconColor: '#1A72FF',
};
