import {
  BubbleAlignment,
  initialBubblePosition,
  snapBubble,
  staysInFrame,
} from './bubble_geometry';
import type { BubbleFrame, BubbleInsets } from './bubble_geometry';
import { elasticOut } from './curves';
import type { BubbleCurve } from './curves';

export interface KVBubblePositionDataInit {
  x?: number;
  y?: number;
  alignment?: BubbleAlignment;
  width: number;
  height: number;
  padding?: BubbleInsets;
  /** How long the slide after a release takes, in milliseconds. */
  animationDuration?: number;
  curve?: BubbleCurve;
}

/**
 * One floating bubble: where it is, how big it is, how far it keeps from its
 * frame's edges and how it slides. The bubble layout moves it by changing this
 * record, which belongs to the screen that made it.
 */
export class KVBubblePositionData {
  x: number;
  y: number;
  alignment: BubbleAlignment;
  width: number;
  height: number;
  padding: BubbleInsets;
  initialised = false;
  defaultAnimationDuration: number;
  defaultCurve: BubbleCurve;
  currentAnimationDuration: number;
  currentCurve: BubbleCurve;
  frame: BubbleFrame | undefined = undefined;

  constructor(init: KVBubblePositionDataInit) {
    this.x = init.x ?? 0;
    this.y = init.y ?? 0;
    this.alignment = init.alignment ?? BubbleAlignment.topLeft;
    this.width = init.width;
    this.height = init.height;
    this.padding = { ...(init.padding ?? { left: 0, top: 0, right: 0, bottom: 0 }) };
    this.defaultAnimationDuration = init.animationDuration ?? 500;
    this.defaultCurve = init.curve ?? elasticOut(0.9);
    this.currentAnimationDuration = this.defaultAnimationDuration;
    this.currentCurve = this.defaultCurve;
  }

  private get size() {
    return { width: this.width, height: this.height };
  }

  /**
   * Puts the bubble at its alignment the first time its frame is known; later,
   * brings it back to a side edge unless it passes the frame's doubled test.
   */
  initialPositionIfNeed(): void {
    const frame = this.frame;
    if (!frame) return;
    if (!this.initialised) {
      this.initialised = true;
      const { x, y } = initialBubblePosition(this.alignment, frame, this.size, this.padding);
      this.x = x;
      this.y = y;
      return;
    }
    if (!staysInFrame(this, this.size, frame)) this.revertInsideFrame();
  }

  /** Moves the bubble to the nearer side edge and back inside its padding vertically. */
  revertInsideFrame(): void {
    if (!this.frame) return;
    const { x, y } = snapBubble(this, this.size, this.frame, this.padding);
    this.x = x;
    this.y = y;
  }

  update(dx: number, dy: number): void {
    this.x += dx;
    this.y += dy;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof KVBubblePositionData)) return false;
    const a = this.padding;
    const b = other.padding;
    return (
      this.x === other.x &&
      this.y === other.y &&
      a.left === b.left &&
      a.top === b.top &&
      a.right === b.right &&
      a.bottom === b.bottom
    );
  }

  get hashCode(): number {
    const { left, top, right, bottom } = this.padding;
    let hash = 17;
    for (const value of [this.x, this.y, left, top, right, bottom]) {
      hash = (Math.imul(hash, 31) + hashNumber(value)) | 0;
    }
    return hash;
  }

  toString(): string {
    const { left, top, right, bottom } = this.padding;
    return (
      `KVBubblePositionData{x: ${this.x}, y: ${this.y}, width: ${this.width}, ` +
      `height: ${this.height}, padding: (${left}, ${top}, ${right}, ${bottom})}`
    );
  }
}

function hashNumber(value: number): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value === 0 ? 0 : value); // -0 and 0 are equal, so hash alike
  return (view.getInt32(0) ^ view.getInt32(4)) | 0;
}
