/** A rectangle in logical (CSS) pixels. */
export interface KVRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface KVSize {
  width: number;
  height: number;
}

/** System insets (status bar, navigation bar, cut-outs) of the window. */
export interface KVInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface KVOffset {
  dx: number;
  dy: number;
}

export const kvZeroInsets: KVInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export function rectRight(rect: KVRect): number {
  return rect.left + rect.width;
}

export function rectBottom(rect: KVRect): number {
  return rect.top + rect.height;
}
