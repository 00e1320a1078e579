const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local day as the date input writes it, "2026-07-01". */
export function dayInputText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a date input's text; none for an empty or broken text. */
export function dayOfInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** From 1 January 1900 to 1 January a hundred years ahead. */
export function datePickerBounds(now: Date): { min: string; max: string } {
  return { min: '1900-01-01', max: `${now.getFullYear() + 100}-01-01` };
}
