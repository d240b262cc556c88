/*
 * Checks the placement arithmetic on plain rectangles, with nothing rendered. One shared layer and
 * anchor feed the edge and size cases, while the automatic choice is tested alone and then fed
 * into the placement computation. The step from window to layer coordinates has its own case.
 * Unless a case passes an offset, the expected numbers include the default of -5 on both axes.
 */
import { describe, expect, it } from 'vitest';
import { EHorizontalPosition as H, EVerticalPosition as V } from './enum_positions';
import {
  chooseAutoPosition,
  computePopupPlacement,
  toAnchorRect,
  usableArea,
} from './popup_placement';

const area = { width: 400, height: 800 };
// left 100..140, top 200..230
const anchor = { left: 100, top: 200, width: 40, height: 30 };

describe('computePopupPlacement', () => {
  // `right` is an inset from the layer's right side, not an x coordinate. For leftOfAnchor it is
  // 400 - 100 - 5 = 295, which leaves 400 - 295 = 105 of width.
  it.each([
    [H.leftOfAnchor, { right: 295, maxWidth: 105 }], // content's right edge at 105, 5 right of A.left
    [H.rightOfAnchor, { left: 135, maxWidth: 265 }],
    [H.alignLeft, { left: 95, maxWidth: 305 }],
    [H.alignRight, { right: 255, maxWidth: 145 }], // right edge at 145, 5 right of A.right
  ])('horizontal %s fixes one edge and limits the width', (horizontal, expected) => {
    const p = computePopupPlacement(anchor, area, horizontal, V.below);
    expect(p).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a placement that fixed both edges would pass the line
    // above; this check catches it.
    expect('left' in p && 'right' in p).toBe(false);
  });

  // Insets from the bottom work the same way: above gives 800 - 200 - 5 = 595 and leaves 205 of
  // height.
  it.each([
    [V.above, { bottom: 595, maxHeight: 205 }], // bottom edge at 205, 5 below A.top
    [V.aboveAlignBottom, { bottom: 565, maxHeight: 235 }],
    [V.below, { top: 225, maxHeight: 575 }],
    [V.belowAlignTop, { top: 195, maxHeight: 605 }],
  ])('vertical %s fixes one edge and limits the height', (vertical, expected) => {
    const p = computePopupPlacement(anchor, area, H.alignLeft, vertical);
    expect(p).toMatchObject(expected);
    expect('top' in p && 'bottom' in p).toBe(false);
  });

  it('centres on the anchor once the width is known, and uses 0 while measuring', () => {
    // The anchor's middle is 120; the offset makes it 115, and half of the width 60 brings it to
    // 85. Passing undefined selects the default offset.
    expect(computePopupPlacement(anchor, area, H.center, V.below, undefined, 60).left).toBe(85);
    expect(computePopupPlacement(anchor, area, H.center, V.below).left).toBe(115);
  });

  it('applies the given offset instead of the default', () => {
    // The given offset replaces both default parts, so left stays at 100 and top is 230 + 10 =
    // 240.
    const p = computePopupPlacement(anchor, area, H.alignLeft, V.below, { dx: 0, dy: 10 });
    expect(p).toMatchObject({ left: 100, top: 240 });
  });

  it('leaves no room, not a negative one, for an anchor beyond the far side', () => {
    // The insets come to 515 and 915, both 115 past the layer's far sides, so the room would be
    // -115 without the clamp to 0.
    const off = { left: 500, top: 900, width: 20, height: 20 };
    expect(computePopupPlacement(off, area, H.rightOfAnchor, V.below)).toMatchObject({
      maxWidth: 0,
      maxHeight: 0,
    });
  });
});

describe('chooseAutoPosition', () => {
  it.each([
    ['upper left', { left: 10, top: 10, width: 20, height: 20 }, H.alignLeft, V.below],
    ['upper right', { left: 360, top: 10, width: 20, height: 20 }, H.alignRight, V.below],
    ['lower left', { left: 10, top: 700, width: 20, height: 20 }, H.alignLeft, V.above],
    ['lower right', { left: 360, top: 700, width: 20, height: 20 }, H.alignRight, V.above],
    // centre exactly on both middle lines (200, 400): left and upper
    ['on the middle lines', { left: 190, top: 390, width: 20, height: 20 }, H.alignLeft, V.below],
    ['just past them', { left: 190.5, top: 390.5, width: 20, height: 20 }, H.alignRight, V.above],
  ])('%s', (_name, rect, horizontal, vertical) => {
    expect(chooseAutoPosition(rect, area)).toEqual({ horizontal, vertical });
  });

  it('opens a lower-right anchor above it, its edges 5 past the anchor', () => {
    // The centre (360, 720) selects alignRight and above. The insets are then right 400 - 380 - 5
    // = 15 and bottom 800 - 700 - 5 = 95.
    const a = { left: 340, top: 700, width: 40, height: 40 };
    const { horizontal, vertical } = chooseAutoPosition(a, area);
    const p = computePopupPlacement(a, area, horizontal, vertical);
    expect(area.width - p.right!).toBe(385); // content's right edge, A.right + 5
    expect(area.height - p.bottom!).toBe(705); // content's bottom edge, A.top + 5
  });
});

describe('anchor rectangle and usable area', () => {
  it('takes the status bar off the vertical edges only', () => {
    // Four different insets make a mixed-up side show in the result. The left edge stays at 50
    // despite the inset of 8, while the usable area loses the insets of both axes.
    const insets = { left: 8, top: 24, right: 4, bottom: 16 };
    expect(toAnchorRect({ left: 50, top: 100, width: 30, height: 20 }, insets)).toEqual({
      left: 50,
      top: 76,
      width: 30,
      height: 20,
    });
    expect(usableArea({ width: 412, height: 915 }, insets)).toEqual({ width: 400, height: 875 });
  });
});
