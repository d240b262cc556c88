import { useRef } from 'react';

/** From this scroll offset on, a card's app bar shows its compact header. */
export const COMPACT_HEADER_OFFSET = 40;

/**
 * The form of a card's app bar after the user scrolled from `previous` to
 * `offset`: compact once moving toward the end at 40 px or more, expanded
 * once moving toward the start below 40 px, otherwise as it was.
 */
export function nextCompact(previous: number, offset: number, compact: boolean): boolean {
  if (offset > previous && offset >= COMPACT_HEADER_OFFSET) return true;
  if (offset < previous && offset < COMPACT_HEADER_OFFSET) return false;
  return compact;
}

/**
 * A page's scroll position as its controller follows it. The page reports
 * every position; only the ones the user's own scrolling (a drag, a wheel, the
 * fling after a drag) produced reach the listeners.
 */
export class ScrollController {
  offset = 0;
  readonly #listeners = new Set<(offset: number, previous: number) => void>();

  addListener(listener: (offset: number, previous: number) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** A new scroll position; `byUser` tells whether the user's scrolling moved it. */
  report(offset: number, byUser: boolean): void {
    const previous = this.offset;
    this.offset = offset;
    if (!byUser || offset === previous) return;
    for (const listener of [...this.#listeners]) listener(offset, previous);
  }
}

/** How long after the user's last touch or wheel a scroll still counts as theirs (the fling). */
const USER_SCROLL_WINDOW_MS = 1500;

/** The handlers of a scrolling element that report its positions to `controller`, telling the user's own. */
export function useUserScroll(controller: ScrollController) {
  const lastUserInput = useRef(Number.NEGATIVE_INFINITY);
  const touching = useRef(false);
  const userInput = () => void (lastUserInput.current = performance.now());
  return {
    onTouchStart: () => {
      touching.current = true;
      userInput();
    },
    onTouchEnd: () => {
      touching.current = false;
      userInput();
    },
    onTouchMove: userInput,
    onWheel: userInput,
    onPointerDown: userInput,
    onKeyDown: userInput,
    onScroll: (event: { currentTarget: HTMLElement }) =>
      controller.report(
        event.currentTarget.scrollTop,
        touching.current || performance.now() - lastUserInput.current < USER_SCROLL_WINDOW_MS,
      ),
  };
}
