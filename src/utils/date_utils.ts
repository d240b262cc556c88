// Reading server dates and today's date; writing a date with a pattern is
// date_format.ts's, so the date library comes only with the screens that do.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Today's local date as "yyyy-MM-dd". */
export function todayString(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Raised when a server date-time does not read as "yyyy-MM-ddTHH:mm:ss". */
export class DateFormatError extends Error {
  readonly source: string;

  constructor(source: string) {
    super(`Trying to read yyyy-MM-ddTHH:mm:ss from ${source}`);
    this.name = 'DateFormatError';
    this.source = source;
  }
}

const SERVER_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})/;

function readParts(text: string): [number, number, number, number, number, number] {
  const m = SERVER_DATE_TIME.exec(text);
  if (!m) throw new DateFormatError(text);
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // A month 13 or a 25th hour is a broken value, not a date to roll over into.
  const probe = new Date(y, mo - 1, d, h, mi, s);
  if (
    probe.getFullYear() !== y ||
    probe.getMonth() !== mo - 1 ||
    probe.getDate() !== d ||
    h > 23 ||
    mi > 59 ||
    s > 59
  ) {
    throw new DateFormatError(text);
  }
  return [y, mo, d, h, mi, s];
}

/**
 * Reads "yyyy-MM-ddTHH:mm:ss" (anything after the seconds, such as fractions
 * or a zone, is ignored) as a local date-time. Throws `DateFormatError` on any
 * other text.
 */
export function parseDateTimeFromString(text: string): Date {
  const [y, mo, d, h, mi, s] = readParts(text);
  return new Date(y, mo - 1, d, h, mi, s);
}

/**
 * Reads a server time written without a zone and shifts it by the device's
 * current offset from UTC, giving the local time. Null for null; throws
 * `DateFormatError` on a text of another form.
 */
export function parseStringToDateTime(text: string | null | undefined): Date | null {
  if (text == null) return null;
  const local = parseDateTimeFromString(text);
  const offsetMinutes = -new Date().getTimezoneOffset();
  return new Date(local.getTime() + offsetMinutes * 60_000);
}
