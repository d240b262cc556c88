import { makeAutoObservable, observableRef } from 'mobx';
import { routeManager } from '../core/route/route_manager';

/** The overlay's look, set once at start-up by `configLoading`. */
export interface LoadingStyle {
  readonly indicatorSize: number;
  readonly radius: number;
  readonly contentPadding: number;
  /** The rounded box behind the badge. */
  readonly backgroundColor: string;
  /** Kept with the style, but never painted: the screen behind stays undimmed. */
  readonly maskColor: string;
  /** Touches on the screen behind while the overlay shows. */
  readonly userInteractions: boolean;
  readonly dismissOnTap: boolean;
}

export const defaultLoadingStyle: LoadingStyle = Object.freeze({
  indicatorSize: 45,
  radius: 40,
  contentPadding: 0,
  backgroundColor: 'rgba(255, 255, 255, 0.5)',
  maskColor: 'rgba(255, 255, 255, 0.5)',
  userInteractions: false,
  dismissOnTap: false,
});

/** How long the overlay fades out on an animated dismiss. */
export const LOADING_FADE_MS = 200;

/**
 * The one loading overlay of the app: shown or not. While it fades out after a
 * dismiss it no longer holds touches.
 */
export class LoadingStore {
  visible = false;
  closing = false;
  style: LoadingStyle = defaultLoadingStyle;
  #fadeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable(this, { style: observableRef });
  }

  configure(style: LoadingStyle): void {
    this.style = style;
  }

  show(): void {
    // Never two overlays: one already showing is closed without animation first.
    if (this.visible || this.closing) this.dismiss({ animation: false });
    this.visible = true;
  }

  dismiss({ animation = true }: { animation?: boolean } = {}): void {
    this.#clearFade();
    if (!this.visible) {
      this.closing = false;
      return;
    }
    this.visible = false;
    this.closing = animation;
    if (animation) this.#fadeTimer = setTimeout(() => this.endFade(), LOADING_FADE_MS);
  }

  /** The fade-out is over (an action: the host draws `closing`). */
  private endFade(): void {
    this.#fadeTimer = null;
    this.closing = false;
  }

  #clearFade(): void {
    if (this.#fadeTimer !== null) clearTimeout(this.#fadeTimer);
    this.#fadeTimer = null;
  }
}

export const loadingStore = new LoadingStore();

let answersBack = false;

/** Gives the overlay its style; called once at start-up, before the first screen. */
export function configLoading(): void {
  loadingStore.configure(defaultLoadingStyle);
  if (answersBack) return;
  answersBack = true;
  // The system back leaves the screen the overlay was shown for, so the
  // overlay goes too (as with the app bars' arrow) and the back goes on; a
  // sheet or dialog that answers the back first keeps its screen, and the
  // overlay with it.
  routeManager.addBackInterceptor(() => {
    loadingStore.dismiss({ animation: false });
    return false;
  });
}

/** The app's loading overlay, shown around server calls and dismissed on both outcomes. */
export const DORANLoading = Object.freeze({
  /** Shows the overlay; one already showing is replaced, so there is never more than one. */
  show(): void {
    loadingStore.show();
  },
  /** Closes the overlay (animated unless told otherwise); nothing happens when none shows. */
  dismiss(options?: { animation?: boolean }): void {
    loadingStore.dismiss(options);
  },
  get isShow(): boolean {
    return loadingStore.visible;
  },
});
