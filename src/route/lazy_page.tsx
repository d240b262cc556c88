import { Suspense, lazy, useContext, useState, type ComponentType, type ReactElement } from 'react';
import { AppTextStyle } from '../constant/app_text_style';
import { AppColors } from '../constant/app_theme';
import { routeManager } from '../core';
import { RouteKeyContext } from '../core/route/route_context';
import { TEXT_REQUEST_FAILED } from '../network/check_response_code';
import { tr } from '../utils/localization_service';

/**
 * A page whose code is loaded when its route first opens, so the first screen
 * does not carry every screen's code. The loader must give a module whose
 * `default` or named export is the page component. Code that cannot be
 * fetched (a browser without a connection) shows the failure text in the
 * page's place, and the next opening of the page asks for it again.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  let ready: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const fetchPage = () =>
    (loading ??= load().then(
      (module) => (ready = pick(module)),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const makePage = () =>
    lazy(async () => {
      let Loaded: ComponentType;
      try {
        Loaded = await fetchPage();
      } catch {
        Page = makePage();
        return { default: CodeNotFetched };
      }
      return { default: () => <WhileRouteOpen page={Loaded} /> };
    });
  let Page = makePage();
  function LazyPageView() {
    // Code fetched ahead (`preload`) draws in the page's first frame. Decided
    // once per mount, so the page is never mounted a second time.
    const [Loaded] = useState(() => ready);
    if (Loaded) return <WhileRouteOpen page={Loaded} />;
    const Current = Page;
    return (
      <Suspense fallback={null}>
        <Current />
      </Suspense>
    );
  }
  const page = () => <LazyPageView />;
  page.preload = async () => {
    await fetchPage();
  };
  return page;
}

/** A page made by `lazyPage`: also fetches its code ahead of its first opening. */
export interface LazyPage {
  (): ReactElement;
  preload(): Promise<void>;
}

/** Fetches a page's code ahead if it is a `lazyPage`; a failed fetch is the page's to show. */
export function preloadPage(page: unknown): Promise<void> {
  const preload = (page as Partial<LazyPage> | null)?.preload;
  return typeof preload === 'function' ? preload().catch(() => undefined) : Promise.resolve();
}

function CodeNotFetched() {
  return (
    <p role="alert" style={failureStyle}>
      {tr(TEXT_REQUEST_FAILED)}
    </p>
  );
}

const failureStyle = {
  ...AppTextStyle.body({ color: AppColors.secondaryHeader }),
  margin: 0,
  padding: 24,
  textAlign: 'center',
} as const;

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
