// Patterns of the letters yyyy, MM, dd, hh (hour of the day, 00-23), mm and ss; every other
// character stands for itself. Dates are read and written in local time.

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const TOKENS: Record<string, { field: Field; digits: number }> = {
  yyyy: { field: 'year', digits: 4 },
  MM: { field: 'month', digits: 2 },
  dd: { field: 'day', digits: 2 },
  hh: { field: 'hour', digits: 2 },
  mm: { field: 'minute', digits: 2 },
  ss: { field: 'second', digits: 2 },
};

const TOKEN_PATTERN = /yyyy|MM|dd|hh|mm|ss/g;

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function fieldsOf(date: Date): Record<Field, number> {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

export function isValidDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** The date as text in the pattern. */
export function formatPattern(date: Date, pattern: string): string {
  const fields = fieldsOf(date);
  return pattern.replace(TOKEN_PATTERN, (token) => {
    const { field, digits } = TOKENS[token];
    return pad(fields[field], digits);
  });
}

/** The local date the text gives in the pattern, or undefined when the text does not fit it. */
export function parsePattern(text: string, pattern: string): Date | undefined {
  const order: Field[] = [];
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKEN_PATTERN)) {
    const { field, digits } = TOKENS[match[0]];
    source += `${escapeRegExp(pattern.slice(last, match.index))}(\\d{${digits}})`;
    order.push(field);
    last = match.index + match[0].length;
  }
  source += escapeRegExp(pattern.slice(last));
  const found = new RegExp(`^${source}$`).exec(text);
  if (!found) {
    return undefined;
  }
  // Fields the pattern leaves out: today's date at midnight.
  const fields: Record<Field, number> = { ...fieldsOf(new Date()), hour: 0, minute: 0, second: 0 };
  order.forEach((field, index) => {
    fields[field] = Number(found[index + 1]);
  });
  const { year, month, day, hour, minute, second } = fields;
  const date = new Date(year, month - 1, day, hour, minute, second, 0);
  // A field out of range (month 13, 31 April, hour 24) would roll over into another date.
  const read = fieldsOf(date);
  const fits = (Object.keys(fields) as Field[]).every((field) => read[field] === fields[field]);
  return fits ? date : undefined;
}
