import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { routeManager } from '../../../core';
import type { KVBuildContext, KVDialogContext, KVDialogOptions } from '../kv_build_context';

/** Above every page and sheet, below the loading overlay and the toasts. */
const LAYER_Z = 100_000;
const BARRIER = 'rgba(0, 0, 0, 0.54)';

interface DialogEntry {
  readonly id: number;
  readonly options: KVDialogOptions<unknown>;
  readonly context: KVDialogContext<unknown>;
}

/**
 * The package's dialogs, drawn in a layer of their own over the whole app.
 * A dismissible dialog closes on a tap outside it and on the system back
 * action; one that is not dismissible keeps the back action from reaching the
 * pages under it (its content may answer back itself, asked before the layer).
 */
export class KVDialogLayer implements KVBuildContext {
  entries: DialogEntry[] = [];
  #nextId = 1;
  readonly #settle = new Map<number, (result: unknown) => void>();
  #root: Root | null = null;
  #element: HTMLElement | null = null;
  #removeBack: (() => void) | null = null;

  constructor() {
    makeObservable<KVDialogLayer, 'add'>(this, {
      entries: observableShallow,
      add: action,
      close: action,
    });
  }

  showDialog<T>(options: KVDialogOptions<T>): Promise<T | undefined> {
    this.#mount();
    const id = this.#nextId++;
    const result = new Promise<T | undefined>((resolve) => {
      this.#settle.set(id, (value) => resolve(value as T | undefined));
    });
    const context: KVDialogContext<unknown> = { close: (value) => this.close(id, value) };
    this.add({ id, options: options as KVDialogOptions<unknown>, context });
    return result;
  }

  protected add(entry: DialogEntry): void {
    this.entries.push(entry);
  }

  close(id: number, result?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    this.entries.splice(index, 1);
    const settle = this.#settle.get(id);
    this.#settle.delete(id);
    settle?.(result);
  }

  get isShowing(): boolean {
    return this.entries.length > 0;
  }

  /** The system back action: the top dialog takes it, closing when dismissible. */
  handleBack(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    if (top.options.barrierDismissible) this.close(top.id);
    return true;
  }

  /** Closes every dialog and takes the layer off the page (tests). */
  reset(): void {
    for (const entry of [...this.entries]) this.close(entry.id);
    this.#removeBack?.();
    this.#removeBack = null;
    this.#root?.unmount();
    this.#root = null;
    this.#element?.remove();
    this.#element = null;
  }

  #mount(): void {
    if (this.#root) return;
    // Added before any dialog content mounts, so content that answers back itself is asked first.
    this.#removeBack = routeManager.addBackInterceptor(() => this.handleBack());
    const element = document.createElement('div');
    element.dataset.kvDialogLayer = '';
    document.body.append(element);
    this.#element = element;
    this.#root = createRoot(element);
    this.#root.render(<KVDialogHost layer={this} />);
  }
}

export const kvDialogLayer = new KVDialogLayer();

const KVDialogHost = observer(function KVDialogHost({ layer }: { layer: KVDialogLayer }) {
  return (
    <>
      {layer.entries.map((entry, i) => (
        <DialogRoute
          key={entry.id}
          entry={entry}
          z={LAYER_Z + i}
          isTop={i === layer.entries.length - 1}
        />
      ))}
    </>
  );
});

function DialogRoute({ entry, z, isTop }: { entry: DialogEntry; z: number; isTop: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const { barrierDismissible, useSafeArea, builder } = entry.options;

  // Focus stays inside the top dialog: the pages under it must not be reachable by keyboard.
  useEffect(() => {
    if (!isTop) return;
    const dialog = ref.current;
    if (!dialog) return;
    if (!dialog.contains(document.activeElement)) dialog.focus();
    const keepFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && !dialog.contains(event.target)) dialog.focus();
    };
    document.addEventListener('focusin', keepFocus);
    return () => document.removeEventListener('focusin', keepFocus);
  }, [isTop]);

  const style: CSSProperties = {
    position: 'fixed',
    inset: 0,
    zIndex: z,
    background: BARRIER,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    outline: 'none',
    ...(useSafeArea
      ? {
          padding:
            'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }
      : null),
  };
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      data-kv-dialog={entry.id}
      style={style}
      onClick={(event) => {
        if (barrierDismissible && event.target === event.currentTarget) entry.context.close();
      }}
    >
      {builder(entry.context)}
    </div>
  );
}
