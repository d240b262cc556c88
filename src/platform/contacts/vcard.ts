// The vCard 3.0 text a person of the directory is written to the phone as.
// Values are escaped as the format requires, so a name or number from the
// server can never add properties to the card.

/** The number with only its dial characters (digits and a leading "+"), or null when none is left. */
export function dialNumber(text: string): string | null {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

function escape(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;');
}

function unescape(text: string): string {
  return text.replace(/\\([\\,;nN])/g, (_, c: string) => (c === 'n' || c === 'N' ? '\n' : c));
}

/**
 * A person as vCard 3.0: the whole name in the given-name part, and each
 * number that has dial characters as a home number. Every line ends in CRLF.
 */
export function buildVCard(fullName: string, numbers: readonly (string | null)[]): string {
  const name = escape(fullName);
  const tels = numbers
    .map((n) => (n === null ? null : dialNumber(n)))
    .filter((n): n is string => n !== null)
    .map((n) => `TEL;TYPE=HOME:${n}`);
  return ['BEGIN:VCARD', 'VERSION:3.0', `N:;${name};;;`, `FN:${name}`, ...tels, 'END:VCARD']
    .map((line) => `${line}\r\n`)
    .join('');
}

/** What the phone stores of a card: the name's parts and the numbers. */
export interface VCardFields {
  readonly familyName: string;
  readonly givenName: string;
  readonly formattedName: string;
  readonly phones: readonly string[];
}

/** Splits at the separators that are not escaped. */
function splitUnescaped(value: string, separator: string): string[] {
  const parts: string[] = [];
  let current = '';
  for (let i = 0; i < value.length; i += 1) {
    const c = value[i];
    if (c === '\\' && i + 1 < value.length) {
      current += c + value[i + 1];
      i += 1;
    } else if (c === separator) {
      parts.push(current);
      current = '';
    } else current += c;
  }
  parts.push(current);
  return parts;
}

/** Reads the name and the numbers of a card written by `buildVCard` (folded lines allowed). */
export function readVCard(text: string): VCardFields {
  const lines = text.replace(/\r?\n[ \t]/g, '').split(/\r?\n/);
  let familyName = '';
  let givenName = '';
  let formattedName = '';
  const phones: string[] = [];
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const property = line.slice(0, colon).split(';')[0].toUpperCase();
    const value = line.slice(colon + 1);
    if (property === 'N') {
      const [family = '', given = ''] = splitUnescaped(value, ';');
      familyName = unescape(family);
      givenName = unescape(given);
    } else if (property === 'FN') formattedName = unescape(value);
    else if (property === 'TEL') phones.push(unescape(value));
  }
  return { familyName, givenName, formattedName, phones };
}
