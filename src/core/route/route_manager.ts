import { observable, runInAction, type IObservableArray } from 'mobx';
import type { ComponentType, ReactElement } from 'react';
import { registry, type ControllerRegistry } from '../state/registry';
import type { Binding } from '../state/types';

/** Builds a route's page: an element, or a component drawn without props. Called once per opening. */
export type PageBuilder = () => ReactElement | ComponentType;

/** One entry of the route table. */
export interface RoutePage {
  /** Route name, beginning with "/". */
  readonly name: string;
  readonly page: PageBuilder;
  /** Registers the page's controllers when the route opens. */
  readonly binding?: Binding;
}

/**
 * A route whose page and binding load when it is first opened, so the first
 * screen does not carry every screen's controllers. `load` gives the page and
 * the binding (usually `() => import('./x_route').then((m) => m.route)`).
 */
export interface LazyRoutePage {
  readonly name: string;
  readonly load: () => Promise<Omit<RoutePage, 'name'>>;
}

/** An entry of the route table: ready at once, or loaded on first opening. */
export type RouteDefinition = RoutePage | LazyRoutePage;

const isLazy = (route: RouteDefinition): route is LazyRoutePage => 'load' in route;

const loading = new WeakMap<LazyRoutePage, Promise<RoutePage>>();
const loaded = new WeakMap<LazyRoutePage, RoutePage>();

/**
 * The route with its page and binding, loading them once if needed. Start-up
 * loads the first screen's routes with it before navigation starts.
 */
export function loadRoute(route: RouteDefinition): Promise<RoutePage> {
  if (!isLazy(route)) return Promise.resolve(route);
  let pending = loading.get(route);
  if (!pending) {
    pending = route.load().then((part) => {
      const ready: RoutePage = { ...part, name: route.name };
      loaded.set(route, ready);
      return ready;
    });
    // A failed load (no connection) may be tried again by the next opening.
    pending.catch(() => loading.delete(route));
    loading.set(route, pending);
  }
  return pending;
}

/** The route's page and binding if they are here already. */
function readyNow(route: RouteDefinition): RoutePage | undefined {
  return isLazy(route) ? loaded.get(route) : route;
}

/** One open route. `key` is unique for the process and grows with every opening. */
export interface RouteEntry {
  readonly key: number;
  /** The route name; `HOME_ROUTE` for the home page, null for a page opened with `to`. */
  readonly name: string | null;
  /** The argument value exactly as the opener passed it. */
  readonly args: unknown;
  readonly page: PageBuilder;
}

export interface NavigationOptions {
  /** The route table. */
  readonly pages: readonly RouteDefinition[];
  /** The page at the bottom of the stack. */
  readonly home: PageBuilder;
  /** Registers the home page's controllers before any route opens; they live with the home page. */
  readonly initialBinding?: Binding;
  /** Opened over the home page at start, so it is the first page shown. */
  readonly initialRoute?: string;
  readonly initialArguments?: unknown;
  /** Asked when the system back action comes while only one route is open (the app may leave). */
  readonly onBackAtRoot?: () => void;
  /** Told when a navigation could not happen because its route's code did not load. */
  readonly onRouteLoadFailed?: (name: string, error: unknown) => void;
}

/** Answers the system back action: true when it has handled it (nothing is popped). */
export type BackInterceptor = () => boolean;

/** Name of the home page's entry. */
export const HOME_ROUTE = '/';

interface Interceptor {
  readonly handle: BackInterceptor;
  readonly routeKey: number | undefined;
}

let nextKey = 1;

/**
 * The stack of open routes over the route table. Opening a route runs its
 * binding (registering its controllers for that route); removing a route, by
 * back or by a replacement, deletes the controllers it registered and settles
 * the promise its opener got.
 */
export class RouteManager {
  private readonly entries: IObservableArray<RouteEntry> = observable.array([], { deep: false });
  private readonly registry: ControllerRegistry;
  private table = new Map<string, RouteDefinition>();
  private readonly settlers = new Map<number, (result: unknown) => void>();
  private interceptors: Interceptor[] = [];
  private onBackAtRoot: () => void = () => {};
  private onRouteLoadFailed: (name: string, error: unknown) => void = () => {};
  /** Pushes by route name whose route is still loading its code. */
  private readonly pushesWaitingForCode = new Map<
    string,
    { readonly args: unknown; readonly pushed: Promise<unknown> }
  >();

