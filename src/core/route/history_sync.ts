import { reaction } from 'mobx';
import type { RouteManager } from './route_manager';

/** Marks the history entries this client made: the depth of the route stack each stands for. */
const DEPTH_KEY = 'routeDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !(DEPTH_KEY in state)) return undefined;
  const depth: unknown = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/**
 * Keeps the browser's session history as deep as the route stack: one history
 * entry per route above the bottom one. A push adds an entry; closing routes
 * walks history back, one walk at a time, since a walk lands later (on
 * popstate) and a push made meanwhile would land in the wrong place. A walk
 * back that the user makes (browser back, a WebView's history) pops the top
 * route, unless a back interceptor handles it, in which case the entry is put
 * back. Returns the detacher.
 */
export function syncHistory(manager: RouteManager, win: Window = window): () => void {
  const history = win.history;
  const marked = depthOf(history.state);
  if (marked === undefined) history.replaceState({ [DEPTH_KEY]: 0 }, '');
  let depth = marked ?? 0;
  let walking = false;

  const wanted = () => Math.max(0, manager.stack.length - 1);

  const sync = () => {
    if (walking) return;
    const want = wanted();
    if (depth > want) {
      walking = true;
      history.go(want - depth);
      return;
    }
    while (depth < want) {
      depth += 1;
      history.pushState({ [DEPTH_KEY]: depth }, '');
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state) ?? 0;
    const ours = walking;
    walking = false;
    depth = landed;
    if (!ours) {
      // The user went back (maybe several entries at once): that many system backs.
      for (let steps = wanted() - landed; steps > 0; steps -= 1) {
        if (manager.interceptBack() || !manager.back()) break;
      }
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const stop = reaction(() => manager.stack.length, sync);
  sync();
  return () => {
    stop();
    win.removeEventListener('popstate', onPopState);
  };
}
