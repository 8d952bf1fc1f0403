import { Platform } from 'react-native';

/** The path the compressor is given: on Android without its first "file:/". */
export const getCompressFilePath = (path: string): string =>
  Platform.select({ android: path.replace('file:/', ''), default: path });

/** The path with "file://" before it, unless it already begins with "file:". */
export const getFullFilePath = (path: string): string => (path.startsWith('file:') ? path : `file://${path}`);

/** An album duration in seconds: Android gives milliseconds. */
export const videoDuration = (value: number): number => Platform.select({ android: value / 1000, default: value });
