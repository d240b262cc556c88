/*
 * Drives KVPopup in a real browser, because the expectations rest on actual layout boxes, native
 * touch input and the click that follows a tap. Most tests mount an anchor through `mountAnchor`,
 * open a popup beside it, wait for `content`, then compare boxes or close the popup and check its
 * promise. Open popups and their back handling live in module state shared by the tests, so the
 * cleanup after each one has to drain them. The last group adds real routes to check how popups
 * react to back and to route changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { createRef } from 'react';
import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { handleBackButton, offAllNamed, routeManager, startNavigation, toNamed } from '../../core';
import { KVPopup } from './kv_popup';
import type { KVRelativeLayoutParam } from './kv_relative_layout_param';

/**
 * Passing zero insets keeps the popup from reading the environment's safe area, so expected
 * positions follow from the anchor's box alone.
 */
const noInsets = { insets: { left: 0, top: 0, right: 0, bottom: 0 } };

/**
 * Holds a single mount for the cleanup to undo; calling `mountAnchor` twice in one test would lose
 * track of the first.
 */
let root: Root | undefined;
let container: HTMLElement | undefined;

afterEach(() => {
  // `dismissTop` returns true as long as it found a popup to close, so the empty loop runs until
  // none is open.
  while (KVPopup.dismissTop());
  root?.unmount();
  container?.remove();
  // A popup closed by an outside touch is already off the open list while its shield still covers
  // the page, so `dismissTop` cannot reach that host.
  document.querySelectorAll('[data-kv-popup]').forEach((host) => host.remove());
  // Done here so that real timers return even when the test using fake ones fails midway.
  vi.useRealTimers();
});

/** Mounts a screen with one anchor button at the given place, and a second button under it. */
function mountAnchor(style: CSSProperties, onPageClick = () => {}) {
  const anchor = createRef<HTMLButtonElement>();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // Commits synchronously, so `anchor.current` is set on return; with a null ref the popup would
  // complete at once without showing.
  flushSync(() =>
    root!.render(
      <div style={{ position: 'fixed', inset: 0 }}>
        <button
          data-testid="page"
          style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' }}
          onClick={onPageClick}
        />
        <button ref={anchor} style={{ position: 'absolute', width: 40, height: 30, ...style }}>
          ⋮
        </button>
      </div>,
    ),
  );
  return anchor;
}

