import type { RouteDefinition } from '../core';

/**
 * The client's one route table. Each feature declares its routes beside its
 * pages, in `component/<feature>/<feature>_routes.ts(x)` exporting `routes`;
 * they are gathered here and kept in the table's fixed order. A routes file
 * stays small: its entries load their binding and page on first opening
 * (`{ name, load: () => import('./x_route').then((m) => m.route) }`).
 */
export const ROUTE_ORDER = [
  '/login',
  '/mainTabBar',
  '/forgetPassword',
  '/generalInformation',
  '/basicInformation',
  '/informationCitizenIdentification',
  '/generalScreenSecond',
  '/detailTeachingProcess',
  '/detailInfo',
  '/birthday',
  '/selectMultiBirthday',
  '/sendGreetingCards',
  '/detailSendGreetingCards',
  '/loginDomain',
  '/confirmAccountForgetPassword',
  '/resetPassword',
  '/detailDataStatistic',
  '/customStatistic',
  '/unitReminder',
  '/detailUnitReminder',
  '/detailContact',
  '/more',
  '/settingShortcut',
  '/informationApplication',
  '/changePassword',
  '/profileLookup',
  '/detailProfileLookup',
  '/detailOverviewNumberStaff',
  '/detailUserInfo',
  '/checkUpdateVersion',
  '/infoProfile',
  '/twoVerifyAuthentication',
  '/chooseMethodOTP',
  '/detailInfoProfile',
  '/searchInfoProfile',
  '/listDetailInfoProfile',
  '/nemiKorvaBot',
] as const;

export type RouteName = (typeof ROUTE_ORDER)[number];

type RoutesModule = { routes: readonly RouteDefinition[] };

function gather(modules: Record<string, RoutesModule>): RouteDefinition[] {
  const byName = new Map<string, RouteDefinition>();
  for (const [file, module] of Object.entries(modules)) {
    for (const route of module.routes) {
      if (!(ROUTE_ORDER as readonly string[]).includes(route.name)) {
        throw new Error(`${file}: "${route.name}" is not a route of the table`);
      }
      if (byName.has(route.name)) throw new Error(`${file}: "${route.name}" declared twice`);
      byName.set(route.name, route);
    }
  }
  return ROUTE_ORDER.flatMap((name) => byName.get(name) ?? []);
}

let pages: RouteDefinition[] | null = null;

export const AppPages = {
  /** The routes, made once on first use. */
  get pages(): RouteDefinition[] {
    pages ??= gather(
      import.meta.glob<RoutesModule>('../component/**/*_routes.{ts,tsx}', { eager: true }),
    );
    return pages;
  },
};
