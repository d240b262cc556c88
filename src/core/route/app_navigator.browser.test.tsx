/*
 * Drives the navigator in a real browser and checks which pages are in the DOM, which of them are
 * inert, laid out or drawn, and how they slide. Each test starts the shared `routeManager` with
 * its pages, renders `AppNavigator`, then changes the route and looks at the page elements by
 * their data-route attribute. The route stack changes at once while the DOM follows through
 * animations, so most checks come in pairs, before and after `finishSlides`.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPut } from '../state/registry';
import { useFind } from '../state/use_find';
import { usePageDrawn } from './use_page_drawn';
import { AppNavigator } from './app_navigator';
import { HOME_ROUTE, routeManager, type RoutePage } from './route_manager';

// React expects this flag wherever act is used and warns without it, so it is set before anything
// renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}

/**
 * The positions count: one test takes pages[2] as the shell, and another swaps the first entry by
 * way of slice(1).
 */
const pages: RoutePage[] = [
  { name: '/login', page: () => <Page label="login" /> },
  { name: '/forgetPassword', page: () => <Page label="forget" /> },
  { name: '/mainTabBar', page: () => <Page label="shell" /> },
];

let host: HTMLDivElement;
/**
 * Replaced inside some tests too, since an unmounted root cannot render again; `afterEach`
 * unmounts whichever root is current.
 */
let root: Root;

/**
 * Throws when the page is missing, so a test fails with the route name and not with a null error
 * further on.
 */
function layer(name: string): HTMLElement {
  const found = host.querySelector<HTMLElement>(`[data-route="${name}"]`);
  if (!found) throw new Error(`no page for ${name}`);
  return found;
}
/**
 * In DOM order, including pages that are still sliding out or waiting to be removed. `routeNames`
 * reads the stack instead, so the two can differ during a slide.
 */
const drawnRoutes = () =>
  [...host.querySelectorAll<HTMLElement>('[data-route]')].map((el) => el.dataset.route);
const routeNames = () => routeManager.stack.map((entry) => entry.name);

/**
 * The navigator without its history sync: walking the history back here
 * would walk the test runner's frame (the sync is tested on a real page, in
 * e2e/navigator_history.spec.ts).
 */
async function render() {
  await act(async () => root.render(<AppNavigator history={false} />));
}

/** Runs every slide to its end at once, instead of waiting for it. */
async function finishSlides() {
  // The awaited promise gives callbacks waiting on the finished animations a turn while act is
  // still open, so that the state changes they cause are rendered before the checks.
  await act(async () => {
    for (const animation of document.getAnimations()) animation.finish();
    await Promise.resolve();
  });
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // Run before each test because the route manager is shared by all of them.
  routeManager.start({ pages, home: () => <Page label="domain" />, initialRoute: '/login' });
});

afterEach(async () => {
  // Unmounted before the host is removed, so effect clean-ups still find their elements in the
  // document.
  await act(async () => root.unmount());
  host.remove();
});

