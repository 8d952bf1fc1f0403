/*
 * Reads the input family through the kit's public entry, so a dropped export line fails here even
 * when the component's own tests pass.
 */
import * as kit from '../index';
import { PriceInput } from './PriceInput';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

describe('the input family in the kit index', () => {
  it('passes on the components and their tables', () => {
    const exported = kit as unknown as Record<string, unknown>;
    const names = [
      'TextInput',
      'Input',
      'TextArea',
      'PriceInput',
      'textInputLightTheme',
      'priceInputDarkTheme',
      'inputAreaLightTheme',
    ];
    // Keeps the names that are missing, so a failure lists exactly those.
    expect(names.filter((name) => !exported[name])).toEqual([]);
  });

  it('Input is TextInput itself, carrying PriceInput and TextArea', () => {
    // Identity, not likeness: the two fields are attached to the `TextInput` function itself.
    expect(kit.Input).toBe(TextInput);
    expect(kit.Input.PriceInput).toBe(PriceInput);
    expect(kit.Input.TextArea).toBe(TextArea);
  });
});
