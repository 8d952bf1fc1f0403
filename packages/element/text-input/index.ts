export { TextInput } from './TextInput';
export type { TextInputHandle, TextInputProps, TextInputSelection, TextInputTestIDs } from './TextInput';
export { PasswordInput } from './PasswordInput';
export type { PasswordInputProps, PasswordInputTestIDs } from './PasswordInput';
export { TextInputMultiline } from './TextInputMultiline';
export type { TextInputMultilineProps } from './TextInputMultiline';
