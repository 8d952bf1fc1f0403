// The backend's time stamps: ISO-8601 with a time-zone offset, as "2024-06-15T08:00:00.000+08:00"
// or with the letter Z; seconds and the fraction may be left out.

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2}):?(\d{2})?)$/i;

/** The instant the text names, or undefined when it is not such a time stamp. */
export function parseIso8601(text: string): Date | undefined {
  const found = ISO_8601.exec(text.trim());
  if (!found) {
    return undefined;
  }
  const [, year, month, day, hour, minute, second = '0', fraction = '', zulu, sign, offsetHours, offsetMinutes] = found;
  const parts = [year, month, day, hour, minute, second].map(Number);
  const [y, mo, d, h, mi, s] = parts;
  const milliseconds = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const wall = new Date(Date.UTC(y, mo - 1, d, h, mi, s, milliseconds));
  // A field out of range would roll over into another date.
  const fits =
    wall.getUTCFullYear() === y &&
    wall.getUTCMonth() === mo - 1 &&
    wall.getUTCDate() === d &&
    wall.getUTCHours() === h &&
    wall.getUTCMinutes() === mi &&
    wall.getUTCSeconds() === s;
  const offsetH = Number(offsetHours ?? 0);
  const offsetM = Number(offsetMinutes ?? 0);
  if (!fits || offsetH > 23 || offsetM > 59) {
    return undefined;
  }
  const offset = zulu ? 0 : (sign === '-' ? -1 : 1) * (offsetH * 60 + offsetM);
  return new Date(wall.getTime() - offset * 60000);
}

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** The date in local time with its offset, to the millisecond: "2024-06-15T08:00:00.000+08:00". */
export function formatIso8601(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const absolute = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`
  );
}
