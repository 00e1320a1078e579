/*
 * Compares formatted dates with exact English text; the dates are built from local parts, so the
 * time zone does not matter.
 */
import { describe, expect, it } from 'vitest';
import { formatDatePattern } from './DatePattern.ts';

describe('formatDatePattern', () => {
  // Date months count from 0, so 11 is December.
  it.each([
    ['details page', 'MMM. dd yyyy, h:mm aaa', new Date(2026, 11, 7, 17, 4), 'Dec. 07 2026, 5:04 PM'],
    ['noon and midnight', 'h:mm aaa', new Date(2026, 0, 1, 0, 9), '12:09 AM'],
    ['noon', 'h:mm aaa', new Date(2026, 0, 1, 12, 0), '12:00 PM'],
    ['member since', 'MMM, dd, yyyy', new Date(2015, 2, 3), 'Mar, 03, 2015'],
    ['cards', 'E. MMM. dd, h:mm aaa', new Date(2026, 11, 7, 9, 30), 'Mon. Dec. 07, 9:30 AM'],
  ])('%s: %s', (_name, pattern, date, text) => expect(formatDatePattern(date, pattern)).toBe(text));
});
