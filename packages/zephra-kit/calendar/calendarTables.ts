import { StyleSheet } from 'react-native';

/** The state of one day cell. */
export enum DayState {
  normal = '',
  disable = 'disable',
  today = 'today',
}

/** The calendar's own colours. */
export const Colors = {
  baseColor: '#1A72FF',
  gray: '#C8CCD3',
  white: '#fff',
  black: '#36383B',
  Divider: '#E6E9EE',
} as const;

export const Dimissions = {
  paddingHorizontal: 15,
  dayHorizontalDivideWidth: 3,
  dayVerticalDivideWidth: 3,
} as const;

const inner = (windowWidth: number) => windowWidth - 2 * Dimissions.paddingHorizontal;

/** The side of a single or multiple page's day square. */
export const dayCellSide = (windowWidth: number) => (inner(windowWidth) - 6 * Dimissions.dayHorizontalDivideWidth) / 7;

/** The side of a range page's day square: the cells of a week touch. */
export const rangeDayCellSide = (windowWidth: number) => inner(windowWidth) / 7;

export const monthHeaderMarginLeft = (windowWidth: number) =>
  (inner(windowWidth) - 6 * Dimissions.dayHorizontalDivideWidth) / 14 - 10;

export const CommonStyle = StyleSheet.create({
  weekRow: {
    height: 45,
    marginTop: 10,
    paddingHorizontal: Dimissions.paddingHorizontal,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Divider,
  },
  month: { paddingHorizontal: Dimissions.paddingHorizontal },
  week: { flexDirection: 'row' },
  dayColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