/** A real touch tap at a point of the test's frame, as the touch screen would send it. */
async function tap(x: number, y: number) {
  // The protocol takes coordinates of the top-level page while the test may run inside a frame:
  // with the frame at left 100, x 300 is sent as 400.
  const frame = window.frameElement?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const point = { x: frame.left + x, y: frame.top + y };
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // A touch end lists the points still down, hence none.
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function content(): Promise<HTMLElement> {
  // The popup renders asynchronously, and `waitFor` retries for as long as the callback throws.
  return vi.waitFor(() => {
    const element = document.querySelector<HTMLElement>('[data-kv-popup-content]');
    if (!element) throw new Error('popup content not shown yet');
    return element;
  });
}

const menu = (param: KVRelativeLayoutParam, close: (value?: string) => void) => (
  <div style={{ width: 180, height: 48, background: '#fff' }} data-measured={param.size?.width}>
    <button onClick={() => close('markAll')}>Đánh dấu tất cả đã đọc</button>
  </div>
);

describe('KVPopup', () => {
  it('opens below an upper-left anchor, overlapping its left and bottom edges by 5', async () => {
    const anchor = mountAnchor({ left: 20, top: 60 });
    const sizes: (number | undefined)[] = [];
    void KVPopup.showWithAutoPosition(
      anchor,
      (param, close) => {
        sizes.push(param.size?.width);
        return menu(param, close);
      },
      noInsets,
    );
    const box = (await content()).getBoundingClientRect();
    const a = anchor.current!.getBoundingClientRect();
    // The anchor spans 20 to 60 across and 60 to 90 down, so the popup starts at left 15 and top
    // 85.
    expect(box.left).toBeCloseTo(a.left - 5);
    expect(box.top).toBeCloseTo(a.bottom - 5);
    // measured once without a size, then drawn with the measured one
    expect(sizes[0]).toBeUndefined();
    expect(sizes.at(-1)).toBe(180);
  });

  it('flips above and to the right edge for an anchor near the bottom right corner', async () => {
    const anchor = mountAnchor({ right: 12, bottom: 20 });
    void KVPopup.showWithAutoPosition(anchor, menu, noInsets);
    const box = (await content()).getBoundingClientRect();
    const a = anchor.current!.getBoundingClientRect();
    // In a window W wide and H high the anchor's right edge is W − 12 and its top H − 50, so the
    // popup ends at W − 7 and H − 45.
    expect(box.right).toBeCloseTo(a.right + 5);
    expect(box.bottom).toBeCloseTo(a.top + 5);
    expect(box.top).toBeGreaterThan(0);
  });

  it('places the layer below the status bar so the content still meets the anchor', async () => {
    const anchor = mountAnchor({ left: 20, top: 60 });
    void KVPopup.showWithAutoPosition(anchor, menu, {
      insets: { left: 0, top: 24, right: 0, bottom: 0 },
    });
    const box = (await content()).getBoundingClientRect();
    // The 24px moves the layer down and is taken off the anchor's top, so the two cancel out and
    // the popup still starts at 85.
    expect(box.top).toBeCloseTo(anchor.current!.getBoundingClientRect().bottom - 5);
  });

  it('limits a content taller than the room below the anchor to that room', async () => {
    const anchor = mountAnchor({ left: 20, top: 100 });
    void KVPopup.showWithAutoPosition(
      anchor,
      () => <div style={{ width: 100, height: 5000 }} />,
      noInsets,
    );
    const box = (await content()).getBoundingClientRect();
    expect(box.top).toBeCloseTo(anchor.current!.getBoundingClientRect().bottom - 5);
    // The anchor's bottom is 130, so the popup starts at 125 and gets the window height minus 125
    // instead of 5000.
    expect(box.bottom).toBeCloseTo(window.innerHeight);
  });

  it('completes with the value the content closes it with', async () => {
    const anchor = mountAnchor({ left: 20, top: 60 });
    const result = KVPopup.showWithAutoPosition(anchor, menu, noInsets);
    (await content()).querySelector('button')!.click();
    await expect(result).resolves.toBe('markAll');
    expect(document.querySelector('[data-kv-popup]')).toBeNull();
  });

  it('closes on a touch outside, with no result, and the tap does not reach the screen beneath', async () => {
    const onPageClick = vi.fn();
    const anchor = mountAnchor({ left: 20, top: 60 }, onPageClick);
    const result = KVPopup.showWithAutoPosition(anchor, menu, noInsets);
    await content();
    // This point is clear of the popup, which covers 15 to 195 across and 85 to 133 down, and lies
    // over the full-size page button.
    await tap(300, 500);
    await expect(result).resolves.toBeUndefined();
    expect(document.querySelector('[data-kv-popup-content]')).toBeNull();
    // the tap's click lands on the shield, which then goes
    await vi.waitFor(() => expect(document.querySelector('[data-kv-popup]')).toBeNull());
    expect(onPageClick).not.toHaveBeenCalled();
    // and the screen takes taps again
    await tap(300, 500);
    // Exactly one call also rules out a late click from the first tap.
    await vi.waitFor(() => expect(onPageClick).toHaveBeenCalledTimes(1));
  });

  it('lifts the shield left by a drag outside shortly after the finger lifts', async () => {
    // Must come before the popup opens, so that the shield's timeout is set on the fake clock.
    vi.useFakeTimers();
    const anchor = mountAnchor({ left: 20, top: 60 });
    const result = KVPopup.showWithAutoPosition(anchor, menu, noInsets);
    const outside = await vi.waitFor(() => {
      const element = document.querySelector('[data-kv-popup-outside]');
      if (!element) throw new Error('popup not shown yet');
      return element;
    });
    // A lone pointerdown stands for a drag: no click follows to remove the shield, which leaves
    // that to the timer started by pointerup.
    outside.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
    await expect(result).resolves.toBeUndefined();
    window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1 }));
    expect(document.querySelector('[data-kv-popup]')).not.toBeNull();
    // Goes past the 350ms the shield stays after the lift.
    vi.advanceTimersByTime(400);
    expect(document.querySelector('[data-kv-popup]')).toBeNull();
  });

  it('shows nothing and completes at once when the anchor is not mounted', async () => {
    const builder = vi.fn(menu);
    await expect(
      KVPopup.showWithAutoPosition(createRef<Element>(), builder),
    ).resolves.toBeUndefined();
    // This anchor is in the document, but `display: none` leaves it without any client rects, the
    // other way to count as not on screen.
    const hidden = mountAnchor({ left: 20, top: 60, display: 'none' });
    await expect(KVPopup.showWithAutoPosition(hidden, builder)).resolves.toBeUndefined();
    expect(builder).not.toHaveBeenCalled();
    expect(document.querySelector('[data-kv-popup]')).toBeNull();
  });

  describe('as a dialog over the current screen', () => {
    const openNotificationScreen = () => {
      startNavigation({
        pages: [
          { name: '/notification', page: () => <p>Thông báo</p> },
          { name: '/login', page: () => <p>Đăng nhập</p> },
        ],
        home: () => <p>Trang chủ</p>,
        initialRoute: '/notification',
      });
      expect(routeManager.currentRoute).toBe('/notification');
    };

    it('the system back closes it with no value and leaves the screen open; the next back leaves it', async () => {
      openNotificationScreen();
      const anchor = mountAnchor({ left: 20, top: 60 });
      const result = KVPopup.showWithAutoPosition(anchor, menu, noInsets);
      await content();

      // Open popups share one back interceptor; it closes the top popup and reports the action as
      // handled, so the route stays.
      handleBackButton();
      await expect(result).resolves.toBeUndefined();
      expect(document.querySelector('[data-kv-popup]')).toBeNull();
      expect(routeManager.currentRoute).toBe('/notification');

      // with no popup left, back is the screen's again
      handleBackButton();
      expect(routeManager.stack).toHaveLength(1);
    });

    it('goes with its screen when the routes are replaced under it', async () => {
      openNotificationScreen();
      const anchor = mountAnchor({ left: 20, top: 60 });
      const first = KVPopup.showWithAutoPosition(anchor, menu, noInsets);
      const second = KVPopup.showWithAutoPosition(anchor, menu, noInsets);
      await content();

      // Each popup watches the current route's key by itself, so one route change closes both, not
      // just the top one.
      void offAllNamed('/login');
      await expect(first).resolves.toBeUndefined();
      await expect(second).resolves.toBeUndefined();
      expect(document.querySelector('[data-kv-popup]')).toBeNull();
      // back is the screens' again
      void toNamed('/notification');
      handleBackButton();
      expect(routeManager.currentRoute).toBe('/login');
    });
  });
});
