/*
 * Gathers the controller registry and the route manager behind one import path, and joins their
 * everyday functions in the `Get` object. The functions used by `Get` are imported as well as
 * re-exported, because a re-export creates no local name. They keep working on the same shared
 * registry and navigator, whichever way they are called.
 */
import { currentArguments, deleteController, find, isRegistered, lazyPut } from './state/registry';
import {
  back,
  handleBackButton,
  offAllNamed,
  offNamed,
  routeManager,
  to,
  toNamed,
} from './route/route_manager';

export type { Binding, ControllerFactory, ControllerType, Lifecycle } from './state/types';
export {
  ControllerRegistry,
  captureScope,
  currentArguments,
  deleteController,
  find,
  flushReady,
  isMade,
  isRegistered,
  lazyPut,
  registry,
} from './state/registry';
export { Debouncer } from './state/debouncer';
export { useFind } from './state/use_find';
export {
  HOME_ROUTE,
  RouteManager,
  back,
  handleBackButton,
  offAllNamed,
  offNamed,
  routeManager,
  startNavigation,
  to,
  toNamed,
  type BackInterceptor,
  type NavigationOptions,
  type PageBuilder,
  type RouteEntry,
  type RoutePage,
  type LazyRoutePage,
  type RouteDefinition,
  loadRoute,
} from './route/route_manager';
export { AppNavigator, SLIDE_MS, type AppNavigatorProps } from './route/app_navigator';
export { useBackInterceptor } from './route/use_back_interceptor';
export { usePageDrawn } from './route/use_page_drawn';
export { syncHistory } from './route/history_sync';

/** One object for code that is not a page: the registry and the navigator together. */
export const Get = {
  lazyPut,
  find,
  isRegistered,
  delete: deleteController,
  toNamed,
  offNamed,
  offAllNamed,
  back,
  to,
  handleBackButton,
  /** Arguments of the current route (see `currentArguments`). */
  get arguments(): unknown {
    // A getter, so the arguments are read at each access and not fixed when the module loads.
    return currentArguments();
  },
  /** Name of the route on top. */
  get currentRoute(): string | null {
    // Also read at each access; it can be null.
    return routeManager.currentRoute;
  },
};
