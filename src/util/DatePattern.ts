const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Each pattern letter run the app's date patterns use; a run of another letter stays as typed. */
const FIELDS: Record<string, (date: Date) => string> = {
  yyyy: (d) => pad(d.getFullYear(), 4),
  yy: (d) => pad(d.getFullYear() % 100, 2),
  MMMM: (d) => new Intl.DateTimeFormat('en', { month: 'long' }).format(d),
  MMM: (d) => MONTHS[d.getMonth()]!,
  MM: (d) => pad(d.getMonth() + 1, 2),
  M: (d) => String(d.getMonth() + 1),
  dd: (d) => pad(d.getDate(), 2),
  d: (d) => String(d.getDate()),
  E: (d) => WEEKDAYS[d.getDay()]!,
  EEE: (d) => WEEKDAYS[d.getDay()]!,
  h: (d) => String(d.getHours() % 12 === 0 ? 12 : d.getHours() % 12),
  hh: (d) => pad(d.getHours() % 12 === 0 ? 12 : d.getHours() % 12, 2),
  H: (d) => String(d.getHours()),
  HH: (d) => pad(d.getHours(), 2),
  mm: (d) => pad(d.getMinutes(), 2),
  ss: (d) => pad(d.getSeconds(), 2),
  // "a" and "aaa" both mean the upper-case AM or PM, never "a.m.".
  a: (d) => (d.getHours() < 12 ? 'AM' : 'PM'),
  aaa: (d) => (d.getHours() < 12 ? 'AM' : 'PM'),
};

/** Formats a date in local time by a pattern such as "MMM. dd yyyy, h:mm aaa" (English names). */
export function formatDatePattern(date: Date, pattern: string): string {
  return pattern.replace(/([A-Za-z])\1*/g, (run) => FIELDS[run]?.(date) ?? run);
}
