import { loadRoute, type NavigationOptions, type RoutePage } from '../core';
import { AppPages } from '../route/app_page';
import { peekPlainCache } from '../platform/storage_setup';
import { CacheKeys, CommonCache, forgetSignedInState } from './common_cache';

/**
 * The first screen, read from the local cache: signed in opens the home shell,
 * a remembered domain the login page over the domain page, otherwise the
 * domain page. The home page sits at the bottom of the navigator and the
 * initial route opens over it.
 */
export function navigateApp(): Promise<NavigationOptions> {
  const cache = new CommonCache();
  if (cache.getCacheIsLogin()) {
    if (cache.getCacheToken() !== '') return goToMainTabbar();
    // Signed in, but the protected store no longer has the tokens (its key
    // was reset, or it could not be read): without them no request can
    // succeed nor refresh, so the user signs in again, with what was remembered.
    forgetSignedInState();
  }
  if (cache.getCacheDomain() !== '') return goToLogin();
  return goToDomain();
}

/**
 * Starts fetching the code of the first screen that the cache, as it can be
 * read before the stores open, points to (the same rules as `navigateApp`,
 * without the protected store's token), so that code arrives while the
 * stores open. `navigateApp` still makes the one choice of the first screen;
 * a wrong guess only fetched code early.
 */
export function preloadFirstScreen(): void {
  const domain = peekPlainCache(CacheKeys.domain);
  const routes =
    peekPlainCache(CacheKeys.isLogin) === true
      ? ['/mainTabBar']
      : typeof domain === 'string' && domain !== ''
        ? ['/loginDomain', '/login']
        : ['/loginDomain'];
  for (const name of routes) void route(name).catch(() => undefined);
}

export function goToDomain(): Promise<NavigationOptions> {
  return application('/loginDomain', '/loginDomain');
}

export function goToLogin(): Promise<NavigationOptions> {
  return application('/loginDomain', '/login');
}

export function goToMainTabbar(): Promise<NavigationOptions> {
  return application('/mainTabBar', '/mainTabBar');
}

function route(name: string): Promise<RoutePage> {
  const found = AppPages.pages.find((r) => r.name === name);
  if (!found) throw new Error(`route ${name} is missing from the route table`);
  return loadRoute(found);
}

/**
 * The home page is its route's page, registered with that route's binding.
 * Both first routes are loaded here, before the first frame.
 */
async function application(homeRoute: string, initialRoute: string): Promise<NavigationOptions> {
  const [home] = await Promise.all([route(homeRoute), route(initialRoute)]);
  return {
    pages: AppPages.pages,
    home: home.page,
    initialBinding: home.binding,
    initialRoute,
  };
}
