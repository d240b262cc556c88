import { cdp } from 'vitest/browser';

/**
 * A real touch tap on `element`, as the touch screen sends it: at `x`, `y`
 * of its box, or in its middle.
 */
export async function touchTap(element: Element, x?: number, y?: number): Promise<void> {
  const box = element.getBoundingClientRect();
  const frame = window.frameElement?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const point = {
    x: frame.left + box.left + (x ?? box.width / 2),
    y: frame.top + box.top + (y ?? box.height / 2),
  };
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
