import { observer } from 'mobx-react-lite';
import {
  createElement,
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { syncHistory } from './history_sync';
import { PageDrawnContext, RouteKeyContext } from './route_context';
import { routeManager, type PageBuilder, type RouteEntry } from './route_manager';

/** Length of the slide of a page opening or closing, in ms. */
export const SLIDE_MS = 300;
const SLIDE_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const OFF_RIGHT = 'translateX(100%)';

/**
 * A removed route still drawn for its slide. `until` null: it slides out by
 * itself (back). Otherwise it was replaced and stays still under the page of
 * route `until` until that page has slid in over it.
 */
interface Leaving {
  readonly entry: RouteEntry;
  readonly until: number | null;
}

export interface AppNavigatorProps {
  /** Keep the browser's history in step with the stack (default true). */
  readonly history?: boolean;
}

const frameStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  overscrollBehavior: 'contain',
  background: 'var(--route-background, #fff)',
  // Each page paints as one: a raised part of a lower page (a tab bar with a
  // z-index) never shows through the page above it.
  isolation: 'isolate',
};

/**
 * A page that has not been on top yet, under one that stands still over it
 * (the domain page under the login page of a remembered tenant): mounted, its
 * controller live, but neither laid out nor painted until it is uncovered, as
 * nothing of it can be seen. Once shown, a page is laid out as usual, also
 * when covered again (it keeps its scroll and sizes, and its lists measure
 * their rows).
 */
const unseenLayerStyle: CSSProperties = { ...layerStyle, contentVisibility: 'hidden' };

function sameEntries(a: readonly RouteEntry[], b: readonly RouteEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** Runs `work` once the page is idle; gives its cancellation. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

function buildPage(page: PageBuilder): ReactNode {
  const built = page();
  return isValidElement(built) ? built : createElement(built);
}

/**
 * Draws the whole route stack. Every open route's page stays mounted (pages
 * under the top one are inert and hidden from assistive technology, keeping
 * their state and scroll); a page opened after the navigator appeared slides
 * in from the right, a page closed by back slides out to the right.
 */
export const AppNavigator = observer(function AppNavigator({ history = true }: AppNavigatorProps) {
  const entries = routeManager.stack.slice();
  // Pages present when the navigator first appears are shown as they are.
  const [firstSlidingKey] = useState(() => (entries.at(-1)?.key ?? 0) + 1);
  const [drawn, setDrawn] = useState(entries);
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);

  if (!sameEntries(drawn, entries)) {
    const removed = drawn.filter((entry) => !entries.includes(entry));
    const added = entries.filter((entry) => !drawn.includes(entry));
    const until = added.at(-1)?.key ?? null;
    const removedKeys = new Set(removed.map((entry) => entry.key));
    setDrawn(entries);
    if (removed.length > 0) {
      setLeaving((list) => [
        // Pages waiting under a page that is itself replaced now wait for its replacement.
        ...list.map((l) =>
          until !== null && l.until !== null && removedKeys.has(l.until) ? { ...l, until } : l,
        ),
        ...removed.map((entry) => ({ entry, until })),
      ]);
    }
  }

  const onEntered = useCallback((key: number) => {
    setLeaving((list) => list.filter((l) => l.until !== key));
  }, []);
  const onLeft = useCallback((key: number) => {
    setLeaving((list) => list.filter((l) => l.entry.key !== key && l.until !== key));
  }, []);

  useEffect(() => (history ? syncHistory(routeManager) : undefined), [history]);

  const topKey = entries.at(-1)?.key;
  // A page covered by the same page (the home shell under the initial
  // "/mainTabBar", both drawn from the same controllers) would draw all that
  // the top one draws a second time, unseen: it is drawn once uncovered.
  const coveredTwin = new Set(
    entries.filter((entry, i) => entries[i + 1]?.page === entry.page).map((entry) => entry.key),
  );
  // A page that leaves before it was ever drawn is not drawn for its slide either.
  const layers = [
    ...entries.map((entry) => ({ entry, slideOut: false, drawLater: coveredTwin.has(entry.key) })),
    ...leaving.map((l) => ({ entry: l.entry, slideOut: l.until === null, drawLater: true })),
  ].sort((a, b) => a.entry.key - b.entry.key);

  return (
    <div style={frameStyle}>
      {layers.map(({ entry, slideOut, drawLater }) => (
        <RouteLayer
          key={entry.key}
          entry={entry}
          active={entry.key === topKey}
          slideIn={entry.key >= firstSlidingKey}
          slideOut={slideOut}
          drawLater={drawLater}
          onEntered={onEntered}
          onLeft={onLeft}
        />
      ))}
    </div>
  );
});

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly active: boolean;
  readonly slideIn: boolean;
  readonly slideOut: boolean;
  /** Not drawn yet: a page covered by its twin; once drawn, it stays. */
  readonly drawLater: boolean;
  readonly onEntered: (key: number) => void;
  readonly onLeft: (key: number) => void;
}

const RouteLayer = memo(function RouteLayer(props: RouteLayerProps) {
  const { entry, active, slideIn, slideOut, drawLater, onEntered, onLeft } = props;
  const ref = useRef<HTMLDivElement>(null);
  // Built once per opening: the page keeps its own state while it stays mounted.
  const [page, setPage] = useState<ReactNode | null>(() =>
    drawLater ? null : buildPage(entry.page),
  );
  if (page === null && !drawLater) setPage(buildPage(entry.page));
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  // A page under the first screen that has not been on top yet draws its
  // content (usePageDrawn) once the page is idle after that screen's first
  // frame, so that going back to it finds it drawn; uncovered sooner, at once.
  // As a transition: a tap or a keystroke on the screen shown comes first.
  const [idle, setIdle] = useState(shown);
  useEffect(
    () => (idle ? undefined : whenIdle(() => startTransition(() => setIdle(true)))),
    [idle],
  );
  const { key } = entry;

  useLayoutEffect(() => {
    if (!slideIn) return;
    const layer = ref.current;
    if (!layer || typeof layer.animate !== 'function') {
      onEntered(key);
      return;
    }
    const slide = layer.animate([{ transform: OFF_RIGHT }, { transform: 'translateX(0)' }], {
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
    });
    slide.finished.then(
      () => onEntered(key),
      () => {}, // cancelled: the page is closing or gone
    );
    return () => slide.cancel();
  }, [slideIn, key, onEntered]);

  useLayoutEffect(() => {
    if (!slideOut) return;
    const layer = ref.current;
    if (!layer || typeof layer.animate !== 'function') {
      onLeft(key);
      return;
    }
    // A page closed while still sliding in turns back from where it is.
    const from = getComputedStyle(layer).transform;
    for (const running of layer.getAnimations()) running.cancel();
    const slide = layer.animate(
      [{ transform: from === 'none' ? 'translateX(0)' : from }, { transform: OFF_RIGHT }],
      { duration: SLIDE_MS, easing: SLIDE_EASING, fill: 'forwards' },
    );
    slide.finished.then(
      () => onLeft(key),
      () => {},
    );
    return () => slide.cancel();
  }, [slideOut, key, onLeft]);

  return (
    <div
      ref={ref}
      style={shown ? layerStyle : unseenLayerStyle}
      data-route={entry.name ?? ''}
      inert={!active}
      aria-hidden={active ? undefined : true}
    >
      <RouteKeyContext.Provider value={key}>
        <PageDrawnContext.Provider value={shown || idle}>{page}</PageDrawnContext.Provider>
      </RouteKeyContext.Provider>
    </div>
  );
});
