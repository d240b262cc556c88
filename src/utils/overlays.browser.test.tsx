/*
 * Mounts the loading, modal and toast hosts over a small page and checks what needs real layout,
 * stacking and hit testing. Most taps are sent through the DevTools protocol instead of as DOM
 * events, so the browser picks the element that receives them. The loading state, the toast store
 * and the modal store are shared by the whole module, so the teardown empties them before it
 * unmounts the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TypeToastEnum } from '../constant/app_enum';
import { DORANLoading, configLoading } from './doran_loading';
import { LoadingHost } from './loading_host';
import { ModalHost, useModalClose } from './modal_host';
import { modalStore } from './modal_store';
import { presentSheet, showBottomSheet, showBottomSheetV2 } from './bottom_sheet';
import { showToast, toastStore } from './extension/toast_extension';
import { ToastHost } from './extension/toast_host';
import { ViewAppBar } from './app_bar';
import { routeManager, startNavigation, toNamed } from '../core/route/route_manager';

// Tells React that updates are wrapped in `act`; without the flag it warns that the environment
// does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;
/**
 * Counts the taps that get through to the page's button.
 */
let pageTaps: number;

beforeEach(async () => {
  pageTaps = 0;
  configLoading();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // `act` also runs the effects, so the modal host's back interceptor is registered before a test
  // starts.
  await act(async () =>
    root.render(
      <>
        <ViewAppBar title="Chi tiết số liệu" />
        <button
          type="button"
          data-testid="page-button"
          onClick={() => pageTaps++}
          style={{ position: 'absolute', left: 20, top: 300, width: 200, height: 60 }}
        >
          Tiếp tục
        </button>
        <ModalHost />
        <LoadingHost />
        <ToastHost />
      </>,
    ),
  );
});

afterEach(async () => {
  await act(async () => {
    DORANLoading.dismiss({ animation: false });
    toastStore.dismiss();
    // Closes from the top down until `closeTop` returns false.
    while (modalStore.closeTop());
    // Takes the closed entries out now instead of after their exit time. The removal timers still
    // fire later, but ids are not reused, so they find nothing to remove.
    for (const entry of [...modalStore.entries]) modalStore.remove(entry.id);
  });
  await act(async () => root.unmount());
  container.remove();
});

