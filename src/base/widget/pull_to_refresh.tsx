import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { VirtualList } from './virtual_list';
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

function Footer({
  loading,
  attachFooter,
}: {
  loading: boolean;
  attachFooter: (element: HTMLDivElement | null) => void;
}) {
  return (
    <div ref={attachFooter} data-pull-footer style={spinnerBoxStyle(FOOTER_HEIGHT)}>
      {loading && <ActivityIndicator radius={10} />}
    </div>
  );
}

interface RowsProps<T> {
  items: readonly ListItem<T>[];
  renderItem: (item: ListItem<T>, index: number) => ReactNode;
  footer: ReactNode;
  scrollerRef: (element: HTMLDivElement | null) => void;
}

/**
 * The rows on their own: the pull's redraws (each step of a drag) leave them
 * alone; a change of the list (an observable array too) draws them again.
 */
const Rows = observer(function Rows<T>({ items, renderItem, footer, scrollerRef }: RowsProps<T>) {
  return (
    <VirtualList
      style={scrollerStyle}
      items={items.slice()}
      renderItem={renderItem}
      footer={footer}
      scrollerRef={scrollerRef}
    />
  );
}) as <T>(props: RowsProps<T>) => ReactElement;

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

  // The same function for the list's whole life, so that rows are not drawn again for nothing.
  const renderItem = useCallback(
    (item: ListItem<T>, index: number) => item.buildItem((record) => tapRef.current(record, index)),
    [],
  );

  const footerView = useMemo(
    () => <Footer loading={view.loading} attachFooter={setFooter} />,
    [view.loading],
  );

  return (
    <div ref={rootRef} style={rootStyle} {...pointer} data-refreshing={view.refreshing}>
      {header}
      <div style={shifted}>
        <Rows items={items} renderItem={renderItem} scrollerRef={setScroller} footer={footerView} />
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