describe('AppNavigator', () => {
  it('keeps the lower page mounted and inert while a new page slides in over it and out again', async () => {
    await render();
    expect(drawnRoutes()).toEqual([HOME_ROUTE, '/login']);
    // The first screen appears as it is, without a slide.
    expect(document.getAnimations()).toHaveLength(0);
    // The element is kept to be compared by identity later: a page that was mounted anew would
    // have the same text but would not be the same node.
    const login = layer('/login');
    expect(login.inert).toBe(false);

    // void drops the return value, so act does not wait for whatever `toNamed` returns.
    await act(async () => void routeManager.toNamed('/forgetPassword'));
    const forget = layer('/forgetPassword');
    expect(layer('/login')).toBe(login);
    expect(login.inert).toBe(true);
    expect(login.getAttribute('aria-hidden')).toBe('true');
    const [slideIn] = forget.getAnimations();
    expect(slideIn).toBeDefined();
    const startFrame = (slideIn.effect as KeyframeEffect).getKeyframes()[0];
    expect(startFrame.transform).toBe('translateX(100%)');

    await finishSlides();
    // Once the slide is over, neither an animation nor a leftover transform may remain on the
    // page.
    expect(forget.getAnimations()).toHaveLength(0);
    expect(getComputedStyle(forget).transform).toBe('none');

    await act(async () => void routeManager.back());
    // Still drawn while it slides out to the right; the login page is live again.
    expect(layer('/forgetPassword')).toBe(forget);
    // The slide out mirrors the slide in: there translateX(100%) was the first keyframe, here it
    // is the last.
    const [slideOut] = forget.getAnimations();
    expect((slideOut.effect as KeyframeEffect).getKeyframes().at(-1)?.transform).toBe(
      'translateX(100%)',
    );
    expect(login.inert).toBe(false);
    expect(login.hasAttribute('aria-hidden')).toBe(false);

    await finishSlides();
    expect(drawnRoutes()).toEqual([HOME_ROUTE, '/login']);
    expect(layer('/login')).toBe(login);
  });

  it('lays out a page that has not been on top yet only once it is uncovered, and keeps laying out a page that has', async () => {
    // Asks the paragraph and not the layer, because checkVisibility is false when an ancestor
    // keeps the element from being rendered, even though it is in the DOM.
    const laidOut = (name: string) => layer(name).querySelector('p')!.checkVisibility();
    await render();
    expect([laidOut(HOME_ROUTE), laidOut('/login')]).toEqual([false, true]);

    await act(async () => void routeManager.toNamed('/forgetPassword'));
    await finishSlides();
    expect([laidOut(HOME_ROUTE), laidOut('/login'), laidOut('/forgetPassword')]).toEqual([
      false,
      true,
      true,
    ]);

    // This slide is finished before going back again, so that the next step has only the login
    // page moving.
    await act(async () => void routeManager.back());
    await finishSlides();
    // Uncovered: laid out at once, while the page over it slides out.
    await act(async () => void routeManager.back());
    // One running animation proves that the login page is still sliding while the home page below
    // is already laid out.
    expect(layer('/login').getAnimations()).toHaveLength(1);
    expect(laidOut(HOME_ROUTE)).toBe(true);
    expect(layer(HOME_ROUTE).textContent).toBe('domain');
  });

  it('lets a page under the first screen draw its content once the page is idle, or at once when it is uncovered sooner', async () => {
    // Idle callbacks held, to be run when the test says.
    const idle: (() => void)[] = [];
    // push returns the new length, which serves as the numeric handle the real function would
    // give.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const made: string[] = [];
    // Logs each render before asking the hook, so `made` shows that a page was rendered even when
    // it returned null.
    function Waiting({ label }: { label: string }) {
      made.push(label);
      return usePageDrawn() ? <p>{label}</p> : null;
    }
    const start = () =>
      routeManager.start({
        pages: [{ name: '/login', page: () => <Waiting label="login" /> }, ...pages.slice(1)],
        home: () => <Waiting label="domain" />,
        initialRoute: '/login',
      });
    try {
      start();
      await render();
      // The page itself is made with the first screen; only its content waits.
      expect(made).toEqual(['domain', 'login']);
      expect([layer(HOME_ROUTE).textContent, layer('/login').textContent]).toEqual(['', 'login']);
      // A page pushed over the first screen draws at once.
      await act(async () => void routeManager.toNamed('/forgetPassword'));
      expect(layer('/forgetPassword').textContent).toBe('forget');
      expect(layer(HOME_ROUTE).textContent).toBe('');
      // splice(0) empties the list while handing over its callbacks, so none of them can run
      // twice.
      await act(async () => idle.splice(0).forEach((work) => work()));
      expect(layer(HOME_ROUTE).textContent).toBe('domain');
      expect(layer(HOME_ROUTE).inert).toBe(true);

      // Uncovered before the page was idle: drawn in the same render.
      await act(async () => root.unmount());
      root = createRoot(host);
      start();
      await render();
      // The held callbacks are not run in this half, so the text that appears after going back can
      // only come from the uncovering.
      expect(layer(HOME_ROUTE).textContent).toBe('');
      await act(async () => void routeManager.back());
      expect(layer(HOME_ROUTE).textContent).toBe('domain');
      expect(layer(HOME_ROUTE).inert).toBe(false);
    } finally {
      // In finally, so that a failed check does not leave later tests with idle callbacks that
      // never run.
      vi.unstubAllGlobals();
    }
  });

  it('leaves replaced pages under the new one until it has slid in', async () => {
    await render();
    await act(async () => void routeManager.offAllNamed('/mainTabBar'));
    // The stack already holds one route, while three pages are still drawn until the slide ends.
    expect(routeNames()).toEqual(['/mainTabBar']);
    expect(drawnRoutes()).toEqual([HOME_ROUTE, '/login', '/mainTabBar']);
    expect(layer('/login').inert).toBe(true);

    await finishSlides();
    expect(drawnRoutes()).toEqual(['/mainTabBar']);
    expect(layer('/mainTabBar').inert).toBe(false);
  });

  it('draws a home page covered by the same page only once it is uncovered, and never for a replacement', async () => {
    // The same function serves as the home page and as /mainTabBar, which makes the home page the
    // covered twin.
    const shell = pages[2].page;
    const start = () => routeManager.start({ pages, home: shell, initialRoute: '/mainTabBar' });
    const shellText = (name: string) => layer(name).textContent;

    start();
    await render();
    expect(drawnRoutes()).toEqual([HOME_ROUTE, '/mainTabBar']);
    expect(shellText(HOME_ROUTE)).toBe('');
    expect(shellText('/mainTabBar')).toBe('shell');
    // A page pushed over the shell leaves the covered twin as it is.
    await act(async () => void routeManager.toNamed('/forgetPassword'));
    await finishSlides();
    expect(shellText(HOME_ROUTE)).toBe('');
    await act(async () => void routeManager.back());
    await finishSlides();
    expect(shellText(HOME_ROUTE)).toBe('');

    // Uncovered: drawn at once, while the page over it slides out.
    await act(async () => void routeManager.back());
    expect(drawnRoutes()).toEqual([HOME_ROUTE, '/mainTabBar']);
    expect(shellText(HOME_ROUTE)).toBe('shell');
    await finishSlides();
    expect(drawnRoutes()).toEqual([HOME_ROUTE]);
    expect(shellText(HOME_ROUTE)).toBe('shell');

    // Both replaced: the twin that was never shown is not drawn for its slide.
    await act(async () => root.unmount());
    // A fresh start is needed, as the twin has been shown by now and the next check is about one
    // that never was.
    root = createRoot(host);
    start();
    await render();
    await act(async () => void routeManager.offAllNamed('/login'));
    expect(drawnRoutes()).toEqual([HOME_ROUTE, '/mainTabBar', '/login']);
    // The twin is in the DOM as an empty layer during the slide.
    expect(shellText(HOME_ROUTE)).toBe('');
  });

  it("runs a page controller's onReady after the page has been drawn", async () => {
    const seen: string[] = [];
    class ReportController {
      /**
       * The host text is read at the moment of the call, so each entry records whether the page
       * was in the DOM by then.
       */
      onInit() {
        seen.push(`init, page drawn: ${host.textContent?.includes('report') ?? false}`);
      }
      onReady() {
        seen.push(`ready, page drawn: ${host.textContent?.includes('report') ?? false}`);
      }
    }
    function Report() {
      // The controller is only registered as a factory until this call asks for it during the
      // render, which is why `onInit` finds no report text yet.
      useFind(ReportController);
      return <p>report</p>;
    }
    routeManager.start({
      pages: [
        {
          name: '/customStatistic',
          page: () => Report,
          binding: { dependencies: () => lazyPut(ReportController, () => new ReportController()) },
        },
      ],
      home: () => <Page label="shell" />,
    });
    await render();
    await act(async () => void routeManager.toNamed('/customStatistic'));
    // Polls, because `onReady` may come only after act has returned.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual(['init, page drawn: false', 'ready, page drawn: true']);
  });
});
