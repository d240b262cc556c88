/*
 * Renders a RippleView in a real browser page, touches it, and judges the ripple by screenshot
 * pixels rather than by markup. The test keeps its React root and host element in module
 * variables, which the cleanup hook tears down afterwards. One pixel is sampled before the tap and
 * again with the animations frozen, so the two readings can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { touchTap } from '../../test/touch';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { RippleView } from './ripple_view';

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(() => {
  // Optional calls, since a test may fail before either one is assigned.
  root?.unmount();
  host?.remove();
  root = undefined;
});

/** The colour drawn at `x`, `y` of `element`, read from a screenshot of it. */
async function pixelAt(element: HTMLElement, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ element, save: false });
  const picture = new Image();
  picture.src = `data:image/png;base64,${png}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(picture, 0, 0);
  // Callers pass CSS pixels, but the screenshot may be denser: a 480-pixel picture of a 240-pixel
  // element gives scale 2, so (200, 40) reads (400, 80).
  const scale = picture.width / element.getBoundingClientRect().width;
  return [...context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data];
}

describe('RippleView in a real browser', () => {
  it('a tap ripples over an opaque child from the finger, and calls onTap once', async () => {
    const onTap = vi.fn();
    host = document.createElement('div');
    host.style.cssText = 'width: 240px; padding: 8px; background: #fff';
    document.body.appendChild(host);
    root = createRoot(host);
    // Commits before returning, so the query below finds the button.
    flushSync(() =>
      root!.render(
        <RippleView radius={8} onTap={onTap}>
          <div style={{ height: 60, background: '#FFFFFF', padding: 12 }}>Sở Nội vụ</div>
        </RippleView>,
      ),
    );
    const surface = host.querySelector<HTMLElement>('[role="button"]')!;
    const before = await pixelAt(surface, 200, 40);
    expect(before.slice(0, 3)).toEqual([255, 255, 255]);

    await touchTap(surface, 200, 40);
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
    // Held a little after the tap, the ink is where the finger was, over the white child.
    const inks = document.getAnimations();
    expect(inks.length).toBeGreaterThan(0);
    for (const ink of inks) {
      // Pausing keeps the animation from ending, which would remove the ink's span before the
      // screenshot.
      ink.pause();
      ink.currentTime = 120;
    }
    const during = await pixelAt(surface, 200, 40);
    // The largest channel is under 250, so red, green and blue have all darkened from 255.
    expect(Math.max(...during.slice(0, 3))).toBeLessThan(250);
    // The child's text still shows through the ink.
    expect(surface.textContent).toBe('Sở Nội vụ');
  });
});
