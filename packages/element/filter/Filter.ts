import { FilterGroup } from './FilterGroup';
import { FilterLine } from './FilterLine';

/** The panel bodies a `FilterView` drops; not drawn itself. */
export const Filter = { Line: FilterLine, Group: FilterGroup };