  constructor(controllers: ControllerRegistry) {
    this.registry = controllers;
    // Outside bindings, what is registered belongs to the route on top, and
    // the arguments read are that route's.
    controllers.setFallbackScope(() => {
      const top = this.current;
      return { owner: top?.key, args: top?.args };
    });
  }

  /** The open routes, bottom first (observable). */
  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  /** The route on top. */
  get current(): RouteEntry | undefined {
    return this.entries.at(-1);
  }

  /** The name of the route on top (null for a page opened with `to`). */
  get currentRoute(): string | null {
    return this.current?.name ?? null;
  }

  /**
   * Starts navigation: the home page with its initial binding, then the initial
   * route over it. Whatever was open before is closed and every controller is
   * deleted first, so calling it again starts over.
   */
  start(options: NavigationOptions): void {
    const table = new Map<string, RouteDefinition>();
    for (const page of options.pages) {
      if (table.has(page.name)) throw new Error(`Route "${page.name}" is in the table twice`);
      table.set(page.name, page);
    }
    const initial =
      options.initialRoute === undefined ? undefined : lookup(table, options.initialRoute);

    runInAction(() => {
      this.closeAll();
      this.registry.clear();
      this.pushesWaitingForCode.clear();
      this.table = table;
      this.onBackAtRoot = options.onBackAtRoot ?? (() => {});
      this.onRouteLoadFailed = options.onRouteLoadFailed ?? (() => {});
      void this.open(HOME_ROUTE, undefined, options.home, options.initialBinding);
    });
    if (initial) {
      void this.whenReady(initial, (route) =>
        this.open(route.name, options.initialArguments, route.page, route.binding),
      );
    }
  }

