// Text helpers that screens apply to server texts before showing or searching them.

const PUNCTUATION = /[,.!?;:]/g;
const HTML_TAG = /<[^>]*>/g;

/** The text without any of the characters , . ! ? ; : */
export function removePunctuation(text: string): string {
  return text.replace(PUNCTUATION, '');
}

/**
 * The text with every tag ("<" up to the next ">", across lines) removed. This
 * is for plain-text display and searching only; it is not a sanitiser, HTML that
 * is rendered goes through `sanitizeHtml`.
 */
export function removedHtmlText(text: string): string {
  return text.replace(HTML_TAG, '');
}

/** The first character in lower case, the rest unchanged; an empty text stays empty. */
export function lowerFirstLetter(text: string): string {
  if (text.length === 0) return text;
  const [first, ...rest] = Array.from(text);
  return first.toLowerCase() + rest.join('');
}

/**
 * The text with its diacritics removed, for comparisons that ignore them:
 * accented letters become their base letters and "đ"/"Đ" become "d"/"D"
 * ("Đặng Thị Hà" → "Dang Thi Ha"). Case is kept.
 */
export function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');
}

export const StringExtension = Object.freeze({
  removePunctuation,
  removedHtmlText,
  lowerFirstLetter,
  removeDiacritics,
});
