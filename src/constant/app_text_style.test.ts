/*
 * Checks whole style objects: each table row pairs the result of an AppTextStyle call with one
 * built by the local helper from literal values, and a single test body compares the two. The
 * expected colours and font stack are written out here, not imported from the theme, so a changed
 * theme constant makes the affected rows fail. A separate test covers object identity between
 * calls.
 */
import { describe, expect, it } from 'vitest';
import type { CSSProperties } from 'react';
import { AppTextStyle } from './app_text_style';

const FONT = '"sf_pro_display", -apple-system, "SF Pro Display", system-ui, sans-serif';

/**
 * The spacing defaults to 0 because the class writes letterSpacing even when no kern is given.
 */
function style(color: string, fontWeight: number, fontSize: number, letterSpacing = 0) {
  return { fontFamily: FONT, color, fontWeight, fontSize, letterSpacing, textDecoration: 'none' };
}

describe('AppTextStyle', () => {
  // The style calls in the rows run while tests are collected, before any test body starts.
  it.each<[string, CSSProperties, ReturnType<typeof style>]>([
    ['body()', AppTextStyle.body(), style('#212121', 400, 15)],
    [
      'body(size 13, colour)',
      AppTextStyle.body({ size: 13, color: '#4262F0' }),
      style('#4262F0', 400, 13),
    ],
    ['title()', AppTextStyle.title(), style('#212121', 700, 17)],
    ['subTitle()', AppTextStyle.subTitle(), style('#212121', 600, 16)],
    [
      'subTitle(colour only)',
      AppTextStyle.subTitle({ color: '#FFFFFF' }),
      style('#FFFFFF', 600, 16),
    ],
    ['title1(20)', AppTextStyle.title1(20), style('#212121', 700, 20)],
    ['menu(14, colour)', AppTextStyle.menu(14, { color: '#707070' }), style('#707070', 500, 14)],
    ['caption(12)', AppTextStyle.caption(12), style('#212121', 400, 12)],
    ['title2()', AppTextStyle.title2(), style('#212121', 600, 15)],
    ['subHeader()', AppTextStyle.subHeader(), style('#707070', 600, 17)],
    ['hint()', AppTextStyle.hint(), style('#B5B5B5', 400, 17, 0)],
    [
      'hint(kern 0.5, size 14)',
      AppTextStyle.hint({ kern: 0.5, size: 14 }),
      style('#B5B5B5', 400, 14, 0.5),
    ],
    ['hint(colour)', AppTextStyle.hint({ color: '#F86368' }), style('#F86368', 400, 17, 0)],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('gives a new style on each call', () => {
    const first = AppTextStyle.body();
    // Changing the first object must not alter the default size of 15 that the next call returns.
    first.fontSize = 40;
    expect(AppTextStyle.body().fontSize).toBe(15);
    expect(AppTextStyle.body()).not.toBe(AppTextStyle.body());
  });
});
