// Numbers are shown the Vietnamese way: "." between digit groups, "," before
// the decimals, at most two decimals.

const groupedFormat = new Intl.NumberFormat('vi-VN', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/**
 * 0 and values of at least 1 are grouped with at most two decimals
 * (1234.5 → "1.234,5"); any other value (between 0 and 1, negative, not a
 * number) keeps its plain shortest decimal text with "," for "." (-3.5 → "-3,5").
 */
export function formatNumber(x: number): string {
  if (x === 0) return '0';
  if (x >= 1) return groupedFormat.format(x);
  return String(x).replaceAll('.', ',');
}

/** Rounded to two decimals, halves away from zero; a value that is not finite is returned as it is. */
export function precision(x: number): number {
  if (!Number.isFinite(x)) return x;
  return (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;
}

export const DoubleExtension = Object.freeze({ formatNumber, precision });
