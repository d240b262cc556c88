import { makeAutoObservable, observableRef } from 'mobx';
import { TypeToastEnum } from '../../constant/app_enum';
import { TEXT_STATUS_ERROR } from '../../network/failure_text';
import { tr } from '../localization_service';

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = 3000;

export interface ToastEntry {
  /** Tells two toasts of the same text apart, so a late timer never closes a newer one. */
  readonly id: number;
  readonly message: string;
  readonly type: TypeToastEnum;
}

/**
 * The one toast of the app. There is never a queue: a new toast replaces the
 * one showing, and closing a toast leaves nothing waiting behind it.
 */
export class ToastStore {
  current: ToastEntry | null = null;
  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable(this, { current: observableRef });
  }

  /**
   * A toast is never blank: an error without a text of its own (a refusal
   * whose reply names no reason) says the generic error text, and any other
   * toast without a text is not shown.
   */
  show(message: string, type: TypeToastEnum): void {
    let text = message;
    if (text.trim() === '') {
      if (type !== TypeToastEnum.error) return;
      text = tr(TEXT_STATUS_ERROR);
    }
    this.#clearTimer();
    const entry: ToastEntry = { id: this.#nextId++, message: text, type };
    this.current = entry;
    this.#timer = setTimeout(() => this.dismiss(entry.id), TOAST_DURATION_MS);
  }

  /** Closes the toast showing (only the toast `id` when given). */
  dismiss(id?: number): void {
    if (this.current === null || (id !== undefined && this.current.id !== id)) return;
    this.#clearTimer();
    this.current = null;
  }

  #clearTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}

export const toastStore = new ToastStore();

/**
 * Shows `message` at the top of the screen for 3 seconds; returns at once.
 * Callers pass texts that have already been through `tr`.
 */
export function showToast(message: string, type: TypeToastEnum): void {
  toastStore.show(message, type);
}
