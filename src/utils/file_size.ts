const UNITS = ['Byte', 'KB', 'MB', 'GB', 'TB'] as const;

/**
 * A byte count as text: "0Byte" for 0, otherwise the count in its largest
 * whole unit, rounded (halves up) with no decimals: 1536 → "2 KB",
 * 1023 → "1023 Byte". Sizes beyond the last unit stay in TB; a negative or
 * non-finite count gives "0Byte".
 */
export function getFileSizeString(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0Byte';
  // Counting units by comparison avoids log() rounding 1024^k just below k.
  let i = 0;
  while (i < UNITS.length - 1 && bytes >= 1024 ** (i + 1)) i++;
  return `${Math.round(bytes / 1024 ** i)} ${UNITS[i]}`;
}