  /**
   * Opens the route `name` over the current one. The promise settles when that
   * route is removed: with the value given to `back(result)`, or undefined.
   * The result type is the caller's word, not checked.
   */
  toNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    // A second tap while the route's code is still on its way opens nothing
    // more: the same push (same arguments) waits for the same page and gets
    // the same result.
    const waiting = this.pushesWaitingForCode.get(name);
    if (waiting && Object.is(waiting.args, args)) return waiting.pushed as Promise<R | undefined>;
    const route = lookup(this.table, name);
    // Set once the push is made (a ready route opens before that, with no entry to forget).
    const own: { pushed?: Promise<unknown> } = {};
    // Only this push's own entry: a later push may have taken the name since.
    const forget = () => {
      if (own.pushed && this.pushesWaitingForCode.get(name)?.pushed === own.pushed) {
        this.pushesWaitingForCode.delete(name);
      }
    };
    const pushed = this.whenReady(route, (ready) => {
      forget();
      return this.open<R>(ready.name, args, ready.page, ready.binding);
    });
    own.pushed = pushed;
    if (!readyNow(route)) {
      this.pushesWaitingForCode.set(name, { args, pushed });
      pushed.catch(forget);
    }
    return pushed;
  }

  /**
   * Replaces the current route by `name`; the replaced route's controllers
   * close first. The replacement is for the route on top when it was asked
   * for: if that route has gone by the time the new one's code has arrived
   * (the user went back), nothing is replaced and the promise gives undefined.
   */
  offNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const replaced = this.current?.key;
    return this.whenReady(lookup(this.table, name), (route) => {
      if (this.current?.key !== replaced) return Promise.resolve(undefined);
      const top = this.entries.pop();
      if (top) this.closed(top, undefined);
      return this.open<R>(route.name, args, route.page, route.binding);
    });
  }

  /**
   * Replaces every route by `name`. All old routes' controllers close (and
   * their registrations go) before the new route's binding runs, so the new
   * page never shares a controller that is about to close.
   */
  offAllNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.whenReady(lookup(this.table, name), (route) => {
      this.closeAll();
      return this.open<R>(route.name, args, route.page, route.binding);
    });
  }

  /** Opens a page that has no route name and no binding. */
  to<R = unknown>(page: PageBuilder): Promise<R | undefined> {
    return runInAction(() => this.open<R>(null, undefined, page, undefined));
  }

  /**
   * Closes the route on top and hands `result` to its opener. The last route is
   * never closed: then nothing happens and the answer is false.
   */
  back(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    runInAction(() => {
      const top = this.entries.pop();
      if (top) this.closed(top, result);
    });
    return true;
  }

  /**
   * The system back action (Android back button). The back interceptors are
   * asked first; otherwise the top route closes, or, when it is the only one,
   * `onBackAtRoot` is called.
   */
  handleBackButton(): void {
    if (this.interceptBack()) return;
    if (!this.back()) this.onBackAtRoot();
  }

  /**
   * Adds an answer to the system back action. With `routeKey` it is asked only
   * while that route is on top; without one (dialogs drawn above the navigator)
   * it is always asked, before the route's. The latest added is asked first.
   * Returns the remover.
   */
  addBackInterceptor(handle: BackInterceptor, routeKey?: number): () => void {
    const interceptor: Interceptor = { handle, routeKey };
    this.interceptors = [...this.interceptors, interceptor];
    return () => {
      this.interceptors = this.interceptors.filter((i) => i !== interceptor);
    };
  }

  /** Asks the interceptors about a system back action; true when one has handled it. */
  interceptBack(): boolean {
    const topKey = this.current?.key;
    const latestFirst = [...this.interceptors].reverse();
    const asked = [
      ...latestFirst.filter((i) => i.routeKey === undefined),
      ...latestFirst.filter((i) => i.routeKey !== undefined && i.routeKey === topKey),
    ];
    return asked.some((i) => i.handle());
  }

  /**
   * Runs a navigation now when its route is ready, else once it has loaded
   * (the screen stays as it is meanwhile, so nothing closes before the new
   * page can show).
   */
  private whenReady<R>(
    route: RouteDefinition,
    navigate: (route: RoutePage) => Promise<R | undefined>,
  ): Promise<R | undefined> {
    const ready = readyNow(route);
    if (ready) return runInAction(() => navigate(ready));
    return loadRoute(route).then(
      (loadedRoute) => runInAction(() => navigate(loadedRoute)),
      (error: unknown) => {
        this.onRouteLoadFailed(route.name, error);
        throw error;
      },
    );
  }

  private open<R>(
    name: string | null,
    args: unknown,
    page: PageBuilder,
    binding: Binding | undefined,
  ): Promise<R | undefined> {
    const entry: RouteEntry = Object.freeze({ key: nextKey++, name, args, page });
    const result = new Promise<R | undefined>((resolve) => {
      this.settlers.set(entry.key, resolve as (result: unknown) => void);
    });
    try {
      if (binding) {
        this.registry.runInScope({ owner: entry.key, args }, () => binding.dependencies());
      }
    } catch (error) {
      this.registry.deleteOwnedBy(entry.key);
      this.settlers.delete(entry.key);
      throw error;
    }
    this.entries.push(entry);
    return result;
  }

  private closeAll(): void {
    for (let top = this.entries.pop(); top; top = this.entries.pop()) this.closed(top, undefined);
  }

  /** After `entry` left the stack: its controllers go, then its opener gets the result. */
  private closed(entry: RouteEntry, result: unknown): void {
    this.registry.deleteOwnedBy(entry.key);
    const settle = this.settlers.get(entry.key);
    this.settlers.delete(entry.key);
    settle?.(result);
  }
}

function lookup(table: ReadonlyMap<string, RouteDefinition>, name: string): RouteDefinition {
  const route = table.get(name);
  if (!route) throw new Error(`No route named "${name}"`);
  return route;
}

/** The process-wide navigator. */
export const routeManager = new RouteManager(registry);

/** Starts navigation (see `RouteManager.start`). */
export function startNavigation(options: NavigationOptions): void {
  routeManager.start(options);
}

export function toNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
  return routeManager.toNamed<R>(name, args);
}

export function offNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
  return routeManager.offNamed<R>(name, args);
}

export function offAllNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
  return routeManager.offAllNamed<R>(name, args);
}

export function to<R = unknown>(page: PageBuilder): Promise<R | undefined> {
  return routeManager.to<R>(page);
}

export function back(result?: unknown): boolean {
  return routeManager.back(result);
}

export function handleBackButton(): void {
  routeManager.handleBackButton();
}
