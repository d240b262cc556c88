/** The nine places where a bubble can first be put inside its frame. */
export const BubbleAlignment = {
  topLeft: 'topLeft',
  topCenter: 'topCenter',
  topRight: 'topRight',
  centerLeft: 'centerLeft',
  center: 'center',
  centerRight: 'centerRight',
  bottomLeft: 'bottomLeft',
  bottomCenter: 'bottomCenter',
  bottomRight: 'bottomRight',
} as const;
export type BubbleAlignment = (typeof BubbleAlignment)[keyof typeof BubbleAlignment];

export interface BubblePoint {
  x: number;
  y: number;
}

export interface BubbleSize {
  width: number;
  height: number;
}

/** Distances a bubble keeps from its frame's edges. */
export interface BubbleInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The area a bubble lives in, in the layout's own coordinates. */
export interface BubbleFrame {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function frameWidth(frame: BubbleFrame): number {
  return frame.right - frame.left;
}

export function frameHeight(frame: BubbleFrame): number {
  return frame.bottom - frame.top;
}

/** Where a bubble is first put: at its alignment, kept its padding away from the edges it meets. */
export function initialBubblePosition(
  alignment: BubbleAlignment,
  frame: BubbleFrame,
  size: BubbleSize,
  padding: BubbleInsets,
): BubblePoint {
  const Wf = frameWidth(frame);
  const Hf = frameHeight(frame);
  const left = padding.left;
  const centreX = Wf / 2 - size.width / 2;
  const right = Wf - size.width - padding.right;
  const top = padding.top;
  const centreY = Hf / 2 - size.height / 2;
  const bottom = Hf - size.height - padding.bottom;
  switch (alignment) {
    case BubbleAlignment.topLeft:
      return { x: left, y: top };
    case BubbleAlignment.topCenter:
      return { x: centreX, y: top };
    case BubbleAlignment.topRight:
      return { x: right, y: top };
    case BubbleAlignment.centerLeft:
      return { x: left, y: centreY };
    case BubbleAlignment.center:
      return { x: centreX, y: centreY };
    case BubbleAlignment.centerRight:
      return { x: right, y: centreY };
    case BubbleAlignment.bottomLeft:
      return { x: left, y: bottom };
    case BubbleAlignment.bottomCenter:
      return { x: centreX, y: bottom };
    case BubbleAlignment.bottomRight:
      return { x: right, y: bottom };
  }
}

/**
 * Whether a placed bubble may stay where it is when its frame is laid out again.
 * The test doubles the coordinates, so only a bubble in the frame's upper-left
 * half stays; any other is snapped again, which makes a bubble resting at the
 * right edge follow that edge when the frame changes.
 */
export function staysInFrame(position: BubblePoint, size: BubbleSize, frame: BubbleFrame): boolean {
  return (
    frame.left <= 2 * position.x &&
    2 * position.x + size.width <= frame.right &&
    frame.top <= 2 * position.y &&
    2 * position.y + size.height <= frame.bottom
  );
}

/**
 * Where a released bubble goes: to the side edge nearer its centre (the left one
 * for a centre exactly on the middle), kept inside its padding vertically.
 */
export function snapBubble(
  position: BubblePoint,
  size: BubbleSize,
  frame: BubbleFrame,
  padding: BubbleInsets,
): BubblePoint {
  const Wf = frameWidth(frame);
  const Hf = frameHeight(frame);
  const x = position.x + size.width / 2 > Wf / 2 ? Wf - size.width - padding.right : padding.left;
  let y = position.y;
  if (y < padding.top) y = padding.top;
  if (y + size.height > Hf - padding.bottom) y = Hf - padding.bottom - size.height;
  return { x, y };
}
