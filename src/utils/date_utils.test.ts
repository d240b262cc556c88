/*
 * Checks the date readers and todayString against Dates built from local parts, so the results do
 * not depend on the machine's time zone. Only the clock test installs fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DateFormatError,
  parseDateTimeFromString,
  parseStringToDateTime,
  todayString,
} from './date_utils';

afterEach(() => {
  // Without this the faked clock of 2026 would stay in force for the tests that follow.
  vi.useRealTimers();
});

describe('todayString', () => {
  it('is the local date as yyyy-MM-dd, with zero padding', () => {
    expect(todayString(new Date(2025, 0, 9, 23, 59, 59))).toBe('2025-01-09');
    expect(todayString(new Date(2025, 11, 31, 0, 0, 1))).toBe('2025-12-31');
  });
  it('follows the clock', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 6, 4, 12, 0, 0));
    expect(todayString()).toBe('2026-07-04');
  });
});

describe('parseDateTimeFromString', () => {
  it('reads yyyy-MM-ddTHH:mm:ss as local time, ignoring what follows the seconds', () => {
    expect(parseDateTimeFromString('2024-03-05T07:09:03')).toEqual(new Date(2024, 2, 5, 7, 9, 3));
    expect(parseDateTimeFromString('2024-03-05T07:09:03.123+07:00')).toEqual(
      new Date(2024, 2, 5, 7, 9, 3),
    );
  });
  // The first four fail the pattern; the last three match it but roll over in Date, as 30 February
  // 2024 becomes 1 March, so the comparison of parts refuses them.
  it.each([
    '',
    '05/03/2024',
    '2024-03-05',
    '2024-03-05 07:09:03',
    '2024-13-01T00:00:00',
    '2024-02-30T00:00:00',
    '2024-01-01T24:00:00',
  ])('refuses %j with a format error', (text) =>
    expect(() => parseDateTimeFromString(text)).toThrow(DateFormatError),
  );
});

describe('parseStringToDateTime', () => {
  it('gives null for null', () => expect(parseStringToDateTime(null)).toBeNull());
  it('shifts the server time by the device offset, giving the same instant as UTC', () => {
    const local = parseStringToDateTime('2024-03-05T07:09:03')!;
    const now = new Date();
    // The offset is today's, not that of March 2024, as in the parser. At UTC+7 getTimezoneOffset
    // gives -420, so 07:09:03 becomes 14:09:03.
    const expected = new Date(2024, 2, 5, 7, 9, 3).getTime() - now.getTimezoneOffset() * 60_000;
    expect(local.getTime()).toBe(expected);
  });
  it('raises on text of another form', () => {
    expect(() => parseStringToDateTime('hôm nay')).toThrow(DateFormatError);
  });
});
