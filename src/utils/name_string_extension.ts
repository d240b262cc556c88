/**
 * A person's initials: the upper-cased first letters of the last two words of
 * the name ("Nguyễn Văn An" → "VA"). Runs of spaces count as one; a one-word
 * name gives its first letter and an empty name "".
 */
export function getFirstCharacterName(name: string): string {
  const words = name
    .normalize('NFC')
    .trim()
    .split(/\s+/)
    .filter((w) => w.length > 0);
  return words
    .slice(-2)
    .map((w) => Array.from(w)[0]!.toLocaleUpperCase('vi'))
    .join('');
}

export const NameStringExtension = Object.freeze({ getFirstCharacterName });
