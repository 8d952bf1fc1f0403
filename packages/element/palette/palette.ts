import { Ribs, Text, Theme } from './colors';
import { Strings } from './strings';
import { GStyle } from './styles';

/** The kit's one table of colours, fallback texts and shared styles. */
export const palette = { Theme, Text, Ribs, Strings, GStyle } as const;
