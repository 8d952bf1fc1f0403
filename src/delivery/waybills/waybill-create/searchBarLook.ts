import { StyleSheet } from 'react-native';

/** The look both pick screens give their search bar. */
export const SEARCH_GREY = '#9CA0A7';
export const SEARCH_ICON = { name: 'icgeneral_search', size: 16.5, color: SEARCH_GREY } as const;

export const searchBarStyles = StyleSheet.create({
  container: { marginHorizontal: 15, marginTop: 15, marginBottom: 5 },
});
