/*
 * Renders the tab shell in a real browser with fixture pages and checks when each page is built,
 * hidden, kept or retried. showShell registers a controller factory, renders the shell in a box of
 * 390 by 700 pixels and leaves the controller in a shared variable for the tests to drive. The
 * fixture pages report to two shared maps of mounts and unmounts, which tell a page that was kept
 * from one that was rebuilt.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteController, isRegistered, lazyPut } from '../../core';
import { LoginResponse } from '../../model/response/login_response';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { TEXT_REQUEST_FAILED } from '../../network/failure_text';
import { lazyPage } from '../../route/lazy_page';
import { CommonCache } from '../../utils/common_cache';
import { MainTabBar } from './main_tabbar';
import { MainTabBarController } from './main_tabbar_controller';
import type { MainTabBarProvider } from './main_tabbar_provider';
import { TabPageKind, type ShellTab } from './main_tabbar_tab';

const mounts = new Map<string, number>();
const unmounts = new Map<string, number>();

/** A tab page with state of its own, counting how often it is mounted and removed. */
function fixturePage(name: string) {
  // Each call makes a new component type, so it is called once per page and outside rendering; a
  // fresh type on a redraw would make React remount the page.
  return function FixturePage() {
    // The count is part of the button's text, so finding "statistic 1" after switching tabs proves
    // that the state survived.
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      mounts.set(name, (mounts.get(name) ?? 0) + 1);
      // `void` drops the map that `set` returns, as an effect's cleanup should return nothing.
      return () => void unmounts.set(name, (unmounts.get(name) ?? 0) + 1);
    }, []);
    return (
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        {name} {taps}
      </button>
    );
  };
}

const reload = vi.fn();
const StatisticPage = fixturePage('statistic');
const TABS: ShellTab[] = [
  {
    kind: TabPageKind.statistic,
    page: lazyPage(
      async () => ({ StatisticPage }),
      (m) => m.StatisticPage,
    ),
  },
  { kind: TabPageKind.listContact, page: fixturePage('listContact') },
  { kind: TabPageKind.notificationApp, page: fixturePage('notificationApp'), reload },
  { kind: TabPageKind.more, page: fixturePage('more') },
];

/** Every tab page mounted once, none twice. */
const EVERY_PAGE_ONCE = { statistic: 1, listContact: 1, notificationApp: 1, more: 1 };

/**
 * The cast leaves registerDevice as the one method available, and it does nothing; calling another
 * would throw.
 */
const noRequests = { registerDevice: vi.fn() } as unknown as MainTabBarProvider;
/**
 * Assigned when the factory below runs, so it is usable only after showShell.
 */
let controller: MainTabBarController;

async function showShell(tabs: readonly ShellTab[] = TABS) {
  lazyPut(MainTabBarController, () => {
    controller = new MainTabBarController(tabs, noRequests);
    return controller;
  });
  // The async act lets promises and effects started by the first render finish before the test
  // goes on.
  await act(async () => {
    render(
      <div style={{ width: 390, height: 700 }}>
        <MainTabBar />
      </div>,
    );
  });
  // The dashboard fixture is loaded lazily, as real tab pages are.
  if (tabs.length > 0) await screen.findByText('statistic 0');
}

/**
 * The `!` asserts that the panel exists; for a kind without a panel this gives null and the caller
 * fails on use.
 */
const panel = (kind: TabPageKind) =>
  document.querySelector<HTMLElement>(`[role="tabpanel"][data-tab="${kind.name}"]`)!;
/**
 * Hidden panels keep their size, so layout alone cannot tell them apart; visibilityProperty makes
 * checkVisibility count `visibility: hidden` as not shown.
 */
