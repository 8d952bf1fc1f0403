export { Filter } from './Filter';
export type { FilterLineProps } from './FilterLine';
export type { FilterGroupProps } from './FilterGroup';
export { FilterMenuTitleItem } from './FilterMenuTitleItem';
export type { FilterMenuTitleItemProps } from './FilterMenuTitleItem';
export { FilterView } from './FilterView';
export type { FilterViewProps } from './FilterView';
export type { FilterConfig, FilterGroupData, FilterHeader, FilterItem, HideFilter } from './types';
