export { SearchBar } from './SearchBar';
export type { SearchBarProps, SearchBarTestIDs } from './SearchBar';
export { searchBarLight, searchBarDark, SearchBarZH, SearchBarEN } from '../theme/tables';
