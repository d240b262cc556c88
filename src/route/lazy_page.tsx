import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';

/**
 * A page whose code is loaded when its route first opens, so the first screen
 * does not carry every screen's code. The loader must give a module whose
 * `default` or named export is the page component.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): () => ReactElement {
  const Page = lazy(async () => ({ default: pick(await load()) }));
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
