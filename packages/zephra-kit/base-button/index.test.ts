/*
 * Pins which names callers can import: the family index has to match its list exactly, while the
 * kit index has to contain a list of names and leave two out.
 */
import * as kit from '../index';
import { Loading } from '../loading';
import * as family from './index';

describe('the buttons family index', () => {
  it('exports the BaseButton family beside the plain Button and the Button tables, not StatusButtonType', () => {
    // Sorting both sides makes the order of exports irrelevant. Type exports leave no key at run
    // time, so a new one needs no entry here, but a new value does.
    expect(Object.keys(family).sort()).toEqual(
      [
        'BaseButton',
        'Button',
        'ButtonDarkTheme',
        'ButtonGroup',
        'ButtonLightTheme',
        'FeedbackButton',
        'IconPosition',
        'LoadingButton',
        'StatusButton',
      ].sort(),
    );
    // A numeric enum also carries the reverse keys '0' and '1', so the match is partial.
    expect(family.IconPosition).toMatchObject({ RIGHT: 0, LEFT: 1 });
  });

  it('reaches the kit index with the other families of buttons, spinners, query states and empty views', () => {
    const names = [
      'BaseButton',
      'ButtonGroup',
      'LoadingButton',
      'FeedbackButton',
      'StatusButton',
      'IconPosition',
      'Button',
      'ActivityIndicator',
      'ActivityIndicatorLightTheme',
      'Loading',
      'LoadingKey',
      'loadingLightTheme',
      'Query',
      'QueryError',
      'QueryLoading',
      'QueryPaging',
      'LoadState',
      'listZh',
      'EmptyView',
      'EmptyBorderButton',
      'EmptySolidButton',
      'emptyZhLocale',
      'setupEmptyImageHost',
      'SafeAreaProvider',
    ];
    // Collecting the absent names makes a failure show which ones are missing.
    expect(names.filter((name) => !(name in kit))).toEqual([]);
    expect('StatusButtonType' in kit).toBe(false);
    expect('RotateView' in kit).toBe(false);
    // The overlay, not the spinner's arc drawing of the same name.
    expect(kit.Loading).toBe(Loading);
  });
});
