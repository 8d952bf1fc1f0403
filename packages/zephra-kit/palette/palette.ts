import { Platform, StyleSheet } from 'react-native';

/** Brand and state colours. */
export const Theme = {
  Primary: '#1A72FF',
  Success: '#25A771',
  Warning: '#FC6C4C',
  Danger: '#F33808',
  Tips: '#FFBB10',
  Blue: '#29AbE3',
  Purple: '#663CFC',
  Gray: '#7A7A8A',
  LightGray: '#D7D8D9',
  White: '#fff',
  Transparent: 'transparent',
} as const;

/** Text colours. `Blue` is the primary blue, not `Theme.Blue`. */
export const Text = {
  Primary: '#36383B',
  Normal: '#65686F',
  Subordinate: '#9CA0A7',
  Tip: '#C8CCD3',
  Link: '#166EFB',
  Error: '#F33808',
  White: '#fff',
  Blue: '#1A72FF',
  LightGray: Theme.LightGray,
} as const;

/** Surface colours. */
export const Ribs = {
  Background: '#F5F6F7',
  Divider: '#E6E9EE',
  Disable: '#DCDEE1',
  Mask: 'rgba(4, 4, 15, 0.4)',
} as const;

const Strings = {
  netError: '抱歉，暂未找到相关数据!',
  operationError: '当前操作失败!',
} as const;

export const Palette = { Theme, Text, Ribs, Strings } as const;

/** The same two texts under other names; this one has an ASCII comma. */
export const Description = {
  NetWorkErrorDescription: '抱歉,暂未找到相关数据!',
  OperationError: '当前操作失败!',
} as const;

export const GStyle = StyleSheet.create({
  dividerHorizontal: { height: 0.5, backgroundColor: Ribs.Divider },
  dividerVertical: { width: 0.5, backgroundColor: Ribs.Divider },
  headerBackButtonBackImage: Platform.OS === 'ios' ? { paddingVertical: 15, paddingHorizontal: 11 } : {},
});
