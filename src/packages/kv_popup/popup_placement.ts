import { EHorizontalPosition, EVerticalPosition } from './enum_positions';
import { rectBottom, rectRight } from './geometry';
import type { KVInsets, KVOffset, KVRect, KVSize } from './geometry';

/** The popup's content overlaps its anchor by 5 on each fixed edge. */
export const kvPopupOffset: KVOffset = { dx: -5, dy: -5 };

/**
 * The anchor's box as the popup layer sees it: the layer sits below the status
 * bar, so the top inset comes off the vertical edges; the horizontal edges stay
 * in window coordinates.
 */
export function toAnchorRect(windowRect: KVRect, insets: KVInsets): KVRect {
  return {
    left: windowRect.left,
    top: windowRect.top - insets.top,
    width: windowRect.width,
    height: windowRect.height,
  };
}

/** The part of the window the popup layer covers: the window without its system insets. */
export function usableArea(window: KVSize, insets: KVInsets): KVSize {
  return {
    width: window.width - insets.left - insets.right,
    height: window.height - insets.top - insets.bottom,
  };
}

export interface KVAutoPosition {
  horizontal: EHorizontalPosition;
  vertical: EVerticalPosition;
}

/**
 * Opens the popup towards the larger part of the screen: an anchor in the left
 * half aligns the popup's left edge, in the right half its right edge; an anchor
 * in the upper half opens it below, in the lower half above. An anchor exactly on
 * a middle line counts as left or upper.
 */
export function chooseAutoPosition(anchor: KVRect, area: KVSize): KVAutoPosition {
  const cx = anchor.left + anchor.width / 2;
  const cy = anchor.top + anchor.height / 2;
  return {
    horizontal:
      cx <= area.width / 2 ? EHorizontalPosition.alignLeft : EHorizontalPosition.alignRight,
    vertical: cy <= area.height / 2 ? EVerticalPosition.below : EVerticalPosition.above,
  };
}

/**
 * Where the content goes inside the layer: one fixed horizontal edge (left or
 * right inset) and one fixed vertical edge (top or bottom inset); the other edge
 * of each pair follows the content's size, which may not exceed the room left
 * between the fixed edge and the far side of the layer.
 */
export interface KVPopupPlacement {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  maxWidth: number;
  maxHeight: number;
}

/**
 * @param contentWidth the measured width of the content; only `center` needs it
 *   (0 while the content is still being measured).
 */
export function computePopupPlacement(
  anchor: KVRect,
  area: KVSize,
  horizontal: EHorizontalPosition,
  vertical: EVerticalPosition,
  offset: KVOffset = kvPopupOffset,
  contentWidth = 0,
): KVPopupPlacement {
  const { dx, dy } = offset;
  const W = area.width;
  const H = area.height;
  const placement: KVPopupPlacement = { maxWidth: 0, maxHeight: 0 };
  let horizontalInset: number;
  switch (horizontal) {
    case EHorizontalPosition.leftOfAnchor:
      horizontalInset = placement.right = W - anchor.left + dx;
      break;
    case EHorizontalPosition.rightOfAnchor:
      horizontalInset = placement.left = rectRight(anchor) + dx;
      break;
    case EHorizontalPosition.alignLeft:
      horizontalInset = placement.left = anchor.left + dx;
      break;
    case EHorizontalPosition.center:
      horizontalInset = placement.left = anchor.left + anchor.width / 2 + dx - contentWidth / 2;
      break;
    case EHorizontalPosition.alignRight:
      horizontalInset = placement.right = W - rectRight(anchor) + dx;
      break;
  }
  let verticalInset: number;
  switch (vertical) {
    case EVerticalPosition.above:
      verticalInset = placement.bottom = H - anchor.top + dy;
      break;
    case EVerticalPosition.aboveAlignBottom:
      verticalInset = placement.bottom = H - rectBottom(anchor) + dy;
      break;
    case EVerticalPosition.below:
      verticalInset = placement.top = rectBottom(anchor) + dy;
      break;
    case EVerticalPosition.belowAlignTop:
      verticalInset = placement.top = anchor.top + dy;
      break;
  }
  // An anchor beyond the layer's far side leaves no room rather than a negative one.
  placement.maxWidth = Math.max(0, W - horizontalInset);
  placement.maxHeight = Math.max(0, H - verticalInset);
  return placement;
}