/** A real touch tap at a point of the test's frame, as the touch screen sends it. */
async function tap(x: number, y: number) {
  // DevTools counts coordinates from the top page, while the test may run in an iframe. With the
  // frame at left 100 and top 50, a tap at (20, 300) is sent to (120, 350). Without a frame the
  // offset is 0.
  const frame = window.frameElement?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const point = { x: frame.left + x, y: frame.top + y };
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The protocol wants an empty list of points for the end of a touch.
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Gives viewport coordinates, which both `tap` and `elementFromPoint` take. The page button, 200
 * by 60 at (20, 300), has its centre at (120, 330).
 */
function centreOf(element: Element) {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

describe('loading overlay in a real browser', () => {
  it('keeps the page visible and undimmed, centred badge, and no tap reaches the page', async () => {
    const button = document.querySelector('[data-testid="page-button"]')!;
    const { x, y } = centreOf(button);
    await tap(x, y);
    // Shows that a tap at this point does reach the button, so an unchanged count later means it
    // was blocked, not that it missed.
    expect(pageTaps).toBe(1);

    await act(async () => DORANLoading.show());
    const overlay = document.querySelector<HTMLElement>('[data-testid="loading-overlay"]')!;
    expect(getComputedStyle(overlay).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The overlay is transparent but still the topmost element over the button, which is what
    // takes the tap.
    expect(document.elementFromPoint(x, y)).toBe(overlay);

    const badge = centreOf(document.querySelector('[data-testid="loading-badge"]')!);
    expect(Math.abs(badge.x - window.innerWidth / 2)).toBeLessThan(1);
    expect(Math.abs(badge.y - window.innerHeight / 2)).toBeLessThan(1);

    await tap(x, y);
    expect(pageTaps).toBe(1);
    expect(DORANLoading.isShow).toBe(true);

    // Without the animation the overlay is gone at once and cannot catch the next tap.
    await act(async () => DORANLoading.dismiss({ animation: false }));
    await tap(x, y);
    expect(pageTaps).toBe(2);
  });

  it('takes the tap meant for an app bar’s back arrow: the screen stays until the overlay goes', async () => {
    const blank = () => null;
    // The detail page is opened on top of home, so the back arrow has somewhere to return to.
    startNavigation({ home: () => blank, pages: [{ name: '/detail', page: () => blank }] });
    void toNamed('/detail');
    const arrow = centreOf(document.querySelector('[aria-label="Quay lại"]')!);

    await act(async () => DORANLoading.show());
    await tap(arrow.x, arrow.y);
    expect(DORANLoading.isShow).toBe(true);
    // Had the tap passed through to the arrow, the route would be on its way back to `/`.
    expect(routeManager.currentRoute).toBe('/detail');

    await act(async () => DORANLoading.dismiss({ animation: false }));
    await tap(arrow.x, arrow.y);
    // Polls, because the route need not have changed yet when the tap has been sent.
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/'));
  });
});

describe('sheets', () => {
  // Content that closes its own sheet: the hook gives it the close function of the entry it is
  // drawn in.
  function Picker() {
    const close = useModalClose();
    return (
      <div data-testid="picker" style={{ padding: 24 }}>
        <button type="button" data-testid="pick" onClick={() => close('2024')}>
          Đồng ý
        </button>
      </div>
    );
  }

  it('a sheet gives the result its content closes it with', async () => {
    let result: Promise<string | null> | undefined;
    // The promise is passed out through a variable rather than awaited here: it settles only when
    // the sheet closes, so `act` would never finish.
    await act(async () => {
      result = presentSheet<string>(<Picker />);
    });
    // The sheet's drawing is loaded by a dynamic import, so it may appear later than the store
    // entry. Throwing makes `waitFor` try again.
    const pick = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-testid="pick"]');
      if (!found) throw new Error('sheet not shown yet');
      return found;
    });
    await act(async () => pick.click());
    await expect(result).resolves.toBe('2024');
    // `hasOpen` turns false at the close itself, although the entry stays in the list for its exit
    // time.
    expect(modalStore.hasOpen).toBe(false);
  });

  it('opens a draggable sheet at its size, and a tap on a toast over it leaves it open', async () => {
    await act(async () => showBottomSheetV2(<Picker />, 0.5));
    const sheet = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-sheet-look="draggable"]');
      if (!found) throw new Error('sheet not shown yet');
      return found;
    });
    // The attribute carries the active snap point as text, here the 0.5 passed in.
    expect(sheet.dataset.sheetSize).toBe('0.5');
    expect(getComputedStyle(sheet).borderTopLeftRadius).toBe('16px');

    await act(async () => showToast('Cần chọn ít nhất 1 loại cán bộ', TypeToastEnum.error));
    const toast = document.querySelector('[data-app-overlay="toast"]')!;
    const { x, y } = centreOf(toast);
    await tap(x, y);
    // Waiting for the toast to go proves that the tap landed on it; only then does the open sheet
    // below mean anything. The tap is outside the sheet, which would normally dismiss it.
    await vi.waitFor(() => expect(toastStore.current).toBeNull());
    expect(modalStore.hasOpen).toBe(true);
  });

  it('draws the plain sheet transparent, clipped at 12, round a white frame with corners of 24', async () => {
    await act(async () => showBottomSheet(<Picker />));
    const picker = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-testid="picker"]');
      if (!found) throw new Error('sheet not shown yet');
      return found;
    });
    const sheet = document.querySelector<HTMLElement>('[data-sheet-look="plain"]')!;
    expect(getComputedStyle(sheet).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The context provider adds no element, so the picker's parent is the white frame and the next
    // one up is the clipping box.
    const frame = picker.parentElement!;
    const clip = frame.parentElement!;
    expect(getComputedStyle(frame)).toMatchObject({
      backgroundColor: 'rgb(255, 255, 255)',
      borderTopLeftRadius: '24px',
      borderTopRightRadius: '24px',
      borderBottomLeftRadius: '0px',
    });
    expect(frame.getBoundingClientRect().width).toBeCloseTo(window.innerWidth);
    expect(getComputedStyle(clip)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      borderTopLeftRadius: '12px',
      overflowX: 'hidden',
    });
  });

  it('the back action closes the top sheet first', async () => {
    await act(async () => showBottomSheetV2(<Picker />, 0.9));
    await vi.waitFor(() => {
      if (!document.querySelector('[data-testid="picker"]')) throw new Error('not shown');
    });
    const { routeManager } = await import('../core/route/route_manager');
    // True means the modal host's interceptor used the back action to close the sheet.
    expect(routeManager.interceptBack()).toBe(true);
    expect(modalStore.hasOpen).toBe(false);
    // The closing sheet may still be drawn but no longer counts as open, so a second back action
    // is not held up by it.
    expect(routeManager.interceptBack()).toBe(false);
  });
});
