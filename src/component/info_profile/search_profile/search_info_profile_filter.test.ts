/*
 * Pins down the two halves of the section search, which treat text differently. filterConfigs
 * looks for the trimmed query anywhere in a name and respects diacritics, while highlightName
 * compares word by word and ignores them. A query can therefore find a name without marking
 * anything in it, or mark words of a name it would not find.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeInfoConfigEntity } from '../../../model/entity/employee_info_config_entity';
import { filterConfigs, highlightName } from './search_info_profile_filter';

/**
 * The names carry a comma, outer spaces and markup characters, so a test shows when any of these
 * is trimmed, escaped or dropped.
 */
const configs = [
  'Thông tin chung',
  'Quá trình lương, phụ cấp',
  '  Lịch sử bản thân, quan hệ gia đình  ',
  'Thông tin CCCD/CMND',
  'Sáng kiến <b>kinh nghiệm</b> & đề tài',
].map((ConfigName) => new EmployeeInfoConfigEntity({ ConfigName }));
const names = (query: string) => filterConfigs(configs, query).map((c) => c.ConfigName);

describe('the section filter', () => {
  // Both sides are upper-cased before comparing: "  cccd  " becomes "CCCD" and is found inside
  // "THÔNG TIN CCCD/CMND".
  it.each([
    ['lương', ['Quá trình lương, phụ cấp']],
    ['LƯƠNG', ['Quá trình lương, phụ cấp']],
    ['luong', []], // diacritics count
    ['  cccd  ', ['Thông tin CCCD/CMND']],
    ['   ', []],
    ['', []],
    ['<b>', ['Sáng kiến <b>kinh nghiệm</b> & đề tài']],
    ['đ', ['  Lịch sử bản thân, quan hệ gia đình  ', 'Sáng kiến <b>kinh nghiệm</b> & đề tài']],
  ])('%j finds %j', (query, found) => {
    expect(names(query)).toEqual(found);
  });

  it('a one-letter query finds every name holding it in either case, in order', () => {
    expect(names('t')).toEqual([
      'Thông tin chung',
      'Quá trình lương, phụ cấp',
      '  Lịch sử bản thân, quan hệ gia đình  ',
      'Thông tin CCCD/CMND',
      'Sáng kiến <b>kinh nghiệm</b> & đề tài',
    ]);
  });
});

const marked = (name: string, query: string) =>
  highlightName(name, query)
    .filter((part) => part.marked)
    .map((part) => part.text);

describe('the highlight', () => {
  // A name's word is marked when a query word contains it, not the reverse: "luong," holds the
  // folded "luong,", but "lương" lacks the comma and marks nothing.
  it.each([
    ['Quá trình lương, phụ cấp', 'qua trinh', ['Quá', 'trình']],
    ['Quá trình lương, phụ cấp', 'trì', []], // a prefix highlights nothing
    ['Quá trình lương, phụ cấp', 'lương', []], // the comma is part of the word
    ['Quá trình lương, phụ cấp', 'luong,', ['lương,']],
    ['Thông tin Đảng viên', 'dang', ['Đảng']],
    ['Thông tin chung', 'thông  tin', ['Thông', 'tin']],
    ['<img src=x onerror=alert(1)>', '<img', ['<img']],
  ])('%j for %j marks %j', (name, query, words) => {
    expect(marked(name, query)).toEqual(words);
  });

  it('keeps every word of the name as written, spaces included', () => {
    // Splitting at every space turns the outer double spaces into empty parts, and joining with
    // one space restores them exactly.
    const name = '  Lịch sử bản thân  ';
    expect(
      highlightName(name, 'su')
        .map((part) => part.text)
        .join(' '),
    ).toBe(name);
  });
});
