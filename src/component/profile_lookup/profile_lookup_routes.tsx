/*
 * Declares the menu and results routes, whose code is loaded through dynamic imports when load is
 * called.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/profileLookup',
    load: async () => {
      // The binding and the page do not depend on each other's import, so both are fetched at
      // once.
      const [{ ProfileLookupBinding }, { ProfileLookup }] = await Promise.all([
        import('./profile_lookup_binding'),
        import('./profile_lookup'),
      ]);
      // page returns the component itself and not an element, so the router does the rendering.
      return { page: () => ProfileLookup, binding: ProfileLookupBinding };
    },
  },
  {
    name: '/detailProfileLookup',
    load: async () => {
      const [{ DetailProfileLookupBinding }, { DetailProfileLookup }] = await Promise.all([
        import('./detail_profile_lookup/detail_profile_lookup_binding'),
        import('./detail_profile_lookup/detail_profile_lookup'),
      ]);
      return { page: () => DetailProfileLookup, binding: DetailProfileLookupBinding };
    },
  },
];
