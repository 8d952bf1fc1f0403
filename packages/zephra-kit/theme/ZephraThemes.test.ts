/*
 * Tests the registry of light and dark colour tables and the lookup that components read them
 * through. One ordered key list drives the registry checks: which keys exist, whether both sets
 * have the same entries, and which values differ between them. The lookup cases then pass in small
 * hand-made themes to separate the built-in fallback from records built out of a caller's set.
 */
import * as kit from '../index';
import { ZephraThemes, type ThemeTable } from './ZephraThemes';
import { lookupTheme } from './useThemeByKey';

/**
 * Order matters here: the list is compared with the registry's own key order and also fixes the
 * order of the expected differences below.
 */
const LIGHT_KEYS = [
  'SearchBar',
  'Divider',
  'PagingList',
  'DotLine',
  'DropDown',
  'TextInput',
  'PriceInput',
  'TextArea',
  'EmptyBorderButton',
  'EmptySolidButton',
  'MultiSelectTree',
  'NoticeBar',
  'Loading',
  'NavBar2',
  'NavBar',
  'Picker',
  'Progress',
  'Tabs',
  'ActivityIndicator',
  'Badge',
  'Button',
  'Calendar',
  'Cascader',
  'Checkbox',
  'Cell',
  'CheckboxGroup',
  'ListCheckbox',
  'ShareSheet',
  'DashedDivider',
  'Switch',
  'Stepper',
  'Steps',
  'Collapse',
  'LightTag',
  'NormalTag',
  'OuterTag',
  'IconTag',
  'TreeSelect',
  'SwipeCell',
];

/**
 * Widened to string keys so that the loops and tables below can index by plain text.
 */
const light = ZephraThemes.light as Record<string, ThemeTable>;
const dark = ZephraThemes.dark as Record<string, ThemeTable>;

describe('ZephraThemes', () => {
  it('files the 39 keys in order; dark swaps NavBar before NavBar2; no Palette; system is empty', () => {
    expect(Object.keys(light)).toEqual(LIGHT_KEYS);
    const darkOrder = [...LIGHT_KEYS];
    // Replaces the neighbouring pair NavBar2, NavBar with the same two names reversed; the other
    // keys keep their places.
    darkOrder.splice(darkOrder.indexOf('NavBar2'), 2, 'NavBar', 'NavBar2');
    expect(Object.keys(dark)).toEqual(darkOrder);
    expect(light).not.toHaveProperty('Palette');
    expect(dark).not.toHaveProperty('Palette');
    expect(ZephraThemes.system).toEqual({});
  });

  it('shares one table between NavBar and NavBar2 in each set', () => {
    // `toBe` checks for the same object, so an equal copy under either key would fail.
    expect(light.NavBar).toBe(kit.NavBarLightThem);
    expect(light.NavBar2).toBe(kit.NavBarLightThem);
    expect(dark.NavBar).toBe(kit.NavBarDarkThem);
    expect(dark.NavBar2).toBe(kit.NavBarDarkThem);
    // Looked up through the exported key constant, which checks that the constant and the registry
    // agree.
    expect(light[kit.LoadingKey]).toBe(kit.loadingLightTheme);
  });

  it("every dark table has its light table's entries, in order, all colour strings", () => {
    // Joining the entry names makes the comparison sensitive to order, and filtering keeps the
    // names of the failing tables for the message.
    const misfiled = LIGHT_KEYS.filter((key) => Object.keys(dark[key]).join() !== Object.keys(light[key]).join());
    expect(misfiled).toEqual([]);
    const values = LIGHT_KEYS.flatMap((key) => [...Object.values(light[key]), ...Object.values(dark[key])]);
    expect(values.filter((value) => typeof value !== 'string' || value === '')).toEqual([]);
  });

  it('light and dark differ exactly in the entries the look changes', () => {
    // NavBar2 is left out because it shares NavBar's table and would list the same difference
    // twice.
    const differing = LIGHT_KEYS.filter((key) => key !== 'NavBar2').flatMap((key) =>
      Object.keys(light[key])
        .filter((entry) => light[key][entry] !== dark[key][entry])
        .map((entry) => `${key}.${entry}`),
    );
    // An exact list: a new difference, a lost one or a change of order fails. Badge, for example,
    // appears once because its border and text colours are the same in both tables.
    expect(differing).toEqual([
      'Loading.textColor',
      'NavBar.primaryColor',
      'ActivityIndicator.color',
      'Badge.badgeColor',
      'Button.themeColor',
      'Calendar.color',
      'Calendar.containerBgColor',
      'Cascader.labelColor',
      'Cascader.activeColor',
      'Cell.titleColor',
      'Cell.iconFontColor',
      'CheckboxGroup.containerBgColor',
      'ListCheckbox.containerBackgroundColor',
      'ListCheckbox.itemTextColor',
      'Switch.inactiveColor',
      'Collapse.headerBackgroundColor',
      'Collapse.titleColor',
      'Collapse.contentBackgroundColor',
    ]);
  });

  // Spot checks of actual values, some that change with the look and some that stay the same.
  it.each([
    ['Button', 'themeColor', '#1A72FF', '#7A7A8A'],
    ['Switch', 'inactiveColor', '#DCDEE1', '#C8CCD3'],
    ['Loading', 'textColor', '#1A72FF', '#36383B'],
    ['SearchBar', 'backgroundColor', '#F5F6F7', '#F5F6F7'],
    ['Tabs', 'tabsHorizontalContainerBorderBottomColor', '#D7D8D9', '#D7D8D9'],
    ['MultiSelectTree', 'labelContainerBgColor', 'rgba(26, 114, 255, 0.1)', 'rgba(26, 114, 255, 0.1)'],
    ['Progress', 'strokeColor', '#1A71FF', '#1A71FF'],
  ])('%s.%s is %s light and %s dark', (key, entry, lightValue, darkValue) => {
    expect(light[key][entry]).toBe(lightValue);
    expect(dark[key][entry]).toBe(darkValue);
  });

  it('the kit index passes on the tables under their own names, the odd names included', () => {
    expect(kit.ButtonLightTheme).toBe(light.Button);
    expect(kit.searchBarDark).toBe(dark.SearchBar);
    expect(kit.PickerLightThem).toBe(light.Picker);
    // EmptyView is not among the registry keys, so its exported table is compared by value.
    expect(kit.EmptyViewLightTheme).toEqual({ textColor: '#65686F', backgroundColor: 'transparent' });
    expect(kit.ShareSheetZH).toEqual({});
  });
});

