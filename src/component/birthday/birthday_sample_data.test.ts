/*
 * Pins down the sample data's lookups: carousel position to card id, card id to picture and
 * colour, and full name to the short name shown.
 */
import { describe, expect, it } from 'vitest';
import { birthdayCards, cardIdAtPosition, cardOfId, SAMPLE_NAMES } from './birthday_sample_data';
import { lastWordOfName } from './send_greeting_cards/send_greeting_cards_controller';

describe('the built-in cards', () => {
  // Ids follow the carousel order 1, 2, 5, 3, 6 rather than position + 1, so position 2 gives 5.
  // Positions past the end, negative, fractional or NaN give 0, which is no card's id.
  it.each([
    [0, 1],
    [1, 2],
    [2, 5],
    [3, 3],
    [4, 6],
    [5, 0],
    [-1, 0],
    [1.5, 0],
    [Number.NaN, 0],
  ])('the carousel position %d previews card id %d', (position, id) => {
    expect(cardIdAtPosition(position)).toBe(id);
  });

  it.each([
    [1, 'bg_birthday_one', '#78CFFF'],
    [2, 'bg_birthday_two', '#FFE1EC'],
    [5, 'bg_birthday_five', '#FFECE5'],
    [3, 'bg_birthday_three', '#FEDCDB'],
    [6, 'bg_birthday_six', '#8044E3'],
    // ids of no built-in card keep the first card
    [0, 'bg_birthday_one', '#78CFFF'],
    [4, 'bg_birthday_one', '#78CFFF'],
    [7, 'bg_birthday_one', '#78CFFF'],
  ])('card id %d is drawn as %s on %s', (id, picture, color) => {
    // An unknown id never yields undefined: 0, the result for a bad position, draws the first
    // card.
    expect(cardOfId(id)).toEqual({ image: `assets/images/${picture}.png`, color });
  });

  it('lists the five cards in carousel order, each time as new records', () => {
    const cards = birthdayCards();
    expect(cards.map((card) => card.id)).toEqual([1, 2, 5, 3, 6]);
    // Fresh records keep a change made to one caller's card out of the next caller's list.
    expect(birthdayCards()[0]).not.toBe(cards[0]);
  });
});

describe('the sample people', () => {
  it('are five different people whose last names differ, so the strip tells them apart', () => {
    expect(new Set(SAMPLE_NAMES).size).toBe(5);
    expect(new Set(SAMPLE_NAMES.map(lastWordOfName)).size).toBe(5);
  });

  // Outer and doubled spaces must not produce an empty last word.
  it.each([
    ['Nguyễn Thị Hồng Nhung', 'Nhung'],
    ['Quân', 'Quân'],
    [' Lê  Thu Hà ', 'Hà'],
  ])('the strip shows %j as %j', (name, shown) => {
    expect(lastWordOfName(name)).toBe(shown);
  });
});
