/*
 * Checks which names of the check-box family can be reached through the kit's index at run time.
 */
import * as kit from '../index';

describe('the check-box family in the kit index', () => {
  it('passes on the five components and six tables, not the mode enums', () => {
    // Widened to a plain record so that names the index does not export can be looked up too.
    const exported = kit as unknown as Record<string, unknown>;
    const names = [
      'CheckBox',
      'ButtonCheckBox',
      'CheckboxGroup',
      'ListCheckBox',
      'MultipleCheckBox',
      'CheckboxLightTheme',
      'CheckboxDarkTheme',
      'CheckBoxGroupLightTheme',
      'CheckBoxGroupDarkTheme',
      'ListCheckBoxLightTheme',
      'ListCheckBoxDarkTheme',
    ];
    // Filtering for the missing names makes a failure list them.
    expect(names.filter((name) => !exported[name])).toEqual([]);
    expect(exported.CheckBoxGroupModel).toBeUndefined();
    expect(exported.MultipleCheckBoxModel).toBeUndefined();
    expect(exported.MultipleCheckBoxEnum).toEqual({ Single: 'single', Multiple: 'multiple' });
  });
});
