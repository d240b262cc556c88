import {
  memo,
  startTransition,
  useCallback,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import type {
  CSSProperties,
  FocusEvent,
  Key,
  KeyboardEvent,
  ReactElement,
  ReactNode,
  Ref,
} from 'react';
import { flushSync } from 'react-dom';

// A windowed list: of a long list only the rows in and near the view are in
// the document. Rows may differ in height. Each mounted row is measured by one
// ResizeObserver shared by the list and its height kept per item, so a row
// scrolled away and back comes back at its real height; rows never measured
// count as the estimate.
//
// The mounted rows are a pool of slots, each placed on its own at its row's
// offset. A row scrolled off one edge hands its slot to the row coming in at
// the other: React then only changes the slot's texts and attributes in
// place, and no row's elements are made or thrown away while scrolling (that
// was most of a new row's cost on a slow phone). The slots stay in the
// document in the order they were made, not in the rows' order (their
// `data-index` says which row each shows): moving them would lay each moved
// row out again. The rows' order is given to screen readers by the slots'
// holder (`aria-owns`, written at each commit), and Tab and Shift+Tab go from
// row to row in that order.
//
// A scroll reads only `scrollTop` (the view's height comes from the observer)
// and the slots are drawn again only when a row without a slot comes into
// the window, drawn as a transition so that frames go on meanwhile. When
// measured heights move the rows above what the user is looking at, the
// scroll position moves by the same amount before the frame is painted, so
// what is under the finger stays in place (the browser's own scroll
// anchoring is off: it would correct a second time).
//
// A list's first frame draws only the rows in its view, read once the empty
// list is laid out (so no row is laid out twice), and the rows beyond the
// view come once that frame is painted: the first screen waits for no row it
// does not show.

export interface VirtualListProps<T> {
  items: readonly T[];
  /** Draws one row; keep it the same function between renders, or every row is drawn again. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Pixels drawn beyond each edge of the view, so a row is there before it scrolls in. */
  overscan?: number;
  /** A row's height until a row of the list has been measured (then their first mean). */
  estimatedHeight?: number;
  /** Drawn after the last row. */
  footer?: ReactNode;
  /** The scrolling element. */
  scrollerRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
}

const DEFAULT_OVERSCAN = 200;
const DEFAULT_ESTIMATE = 80;
/** How many times the first frame's measure may draw rows to fill the view. */
const FIRST_FRAME_FILLS = 2;

/** What Tab can stop at, besides elements with a `tabindex`. */
const TAB_STOPS =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [contenteditable], [tabindex]';

const objectKeys = new WeakMap<object, number>();
let lastObjectKey = 0;

/** The item's own key: objects by identity (a replaced item is a new row), others by index. */
function keyOf(item: unknown, index: number): Key {
  if ((typeof item !== 'object' && typeof item !== 'function') || item === null) return `#${index}`;
  let key = objectKeys.get(item);
  if (key === undefined) {
    key = ++lastObjectKey;
    objectKeys.set(item, key);
  }
  return key;
}

/** The first index in `offsets` (ascending) whose value is above `y`. */
function firstAbove(offsets: Float64Array, count: number, y: number): number {
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (offsets[mid] > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** A slot of the pool: its id (its React key, for its whole life) and the row it shows. */
interface Slot {
  readonly id: number;
  readonly index: number;
  readonly key: Key;
}

/** A slot's element, and the row and offset last written to it. */
interface PlacedSlot {
  readonly element: HTMLDivElement;
  key: Key | undefined;
  top: number;
}

/** The list's layout, its slots and its scroller, outside React's renders. */
class ListWindow<T> {
  items: readonly T[] = [];
  keys: Key[] = [];
  /** Index of each item's key. */
  indexOf = new Map<Key, number>();
  /** Measured heights by key: only of items in the list. */
  measured = new Map<Key, number>();
  /** The top of row i at i; the total height at `items.length`. */
  offsets = new Float64Array(1);
  estimate: number;
  estimateSettled = false;
  overscan = DEFAULT_OVERSCAN;
  /**
   * Until the view's height is read (once the list is in the document), no
   * row is drawn; until its first rows are painted, none beyond the view.
   */
  private viewRead = false;
  private overscanHeld = true;
  private firstFrameFills = 0;

  /** The rows that must have a slot: [start, end). */
  start = 0;
  end = 0;
  /** The pool, in the order its slots were made: replaced, never changed in place, so a render keeps the one it drew. */
  slots: readonly Slot[] = [];
  private lastSlotId = 0;
  /** The slots of the last commit. */
  private drawn: readonly Slot[] = [];
  private readonly placed = new Map<number, PlacedSlot>();

  scroller: HTMLDivElement | null = null;
  sizer: HTMLDivElement | null = null;
  footer: HTMLDivElement | null = null;
  scrollTop = 0;
  viewHeight = typeof window === 'undefined' ? 800 : window.innerHeight;
  viewWidth = 0;
  footerHeight = 0;
  /** A scroll position to set once the rows of a new list are in the document. */
  pendingScrollTop: number | null = null;
  private writtenTotal = -1;

  private observer: ResizeObserver | null = null;
  /** The mounted slots' elements and the keys of the items they show. */
  private readonly rowKeys = new Map<Element, Key>();
  private readonly rerender: () => void;
  /** The slots' element ids in their rows' order, as last written to `aria-owns`. */
  private writtenOwns = '';
  /** While a Tab press moves the focus: 1 forwards, -1 backwards (Shift+Tab), else 0. */
  private tabbing = 0;

  constructor(estimate: number, rerender: () => void) {
    this.estimate = estimate;
    this.rerender = rerender;
  }

  get total(): number {
    return this.offsets[this.items.length];
  }

  private heightAt(i: number): number {
    return this.measured.get(this.keys[i]) ?? this.estimate;
  }

  private layoutFrom(from: number): void {
    const n = this.items.length;
    if (this.offsets.length !== n + 1) {
      const next = new Float64Array(n + 1);
      next.set(this.offsets.subarray(0, Math.min(from + 1, this.offsets.length, n + 1)));
      this.offsets = next;
    }
    for (let i = from; i < n; i++) this.offsets[i + 1] = this.offsets[i] + this.heightAt(i);
  }

  /** The row at the top edge of the view, and how far its top is above that edge. */
  private anchor(scrollTop: number): { key: Key; index: number; above: number } | null {
    const n = this.items.length;
    if (n === 0) return null;
    const index = Math.min(Math.max(firstAbove(this.offsets, n + 1, scrollTop) - 1, 0), n - 1);
    return { key: this.keys[index], index, above: scrollTop - this.offsets[index] };
  }

  /**
   * A new list (a page appended, rows inserted or removed, all replaced).
   * The row at the top of the view stays where it is if it is still in the
   * list; otherwise (a reload) the view keeps its place, within the new
   * list's height. Heights of items no longer listed are forgotten.
   */
  setItems(items: readonly T[], overscan: number): void {
    if (overscan !== this.overscan) {
      this.overscan = overscan;
      if (items === this.items) this.pickRange(this.scrollTop);
    }
    if (items === this.items) return;
    const before = this.pendingScrollTop ?? this.scrollTop;
    const anchor = this.anchor(before);
    this.items = items;
    this.keys = items.map(keyOf);
    this.indexOf = new Map(this.keys.map((key, i) => [key, i]));
    for (const key of this.measured.keys()) {
      if (!this.indexOf.has(key)) this.measured.delete(key);
    }
    this.offsets = new Float64Array(items.length + 1);
    this.layoutFrom(0);
    const kept = anchor ? this.indexOf.get(anchor.key) : undefined;
    const wanted = kept === undefined ? before : this.offsets[kept] + anchor!.above;
    const scrollTop = Math.max(
      0,
      Math.min(wanted, this.total + this.footerHeight - this.viewHeight),
    );
    if (this.scroller && Math.abs(scrollTop - this.scrollTop) >= 0.5) {
      this.pendingScrollTop = scrollTop;
    }
    // The items' indices changed: every slot looks its row up again.
    this.pickRange(scrollTop, true);
  }

  /** Chooses the rows to draw for a scroll position; true if a slot changed. */
  private pickRange(scrollTop: number, newList = false): boolean {
    const n = this.items.length;
    let start = 0;
    let end = 0;
    if (n > 0 && this.viewRead) {
      const { offsets } = this;
      const overscan = this.overscanHeld ? 0 : this.overscan;
      start = Math.min(Math.max(firstAbove(offsets, n + 1, scrollTop - overscan) - 1, 0), n - 1);
      const bottom = scrollTop + this.viewHeight + overscan;
      end = Math.min(Math.max(firstAbove(offsets, n + 1, bottom), start + 1), n);
    }
    if (start === this.start && end === this.end && !newList) return false;
    this.start = start;
    this.end = end;
    return this.assign();
  }

  /**
   * Gives each row of the window a slot. A slot keeps its row while that row
   * is in the window (or holds the focus, so that what has the focus never
   * turns into another row); a row coming in takes the slot of a row that
   * left the list, else of the row farthest out of the window, else a new
   * one. Slots left over keep their rows (listed, only out of the window:
   * nothing to draw again), or take rows next to the window, or go.
   */
  private assign(): boolean {
    const { start, end, keys } = this;
    const n = keys.length;
    const next = this.slots.slice();
    let changed = false;
    const hasSlot = new Set<number>();
    const gone: number[] = [];
    const spare: number[] = [];
    const focused = this.focusedSlot();
    for (let p = 0; p < next.length; p++) {
      const slot = next[p];
      const index = this.indexOf.get(slot.key);
      if (index === undefined) {
        gone.push(p);
        continue;
      }
      if (index !== slot.index) {
        next[p] = { id: slot.id, index, key: slot.key };
        changed = true;
      }
      hasSlot.add(index);
      if ((index < start || index >= end) && slot.id !== focused) spare.push(p);
    }
    const outside = (p: number) => {
      const i = next[p].index;
      return i < start ? start - i : i - end + 1;
    };
    spare.sort((a, b) => outside(b) - outside(a));
    const show = (index: number, p: number) => {
      next[p] = { id: next[p].id, index, key: keys[index] };
      hasSlot.add(index);
      changed = true;
    };
    let g = 0;
    let s = 0;
    for (let i = start; i < end; i++) {
      if (hasSlot.has(i)) continue;
      if (g < gone.length) show(i, gone[g++]);
      else if (s < spare.length) show(i, spare[s++]);
      else {
        next.push({ id: ++this.lastSlotId, index: i, key: keys[i] });
        hasSlot.add(i);
        changed = true;
      }
    }
    let below = end;
    let above = start - 1;
    const dropped = new Set<number>();
    for (; g < gone.length; g++) {
      while (below < n && hasSlot.has(below)) below++;
      while (above >= 0 && hasSlot.has(above)) above--;
      if (below < n) show(below, gone[g]);
      else if (above >= 0) show(above, gone[g]);
      else {
        dropped.add(gone[g]);
        changed = true;
      }
    }
    if (changed) this.slots = dropped.size ? next.filter((_, p) => !dropped.has(p)) : next;
    return changed;
  }

  /** The drawn slots, in their rows' order. */
  private inRowsOrder(): Slot[] {
    return [...this.drawn].sort((a, b) => a.index - b.index);
  }

  /**
   * The rows' order for screen readers: the slots' holder owns them in that
   * order, whatever their order in the document (one attribute, written only
   * when the order changed; nothing is laid out again).
   */
  private writeOwns(): void {
    if (!this.sizer) return;
    const owns = this.inRowsOrder()
      .filter((slot) => this.placed.has(slot.id))
      .map((slot) => this.placed.get(slot.id)!.element.id)
      .join(' ');
    if (owns === this.writtenOwns) return;
    this.sizer.setAttribute('aria-owns', owns);
    this.writtenOwns = owns;
  }

  /** What Tab stops at in the drawn rows, in the rows' order. */
  private tabStops(): HTMLElement[] {
    const stops: HTMLElement[] = [];
    for (const slot of this.inRowsOrder()) {
      const element = this.placed.get(slot.id)?.element;
      if (!element) continue;
      for (const stop of [element, ...element.querySelectorAll<HTMLElement>(TAB_STOPS)]) {
        if (isTabStop(stop)) stops.push(stop);
      }
    }
    return stops;
  }

  /**
   * Tab and Shift+Tab inside the list go to the next or previous stop in the
   * rows' order. Past the last row (or before the first) the focus leaves
   * the list from the stop that ends (or starts) it in the document, so that
   * the browser goes on to what follows (or comes before) the list.
   */
  readonly onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const active = document.activeElement;
    if (!(active instanceof HTMLElement)) return;
    const stops = this.tabStops();
    const at = stops.indexOf(active);
    if (at < 0) return;
    const next = stops[at + (event.shiftKey ? -1 : 1)];
    if (next) {
      event.preventDefault();
      next.focus();
      return;
    }
    const inDocument = [...stops].sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    const edge = event.shiftKey ? inDocument[0] : inDocument[inDocument.length - 1];
    if (edge !== active) edge.focus({ preventScroll: true });
  };

  /** Any Tab press in the document: the focus it brings into the list may need setting right. */
  private readonly onDocumentKeyDown = (event: globalThis.KeyboardEvent): void => {
    if (event.key !== 'Tab') return;
    this.tabbing = event.shiftKey ? -1 : 1;
    // The press has moved the focus by the next task.
    setTimeout(() => (this.tabbing = 0));
  };

  /**
   * The focus tabbed into the list from outside it lands on its first row's
   * stop (or, with Shift+Tab, its last row's), not on whichever slot comes
   * first (or last) in the document. A tap on a row keeps its focus.
   */
  readonly onFocus = (event: FocusEvent<HTMLDivElement>): void => {
    if (this.tabbing === 0) return;
    const from = event.relatedTarget;
    if (from instanceof Node && event.currentTarget.contains(from)) return;
    const stops = this.tabStops();
    const wanted = this.tabbing > 0 ? stops[0] : stops[stops.length - 1];
    if (wanted && wanted !== event.target) wanted.focus();
  };

  /** The id of the slot holding the focus, if one does. */
  private focusedSlot(): number | undefined {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (!active || active === document.body) return undefined;
    for (const [id, { element }] of this.placed) if (element.contains(active)) return id;
    return undefined;
  }

  private readonly onScroll = (): void => {
    const scroller = this.scroller;
    if (!scroller) return;
    this.scrollTop = scroller.scrollTop;
    // Scrolled before the first rows were painted: the rows beyond the view now.
    this.overscanHeld = false;
    // A scroll's new rows are drawn as a transition: React draws them in
    // slices between the frames, which go on being drawn meanwhile (the
    // overscan has rows ready for those frames).
    if (this.pickRange(this.scrollTop)) startTransition(this.rerender);
  };

  /** Each slot at its row's offset and the list's height, written straight to the document. */
  private placeRows(): void {
    for (const slot of this.drawn) {
      const placed = this.placed.get(slot.id);
      if (!placed) continue;
      // By key: a new list may have moved the row before its slots are drawn again.
      const top = this.offsets[this.indexOf.get(slot.key) ?? slot.index] ?? 0;
      if (top !== placed.top) {
        placed.element.style.top = `${top}px`;
        placed.top = top;
      }
    }
    const total = this.total;
    if (this.sizer && total !== this.writtenTotal) {
      this.sizer.style.height = `${total}px`;
      this.writtenTotal = total;
    }
  }

  /** A slot's element, while it is in the document. */
  mountSlot(id: number, element: HTMLDivElement): () => void {
    this.placed.set(id, { element, key: undefined, top: NaN });
    return () => {
      this.placed.delete(id);
      this.rowKeys.delete(element);
      this.observer?.unobserve(element);
    };
  }

  /** After each commit: the slots' rows measured and placed, and a new list's scroll position. */
  committed(slots: readonly Slot[]): void {
    this.drawn = slots;
    for (const slot of slots) {
      const placed = this.placed.get(slot.id);
      if (!placed || placed.key === slot.key) continue;
      // The focus stays with its row: a slot given to another row lets it go.
      if (placed.key !== undefined && placed.element.contains(document.activeElement)) {
        (document.activeElement as HTMLElement).blur();
      }
      placed.key = slot.key;
      this.rowKeys.set(placed.element, slot.key);
      // Observed afresh, so that the new row is measured even when it is as
      // high as the one before it.
      this.observer?.unobserve(placed.element);
      this.observer?.observe(placed.element);
    }
    this.placeRows();
    this.writeOwns();
    const scrollTo = this.pendingScrollTop;
    this.pendingScrollTop = null;
    if (scrollTo !== null && this.scroller) {
      this.scroller.scrollTop = scrollTo;
      this.scrollTop = this.scroller.scrollTop;
      if (this.pickRange(this.scrollTop)) this.rerender();
    }
  }

  attach(scroller: HTMLDivElement, sizer: HTMLDivElement): () => void {
    this.scroller = scroller;
    this.sizer = sizer;
    this.writtenTotal = -1;
    this.writtenOwns = '';
    // Read once when the list appears (before any row is in it, so that
    // reading it lays out no row); after that the observer reports them. A
    // list not laid out (hidden) takes the window's height until it is.
    this.viewHeight = scroller.clientHeight || this.viewHeight;
    this.viewWidth = scroller.clientWidth;
    this.scrollTop = scroller.scrollTop;
    this.viewRead = true;
    // The rows beyond the view come once the first ones are painted: the
    // first frame draws only what is seen.
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Drawn at once, in the task after that frame, so that they are there by
    // the next one: the list stands whole from its second frame on.
    const releaseOverscan = () => {
      this.overscanHeld = false;
      if (this.pickRange(this.scrollTop)) flushSync(this.rerender);
    };
    if (this.overscanHeld) {
      if (typeof requestAnimationFrame === 'function') {
        frame = requestAnimationFrame(() => (timer = setTimeout(releaseOverscan, 0)));
      } else timer = setTimeout(releaseOverscan, 0);
    }
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    document.addEventListener('keydown', this.onDocumentKeyDown, true);
    const observer = new ResizeObserver((entries) => this.resized(entries));
    this.observer = observer;
    observer.observe(scroller);
    if (this.footer) observer.observe(this.footer);
    for (const row of this.rowKeys.keys()) observer.observe(row);
    this.placeRows();
    if (this.pickRange(this.scrollTop)) this.rerender();
    return () => {
      if (frame) cancelAnimationFrame(frame);
      clearTimeout(timer);
      scroller.removeEventListener('scroll', this.onScroll);
      document.removeEventListener('keydown', this.onDocumentKeyDown, true);
      observer.disconnect();
      this.observer = null;
      this.scroller = null;
      this.sizer = null;
    };
  }

  observeFooter(element: HTMLDivElement | null): void {
    if (this.footer) this.observer?.unobserve(this.footer);
    this.footer = element;
    if (element) this.observer?.observe(element);
    else this.footerHeight = 0;
  }

  /**
   * Rows measured (drawn, or changed), the view or the footer resized:
   * the layout follows, and the scroll position with it so that the row at
   * the top of the view does not move (or, at the end, the end stays in view).
   */
  private resized(entries: readonly ResizeObserverEntry[]): void {
    const scroller = this.scroller;
    if (!scroller) return;
    // Where the view stood in the layout as it was.
    const scrollTop = scroller.scrollTop;
    const atEnd =
      this.items.length > 0 &&
      scrollTop > 0 &&
      scrollTop + this.viewHeight >= this.total + this.footerHeight - 1;
    const anchor = this.anchor(scrollTop);
    const anchorTop = anchor ? this.offsets[anchor.index] : 0;

    const rows: [Key, number][] = [];
    for (const entry of entries) {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (entry.target === scroller) {
        const width = entry.contentRect.width;
        if (this.viewWidth > 0 && width > 0 && width !== this.viewWidth) this.forgetUnmounted();
        this.viewWidth = width;
        this.viewHeight = entry.contentRect.height;
      } else if (entry.target === this.footer) {
        this.footerHeight = height;
      } else {
        const key = this.rowKeys.get(entry.target);
        if (key !== undefined) rows.push([key, height]);
      }
    }
    // A hidden list (a tab not shown) measures nothing: its rows are not 0 high.
    const hidden = this.viewWidth === 0 || this.viewHeight === 0;
    let from = Infinity;
    if (!hidden && rows.length > 0) {
      if (!this.estimateSettled) {
        // The first rows measured tell the others' likely height, once: a
        // moving estimate would move every unmeasured row at each measure.
        this.estimate = rows.reduce((sum, [, h]) => sum + h, 0) / rows.length;
        this.estimateSettled = true;
        from = 0;
      }
      for (const [key, height] of rows) {
        const index = this.indexOf.get(key);
        if (index === undefined || this.measured.get(key) === height) continue;
        this.measured.set(key, height);
        from = Math.min(from, index);
      }
    }
    if (from !== Infinity) this.layoutFrom(from);
    this.placeRows();

    let target = scrollTop;
    if (atEnd) target = this.total + this.footerHeight - this.viewHeight;
    else if (anchor) target = scrollTop + this.offsets[anchor.index] - anchorTop;
    if (Math.abs(target - scrollTop) >= 0.5) scroller.scrollTop = target;
    this.scrollTop = Math.abs(target - scrollTop) >= 0.5 ? scroller.scrollTop : scrollTop;
    if (!this.pickRange(this.scrollTop)) return;
    // Before the first rows are painted, rows shorter than the estimate that
    // leave part of the view empty are drawn now, so that this frame shows
    // the view full (the browser lays them out before it paints).
    // (A few times at most: a scroller that grows with its rows would not stop.)
    if (this.overscanHeld && this.firstFrameFills++ < FIRST_FRAME_FILLS) flushSync(this.rerender);
    else this.rerender();
  }

  /** The width changed: heights of rows not in the document may be wrong now. */
  private forgetUnmounted(): void {
    const mounted = new Set(this.rowKeys.values());
    for (const key of this.measured.keys()) if (!mounted.has(key)) this.measured.delete(key);
    this.layoutFrom(0);
  }
}

/** Whether Tab stops at `element`: focusable by Tab, enabled and drawn. */
function isTabStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled')) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

interface RowProps<T> {
  /** The slot's element id: the list's own id, then the slot's. */
  id: string;
  slot: number;
  item: T;
  /**
   * The whole list: a new list draws the slots again, as rows may draw what
   * changed in place on their items (an expanded branch, a selection).
   */
  items: readonly T[];
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
  list: ListWindow<T>;
}

/**
 * One slot: drawn again only when it is given another row, or the list or
 * the drawing changes, not on a scroll. The row's own elements are kept and
 * changed in place, so a row must not keep state of its item that would
 * show for the next one (key such a part by its item).
 */
const Row = memo(function Row<T>({ id, slot, item, index, renderItem, list }: RowProps<T>) {
  const mount = useCallback(
    (element: HTMLDivElement | null) => (element ? list.mountSlot(slot, element) : undefined),
    [list, slot],
  );
  return (
    <div ref={mount} id={id} data-index={index} style={rowStyle}>
      {renderItem(item, index)}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactElement;

function assignRef<E>(ref: Ref<E> | undefined, value: E | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A vertical list that draws only the rows near the view (see the top of
 * this file). The scrolling element carries `data-virtual-scroller`; each row
 * sits in a slot with its `data-index`.
 */
export function VirtualList<T>({
  items,
  renderItem,
  overscan = DEFAULT_OVERSCAN,
  estimatedHeight = DEFAULT_ESTIMATE,
  footer,
  scrollerRef,
  style,
}: VirtualListProps<T>) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [list] = useState(() => new ListWindow<T>(estimatedHeight, rerender));
  const listId = useId();
  const scroller = useRef<HTMLDivElement>(null);
  const sizer = useRef<HTMLDivElement>(null);
  list.setItems(items, overscan);

  useLayoutEffect(() => list.attach(scroller.current!, sizer.current!), [list]);
  const { slots } = list;
  useLayoutEffect(() => list.committed(slots));

  const onScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      assignRef(scrollerRef, element);
    },
    [scrollerRef],
  );
  const onFooter = useCallback(
    (element: HTMLDivElement | null) => list.observeFooter(element),
    [list],
  );

  return (
    <div ref={onScroller} data-virtual-scroller="" style={{ ...scrollerStyle, ...style }}>
      <div ref={sizer} style={sizerStyle} onKeyDown={list.onKeyDown} onFocus={list.onFocus}>
        {slots.map((slot) => (
          <Row
            key={slot.id}
            id={`${listId}${slot.id}`}
            slot={slot.id}
            item={items[slot.index]}
            items={items}
            index={slot.index}
            renderItem={renderItem}
            list={list}
          />
        ))}
      </div>
      {footer !== undefined && <div ref={onFooter}>{footer}</div>}
    </div>
  );
}

const scrollerStyle: CSSProperties = {
  overflowY: 'auto',
  overflowAnchor: 'none',
  position: 'relative',
  WebkitOverflowScrolling: 'touch',
};

const sizerStyle: CSSProperties = { position: 'relative', width: '100%' };

// Placed by its row's offset (written by the list); a box of its own, so
// that a row's margins stay inside what is measured.
const rowStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flow-root',
};
