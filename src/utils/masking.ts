// Masked forms of contact details shown on screens where the full value must
// not be readable at a glance. The masked text keeps the original length.

/**
 * The part before the first "@" is masked by its length: up to 5 characters
 * it stays; 6 to 10 keep the first 2 and the last 1; 11 or more keep the first
 * 5 and the last 2. The "@" and the domain are kept. Without "@" the text is
 * returned unchanged.
 */
export function maskEmail(text: string): string {
  const at = text.indexOf('@');
  if (at < 0) return text;
  const local = text.slice(0, at);
  const rest = text.slice(at);
  const n = local.length;
  if (n <= 5) return text;
  if (n <= 10) return local.slice(0, 2) + '*'.repeat(n - 3) + local.slice(n - 1) + rest;
  return local.slice(0, 5) + '*'.repeat(n - 7) + local.slice(n - 2) + rest;
}

/** Every character but the last 3 becomes "*"; a text shorter than 4 is returned unchanged. */
export function maskPhoneNumber(text: string): string {
  if (text.length < 4) return text;
  return '*'.repeat(text.length - 3) + text.slice(text.length - 3);
}
