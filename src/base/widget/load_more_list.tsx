import { useCallback, useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { CommonLoadMoreDelegate, LoadMoreStatus } from './common_load_more_delegate';
import { usePull } from './pull_gesture';

export interface LoadMoreListProps {
  children: ReactNode;
  /** The last page has arrived: no further page is asked for. */
  isFinish: boolean;
  /**
   * Loads the next page; the footer spins until it settles. Answering false
   * (or failing) leaves the footer empty; the list asks again after
   * `LOAD_MORE_RETRY_MS` while the end stays in view, or at once when the end
   * comes back into view.
   */
  onLoadMore: () => Promise<boolean>;
  /** How close to the end of the list (in pixels) a load starts. */
  triggerDistance?: number;
  /**
   * Given, a pull down at the top (its content included when it is only an
   * empty view) calls it after the pull's wait, as on pull-to-refresh lists.
   */
  onRefresh?: () => unknown;
  style?: CSSProperties;
}

/**
 * After a failed load, how long the list waits before asking again while its
 * end stays in view: a list too short to scroll would otherwise never ask
 * again, and one that asked at once would hammer a failing server.
 */
export const LOAD_MORE_RETRY_MS = 1000;

/** The asking loop of one list, run by the footer's observer and by settling loads. */
class LoadMoreLoop {
  endInView = false;
  isFinish = false;
  status: LoadMoreStatus = LoadMoreStatus.idle;
  mounted = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private reobserve: () => void = () => undefined;
  load: () => Promise<boolean> = () => Promise.resolve(false);
  private readonly show: (status: LoadMoreStatus) => void;

  constructor(show: (status: LoadMoreStatus) => void) {
    this.show = show;
  }

  setLoad(load: () => Promise<boolean>): void {
    this.load = load;
  }

  setFinish(isFinish: boolean): void {
    const reopened = this.isFinish && !isFinish;
    this.isFinish = isFinish;
    if (!reopened) return;
    // A list that is no longer finished (a new search) picks up where its end
    // is, as the observer sees it once the new rows are laid out: where the
    // end was a moment ago (an empty list's) says nothing.
    this.endInView = false;
    if (this.mounted) this.reobserve();
  }

  attach(reobserve: () => void): void {
    this.mounted = true;
    this.reobserve = reobserve;
  }

  detach(): void {
    this.mounted = false;
    this.endInView = false;
    this.reobserve = () => undefined;
    this.cancelRetry();
    // A failure waiting for its retry would otherwise block the list once attached again.
    if (this.status === LoadMoreStatus.fail) this.status = LoadMoreStatus.idle;
  }

  setStatus(status: LoadMoreStatus): void {
    this.status = status;
    if (this.mounted) this.show(status);
  }

  endSeen(inView: boolean): void {
    this.endInView = inView;
    // With the end out of view, a failed load is asked again when it comes back.
    if (!inView && this.status === LoadMoreStatus.fail) {
      this.cancelRetry();
      this.setStatus(LoadMoreStatus.idle);
    }
    this.maybeLoad();
  }

  private failed(): void {
    this.setStatus(LoadMoreStatus.fail);
    this.cancelRetry();
    if (!this.mounted) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (!this.mounted || this.status !== LoadMoreStatus.fail) return;
      this.setStatus(LoadMoreStatus.idle);
      this.maybeLoad();
    }, LOAD_MORE_RETRY_MS);
  }

  private cancelRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  maybeLoad(): void {
    if (!this.mounted || !this.endInView || this.isFinish) return;
    if (this.status !== LoadMoreStatus.idle) return;
    this.setStatus(LoadMoreStatus.loading);
    let result: Promise<boolean>;
    try {
      result = Promise.resolve(this.load());
    } catch {
      result = Promise.resolve(false);
    }
    result.then(
      (ok) => {
        if (!ok) return this.failed();
        this.setStatus(LoadMoreStatus.idle);
        // Ask the observer afresh: it answers once the new rows are laid out, so
        // the next look sees where the end now is (and a load that settles at
        // once cannot spin the page).
        if (this.mounted) this.reobserve();
      },
      () => this.failed(),
    );
  }
}

/**
 * A scrolling list with the load-more footer after its last row. While the end
 * is within reach and the list is not finished, it asks for the next page, and
 * asks again each time a load settles with the end still in reach (after
 * `LOAD_MORE_RETRY_MS` when it failed), so pages keep coming until the screen
 * is filled or the last page has arrived.
 */
export function LoadMoreList({ onRefresh, style, ...list }: LoadMoreListProps) {
  if (!onRefresh) return <LoadMoreScroller {...list} style={style} />;
  return (
    <PullFrame onRefresh={onRefresh} style={style}>
      {(onScroller) => <LoadMoreScroller {...list} style={fill} onScroller={onScroller} />}
    </PullFrame>
  );
}

const noLoadMore = () => undefined;
const fill: CSSProperties = { height: '100%', overscrollBehaviorY: 'contain' };

/** The pull-down around a scroller, which reports its element so the pull knows when it is at the top. */
function PullFrame({
  onRefresh,
  style,
  children,
}: {
  onRefresh: () => unknown;
  style?: CSSProperties;
  children: (onScroller: (element: HTMLElement | null) => void) => ReactNode;
}) {
  const { view, pull, rootRef, pointer, shifted, header } = usePull(onRefresh, noLoadMore);
  const onScroller = useCallback(
    (element: HTMLElement | null) => pull.setScroller(element),
    [pull],
  );
  return (
    <div
      ref={rootRef}
      style={{ ...frameStyle, ...style }}
      {...pointer}
      data-refreshing={view.refreshing}
    >
      {header}
      <div style={shifted}>{children(onScroller)}</div>
    </div>
  );
}

const frameStyle: CSSProperties = {
  position: 'relative',
  minHeight: 0,
  overflow: 'hidden',
  touchAction: 'pan-y',
};

function LoadMoreScroller({
  children,
  isFinish,
  onLoadMore,
  triggerDistance = 80,
  style,
  onScroller,
}: Omit<LoadMoreListProps, 'onRefresh'> & { onScroller?: (element: HTMLElement | null) => void }) {
  const [status, setStatus] = useState<LoadMoreStatus>(LoadMoreStatus.idle);
  const [loop] = useState(() => new LoadMoreLoop(setStatus));
  const scrollerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    onScroller?.(scrollerRef.current);
    return () => onScroller?.(null);
  }, [onScroller]);
  const footerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    loop.setLoad(onLoadMore);
  }, [loop, onLoadMore]);

  useEffect(() => {
    loop.setFinish(isFinish);
  }, [loop, isFinish]);

  useEffect(() => {
    const root = scrollerRef.current;
    const footer = footerRef.current;
    if (!root || !footer) return;
    const observer = new IntersectionObserver(
      (entries) => loop.endSeen(entries[entries.length - 1].isIntersecting),
      { root, rootMargin: `0px 0px ${triggerDistance}px 0px` },
    );
    loop.attach(() => {
      observer.unobserve(footer);
      observer.observe(footer);
    });
    observer.observe(footer);
    return () => {
      observer.disconnect();
      loop.detach();
    };
  }, [loop, triggerDistance]);

  return (
    <div ref={scrollerRef} style={{ overflowY: 'auto', minHeight: 0, ...style }}>
      {children}
      <div ref={footerRef}>
        <CommonLoadMoreDelegate status={isFinish ? LoadMoreStatus.nomore : status} />
      </div>
    </div>
  );
}
