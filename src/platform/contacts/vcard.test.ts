/*
 * Checks the card text both as exact output and by reading it back, so writer and reader must
 * agree on escaping. The tables feed in names and numbers holding the format's own separators and
 * line breaks.
 */
import { describe, expect, it } from 'vitest';
import { buildVCard, dialNumber, readVCard } from './vcard';

describe('the vCard of a person', () => {
  it('writes vCard 3.0 lines ending in CRLF, with FN and the number as a home number', () => {
    expect(buildVCard('Nguyễn Văn An', ['0912 345 678'])).toBe(
      'BEGIN:VCARD\r\nVERSION:3.0\r\nN:;Nguyễn Văn An;;;\r\nFN:Nguyễn Văn An\r\n' +
        'TEL;TYPE=HOME:0912345678\r\nEND:VCARD\r\n',
    );
  });

  it.each([
    ['a semicolon', 'Lê Văn;Tám', 'Lê Văn\\;Tám'],
    ['a comma', 'Trần, Thị Bình', 'Trần\\, Thị Bình'],
    ['a backslash', 'Phạm\\Huy', 'Phạm\\\\Huy'],
    ['a line break', 'Đỗ Minh\r\nTEL:0999', 'Đỗ Minh\\nTEL:0999'],
  ])('escapes %s in the name, so it adds no property', (_, name, escaped) => {
    const card = buildVCard(name, ['0912345678']);
    expect(card).toContain(`N:;${escaped};;;\r\n`);
    expect(card).toContain(`FN:${escaped}\r\n`);
    // One TEL line proves that the break before "TEL:0999" stayed inside the name.
    expect(card.split('\r\n').filter((line) => line.startsWith('TEL'))).toHaveLength(1);
    // The name returns with LF for CRLF, since escaping writes every kind of line break as the
    // same \n.
    expect(readVCard(card)).toEqual({
      familyName: '',
      givenName: name.replace(/\r\n/g, '\n'),
      formattedName: name.replace(/\r\n/g, '\n'),
      phones: ['0912345678'],
    });
  });

  it.each([
    ['0912;TYPE=WORK:123', '0912123'],
    ['+84 912\nEND:VCARD', '+84912'],
    ['số điện thoại', null],
  ])('keeps only the dial characters of %j', (number, dial) => {
    expect(dialNumber(number)).toBe(dial);
    // The null beside each number is dropped, so at most one phone is read back.
    const card = buildVCard('An', [number, null]);
    expect(readVCard(card).phones).toEqual(dial === null ? [] : [dial]);
  });
});
