import { PriceInput } from './PriceInput';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

/** `TextInput` itself, carrying the two fields built on it. */
export const Input = Object.assign(TextInput, { PriceInput, TextArea });
