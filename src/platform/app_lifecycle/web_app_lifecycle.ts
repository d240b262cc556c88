import {
  LEAVING,
  LifecycleListeners,
  RETURNING,
  type AppLifecycleListener,
  type AppLifecyclePort,
} from './app_lifecycle_port';

/**
 * A browser tab: hidden when the page is no longer visible (another tab, a
 * minimised window, a phone's home screen), back when it is visible again. A
 * web page cannot close itself, so leaving the app does nothing.
 */
export class WebAppLifecycle implements AppLifecyclePort {
  readonly #listeners = new LifecycleListeners();
  readonly #doc: Document;
  #visible: boolean;
  #attached = false;

  constructor(doc: Document = document) {
    this.#doc = doc;
    this.#visible = doc.visibilityState !== 'hidden';
  }

  readonly #onVisibility = () => {
    const visible = this.#doc.visibilityState !== 'hidden';
    if (visible === this.#visible) return;
    this.#visible = visible;
    this.#listeners.emit(visible ? RETURNING : LEAVING);
  };

  addListener(listener: AppLifecycleListener): () => void {
    if (!this.#attached) {
      this.#doc.addEventListener('visibilitychange', this.#onVisibility);
      this.#attached = true;
    }
    const remove = this.#listeners.add(listener);
    return () => {
      remove();
      if (this.#listeners.size === 0 && this.#attached) {
        this.#doc.removeEventListener('visibilitychange', this.#onVisibility);
        this.#attached = false;
      }
    };
  }

  exitApp(): void {}
}
