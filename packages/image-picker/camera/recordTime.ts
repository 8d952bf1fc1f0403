const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as hours, minutes and seconds, two digits each: 3725 -> "01:02:05". */
export function recordTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(twoDigits).join(':');
}
