export { CheckBox } from './CheckBox';
export type { CheckBoxProps, CheckBoxTestIDs } from './CheckBox';
export { MultipleCheckBox } from './MultipleCheckBox';
export type { MultipleCheckBoxProps } from './MultipleCheckBox';
export { MultipleCheckBoxModel } from './MultipleCheckBoxModel';
export { ButtonCheckBox } from './ButtonCheckBox';
export type { ButtonCheckBoxProps, ButtonCheckBoxTestIDs } from './ButtonCheckBox';
export { ListCheckBox } from './ListCheckBox';
export type { ListCheckBoxProps } from './ListCheckBox';
