export { SearchBar } from './SearchBar';
export type { SearchBarProps, SearchBarTestIDs, SearchLabelIcon } from './SearchBar';
