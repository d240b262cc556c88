import {
  memo,
  startTransition,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { CSSProperties, Key, ReactElement, ReactNode, Ref } from 'react';

// A windowed list: of a long list only the rows in and near the view are in
// the document. Rows may differ in height. Each mounted row is measured by one
// ResizeObserver shared by the list and its height kept per item, so a row
// scrolled away and back comes back at its real height; rows never measured
// count as the estimate. The mounted rows stand in normal flow inside one
// positioned box placed at the first one's offset, so they always stack
// without gaps or overlap, whatever the estimate said.
//
// A scroll reads only `scrollTop` (the view's height comes from the observer)
// and the rows drawn change only when the window of rows to draw changes,
// drawn as a transition so that frames go on while the new rows are built.
// When measured heights move the rows above what the user is looking at, the
// scroll position moves by the same amount before the frame is painted, so
// what is under the finger stays in place (the browser's own scroll
// anchoring is off: it would correct a second time).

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

/** The list's layout and its scroller, outside React's renders. */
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

  /** The rows to draw: [start, end). */
  start = 0;
  end = 0;
  /** The first row in the document (the last commit's `start`). */
  private drawnStart = 0;

  scroller: HTMLDivElement | null = null;
  sizer: HTMLDivElement | null = null;
  window: HTMLDivElement | null = null;
  footer: HTMLDivElement | null = null;
  scrollTop = 0;
  viewHeight = typeof window === 'undefined' ? 800 : window.innerHeight;
  viewWidth = 0;
  footerHeight = 0;
  /** A scroll position to set once the rows of a new list are in the document. */
  pendingScrollTop: number | null = null;
  private writtenTop = -1;
  private writtenTotal = -1;

  private observer: ResizeObserver | null = null;
  /** The mounted rows' boxes and their items' keys. */
  private readonly rowKeys = new Map<Element, Key>();
  private readonly rerender: () => void;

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
    this.pickRange(scrollTop);
  }

  /** Chooses the rows to draw for a scroll position; true if they changed. */
  private pickRange(scrollTop: number): boolean {
    const n = this.items.length;
    let start = 0;
    let end = 0;
    if (n > 0) {
      const { offsets } = this;
      start = Math.min(
        Math.max(firstAbove(offsets, n + 1, scrollTop - this.overscan) - 1, 0),
        n - 1,
      );
      const bottom = scrollTop + this.viewHeight + this.overscan;
      end = Math.min(Math.max(firstAbove(offsets, n + 1, bottom), start + 1), n);
    }
    if (start === this.start && end === this.end) return false;
    this.start = start;
    this.end = end;
    return true;
  }

  private readonly onScroll = (): void => {
    const scroller = this.scroller;
    if (!scroller) return;
    this.scrollTop = scroller.scrollTop;
    // A scroll's new rows are drawn as a transition: React builds them in
    // slices between the frames, which go on being drawn meanwhile (the
    // overscan has rows ready for those frames); one new row drawn at once
    // costs about a frame on a slow phone.
    if (this.pickRange(this.scrollTop)) startTransition(this.rerender);
  };

  /** The drawn rows' box and the list's height, written straight to the document. */
  private placeWindow(): void {
    const top = this.offsets[this.drawnStart] ?? 0;
    const total = this.total;
    if (this.window && top !== this.writtenTop) {
      this.window.style.transform = `translateY(${top}px)`;
      this.writtenTop = top;
    }
    if (this.sizer && total !== this.writtenTotal) {
      this.sizer.style.height = `${total}px`;
      this.writtenTotal = total;
    }
  }

  /** After each commit: the window in its place, and a new list's scroll position. */
  committed(start: number): void {
    this.drawnStart = start;
    this.placeWindow();
    const scrollTo = this.pendingScrollTop;
    this.pendingScrollTop = null;
    if (scrollTo !== null && this.scroller) {
      this.scroller.scrollTop = scrollTo;
      this.scrollTop = this.scroller.scrollTop;
      if (this.pickRange(this.scrollTop)) this.rerender();
    }
  }

  attach(scroller: HTMLDivElement, sizer: HTMLDivElement, box: HTMLDivElement): () => void {
    this.scroller = scroller;
    this.sizer = sizer;
    this.window = box;
    this.writtenTop = -1;
    this.writtenTotal = -1;
    // Read once when the list appears; after that the observer reports them.
    this.viewHeight = scroller.clientHeight;
    this.viewWidth = scroller.clientWidth;
    this.scrollTop = scroller.scrollTop;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    const observer = new ResizeObserver((entries) => this.resized(entries));
    this.observer = observer;
    observer.observe(scroller);
    if (this.footer) observer.observe(this.footer);
    for (const row of this.rowKeys.keys()) observer.observe(row);
    this.placeWindow();
    if (this.pickRange(this.scrollTop)) this.rerender();
    return () => {
      scroller.removeEventListener('scroll', this.onScroll);
      observer.disconnect();
      this.observer = null;
      this.scroller = null;
      this.sizer = null;
      this.window = null;
    };
  }

  observeRow(element: Element, key: Key): () => void {
    this.rowKeys.set(element, key);
    this.observer?.observe(element);
    return () => {
      this.rowKeys.delete(element);
      this.observer?.unobserve(element);
    };
  }

  observeFooter(element: HTMLDivElement | null): void {
    if (this.footer) this.observer?.unobserve(this.footer);
    this.footer = element;
    if (element) this.observer?.observe(element);
    else this.footerHeight = 0;
  }

  /**
   * Rows measured (mounted, or changed), the view or the footer resized:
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
    this.placeWindow();

    let target = scrollTop;
    if (atEnd) target = this.total + this.footerHeight - this.viewHeight;
    else if (anchor) target = scrollTop + this.offsets[anchor.index] - anchorTop;
    if (Math.abs(target - scrollTop) >= 0.5) scroller.scrollTop = target;
    this.scrollTop = Math.abs(target - scrollTop) >= 0.5 ? scroller.scrollTop : scrollTop;
    if (this.pickRange(this.scrollTop)) this.rerender();
  }

  /** The width changed: heights of rows not in the document may be wrong now. */
  private forgetUnmounted(): void {
    const mounted = new Set(this.rowKeys.values());
    for (const key of this.measured.keys()) if (!mounted.has(key)) this.measured.delete(key);
    this.layoutFrom(0);
  }
}

