/*
 * Checks formatISODate on a Date built from local parts, so the expected texts hold in whatever
 * time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { formatISODate } from './date_format';

describe('formatISODate', () => {
  const date = new Date(2024, 2, 5, 7, 9, 3);
  it.each([
    ['dd/MM/yyyy', '05/03/2024'],
    ['HH:mm dd/MM/yyyy', '07:09 05/03/2024'],
    ['yyyy-MM-dd', '2024-03-05'],
  ])('%s → %s', (pattern, text) => expect(formatISODate(date, pattern)).toBe(text));

  it('gives "" for an invalid or absent date and for a broken pattern', () => {
    expect(formatISODate(new Date(Number.NaN), 'dd/MM/yyyy')).toBe('');
    expect(formatISODate(null, 'dd/MM/yyyy')).toBe('');
    // A bare j is no date-fns token, so format throws and the catch gives "".
    expect(formatISODate(date, 'yyyy-MM-dd j')).toBe('');
  });
});
