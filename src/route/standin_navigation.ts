import { routeManager, toNamed } from '../core';

/** What the stand-in build lets end-to-end tests reach of the navigator. */
export interface StandinNavigation {
  /** Opens a route by name, as a tap would; routes that nothing in the client opens included. */
  toNamed(name: string, args?: unknown): void;
  /** The route on top. */
  readonly currentRoute: string | null;
}

/** Exposes the navigator as `__standinNavigation`; only the stand-in build calls this. */
export function exposeStandinNavigation(): void {
  const navigation: StandinNavigation = {
    toNamed: (name, args) => void toNamed(name, args),
    get currentRoute() {
      return routeManager.currentRoute;
    },
  };
  (globalThis as { __standinNavigation?: StandinNavigation }).__standinNavigation = navigation;
}
