import type { NavigationOptions, RoutePage } from '../core';
import { AppPages } from '../route/app_page';
import { CommonCache } from './common_cache';

/**
 * The first screen, read from the local cache: signed in opens the home shell,
 * a remembered domain the login page over the domain page, otherwise the
 * domain page. The home page sits at the bottom of the navigator and the
 * initial route opens over it.
 */
export function navigateApp(): NavigationOptions {
  const cache = new CommonCache();
  if (cache.getCacheIsLogin()) return goToMainTabbar();
  if (cache.getCacheDomain() !== '') return goToLogin();
  return goToDomain();
}

export function goToDomain(): NavigationOptions {
  return application('/loginDomain', '/loginDomain');
}

export function goToLogin(): NavigationOptions {
  return application('/loginDomain', '/login');
}

export function goToMainTabbar(): NavigationOptions {
  return application('/mainTabBar', '/mainTabBar');
}

function route(name: string): RoutePage {
  const found = AppPages.pages.find((r) => r.name === name);
  if (!found) throw new Error(`route ${name} is missing from the route table`);
  return found;
}

/** The home page is its route's page, registered with that route's binding. */
function application(homeRoute: string, initialRoute: string): NavigationOptions {
  const home = route(homeRoute);
  return {
    pages: AppPages.pages,
    home: home.page,
    initialBinding: home.binding,
    initialRoute,
  };
}
