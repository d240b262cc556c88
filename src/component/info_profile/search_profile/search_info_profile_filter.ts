import type { EmployeeInfoConfigEntity } from '../../../model/entity/employee_info_config_entity';
import { removeDiacritics } from '../../../utils/extension/string_extension';

/**
 * The configs whose name holds the query, trimmed, in either case; diacritics
 * count ("luong" does not find "lương"). An empty query finds nothing.
 */
export function filterConfigs(
  configs: readonly EmployeeInfoConfigEntity[],
  query: string,
): EmployeeInfoConfigEntity[] {
  const wanted = query.trim().toUpperCase();
  if (wanted === '') return [];
  return configs.filter((config) => (config.ConfigName ?? '').toUpperCase().includes(wanted));
}

/** One word of a highlighted name; the words are joined by single spaces. */
export interface NamePart {
  readonly text: string;
  readonly marked: boolean;
}

const fold = (word: string) => removeDiacritics(word).toLowerCase();

/**
 * The name's words (split at every space), each marked when some word of the
 * query as typed holds all of it, ignoring case and diacritics. So a word
 * typed without its marks highlights the word written with them, the first
 * letters of a word highlight nothing, and a word with a comma attached needs
 * the comma in the query too.
 */
export function highlightName(name: string, query: string): NamePart[] {
  const queryWords = query.split(' ').map(fold);
  return name.split(' ').map((text) => {
    const folded = fold(text);
    return { text, marked: queryWords.some((word) => word.includes(folded)) };
  });
}
