export { palette } from './palette';
export { Theme, Text, Ribs } from './colors';
