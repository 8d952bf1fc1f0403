export { CheckBox } from './CheckBox';
export type { CheckBoxProps, CheckBoxShape, CheckBoxTestIDs } from './CheckBox';
export { CheckboxGroup } from './CheckboxGroup';
export type { CheckboxGroupProps } from './CheckboxGroup';
export { MultipleCheckBox } from './MultipleCheckBox';
export type { MultipleCheckBoxProps } from './MultipleCheckBox';
export { ListCheckBox } from './ListCheckBox';
export type { ListCheckBoxProps } from './ListCheckBox';
export { ButtonCheckBox } from './ButtonCheckBox';
export type { ButtonCheckBoxProps, ButtonCheckBoxTestIDs } from './ButtonCheckBox';
// The mode enums stay beside their components; callers pass MultipleCheckBoxEnum of the shared enums, same values.
export {
  CheckboxLightTheme,
  CheckboxDarkTheme,
  CheckBoxGroupLightTheme,
  CheckBoxGroupDarkTheme,
  ListCheckBoxLightTheme,
  ListCheckBoxDarkTheme,
} from '../theme/tables';
