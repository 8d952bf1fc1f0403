export { Palette, GStyle, Description, Theme, Text, Ribs } from './palette';
