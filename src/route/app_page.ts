import type { RoutePage } from '../core';

/**
 * The client's one route table. Each feature declares its routes beside its
 * pages, in `component/<feature>/<feature>_routes.ts(x)` exporting `routes`;
 * they are gathered here and kept in the table's fixed order.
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

type RoutesModule = { routes: readonly RoutePage[] };

function gather(modules: Record<string, RoutesModule>): RoutePage[] {
  const byName = new Map<string, RoutePage>();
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

let pages: RoutePage[] | null = null;

export const AppPages = {
  /** The routes, made once on first use. */
  get pages(): RoutePage[] {
    pages ??= gather(
      import.meta.glob<RoutesModule>('../component/**/*_routes.{ts,tsx}', { eager: true }),
    );
    return pages;
  },
};
