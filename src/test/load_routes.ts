import { loadRoute, type RouteDefinition } from '../core';

/**
 * Feature routes load their binding and page on first opening. Tests that
 * navigate and look at the result at once load them up front, after which
 * opening them is synchronous, as it is for a route already visited.
 */
export async function loadRoutes(...tables: (readonly RouteDefinition[])[]): Promise<void> {
  await Promise.all(tables.flat().map((route) => loadRoute(route)));
}
