import { createRoot } from 'react-dom/client';
import type { ReactNode, RefObject } from 'react';
import { reaction } from 'mobx';
import { routeManager } from '../../core';
import type { EHorizontalPosition, EVerticalPosition } from './enum_positions';
import type { KVInsets, KVRect, KVSize } from './geometry';
import { KVRelativeLayout } from './kv_relative_layout';
import type { KVRelativeLayoutParam } from './kv_relative_layout_param';
import { chooseAutoPosition, kvPopupOffset, toAnchorRect, usableArea } from './popup_placement';
import { readSafeAreaInsets } from './safe_area';

/** The element the popup is shown beside (a React ref to it). */
export type KVAnchorKey = RefObject<Element | null>;

/**
 * Builds the popup's content. `close` ends the popup; `show` completes with the
 * value given to it.
 */
export type KVPopupContentBuilder<T> = (
  param: KVRelativeLayoutParam,
  close: (value?: T) => void,
) => ReactNode;

/** The window the popup is laid out in; read from the browser when absent. */
export interface KVPopupContext {
  windowSize?: KVSize;
  insets?: KVInsets;
}

/** Stacking level of the popup layer over the app's screens and sheets. */
const popupZIndex = 10000;

/**
 * After a touch outside has closed the popup, the rest of that touch (and the
 * click a tap makes) must not land on the screen beneath; this long after the
 * finger lifts, no click of that tap can come any more.
 */
const shieldAfterLiftMs = 350;

type OpenPopup = () => void;
const openPopups: OpenPopup[] = [];

/** The system back answer, there while any popup is open. */
let removeBackAnswer: (() => void) | null = null;

function popupOpened(dismiss: OpenPopup): void {
  openPopups.push(dismiss);
  // Asked before the sheets and the screen: a popup is drawn over both.
  removeBackAnswer ??= routeManager.addBackInterceptor(() => KVPopup.dismissTop());
}

function popupSettled(dismiss: OpenPopup): void {
  const index = openPopups.indexOf(dismiss);
  if (index >= 0) openPopups.splice(index, 1);
  if (openPopups.length > 0) return;
  removeBackAnswer?.();
  removeBackAnswer = null;
}

function Shield() {
  return <div style={{ position: 'fixed', inset: 0 }} />;
}

export class KVPopup {
  /**
   * Shows the popup beside the anchor and completes with the value it is closed
   * with, or with undefined when a touch outside closes it. When the anchor is
   * not on screen nothing is shown and it completes at once with undefined.
   */
  static show<T = unknown>(
    anchorKey: KVAnchorKey,
    builder: KVPopupContentBuilder<T>,
    context: KVPopupContext | undefined,
    horizontal: EHorizontalPosition,
    vertical: EVerticalPosition,
  ): Promise<T | undefined> {
    const insets = context?.insets ?? readSafeAreaInsets();
    const anchorRect = KVPopup._getGlobalAnchorRect(anchorKey, insets);
    if (!anchorRect) return Promise.resolve(undefined);
    const area = usableArea(context?.windowSize ?? windowSize(), insets);

    return new Promise<T | undefined>((resolve) => {
      const host = document.createElement('div');
      host.dataset.kvPopup = '';
      host.style.cssText = `position:fixed;inset:0;z-index:${popupZIndex};`;
      document.body.appendChild(host);
      const root = createRoot(host);
      let settled = false;

      const remove = () => {
        root.unmount();
        host.remove();
      };
      const settle = (value: T | undefined) => {
        if (settled) return false;
        settled = true;
        stopFollowingScreen();
        popupSettled(dismiss);
        resolve(value);
        return true;
      };
      const close = (value?: T) => {
        if (settle(value)) remove();
      };
      const dismiss = () => close(undefined);
      // The popup belongs to the screen it was opened over: when another
      // screen comes on top (a new page, a back, a forced return to the
      // sign-in page), the popup goes without a value.
      const screenKey = routeManager.current?.key;
      const stopFollowingScreen = reaction(
        () => routeManager.current?.key,
        (key) => {
          if (key !== screenKey) dismiss();
        },
      );
      const closeByOutsideTouch = () => {
        if (!settle(undefined)) return;
        root.render(<Shield />);
        shieldUntilTouchEnds(host, remove);
      };

      popupOpened(dismiss);
      root.render(
        <div
          style={{ position: 'fixed', inset: 0 }}
          onPointerDown={(event) => {
            // The strips of the system insets lie outside the layout; they close it too.
            if (event.target === event.currentTarget) closeByOutsideTouch();
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: insets.left,
              top: insets.top,
              width: area.width,
              height: area.height,
            }}
          >
            <KVRelativeLayout
              anchorRect={anchorRect}
              offset={kvPopupOffset}
              horizontal={horizontal}
              vertical={vertical}
              builder={(param) => builder(param, close)}
              onOutsideTouch={closeByOutsideTouch}
              area={area}
            />
          </div>
        </div>,
      );
    });
  }

  /**
   * Shows the popup towards the larger part of the screen: aligned to the
   * anchor's left or right edge, below or above it, by the quarter the anchor's
   * centre lies in.
   */
  static showWithAutoPosition<T = unknown>(
    anchorKey: KVAnchorKey,
    builder: KVPopupContentBuilder<T>,
    context?: KVPopupContext,
  ): Promise<T | undefined> {
    const insets = context?.insets ?? readSafeAreaInsets();
    const anchorRect = KVPopup._getGlobalAnchorRect(anchorKey, insets);
    if (!anchorRect) return Promise.resolve(undefined);
    const area = usableArea(context?.windowSize ?? windowSize(), insets);
    const { horizontal, vertical } = chooseAutoPosition(anchorRect, area);
    return KVPopup.show(anchorKey, builder, { ...context, insets }, horizontal, vertical);
  }

  /**
   * The anchor's box below the status bar, or undefined when the anchor is not
   * mounted or has no box (not displayed).
   */
  static _getGlobalAnchorRect(anchorKey: KVAnchorKey, insets?: KVInsets): KVRect | undefined {
    const element = anchorKey.current;
    if (!element || !element.isConnected || element.getClientRects().length === 0) {
      return undefined;
    }
    const box = element.getBoundingClientRect();
    return toAnchorRect(
      { left: box.left, top: box.top, width: box.width, height: box.height },
      insets ?? readSafeAreaInsets(),
    );
  }

  /**
   * Closes the most recent popup still open, as a touch outside would (its
   * `show` completes with undefined). The system back action calls it while a
   * popup is open. Returns whether there was one.
   */
  static dismissTop(): boolean {
    const dismiss = openPopups[openPopups.length - 1];
    if (!dismiss) return false;
    dismiss();
    return true;
  }
}

function windowSize(): KVSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function shieldUntilTouchEnds(host: HTMLElement, remove: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = () => {
    clearTimeout(timer);
    window.removeEventListener('pointerup', lifted, true);
    window.removeEventListener('pointercancel', done, true);
    host.removeEventListener('click', done, true);
    remove();
  };
  const lifted = () => {
    clearTimeout(timer);
    timer = setTimeout(done, shieldAfterLiftMs);
  };
  window.addEventListener('pointerup', lifted, true);
  window.addEventListener('pointercancel', done, true);
  host.addEventListener('click', done, true);
}
