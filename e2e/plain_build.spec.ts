import { expect, test } from '@playwright/test';
import { AppConfig } from '../src/constant/app_config.ts';
import { baseAddress } from '../src/constant/base_address.ts';
import { PLAIN_BUILD, STANDIN } from './env';
import { layer, signIn } from './helpers';

// The client as built for a real server: no VITE_PLATFORM, so none of the
// stand-in adapters (push stream, made-up push token) may show up on the wire.
test.use({ baseURL: PLAIN_BUILD });

/** Every operation's path on its server ("api/authv2/Auths/Login"), from the client's own table. */
const OPERATIONS = new Set(
  Object.values(AppConfig).map((address) => new URL(address).pathname.replace(/^\//, '')),
);
// Avatars come from the image handler; it is a server of the table too.
OPERATIONS.add(`${new URL(baseAddress.image).pathname.replace(/^\//, '')}ImageHandler.axd`);

test('a plain browser build, signed in for a minute and logged out, asks only operations of the table', async ({
  page,
}) => {
  const outside: string[] = [];
  const operations: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(PLAIN_BUILD).origin) return; // the app's own files
    const path = url.pathname.replace(/^\//, '');
    if (url.origin === new URL(STANDIN).origin && OPERATIONS.has(path)) operations.push(path);
    else outside.push(request.url());
  });

  await page.clock.install();
  const shell = await signIn(page);
  await expect(shell.getByRole('tab').first()).toBeVisible();
  await page.clock.runFor(60_000);

  await shell.getByRole('tab', { name: 'Thêm' }).click();
  await shell.locator('[data-more-logout]').click();
  await page.getByRole('button', { name: 'Đăng xuất', exact: true }).last().click();
  await expect(layer(page, '/login')).toBeVisible();
  await page.clock.runFor(5_000);

  expect(outside).toEqual([]);
  // It did reach the server, but with no push service it has no token to register.
  expect(operations).toContain('api/authv2/Auths/Login');
  expect(operations.filter((op) => /UserDevice$/.test(op))).toEqual([]);
});

for (const [path, remembered, screen, modules] of [
  ['a first start', null, '/loginDomain', ['/assets/login_domain_screen.js']],
  // The login page over the domain page: both pages' code, each in one file.
  [
    'a start with a remembered domain',
    'hanam.zorven.vn',
    '/login',
    ['/assets/login_domain_screen.js', '/assets/login_screen.js'],
  ],
] as const) {
  test(`${path} fetches the entry, its styles and the first screen's own modules, no other file`, async ({
    page,
  }) => {
    // Each file on a start path costs the page's thread a few milliseconds: the
    // UI kit's parts the sign-in screens share with other screens ship with the
    // entry (WITH_ENTRY in vite.config.ts), a part of their own would show here.
    const files: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === new URL(PLAIN_BUILD).origin && /\.(js|css)$/.test(url.pathname)) {
        files.push(url.pathname.replace(/-[\w-]{8}\.(js|css)$/, '.$1'));
      }
    });
    if (remembered) {
      await page.addInitScript((domain) => {
        localStorage.setItem('korva.cache.cacheDomain', JSON.stringify(domain));
      }, remembered);
    }
    // Frames, timers and idle callbacks held from the start: the work left for
    // later (the lock's code) stays out. A clock merely installed runs on with
    // real time, and on a busy machine that work came before the check.
    const start = new Date('2026-03-02T08:00:00');
    await page.clock.install({ time: start });
    await page.clock.pauseAt(new Date(start.getTime() + 1_000));
    await page.goto('/');
    await expect(layer(page, screen).locator('input:not([readonly])').first()).toBeEditable();
    expect(files.sort()).toEqual(['/assets/index.css', '/assets/index.js', ...modules]);
    // The page's icon is asked for once the first screen is up, not while it is drawn.
    const icon = page.locator('link[rel="icon"]');
    await expect(icon).toHaveAttribute('href', 'data:,');
    await page.clock.runFor(5_000);
    await expect(icon).toHaveAttribute('href', '/favicon.png');
  });
}
