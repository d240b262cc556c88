import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { ActivityIndicator } from './activity_indicator';

// The pull gesture of the kit's lists and columns, without the virtual list:
// a screen of a few blocks (the dashboard) and the load-more list use it
// without fetching the virtual list's library.

/** The wait before each refresh and each load-more, with the spinner showing. */
export const PULL_WAIT_MS = 1000;
/** How far the list must follow the finger (after resistance) to start a refresh or a load. */
export const REFRESH_TRIGGER_PX = 60;
export const LOAD_TRIGGER_PX = 30;
const HEADER_HEIGHT = 50;
/** The height of a list's footer, where its load-more spinner shows. */
export const FOOTER_HEIGHT = 50;
const RESISTANCE = 0.5;
const SLOP_PX = 4;

type PullMode = 'down' | 'up';

/** The waits and the gesture of one list, outside React's renders. */
class PullController {
  refreshing = false;
  loading = false;
  private mode: PullMode | null = null;
  private tracking = false;
  private startY = 0;
  private offset = 0;
  private endInView: boolean | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly draw: (view: PullView) => void;
  scroller: HTMLElement | null = null;
  onRefresh: () => unknown = () => undefined;
  onLoadMore: () => unknown = () => undefined;

  constructor(draw: (view: PullView) => void) {
    this.draw = draw;
  }

  private redraw(): void {
    this.draw({
      refreshing: this.refreshing,
      loading: this.loading,
      offset: this.offset,
      dragging: this.mode !== null,
    });
  }

  private later(fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, PULL_WAIT_MS);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.refreshing = false;
    this.loading = false;
    this.endInView = null;
  }

  setHandlers(onRefresh: () => unknown, onLoadMore: () => unknown): void {
    this.onRefresh = onRefresh;
    this.onLoadMore = onLoadMore;
  }

  setScroller(scroller: HTMLElement | null): void {
    this.scroller = scroller;
  }

  refresh(): void {
    if (this.refreshing || this.loading) return;
    this.refreshing = true;
    this.redraw();
    this.later(() => {
      try {
        void this.onRefresh();
      } finally {
        this.refreshing = false;
        this.redraw();
      }
    });
  }

  loadMore(): void {
    if (this.loading || this.refreshing) return;
    this.loading = true;
    this.redraw();
    this.later(() => {
      try {
        void this.onLoadMore();
      } finally {
        this.loading = false;
        this.redraw();
      }
    });
  }

  /**
   * The footer came into or left view. Only its arrival from out of view
   * counts as reaching the end: a footer already showing when the list is
   * first drawn, or staying in view, asks for nothing until the user pulls up.
   */
  footerSeen(inView: boolean): void {
    const before = this.endInView;
    this.endInView = inView;
    if (before === false && inView) this.loadMore();
  }

  footerGone(): void {
    this.endInView = null;
  }

  start(y: number): void {
    this.tracking = true;
    this.mode = null;
    this.startY = y;
  }

  /** Follows the finger; true while the list is being pulled (the page must not scroll). */
  move(y: number): boolean {
    if (!this.tracking) return false;
    const dy = y - this.startY;
    if (this.mode === null) {
      if (Math.abs(dy) < SLOP_PX) return false;
      const s = this.scroller;
      const atTop = !s || s.scrollTop <= 0;
      const atBottom = !s || s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
      if (dy > 0 && atTop && !this.refreshing) this.mode = 'down';
      else if (dy < 0 && atBottom && !this.loading) this.mode = 'up';
      else {
        // An ordinary scroll: leave it to the list.
        this.tracking = false;
        return false;
      }
      this.startY = y;
    }
    const pulled = (y - this.startY) * RESISTANCE;
    this.offset = this.mode === 'down' ? Math.max(0, pulled) : Math.min(0, pulled);
    this.redraw();
    return true;
  }

  end(): void {
    const { mode, offset } = this;
    this.tracking = false;
    this.mode = null;
    this.offset = 0;
    if (mode === 'down' && offset >= REFRESH_TRIGGER_PX) this.refresh();
    else if (mode === 'up' && -offset >= LOAD_TRIGGER_PX) this.loadMore();
    this.redraw();
  }

  get pulling(): boolean {
    return this.mode !== null;
  }
}

