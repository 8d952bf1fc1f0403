export { PriceInput } from './PriceInput';
export type { PriceInputProps } from './PriceInput';
export { PriceRangeInput } from './PriceRangeInput';
export type { PriceRangeInputProps } from './PriceRangeInput';
export { assertDelimiter, groupDigits, DELIMITER_ERROR } from './shapeAmount';