const shownPanels = () =>
  [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')]
    .filter((el) => el.checkVisibility({ visibilityProperty: true }))
    .map((el) => el.dataset.tab);
const tab = (label: string) => screen.getByRole('tab', { name: label });
const dot = () => document.querySelector('[data-new-notify]');

beforeEach(() => {
  installInMemoryStorage();
  new CommonCache().setCacheLoginInfo(LoginResponse.fromJson({ IsEmployeeRole: false }));
  mounts.clear();
  unmounts.clear();
  // Forgets earlier calls but keeps the function, which TABS holds by reference;
  // toHaveBeenCalledOnce depends on it.
  reload.mockClear();
});

afterEach(() => {
  // The tree is unmounted first, so nothing on screen still uses the controller when it is
  // deleted.
  cleanup();
  deleteController(MainTabBarController);
});

describe('MainTabBar', () => {
  it('builds the first tab page at once, the others once idle, and keeps them mounted, with their state, across switches', async () => {
    await showShell();
    // Checked straight after showShell, before the idle-time building has added the other three
    // pages.
    expect(Object.fromEntries(mounts)).toEqual({ statistic: 1 });
    await vi.waitFor(() => expect(mounts.size).toBe(4));
    expect(Object.fromEntries(mounts)).toEqual(EVERY_PAGE_ONCE);
    expect(shownPanels()).toEqual(['statistic']);

    await act(async () => screen.getByText('statistic 0').click());
    await act(async () => tab('Danh bạ').click());
    expect(shownPanels()).toEqual(['listContact']);
    expect(tab('Danh bạ').getAttribute('aria-selected')).toBe('true');
    // Hidden, yet laid out at full size (a chart measured there gets its real width).
    expect(panel(TabPageKind.statistic).clientWidth).toBe(390);
    // `inert` keeps the hidden panel, which still takes up its full area, out of reach of focus
    // and clicks.
    expect(panel(TabPageKind.statistic).inert).toBe(true);

    await act(async () => tab('Thêm').click());
    await act(async () => tab('Báo cáo').click());
    expect(shownPanels()).toEqual(['statistic']);
    expect(screen.getByText('statistic 1')).toBeTruthy();
    expect(Object.fromEntries(mounts)).toEqual(EVERY_PAGE_ONCE);
    // One mount each and no unmount means the pages were hidden, not rebuilt.
    expect(unmounts.size).toBe(0);
  });

  it('builds a tab page tapped before the page was idle, and keeps it when going back', async () => {
    // The stub never runs its callback, so the idle-time building cannot be what makes a page
    // appear here.
    vi.stubGlobal('requestIdleCallback', () => 0);
    try {
      await showShell();
      await act(async () => tab('Thêm').click());
      expect(shownPanels()).toEqual(['more']);
      await act(async () => tab('Báo cáo').click());
      expect(Object.fromEntries(mounts)).toEqual(EVERY_PAGE_ONCE);
      expect(unmounts.size).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests without idle
      // callbacks.
      vi.unstubAllGlobals();
    }
  });

  it('shows the red dot on the notifications item until that tab is tapped', async () => {
    await showShell();
    expect(dot()).toBeNull();

    await act(async () => controller.setHasNewNotify(true));
    expect(tab('Thông báo').contains(dot())).toBe(true);
    // Tapping a different tab must leave the dot in place; only the notifications tab clears it
    // and calls its reload.
    await act(async () => tab('Danh bạ').click());
    expect(dot()).not.toBeNull();

    await act(async () => tab('Thông báo').click());
    expect(dot()).toBeNull();
    expect(reload).toHaveBeenCalledOnce();
    expect(shownPanels()).toEqual(['notificationApp']);
  });

  it("shows that a tab page's code is on its way, and a failed fetch with a retry that builds it", async () => {
    // An empty class is enough: it serves as the key under which the shell registers a tab's
    // controller.
    class ContactsFixtureController {}
    let fail = true;
    // Holds one trigger per load, so the test decides when each ends. `fail` is read when the
    // trigger is called, not when the load starts.
    const fetches: (() => void)[] = [];
    const ContactsPage = fixturePage('listContact');
    const slowContacts: ShellTab = {
      kind: TabPageKind.listContact,
      page: ContactsPage,
      controllers: () =>
        new Promise((resolve, reject) =>
          fetches.push(() =>
            fail ? reject(new Error('offline')) : resolve([ContactsFixtureController]),
          ),
        ),
    };
    vi.stubGlobal('requestIdleCallback', () => 0);
    try {
      await showShell([TABS[0], slowContacts]);
      await act(async () => tab('Danh bạ').click());
      const contacts = panel(TabPageKind.listContact);
      expect(contacts.getAttribute('aria-busy')).toBe('true');
      expect(contacts.querySelector('[role="progressbar"]')).not.toBeNull();
      // The page itself is at hand, yet it must not mount before its controllers have arrived.
      expect(mounts.has('listContact')).toBe(false);

      await act(async () => fetches[0]());
      expect(contacts.getAttribute('aria-busy')).toBe('false');
      expect(contacts.querySelector('[role="alert"]')?.textContent).toContain(TEXT_REQUEST_FAILED);
      fail = false;
      await act(async () => screen.getByRole('button', { name: 'Thử lại' }).click());
      expect(contacts.querySelector('[role="progressbar"]')).not.toBeNull();
      // A second entry exists only if the retry asked for the controllers again instead of reusing
      // the rejected promise.
      await act(async () => fetches[1]());
      expect(screen.getByText('listContact 0')).toBeTruthy();
      expect(isRegistered(ContactsFixtureController)).toBe(true);
      // afterEach deletes only the shell's controller, so this one is removed by hand.
      deleteController(ContactsFixtureController);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('hides the bar while told to, and draws it with no tab pages at all', async () => {
    await showShell([]);
    const bar = screen.getByRole('tablist');
    expect(bar.getBoundingClientRect().height).toBeGreaterThan(0);
    // 700 is the height of the box, so the bar sits on its bottom edge; precision 0 allows a
    // difference of less than half a pixel.
    expect(bar.getBoundingClientRect().bottom).toBeCloseTo(700, 0);

    await act(async () => controller.setShowTabBar(false));
    // queryByRole returns null for a missing bar, where getByRole would throw.
    expect(screen.queryByRole('tablist')).toBeNull();
    await act(async () => controller.setShowTabBar(true));
    expect(screen.getByRole('tablist')).toBeTruthy();
  });
});
