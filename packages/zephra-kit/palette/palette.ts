import { Platform, StyleSheet } from 'react-native';
import { palette } from '@qel-mobile/element';

// The same colours and fallback texts as the element kit, under this kit's names.
const { Theme: ElementTheme, Text: ElementText, Ribs: ElementRibs, Strings: ElementStrings } = palette;

/** Brand and state colours. */
export const Theme = {
  ...ElementTheme,
  Danger: ElementText.Error,
  Transparent: 'transparent',
} as const;

/** Text colours. `Blue` is the primary blue, not `Theme.Blue`. */
export const Text = {
  Primary: ElementText.Emphasis,
  Normal: ElementText.Normal,
  Subordinate: ElementText.Subordinate,
  Tip: ElementText.Tip,
  Link: ElementText.Link,
  Error: ElementText.Error,
  White: ElementText.White,
  Blue: ElementText.Blue,
  LightGray: ElementText.LightGray,
} as const;

/** Surface colours. */
export const Ribs = { ...ElementRibs } as const;

const Strings = { ...ElementStrings } as const;

export const Palette = { Theme, Text, Ribs, Strings } as const;

/** The same two texts under other names; this one has an ASCII comma. */
export const Description = {
  NetWorkErrorDescription: '抱歉,暂未找到相关数据!',
  OperationError: ElementStrings.operationError,
} as const;

export const GStyle = StyleSheet.create({
  dividerHorizontal: { height: 0.5, backgroundColor: Ribs.Divider },
  dividerVertical: { width: 0.5, backgroundColor: Ribs.Divider },
  headerBackButtonBackImage: Platform.OS === 'ios' ? { paddingVertical: 15, paddingHorizontal: 11 } : {},
});
