import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { BubbleAlignment } from './bubble_geometry';
import { elasticOut } from './curves';
import { KVBubbleLayout } from './kv_bubble_layout';
import { KVBubblePositionData } from './kv_bubble_position_data';

let root: Root | undefined;
let container: HTMLElement | undefined;

afterEach(() => {
  root?.unmount();
  container?.remove();
});

/** The dashboard's bubble: 64 × 80 at the bottom right of a 400 × 700 screen. */
function mountLayout() {
  const record = new KVBubblePositionData({
    alignment: BubbleAlignment.bottomRight,
    width: 64,
    height: 80,
    padding: { left: 16, top: 16, right: 16, bottom: 0 },
    animationDuration: 500,
    curve: elasticOut(0.9),
  });
  const onBubbleTap = vi.fn();
  container = document.createElement('div');
  container.style.cssText = 'position:fixed;left:0;top:0;width:400px;height:700px;';
  document.body.appendChild(container);
  root = createRoot(container);
  flushSync(() =>
    root!.render(
      <KVBubbleLayout
        page={<div data-testid="page" style={{ width: '100%', height: '100%' }} />}
        records={[record]}
        builder={() => (
          <button
            data-testid="bubble"
            onClick={onBubbleTap}
            style={{ width: 64, height: 64, borderRadius: 32, padding: 0, border: 0 }}
          />
        )}
      />,
    ),
  );
  const box = document.querySelector<HTMLElement>('[data-kv-bubble="0"]')!;
  return { record, box, onBubbleTap };
}

type Point = [number, number];

/** A finger on the touch screen; its events go out on `send` or `up`. */
function finger() {
  const session = cdp();
  const events: { type: 'touchStart' | 'touchMove' | 'touchEnd'; point?: Point }[] = [];
  const send = async () => {
    for (const { type, point } of events.splice(0)) {
      await session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: point ? [{ x: point[0], y: point[1] }] : [],
      });
    }
  };
  return {
    down(point: Point) {
      events.push({ type: 'touchStart', point });
      return this;
    },
    move(...points: Point[]) {
      for (const point of points) events.push({ type: 'touchMove', point });
      return this;
    },
    send,
    up() {
      events.push({ type: 'touchEnd' });
      return send();
    },
  };
}

/** A flick: the finger is still moving fast when it lifts. */
const touchDrag = (points: Point[]) =>
  finger()
    .down(points[0])
    .move(...points.slice(1))
    .up();

async function mouseDrag(points: Point[]) {
  const session = cdp();
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', [x, y]: Point) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });
  await send('mousePressed', points[0]);
  for (const point of points.slice(1)) await send('mouseMoved', point);
  await send('mouseReleased', points.at(-1)!);
}

describe('KVBubbleLayout', () => {
  it('first places the bubble at the bottom right, and lets touches beside its content through', () => {
    const { box } = mountLayout();
    expect(box.getBoundingClientRect()).toMatchObject({
      left: 320,
      top: 620,
      width: 64,
      height: 80,
    });
    expect(document.elementFromPoint(352, 650)?.getAttribute('data-testid')).toBe('bubble');
    // the box's lower strip under the round content belongs to the page
    expect(document.elementFromPoint(352, 695)?.getAttribute('data-testid')).toBe('page');
  });

  it('follows the finger, then slides to the nearer (left) side with the elastic curve', async () => {
    const { box, record } = mountLayout();
    // the first 20 px only turn the press into a drag; then 200 left and 300 up
    const touch = finger();
    await touch.down([352, 650]).move([332, 650], [232, 500], [132, 350]).send();
    await vi.waitFor(() =>
      expect(box.getBoundingClientRect()).toMatchObject({ left: 120, top: 320 }),
    );
    expect(box.getAnimations()).toHaveLength(0);
    // Catch the slide the moment it starts and hold it, so a slow machine can
    // never let its 500 ms run out before the test looks at it.
    let slide: Animation | undefined;
    const watch = new MutationObserver(() => {
      slide ??= box.getAnimations().find((a) => (a as CSSTransition).transitionProperty === 'left');
      slide?.pause();
    });
    watch.observe(box, { attributes: true, attributeFilter: ['style'] });
    await touch.up();
    await vi.waitFor(() => expect(slide).toBeDefined());
    watch.disconnect();
    expect(box.style.left).toBe('16px');
    // released at x 120 (centre 152, left of the middle 200): slides to the left edge
    expect(record.y).toBe(320);
    if (!slide) throw new Error('no slide');
    const held: Animation = slide;
    expect(held.effect?.getTiming().duration).toBe(500);
    held.currentTime = 150;
    const midway = box.getBoundingClientRect().left;
    expect(midway).toBeLessThan(120);
    expect(midway).not.toBeCloseTo(16, 0);
    // the curve overshoots past the edge before settling
    const lefts = [200, 250, 300, 350].map((t) => {
      held.currentTime = t;
      return box.getBoundingClientRect().left;
    });
    expect(Math.min(...lefts)).toBeLessThan(16);
    held.finish();
    expect(box.getBoundingClientRect()).toMatchObject({ left: 16, top: 320 });
    // once the slide has ended, moves are instant again
    await vi.waitFor(() => expect(box.style.transition).toBe('none'));
  });

  it('snaps to the right side when released right of the middle, and lifts it above the bottom', async () => {
    const { box } = mountLayout();
    await touchDrag([
      [352, 650],
      [332, 650],
      [282, 700],
      [232, 760],
    ]);
    // released at (220, 730): centre right of the middle, bottom below the frame
    await vi.waitFor(() => expect(box.style.left).toBe('320px'));
    expect(box.style.top).toBe('620px');
    box.getAnimations().forEach((a) => a.finish());
    expect(box.getBoundingClientRect()).toMatchObject({ left: 320, top: 620 });
  });

  it('takes a tap as a tap on the content, but not a mouse drag that ends on it', async () => {
    const { box, onBubbleTap } = mountLayout();
    // a flick to the left edge first: the browser must not drop the next tap
    await touchDrag([
      [352, 650],
      [332, 650],
      [200, 600],
      [100, 550],
    ]);
    await vi.waitFor(() => expect(box.style.left).toBe('16px'));
    box.getAnimations().forEach((a) => a.finish());
    expect(onBubbleTap).not.toHaveBeenCalled();
    await touchDrag([[48, 570]]);
    await vi.waitFor(() => expect(onBubbleTap).toHaveBeenCalledTimes(1));
    await mouseDrag([
      [48, 570],
      [60, 560],
      [160, 460],
      [260, 360],
    ]);
    await vi.waitFor(() => expect(box.style.left).toBe('320px'));
    box.getAnimations().forEach((a) => a.finish());
    expect(onBubbleTap).toHaveBeenCalledTimes(1);
  });

  it('keeps a bubble resting at the right edge on that edge when the screen becomes wider', async () => {
    const { box } = mountLayout();
    container!.style.width = '600px';
    await vi.waitFor(() => expect(box.getBoundingClientRect().left).toBe(520));
  });
});
