import { Suspense, lazy, useContext, useState, type ComponentType, type ReactElement } from 'react';
import { routeManager } from '../core';
import { RouteKeyContext } from '../core/route/route_context';

/**
 * A page whose code is loaded when its route first opens, so the first screen
 * does not carry every screen's code. The loader must give a module whose
 * `default` or named export is the page component.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): () => ReactElement {
  const Page = lazy(async () => {
    const Loaded = pick(await load());
    return { default: () => <WhileRouteOpen page={Loaded} /> };
  });
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/**
 * Code that arrives after its route has closed (the home shell replaced by the
 * login page by a forced logout before its tab pages had loaded) draws
 * nothing: the route's controllers went with it, and the page's first find
 * would throw and take the whole view down. Decided once, when the page
 * mounts: a page already shown keeps drawing while it slides out.
 */
function WhileRouteOpen({ page: Loaded }: { page: ComponentType }) {
  const routeKey = useContext(RouteKeyContext);
  const [open] = useState(
    () => routeKey === undefined || routeManager.stack.some((entry) => entry.key === routeKey),
  );
  return open ? <Loaded /> : null;
}
