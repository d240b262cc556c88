import { useCallback, useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { ActivityIndicator } from './activity_indicator';
import { FOOTER_HEIGHT, rootStyle, scrollerStyle, spinnerBoxStyle, usePull } from './pull_gesture';

export {
  LOAD_TRIGGER_PX,
  PULL_WAIT_MS,
  PullToRefreshColumn,
  REFRESH_TRIGGER_PX,
  usePull,
  type PullToRefreshColumnProps,
} from './pull_gesture';

/** One entry of a `PullToRefresh` list: it builds its own row and reports its record on a tap. */
export interface ListItem<T = unknown> {
  buildItem(onTap: (record: T) => void): ReactNode;
}

export interface PullToRefreshProps<T> {
  /** The entries, usually an observable array of the screen's controller. */
  items: readonly ListItem<T>[];
  /** The user pulled up at the end of the list. The owner decides whether another page exists. */
  onLoadMore: () => unknown;
  /** The user pulled down at the top. */
  onRefresh: () => unknown;
  onTapItem: (record: T, index: number) => void;
}

interface FooterContext {
  loading: boolean;
  attachFooter: (element: HTMLDivElement | null) => void;
}

function Footer({ context }: { context: FooterContext }) {
  const { loading, attachFooter } = context;
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    attachFooter(box.current);
    return () => attachFooter(null);
  }, [attachFooter]);
  return (
    <div ref={box} data-pull-footer style={spinnerBoxStyle(FOOTER_HEIGHT)}>
      {loading && <ActivityIndicator radius={10} />}
    </div>
  );
}

const virtuosoComponents = { Footer };

function PullToRefreshView<T>({ items, onLoadMore, onRefresh, onTapItem }: PullToRefreshProps<T>) {
  const { view, pull, rootRef, pointer, shifted, header } = usePull(onRefresh, onLoadMore);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [footer, setFooter] = useState<HTMLDivElement | null>(null);
  const tapRef = useRef(onTapItem);

  useEffect(() => {
    tapRef.current = onTapItem;
  });

  useEffect(() => {
    pull.setScroller(scroller);
  }, [pull, scroller]);

  // Reaching the end: the footer scrolling into view.
  useEffect(() => {
    if (!scroller || !footer) return;
    const io = new IntersectionObserver(
      (entries) => pull.footerSeen(entries[entries.length - 1].isIntersecting),
      { root: scroller },
    );
    io.observe(footer);
    return () => {
      io.disconnect();
      pull.footerGone();
    };
  }, [pull, scroller, footer]);

  const scrollerRef = useCallback((el: HTMLElement | Window | null) => {
    setScroller(el instanceof HTMLElement ? el : null);
  }, []);

  const rows = items.slice();

  return (
    <div ref={rootRef} style={rootStyle} {...pointer} data-refreshing={view.refreshing}>
      {header}
      <div style={shifted}>
        <Virtuoso
          style={virtuosoStyle}
          data={rows}
          scrollerRef={scrollerRef}
          components={virtuosoComponents}
          context={{ loading: view.loading, attachFooter: setFooter }}
          itemContent={(index, item) => item.buildItem((record) => tapRef.current(record, index))}
        />
      </div>
    </div>
  );
}

/**
 * The list of pull-to-refresh screens: one vertical, virtualised list of the
 * entries' rows. A pull down at the top waits a second with the spinner
 * showing, then calls `onRefresh`; reaching or pulling up at the end does the
 * same with the footer's spinner and `onLoadMore`. It never marks itself
 * finished: the owner decides whether another page exists.
 */
export const PullToRefresh = observer(PullToRefreshView) as <T>(
  props: PullToRefreshProps<T>,
) => ReactElement;

const virtuosoStyle: CSSProperties = scrollerStyle;
