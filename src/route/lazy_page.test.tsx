/*
 * Drives lazyPage through late, failed and early arrivals of its code. The tests of a replaced
 * route use the shell set up before each test, whose code is a promise that stays pending until
 * codeArrives resolves it, so a test chooses whether the route is replaced before or after that.
 * The others render a page directly with a mocked loader and count its calls.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppNavigator, lazyPut, offAllNamed, startNavigation, useFind } from '../core';
import { TEXT_REQUEST_FAILED } from '../network/check_response_code';
import { lazyPage, preloadPage } from './lazy_page';

class ShellController {
  readonly title = 'Trang chủ';
}

function ShellPage() {
  return <p>{useFind(ShellController).title}</p>;
}

let arrive: (module: { ShellPage: ComponentType }) => void;

beforeEach(() => {
  const code = new Promise<{ ShellPage: ComponentType }>((resolve) => {
    arrive = resolve;
  });
  // A replaced page stays drawn under its replacement until that has slid in;
  // here the slide never ends, so the old page stays for the whole test.
  Element.prototype.animate = vi.fn(
    () => ({ finished: new Promise(() => undefined), cancel: () => undefined }) as never,
  );
  startNavigation({
    pages: [
      {
        name: '/mainTabBar',
        page: lazyPage(
          () => code,
          (m) => m.ShellPage,
        ),
        binding: { dependencies: () => void lazyPut(ShellController, () => new ShellController()) },
      },
      { name: '/login', page: () => <p>Đăng nhập</p> },
    ],
    home: () => <p>Tên miền</p>,
    initialRoute: '/mainTabBar',
  });
  render(<AppNavigator history={false} />);
});

afterEach(() => {
  delete (Element.prototype as { animate?: unknown }).animate;
});

const codeArrives = () =>
  act(async () => {
    arrive({ ShellPage });
    await Promise.resolve();
  });

// The pending page is still mounted under the login page when its code comes. Its route key has
// left the stack by then, so WhileRouteOpen gives null and ShellPage never runs its find.
it('a page whose route closed before its code arrived draws nothing and breaks nothing', async () => {
  act(() => void offAllNamed('/login'));
  await codeArrives();

  expect(screen.getByText('Đăng nhập')).toBeTruthy();
  expect(screen.queryByText('Trang chủ')).toBeNull();
});

it('a page loaded while its route is open keeps drawing while it is replaced', async () => {
  await codeArrives();
  expect(await screen.findByText('Trang chủ')).toBeTruthy();

  // The page mounted while its key was on the stack and keeps that decision in state, so both
  // texts are on screen.
  act(() => void offAllNamed('/login'));
  expect(screen.getByText('Đăng nhập')).toBeTruthy();
  expect(screen.getByText('Trang chủ')).toBeTruthy();
});

it('a page whose code could not be fetched says so in its own place, and the next opening asks again', async () => {
  const load = vi
    .fn<() => Promise<{ Report: ComponentType }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ Report: () => <p>Báo cáo</p> });
  const page = lazyPage(load, (m) => m.Report);
  const first = render(
    <>
      <h1>Thêm</h1>
      {page()}
    </>,
  );
  expect((await screen.findByRole('alert')).textContent).toBe(TEXT_REQUEST_FAILED);
  expect(screen.getByText('Thêm')).toBeTruthy();
  first.unmount();

  // The failure cleared the kept promise and put a new lazy component in place, since React's lazy
  // keeps its first result; this mount therefore calls load a second time.
  render(page());
  expect(await screen.findByText('Báo cáo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a page whose code was fetched ahead draws in its first render, from one fetch', async () => {
  const load = vi.fn(async () => ({ Report: () => <p>Báo cáo</p> }));
  const page = lazyPage(load, (m) => m.Report);
  await page.preload();
  // The preload has filled `ready`, which the mount reads in its state initialiser, so Suspense is
  // not involved and the query can be synchronous.
  render(page());
  // No fallback render first: the text is there without waiting.
  expect(screen.getByText('Báo cáo')).toBeTruthy();
  expect(load).toHaveBeenCalledOnce();
});

it('a failed fetch ahead leaves the page to fetch again when it opens', async () => {
  const load = vi
    .fn<() => Promise<{ Report: ComponentType }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ Report: () => <p>Báo cáo</p> });
  const page = lazyPage(load, (m) => m.Report);
  // preloadPage swallows the rejection, but lazyPage has already dropped the failed promise, so
  // opening the page calls load anew.
  await expect(preloadPage(page)).resolves.toBeUndefined();
  render(page());
  expect(await screen.findByText('Báo cáo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
