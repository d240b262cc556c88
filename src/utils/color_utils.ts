const HEX = /^[0-9a-fA-F]+$/;
const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/**
 * "#RRGGBB" or "RRGGBB" (every "#" is dropped) as an opaque CSS colour. The
 * number read gets 0xFF000000 added and is taken to 32 bits as alpha, red,
 * green and blue, so six digits give an opaque colour; the result is "#RRGGBB"
 * when opaque and "#RRGGBBAA" otherwise. A text that is not hexadecimal gives
 * opaque black, so a broken colour from the server never breaks a chart.
 */
export function convertHexColor(text: string): string {
  const digits = text.replaceAll('#', '');
  if (!HEX.test(digits)) return '#000000';
  return argbToCss(Number(BigInt.asUintN(32, BigInt(`0x${digits}`) + 0xff000000n)));
}

/** A 32-bit ARGB number (0xFF4262F0) as "#RRGGBB", or "#RRGGBBAA" when not opaque. */
export function argbToCss(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = `#${hex2((value >>> 16) & 0xff)}${hex2((value >>> 8) & 0xff)}${hex2(value & 0xff)}`;
  return a === 0xff ? rgb : rgb + hex2(a);
}
