/*
 * Declares the account route, fetching page and binding in parallel on load so their code can stay
 * out of the first bundle.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/detailUserInfo',
    load: async () => {
      const [{ DetailUserInfoBinding }, { DetailUserInfo }] = await Promise.all([
        import('./detail_user_info_binding'),
        import('./detail_user_info'),
      ]);
      return { page: () => DetailUserInfo, binding: DetailUserInfoBinding };
    },
  },
];
