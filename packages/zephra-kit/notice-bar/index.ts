export { NoticeBar } from './NoticeBar';
export type { NoticeBarProps } from './NoticeBar';
export type { MarqueeDirection } from './marqueeTypes';
export { noticeBarLightTheme, noticeBarDarkTheme } from '../theme/tables';
export type { NoticeBarTheme } from '../theme/tables';
