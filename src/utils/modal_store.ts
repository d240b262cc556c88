import type { ReactNode } from 'react';
import { makeAutoObservable, makeObservable, observable, observableShallow } from 'mobx';

/** How long a closed sheet or dialog stays drawn while it animates out. */
export const MODAL_EXIT_MS = 500;

export type SheetLook =
  /** Sized to its content, transparent, top corners 12, the content in a white frame. */
  | { readonly kind: 'plain' }
  /** White, top corners 16, draggable between snap points (fractions of the screen height). */
  | {
      readonly kind: 'draggable';
      readonly snapPoints: readonly number[];
      readonly initial: number;
    }
  /** Transparent, at most the screen height less the top inset; the view draws itself. */
  | { readonly kind: 'bare' };

export type ModalKind =
  { readonly kind: 'sheet'; readonly look: SheetLook } | { readonly kind: 'popup' };

/** One sheet or dialog. Only `open` is observable: the content is a React element and stays as given. */
export class ModalEntry {
  readonly id: number;
  readonly type: ModalKind;
  readonly content: ReactNode;
  open = true;

  constructor(id: number, type: ModalKind, content: ReactNode) {
    this.id = id;
    this.type = type;
    this.content = content;
    makeObservable(this, { open: observable });
  }
}

/**
 * The sheets and dialogs on screen, bottom to top. Each ends once, with the
 * result it was closed with (null when dismissed by a swipe, a tap outside or
 * the back button).
 */
export class ModalStore {
  /** Changed only by the store's own actions; read it through `entries`. */
  private list: ModalEntry[] = [];
  #nextId = 1;
  readonly #resolvers = new Map<number, (result: unknown) => void>();

  constructor() {
    makeAutoObservable<this, 'list'>(this, { list: observableShallow });
  }

  get entries(): readonly ModalEntry[] {
    return this.list;
  }

  present<T>(type: ModalKind, content: ReactNode): { id: number; result: Promise<T | null> } {
    const id = this.#nextId++;
    const result = new Promise<T | null>((resolve) => {
      this.#resolvers.set(id, (value) => resolve(value as T | null));
    });
    this.list.push(new ModalEntry(id, type, content));
    return { id, result };
  }

  close(id: number, result: unknown = null): void {
    const entry = this.list.find((e) => e.id === id);
    if (!entry || !entry.open) return;
    entry.open = false;
    const resolve = this.#resolvers.get(id);
    this.#resolvers.delete(id);
    resolve?.(result ?? null);
    setTimeout(() => this.remove(id), MODAL_EXIT_MS);
  }

  /** Closes the top sheet or dialog; false when none is open (the back button then leaves the page). */
  closeTop(result: unknown = null): boolean {
    const top = this.list.findLast((e) => e.open);
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  get hasOpen(): boolean {
    return this.list.some((e) => e.open);
  }

  remove(id: number): void {
    this.list = this.list.filter((e) => e.id !== id);
  }
}

export const modalStore = new ModalStore();

/** Closes the top sheet or dialog with `result`; false when none is open. */
export function closeTopModal(result: unknown = null): boolean {
  return modalStore.closeTop(result);
}

/** Whether a sheet or dialog is open (the back button closes it before leaving the page). */
export function hasOpenModal(): boolean {
  return modalStore.hasOpen;
}