describe('lookupTheme', () => {
  // Palette sits beside the component tables but acts as a set of overrides for whichever key is
  // looked up.
  const lightSet = { Button: { themeColor: 'red', textThemeColor: 'white' }, Palette: { themeColor: 'gold' } };
  const plainSet = { Button: { themeColor: 'red' } };

  it.each([
    ['no theme', undefined, undefined, 'Button'],
    ['no theme, dark mode', undefined, 'dark', 'Button'],
    ['dark mode with only a light set', { light: plainSet }, 'dark', 'Button'],
  ])('%s: the built-in light table itself', (_case, theme, themeMode, key) => {
    // Identity, not equality: the fallback hands out the registry's table without copying. The
    // third case has a light set with a red Button, yet dark mode does not borrow from it.
    expect(lookupTheme(key, theme, themeMode)).toBe(light.Button);
  });

  // In the Palette case, gold replaces the Button's red themeColor while white stays, since
  // Palette has no textThemeColor. For Cell, which that set lacks, only the gold entry remains.
  it.each([
    ['a key outside the registry', undefined, undefined, 'Dialog', undefined],
    [
      'Palette entries win over the table',
      { light: lightSet },
      undefined,
      'Button',
      { themeColor: 'gold', textThemeColor: 'white' },
    ],
    ['a set without the key: only its Palette', { light: lightSet }, 'light', 'Cell', { themeColor: 'gold' }],
    ['a set without the key or Palette: an empty record', { light: plainSet }, undefined, 'Cell', {}],
    [
      'dark mode picks the dark set',
      { light: plainSet, dark: { Button: { themeColor: 'navy' } } },
      'dark',
      'Button',
      { themeColor: 'navy' },
    ],
  ])('%s', (_case, theme, themeMode, key, expected) => {
    // Compared by value, because these results are built for the call; the key outside the
    // registry gives undefined.
    expect(lookupTheme(key, theme, themeMode)).toEqual(expected);
  });

  it('builds a new record from a set on every call', () => {
    const theme = { light: plainSet };
    // The contents match the set's Button, but the object must be a different one.
    expect(lookupTheme('Button', theme, undefined)).not.toBe(plainSet.Button);
  });
});
