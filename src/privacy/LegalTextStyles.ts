import { StyleSheet } from 'react-native';
import { Colors } from '../core';

/** The one style sheet of the in-app legal texts. */
export const LegalTextStyles = StyleSheet.create({
  rootContainer: { flex: 1, paddingLeft: 15, paddingRight: 15, backgroundColor: 'white' },
  message: {
    fontSize: 14,
    lineHeight: 26,
    color: Colors.PrimaryFontColor,
    paddingTop: 10,
    paddingBottom: 100,
    textAlignVertical: 'center',
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.PrimaryFontColor,
    lineHeight: 20,
    textAlignVertical: 'center',
  },
});
