/*
 * Turns the state of the loading store into a full-screen layer, redrawn by the MobX observer
 * whenever the fields it reads change. The layer has three phases: absent, visible at full
 * opacity, and closing, where it stays mounted at zero opacity so the CSS transition can play.
 * Touches are held in the visible phase alone, and only if the store's style does not allow user
 * interactions. The store decides when closing ends; nothing here runs a timer.
 */
import type { CSSProperties, SyntheticEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../constant/app_theme';
import { AppLogo } from '../assets/app_logo';
import { LOADING_FADE_MS, loadingStore, type LoadingStore } from './doran_loading';

/**
 * Sizes in pixels. The ring is centred by an inset of half the difference: with an indicator size
 * of 50 it is (64 - 50) / 2 = 7 on each side.
 */
const BADGE = 64;
const LOGO = 30;
const RING_STROKE = 3;

/**
 * Only the end state is given, so each turn starts from the unrotated ring and the endless loop
 * joins without a jump.
 */
const keyframes = `@keyframes doran-loading-spin { to { transform: rotate(360deg); } }`;

const swallow = (event: SyntheticEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * Draws the loading overlay: a transparent layer over the whole screen that
 * takes every touch (the screen stays visible and undimmed), with the app's
 * logo in a spinning blue ring on a white round badge at its centre. The root
 * view mounts it once, above every page and sheet.
 */
export const LoadingHost = observer(function LoadingHost({
  store = loadingStore,
}: {
  store?: LoadingStore;
}) {
  // Leaving as soon as visible turns false would unmount the layer before its fade could be seen.
  if (!store.visible && !store.closing) return null;
  const { style } = store;
  const blocking = store.visible && !style.userInteractions;
  // The layer mounts at opacity 1, so it appears at once and only fades out. Shown again during
  // the fade, the same element goes back to 1.
  const layer: CSSProperties = {
    position: 'fixed',
    inset: 0,
    zIndex: 2147482000,
    backgroundColor: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: blocking ? 'auto' : 'none',
    touchAction: 'none',
    opacity: store.visible ? 1 : 0,
    transition: `opacity ${LOADING_FADE_MS}ms ease-out`,
  };
  // A stroke is drawn half on each side of its path, so the radius is reduced to keep it inside
  // the box. With a size of 50 the radius is 23.5 and the circumference about 147.7; the dash
  // covers 70% of it, about 103.4, and the gap of about 157.1 exceeds what remains, which leaves a
  // single open arc.
  const ring = style.indicatorSize;
  const blockers = blocking
    ? {
        onClick: swallow,
        onPointerDown: swallow,
        onPointerUp: swallow,
        onTouchStart: swallow,
        onTouchEnd: swallow,
        onMouseDown: swallow,
        onContextMenu: swallow,
        // React registers its wheel listener as passive, where preventDefault has no effect but a
        // console warning, so this handler only stops the event from travelling on.
        onWheel: (event: SyntheticEvent) => event.stopPropagation(),
      }
    : {};
  // The data-app-overlay attribute is what keepOpenForOverlays looks for: without it, a press on
  // this layer would count as a press outside an open sheet.
  return (
    <div
      data-app-overlay="loading"
      data-testid="loading-overlay"
      role="progressbar"
      aria-busy="true"
      aria-label="Đang tải"
      style={layer}
      {...blockers}
    >
      <style>{keyframes}</style>
      <div
        style={{
          padding: style.contentPadding,
          borderRadius: style.radius,
          background: style.backgroundColor,
        }}
      >
        <div
          data-testid="loading-badge"
          style={{
            position: 'relative',
            width: BADGE,
            height: BADGE,
            borderRadius: '50%',
            background: AppColors.white,
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg
            width={ring}
            height={ring}
            viewBox={`0 0 ${ring} ${ring}`}
            aria-hidden
            style={{
              position: 'absolute',
              inset: (BADGE - ring) / 2,
              animation: 'doran-loading-spin 0.9s linear infinite',
            }}
          >
            <circle
              cx={ring / 2}
              cy={ring / 2}
              r={(ring - RING_STROKE) / 2}
              fill="none"
              stroke={AppColors.primary}
              strokeWidth={RING_STROKE}
              strokeLinecap="round"
              strokeDasharray={`${Math.PI * (ring - RING_STROKE) * 0.7} ${Math.PI * ring}`}
            />
          </svg>
          <AppLogo width={LOGO} />
        </div>
      </div>
    </div>
  );
});
