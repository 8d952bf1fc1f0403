/*
 * Colours the notice bar with orange text on a pale yellow background, equal in both modes.
 */
import type { ColorTable } from './table';

export type NoticeBarTheme = ColorTable<'backgroundColor' | 'textColor'>;

export const noticeBarLightTheme: NoticeBarTheme = { backgroundColor: '#FFF3DA', textColor: '#FF8820' };
export const noticeBarDarkTheme: NoticeBarTheme = { backgroundColor: '#FFF3DA', textColor: '#FF8820' };