interface PullView {
  refreshing: boolean;
  loading: boolean;
  offset: number;
  dragging: boolean;
}

const restingView: PullView = { refreshing: false, loading: false, offset: 0, dragging: false };

/** The pull gesture of a list or column: its state, its root element's handlers and its waits. */
export function usePull(onRefresh: () => unknown, onLoadMore: () => unknown) {
  const [view, setView] = useState<PullView>(restingView);
  const [pull] = useState(() => new PullController(setView));
  const rootRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    pull.setHandlers(onRefresh, onLoadMore);
  });

  useEffect(() => () => pull.dispose(), [pull]);

  // Touch pulls need a non-passive listener so that the page does not scroll or bounce.
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const onStart = (e: TouchEvent) => {
      if (e.touches.length === 1) pull.start(e.touches[0].clientY);
    };
    const onMove = (e: TouchEvent) => {
      if (e.touches.length === 1 && pull.move(e.touches[0].clientY) && e.cancelable) {
        e.preventDefault();
      }
    };
    const onEnd = () => pull.end();
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, [pull]);

  const pointer = {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      if (e.pointerType !== 'touch' && e.isPrimary) pull.start(e.clientY);
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      if (e.pointerType === 'touch') return;
      const wasPulling = pull.pulling;
      if (pull.move(e.clientY) && !wasPulling) {
        // From here the drag is the list's: the release must not count as a tap on a row.
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // The pointer is already gone; the release still ends the pull.
        }
      }
    },
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
      if (e.pointerType !== 'touch') pull.end();
    },
    onPointerCancel: (e: PointerEvent<HTMLDivElement>) => {
      if (e.pointerType !== 'touch') pull.end();
    },
  };

  const shift = view.dragging ? view.offset : view.refreshing ? HEADER_HEIGHT : 0;
  const shifted: CSSProperties = {
    height: '100%',
    transform: shift ? `translateY(${shift}px)` : undefined,
    transition: view.dragging ? 'none' : 'transform 200ms ease-out',
  };
  const header = (
    <div style={headerStyle} data-pull-header>
      {view.refreshing && <ActivityIndicator radius={10} />}
    </div>
  );
  return { view, pull, rootRef, pointer, shifted, header };
}

const noLoadMore = () => undefined;

export interface PullToRefreshColumnProps {
  /** The user pulled down at the top (after the second's wait). */
  onRefresh: () => unknown;
  children: ReactNode;
}

/**
 * A scrolling column with the same pull-to-refresh as `PullToRefresh` (pull_to_refresh.tsx), for a
 * screen of a few large blocks (the dashboard's cards) that must stay drawn
 * while scrolled away; it has no load-more.
 */
export function PullToRefreshColumn({ onRefresh, children }: PullToRefreshColumnProps) {
  const { view, pull, rootRef, pointer, shifted, header } = usePull(onRefresh, noLoadMore);
  return (
    <div ref={rootRef} style={rootStyle} {...pointer} data-refreshing={view.refreshing}>
      {header}
      <div style={shifted}>
        <div ref={(el) => pull.setScroller(el)} style={columnStyle} data-pull-column>
          {children}
        </div>
      </div>
    </div>
  );
}

export function spinnerBoxStyle(height: number): CSSProperties {
  return { height, display: 'flex', alignItems: 'center', justifyContent: 'center' };
}

export const rootStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  minHeight: 0,
  overflow: 'hidden',
  touchAction: 'pan-y',
};

const headerStyle: CSSProperties = {
  ...spinnerBoxStyle(HEADER_HEIGHT),
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  // It lies over the top of the list: taps there belong to the list's first row.
  pointerEvents: 'none',
};

/** A list or column that scrolls on its own and keeps its overscroll to itself. */
export const scrollerStyle: CSSProperties = { height: '100%', overscrollBehaviorY: 'contain' };

const columnStyle: CSSProperties = { ...scrollerStyle, overflowY: 'auto' };
