/**
 * Scrolls a list to one of its items: the list's element is attached by the
 * page, and each item carries `data-index`. A scroll brings the item's top to
 * the list's top (or as near as the list's end allows) at an even speed.
 */
export class ItemScrollController {
  #list: HTMLElement | null = null;
  #frame: number | null = null;

  attach(list: HTMLElement | null): void {
    if (list === null) this.cancel();
    this.#list = list;
  }

  scrollTo(index: number, durationMs: number): void {
    const list = this.#list;
    const item = list?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    if (!list || !item) return;
    this.cancel();
    const from = list.scrollTop;
    const top =
      item.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    const to = Math.max(0, Math.min(top, list.scrollHeight - list.clientHeight));
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / durationMs));
      list.scrollTop = from + (to - from) * t;
      this.#frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.#frame = requestAnimationFrame(step);
  }

  cancel(): void {
    if (this.#frame !== null) cancelAnimationFrame(this.#frame);
    this.#frame = null;
  }
}
