/*
 * Checks small text and number helpers against tables of inputs and expected outputs: masking,
 * number formatting, text clean-up, initials, file sizes and colours. The rows of a table run as
 * separate tests and share no state, so they can be added or reordered freely. The edge rows
 * (empty, blank, negative, NaN) fix what callers get for input without a sensible answer.
 */
import { describe, expect, it } from 'vitest';
import { maskEmail, maskPhoneNumber } from './masking';
import { formatNumber, precision } from './extension/double_extension';
import { lowerFirstLetter, removedHtmlText, removePunctuation } from './extension/string_extension';
import { getFirstCharacterName } from './name_string_extension';
import { getFileSizeString } from './file_size';
import { convertHexColor } from './color_utils';

// The local part ends at the first "@": in "abcdefg@a@b" it is the seven letters before it. Up to
// 5 characters stay as they are; 6 to 10 keep two in front and one at the end (6 gives 2 + 3 stars
// + 1); 11 keep five and two.
describe('maskEmail', () => {
  it.each([
    ['abcde@korva.vn', 'abcde@korva.vn'],
    ['abcdef@korva.vn', 'ab***f@korva.vn'],
    ['abcdefghij@x.vn', 'ab*******j@x.vn'],
    ['abcdefghijk@korva.vn', 'abcde****jk@korva.vn'],
    ['no-at-sign-here-at-all', 'no-at-sign-here-at-all'],
    ['abcdefg@a@b', 'ab****g@a@b'],
    ['@korva.vn', '@korva.vn'],
  ])('%s → %s', (input, masked) => {
    expect(maskEmail(input)).toBe(masked);
    // One star stands for one hidden character, so masking keeps the length.
    expect(maskEmail(input)).toHaveLength(input.length);
  });
});

// The last three digits stay readable: ten digits give seven stars and "678". Three or fewer come
// back unmasked.
describe('maskPhoneNumber', () => {
  it.each([
    ['0912345678', '*******678'],
    ['1234', '*234'],
    ['123', '123'],
    ['', ''],
  ])('%s → %s', (input, masked) => expect(maskPhoneNumber(input)).toBe(masked));
});

// Dots group thousands, a comma starts the decimals, and at most two decimals are kept without
// trailing zeros. Negative zero loses its sign.
describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [1, '1'],
    [2, '2'],
    [1234.5, '1.234,5'],
    [1234.567, '1.234,57'],
    [1234567.891, '1.234.567,89'],
    [1000000, '1.000.000'],
    [0.5, '0,5'],
    [0.25, '0,25'],
    [-3.5, '-3,5'],
    [-1234.5, '-1234,5'],
    [-7, '-7'],
    [Number.NaN, 'NaN'],
  ])('%s → %s', (x, text) => expect(formatNumber(x)).toBe(text));
});

// Ties round away from zero on both sides. 0.125 is exact in binary, so it is a true tie; a bare
// Math.round on -12.5 would give -12 and so -0.12.
describe('precision', () => {
  it.each([
    [1.234, 1.23],
    [1.235, 1.24],
    [-1.235, -1.24],
    [2.5, 2.5],
    [0.125, 0.13],
    [-0.125, -0.13],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
  ])('%s → %s', (x, rounded) => expect(precision(x)).toBe(rounded));
  it('keeps NaN', () => expect(precision(Number.NaN)).toBeNaN());
});

describe('text extensions', () => {
  // The dot goes too, so "1.5" becomes "15", while spaces stay.
  it('removes every punctuation character of the class', () => {
    expect(removePunctuation('Xin chào, bạn! Khỏe không? Tốt; cảm ơn: 1.5')).toBe(
      'Xin chào bạn Khỏe không Tốt cảm ơn 15',
    );
  });
  // The line break sits inside the tag, which a pattern built on "." would not cross.
  it('removes tags, also across lines, keeping the text', () => {
    expect(removedHtmlText('<p class="a"\n>Nguyễn <b>Văn</b> An</p>')).toBe('Nguyễn Văn An');
  });
  it.each([
    ['Tổng số', 'tổng số'],
    ['ABC', 'aBC'],
    ['', ''],
    ['Đơn vị', 'đơn vị'],
  ])('lowerFirstLetter %j → %j', (text, lowered) => expect(lowerFirstLetter(text)).toBe(lowered));
});

// The initials come from the last two words, upper-cased with their accents; extra spaces do not
// count as words.
describe('getFirstCharacterName', () => {
  it.each([
    ['Nguyễn Văn An', 'VA'],
    ['  trần   thị   ánh  ', 'TÁ'],
    ['đặng Ý', 'ĐÝ'],
    ['Minh', 'M'],
    ['', ''],
    ['   ', ''],
  ])('%j → %j', (name, initials) => expect(getFirstCharacterName(name)).toBe(initials));
});

// Sizes are rounded to whole units, so 1536 bytes (1.5 KB) read "2 KB". TB is the largest unit,
// hence 2048 TB, and zero or less gives "0Byte" without a space.
describe('getFileSizeString', () => {
  it.each([
    [0, '0Byte'],
    [1, '1 Byte'],
    [1023, '1023 Byte'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1024 ** 2, '1 MB'],
    [1024 ** 3 * 2.4, '2 GB'],
    [1024 ** 4 * 3, '3 TB'],
    [1024 ** 5 * 2, '2048 TB'],
    [-5, '0Byte'],
  ])('%s bytes → %s', (bytes, text) => expect(getFileSizeString(bytes)).toBe(text));
});

// Six digits come out opaque with no alpha written. With eight, the leading alpha byte moves to
// the end: 01 + FF wraps to 00, giving 11223300. Text that is no colour gives black.
describe('convertHexColor', () => {
  it.each([
    ['#4262F0', '#4262F0'],
    ['4262f0', '#4262F0'],
    ['##4262F0', '#4262F0'],
    ['#000000', '#000000'],
    ['#FF0000', '#FF0000'],
    // Eight digits: the alpha byte gets 0xFF added and wraps, as the 32-bit colour does.
    ['#01112233', '#11223300'],
    ['not a colour', '#000000'],
    ['', '#000000'],
  ])('%j → %s', (text, colour) => expect(convertHexColor(text)).toBe(colour));
});
