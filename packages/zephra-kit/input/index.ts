export { TextInput } from './TextInput';
export type { TextInputHandle, TextInputProps, TextInputSelection, TextInputTestIDs } from './TextInput';
export { TextInputStoryBook } from './TextInputStoryBook';
export type { TextInputStoryBookProps } from './TextInputStoryBook';
export { UnpaddedText } from './UnpaddedText';
export { TextArea } from './TextArea';
export type { TextAreaProps } from './TextArea';
export { PriceInput } from './PriceInput';
export type { PriceInputProps } from './PriceInput';
export { Input } from './Input';
export {
  textInputLightTheme,
  textInputDarkTheme,
  priceInputLightTheme,
  priceInputDarkTheme,
  inputAreaLightTheme,
  inputAreaDarkTheme,
} from '../theme/tables';
