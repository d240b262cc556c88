/*
 * Maps the four profile route names to loaders that import a page and its binding on demand. The
 * only static import is a type, so reading this table pulls in no page code; each load fetches its
 * two modules and returns them as one definition.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/infoProfile',
    load: async () => {
      // Both modules are requested at once, and the route is ready only when both have arrived; if
      // either import fails, the load rejects.
      const [{ InfoProfileBinding }, { InfoProfile }] = await Promise.all([
        import('./info_profile_binding'),
        import('./info_profile'),
      ]);
      // The page function returns the component itself and does not render it.
      return { page: () => InfoProfile, binding: InfoProfileBinding };
    },
  },
  {
    name: '/searchInfoProfile',
    load: async () => {
      const [{ SearchInfoProfileBinding }, { SearchInfoProfile }] = await Promise.all([
        import('./search_profile/search_info_profile_binding'),
        import('./search_profile/search_info_profile'),
      ]);
      return { page: () => SearchInfoProfile, binding: SearchInfoProfileBinding };
    },
  },
  {
    name: '/detailInfoProfile',
    load: async () => {
      const [{ DetailInfoProfileBinding }, { DetailInfoProfile }] = await Promise.all([
        import('./detail_profile/detail_info_profile_binding'),
        import('./detail_profile/detail_info_profile'),
      ]);
      return { page: () => DetailInfoProfile, binding: DetailInfoProfileBinding };
    },
  },
  {
    name: '/listDetailInfoProfile',
    load: async () => {
      const [{ ListDetailInfoProfileBinding }, { ListDetailInfoProfile }] = await Promise.all([
        import('./detail_profile/list_detail_info_profile_binding'),
        import('./detail_profile/list_detail_info_profile'),
      ]);
      return { page: () => ListDetailInfoProfile, binding: ListDetailInfoProfileBinding };
    },
  },
];
