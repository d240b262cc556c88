/*
 * Checks the placement arithmetic of floating bubbles on fixed numbers, first through the geometry
 * functions, then through the mutable record that calls them, and last the easing curve for the
 * slide. The geometry tables share one frame and size, so expected coordinates can be worked out
 * by hand. The record tests follow the layout's order: set a frame, call initialPositionIfNeed,
 * then move the bubble or swap the frame and call it again.
 */
import { describe, expect, it } from 'vitest';
import {
  BubbleAlignment as A,
  initialBubblePosition,
  snapBubble,
  staysInFrame,
} from './bubble_geometry';
import { curveToCssEasing, elasticOut } from './curves';
import { KVBubblePositionData } from './kv_bubble_position_data';

const frame = { left: 0, top: 0, right: 400, bottom: 700 };
const size = { width: 64, height: 80 };
// the dashboard's bubble on a phone with a 24 status bar and no bottom inset
const padding = { left: 16, top: 40, right: 16, bottom: 0 };

describe('initialBubblePosition', () => {
  // Edge alignments keep the padding: right is 400 - 64 - 16 = 320, bottom is 700 - 80 - 0 = 620.
  // Centred ones ignore it: y is (700 - 80) / 2 = 310, not 330, the midpoint of 40 and 620.
  it.each([
    [A.topLeft, 16, 40],
    [A.topCenter, 168, 40],
    [A.topRight, 320, 40],
    [A.centerLeft, 16, 310],
    [A.center, 168, 310],
    [A.centerRight, 320, 310],
    [A.bottomLeft, 16, 620],
    [A.bottomCenter, 168, 620],
    [A.bottomRight, 320, 620],
  ])('%s → (%d, %d)', (alignment, x, y) => {
    expect(initialBubblePosition(alignment, frame, size, padding)).toEqual({ x, y });
  });
});

describe('snapBubble', () => {
  // The bubble's centre, x + 32, picks the side against the frame's middle at 200: 168 gives
  // exactly 200 and goes left, 169 gives 201 and goes right.
  it.each([
    ['centre left of the middle', { x: 100, y: 300 }, { x: 16, y: 300 }],
    ['centre right of the middle', { x: 169, y: 300 }, { x: 320, y: 300 }],
    ['centre exactly on the middle goes left', { x: 168, y: 300 }, { x: 16, y: 300 }],
    ['above the top padding', { x: 300, y: 10 }, { x: 320, y: 40 }],
    ['partly under the bottom edge', { x: 20, y: 680 }, { x: 16, y: 620 }],
    ['dragged off the left side', { x: -50, y: 300 }, { x: 16, y: 300 }],
    ['dragged off the right side', { x: 390, y: 300 }, { x: 320, y: 300 }],
  ])('%s', (_name, position, target) => {
    expect(snapBubble(position, size, frame, padding)).toEqual(target);
  });

  it('lets the bottom edge win over the top padding in a frame too short for both', () => {
    // Keeping the bottom edge needs y at most 100 - 80 - 0 = 20, while the top padding asks for
    // 40, so both cannot hold.
    const short = { left: 0, top: 0, right: 400, bottom: 100 };
    expect(snapBubble({ x: 0, y: 0 }, size, short, padding).y).toBe(20);
  });
});

describe('staysInFrame (doubled coordinates)', () => {
  // The sums compared are 2x + 64 with 400 and 2y + 80 with 700, equality passing: x = 168 gives
  // 400 and stays, 168.5 gives 401 and fails.
  it.each([
    ['left edge, upper half', { x: 16, y: 100 }, true],
    ['left edge, lower half', { x: 16, y: 400 }, false],
    ['right edge', { x: 320, y: 100 }, false],
    ['just left of (Wf − w) / 2', { x: 168, y: 100 }, true],
    ['just right of it', { x: 168.5, y: 100 }, false],
    ['top exactly (Hf − h) / 2', { x: 16, y: 310 }, true],
  ])('%s', (_name, position, stays) => {
    expect(staysInFrame(position, size, frame)).toBe(stays);
  });
});

function dashboardRecord() {
  return new KVBubblePositionData({
    alignment: A.bottomRight,
    width: 64,
    height: 80,
    padding: { left: 16, top: 16, right: 16, bottom: 0 },
  });
}

describe('KVBubblePositionData', () => {
  it('is first placed at its alignment, once, and only when it has a frame', () => {
    const record = dashboardRecord();
    // Without a frame the call returns before setting the flag, so the next call still counts as
    // the first placement.
    record.initialPositionIfNeed();
    expect([record.x, record.y, record.initialised]).toEqual([0, 0, false]);
    record.frame = frame;
    record.initialPositionIfNeed();
    expect([record.x, record.y]).toEqual([320, 620]);
  });

  it('stays at the left edge in the upper half when the frame changes', () => {
    const record = dashboardRecord();
    record.frame = frame;
    record.initialPositionIfNeed();
    record.update(-304, -400); // (16, 220)
    record.frame = { left: 0, top: 0, right: 500, bottom: 600 };
    record.initialPositionIfNeed();
    expect([record.x, record.y]).toEqual([16, 220]);
  });

  it('follows the right edge when the frame becomes wider, and is lifted when it becomes shorter', () => {
    const record = dashboardRecord();
    record.frame = frame;
    record.initialPositionIfNeed();
    // From (320, 620), 2 * 320 + 64 = 704 exceeds 600, so the bubble snaps: x = 600 - 64 - 16 =
    // 520, y = 650 - 80 - 0 = 570.
    record.frame = { left: 0, top: 0, right: 600, bottom: 650 };
    record.initialPositionIfNeed();
    expect([record.x, record.y]).toEqual([520, 570]);
  });

  it('leaves a bubble without a frame where it is when asked to snap', () => {
    const record = dashboardRecord();
    record.update(500, 500);
    record.revertInsideFrame();
    expect([record.x, record.y]).toEqual([500, 500]);
  });

  it('is equal by position and padding only, and hashes alike when equal', () => {
    const a = new KVBubblePositionData({ x: 1, y: 2, width: 10, height: 10, padding: padding });
    // Size differs and the padding is a separate object, so equality must compare the four insets
    // by value.
    const b = new KVBubblePositionData({
      x: 1,
      y: 2,
      width: 99,
      height: 5,
      padding: { ...padding },
    });
    const c = new KVBubblePositionData({ x: 1, y: 2, width: 10, height: 10 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    b.update(0, 1);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).not.toBe(b.hashCode);
    expect(String(a)).toBe(
      'KVBubblePositionData{x: 1, y: 2, width: 10, height: 10, padding: (16, 40, 16, 0)}',
    );
  });
});

describe('elasticOut', () => {
  it('starts at 0, overshoots its target and ends exactly on it', () => {
    const curve = elasticOut(0.9);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => curve(i / 100)));
    expect(peak).toBeGreaterThan(1.05);
  });

  it('becomes a CSS linear() easing with the overshoot kept', () => {
    const easing = curveToCssEasing(elasticOut(0.9), 4);
    // Four segments give five stops; each must be a bare number, or Number would yield NaN.
    const values = easing.slice('linear('.length, -1).split(', ').map(Number);
    expect(values).toHaveLength(5);
    expect(values[0]).toBe(0);
    expect(values[4]).toBe(1);
    expect(values.some((v) => v > 1)).toBe(true);
  });
});
