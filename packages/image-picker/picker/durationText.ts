import { videoDuration } from '../file';

const twoDigits = (value: number) => String(value).padStart(2, '0').slice(-2);

/** A video's album duration as minutes ":" seconds, two digits each (minutes keep their last two). */
export function durationText(albumDuration = 0): string {
  const seconds = Math.round(videoDuration(albumDuration));
  return `${twoDigits(Math.floor(seconds / 60) % 100)}:${twoDigits(seconds % 60)}`;
}
