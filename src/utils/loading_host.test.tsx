/*
 * Exercises the loading overlay through the calls the app makes on DORANLoading and checks what
 * LoadingHost draws in response. The shown state lives outside React, so every test mounts a host
 * beforehand and dismisses without animation afterwards, which keeps one test's overlay out of the
 * next. Calls that change the state run inside act, so the host has redrawn before the assertions
 * read the DOM. Time is faked, and a fade ends when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackButton, routeManager, startNavigation } from '../core';
import { configLoading, DORANLoading, LOADING_FADE_MS } from './doran_loading';
import { LoadingHost } from './loading_host';

/**
 * Clicks that reached the button beside the overlay; reset before each test.
 */
let taps: number;

beforeEach(() => {
  vi.useFakeTimers();
  taps = 0;
  configLoading();
  render(
    <>
      <button type="button" onClick={() => taps++}>
        Đăng nhập
      </button>
      <LoadingHost />
    </>,
  );
});

afterEach(() => {
  // Runs while the host is still mounted and the timers are still fake, so no fade is left waiting
  // when real time returns.
  act(() => DORANLoading.dismiss({ animation: false }));
  vi.useRealTimers();
});

/**
 * The queryAll form gives an empty array when nothing matches, where getAll would throw, so the
 * same helper can assert both 0 and 1 overlays.
 */
const overlays = () => screen.queryAllByTestId('loading-overlay');

describe('loading overlay', () => {
  it('shows at most one overlay, however often it is shown', () => {
    act(() => {
      DORANLoading.show();
      DORANLoading.show();
      DORANLoading.show();
    });
    expect(overlays()).toHaveLength(1);
    expect(screen.getAllByTestId('loading-badge')).toHaveLength(1);
    expect(DORANLoading.isShow).toBe(true);
  });

  it('covers the screen without dimming it, and a tap on it neither closes it nor bubbles', () => {
    act(() => DORANLoading.show());
    const overlay = overlays()[0]!;
    expect(overlay.style.position).toBe('fixed');
    expect(overlay.style.inset).toBe('0px');
    expect(overlay.style.backgroundColor).toBe('transparent');
    expect(overlay.style.pointerEvents).toBe('auto');

    let bubbled = 0;
    const count = () => bubbled++;
    // React listens at its root container, which lies inside the body, so a click stopped by the
    // overlay's handler never reaches this native listener.
    document.body.addEventListener('click', count);
    fireEvent.click(overlay);
    fireEvent.pointerDown(overlay);
    document.body.removeEventListener('click', count);
    expect(bubbled).toBe(0);
    expect(taps).toBe(0);
    expect(overlays()).toHaveLength(1);
  });

  it('goes with its screen when the system back leaves it, and stays while a dialog answers the back', async () => {
    const blank = () => null;
    startNavigation({ pages: [{ name: '/detailUserInfo', page: () => blank }], home: () => blank });
    void routeManager.toNamed('/detailUserInfo');
    act(() => DORANLoading.show());
    // An interceptor that returns true has answered the back, so neither the route nor the overlay
    // may change until stop() removes it.
    const stop = routeManager.addBackInterceptor(() => true);
    act(() => handleBackButton());
    expect(routeManager.currentRoute).toBe('/detailUserInfo');
    expect(DORANLoading.isShow).toBe(true);

    stop();
    act(() => handleBackButton());
    expect(routeManager.currentRoute).toBe('/');
    expect(DORANLoading.isShow).toBe(false);
    expect(overlays()).toHaveLength(0);
  });

  it('draws the logo in a blue ring on a white round badge', () => {
    act(() => DORANLoading.show());
    const badge = screen.getByTestId('loading-badge');
    expect(badge.style.borderRadius).toBe('50%');
    // The DOM rewrites a colour in an inline style as rgb(), whereas the ring's stroke is an
    // attribute and keeps its hex text.
    expect(badge.style.background).toBe('rgb(255, 255, 255)');
    expect(badge.querySelector('circle[stroke="#4262F0"]')).not.toBeNull();
    expect(badge.querySelector('[data-picture="ic_logo_zorven"]')).not.toBeNull();
  });

  it('stops holding touches on dismiss and is gone after its fade', () => {
    // The spy still lets warnings through; it records them so that MobX's complaints about state
    // changed outside an action can be picked out below.
    const warn = vi.spyOn(console, 'warn');
    act(() => DORANLoading.show());
    act(() => DORANLoading.dismiss());
    expect(DORANLoading.isShow).toBe(false);
    expect(overlays()[0]?.style.pointerEvents).toBe('none');
    act(() => vi.advanceTimersByTime(LOADING_FADE_MS));
    expect(overlays()).toHaveLength(0);
    // The fade's end changes what the host draws, so it runs as an action.
    expect(warn.mock.calls.filter(([text]) => String(text).includes('[MobX]'))).toEqual([]);
    warn.mockRestore();
  });

  it('closes at once without animation, and a dismiss with nothing shown does nothing', () => {
    act(() => DORANLoading.dismiss());
    expect(overlays()).toHaveLength(0);
    act(() => DORANLoading.show());
    act(() => DORANLoading.dismiss({ animation: false }));
    expect(overlays()).toHaveLength(0);
  });

  it('shown again while fading out, holds touches again', () => {
    act(() => DORANLoading.show());
    act(() => DORANLoading.dismiss());
    act(() => DORANLoading.show());
    // Twice the fade length has passed, so a removal left over from the earlier dismiss would have
    // taken the overlay away by now.
    act(() => vi.advanceTimersByTime(LOADING_FADE_MS * 2));
    expect(overlays()).toHaveLength(1);
    expect(overlays()[0]!.style.pointerEvents).toBe('auto');
  });
});
