import { action, makeObservable, observable } from 'mobx';

type FocusListener = (hasFocus: boolean) => void;

/**
 * The keyboard focus of one field, so that a screen can give a field the focus,
 * take it away and react to its changes. The field attaches its input element;
 * a focus asked for before the field is on screen is given once it is.
 */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;
  private pendingFocus = false;
  private readonly listeners = new Set<FocusListener>();

  constructor() {
    makeObservable<this, 'setHasFocus'>(this, {
      hasFocus: observable,
      setHasFocus: action,
    });
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    this.element?.blur();
  }

  /** Calls `listener` with the new state on every focus change; returns the removal. */
  addListener(listener: FocusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For the field that owns this node: its input element, or null when it leaves the screen. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (!element) {
      this.setHasFocus(false);
      return;
    }
    if (this.pendingFocus) {
      this.pendingFocus = false;
      element.focus();
    }
  }

  /** For the field that owns this node: the input gained or lost the focus. */
  notifyFocus(hasFocus: boolean): void {
    this.setHasFocus(hasFocus);
  }

  private setHasFocus(hasFocus: boolean): void {
    if (this.hasFocus === hasFocus) return;
    this.hasFocus = hasFocus;
    for (const listener of [...this.listeners]) listener(hasFocus);
  }
}
