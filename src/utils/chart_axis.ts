// Sizes of chart axes, rounded at the leading digit.

/**
 * `n` rounded at its leading digit, halves up: 14 → 10, 15 → 20, 1400 → 1000.
 * The digit count includes a minus sign, so a negative two-digit number
 * rounds at the hundreds (−37 → 0). Every division truncates toward zero.
 */
export function roundToMostSignificantDigit(n: number): number {
  const int = Math.trunc(n);
  const p = 10 ** (String(int).length - 1);
  return p * Math.trunc((int + Math.trunc(p / 2)) / p);
}

/** The axis maximum for the largest value `x`. */
export function getMaxAxis(x: number): number {
  return roundToMostSignificantDigit(Math.trunc(x));
}

/** The axis step for the largest value `x`: a fifth of the rounded maximum. */
export function getIntervalChart(x: number): number {
  return roundToMostSignificantDigit(Math.trunc(x)) / 5;
}