interface RowProps<T> {
  item: T;
  /**
   * The whole list: a new list draws the mounted rows again, as rows may draw
   * what changed in place on their items (an expanded branch, a selection).
   */
  items: readonly T[];
  index: number;
  rowKey: Key;
  renderItem: (item: T, index: number) => ReactNode;
  list: ListWindow<T>;
}

/** One mounted row: drawn again only when the list, its index or the drawing changes, not on a scroll. */
const Row = memo(function Row<T>({ item, index, rowKey, renderItem, list }: RowProps<T>) {
  const measure = useCallback(
    (element: HTMLDivElement | null) => (element ? list.observeRow(element, rowKey) : undefined),
    [list, rowKey],
  );
  return (
    <div ref={measure} data-index={index} style={rowStyle}>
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
 * sits in a box with its `data-index`.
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
  const scroller = useRef<HTMLDivElement>(null);
  const sizer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  list.setItems(items, overscan);

  useLayoutEffect(() => list.attach(scroller.current!, sizer.current!, box.current!), [list]);
  const { start, end } = list;
  useLayoutEffect(() => list.committed(start));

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

  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const key = list.keys[i];
    rows.push(
      <Row
        key={key}
        rowKey={key}
        item={items[i]}
        items={items}
        index={i}
        renderItem={renderItem}
        list={list}
      />,
    );
  }
  return (
    <div ref={onScroller} data-virtual-scroller="" style={{ ...scrollerStyle, ...style }}>
      <div ref={sizer} style={sizerStyle}>
        <div ref={box} style={windowStyle}>
          {rows}
        </div>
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

const windowStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0 };

// A box of its own, so that a row's margins stay inside what is measured.
const rowStyle: CSSProperties = { display: 'flow-root' };
