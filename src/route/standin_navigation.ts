import { routeManager, toNamed } from '../core';

/** One opening the client asked for: the route's name and its arguments, as given. */
export interface RequestedRoute {
  readonly name: string;
  readonly args: unknown;
}

/** What the stand-in build lets end-to-end tests reach of the navigator. */
export interface StandinNavigation {
  /** Opens a route by name, as a tap would; routes that nothing in the client opens included. */
  toNamed(name: string, args?: unknown): void;
  /** The route on top. */
  readonly currentRoute: string | null;
  /** Every route the client asked to open, oldest first, a route not in this build's table included. */
  readonly requested: readonly RequestedRoute[];
}

/** Exposes the navigator as `__standinNavigation`; only the stand-in build calls this. */
export function exposeStandinNavigation(): void {
  const requested: RequestedRoute[] = [];
  const open = routeManager.toNamed.bind(routeManager);
  routeManager.toNamed = ((name: string, args?: unknown) => {
    requested.push({ name, args });
    return open(name, args);
  }) as typeof routeManager.toNamed;
  const navigation: StandinNavigation = {
    toNamed: (name, args) => void toNamed(name, args),
    get currentRoute() {
      return routeManager.currentRoute;
    },
    requested,
  };
  (globalThis as { __standinNavigation?: StandinNavigation }).__standinNavigation = navigation;
}
