// `npm run bench`: builds the client against a stand-in of its own and
// prints its performance figures, each beside a reference measured in the
// same run, alternating with it. Headless Chromium, 4x CPU slowdown, 390 by
// 844, a fresh browser context for every run. Every figure gives its min,
// median and max over the runs; a figure over its budget prints OVER and the
// run exits non-zero.
//
// - Cold start until the first screen's input can be typed into (the frame
//   after it is drawn, enabled, on the top page): fresh profile (the domain
//   page) and remembered domain (the login page), against a blank Vite +
//   React 19 page built the same way that renders one input.
// - Signed-in reload until the tab bar and the first row of the first tab's
//   list show (an employee, whose shell has no report tab: the contacts' or
//   the notifications'), against the blank page reloaded.
// - A manager's signed-in reload until the report tab's first four cards are
//   drawn, against the blank page reloaded; the gzipped size of the
//   dashboard's chunks and of the chart chunk, which must be fetched
//   alongside the cards' first requests and never on the employee's road.
// - The same reload on to all twelve cards: the page's clock skips the
//   report tab's 3-second step, "Xem thêm báo cáo khác" is tapped, and the
//   time runs until every card is drawn (the skipped wait not counted).
// - Bytes (gzip) of the JS and CSS requested before each start path's first
//   screen is usable, counting what the first frame's callback asks for.
// - The contacts tab (bench/contact_list/) listing 5,000 employees from the
//   bench's stand-in: the same figures as the notification list below.
// - The notification list with 5,000 rows (bench/notification_list/: the
//   real list, controller and rows, fed from memory): the heap and element
//   count after its first page and its last, and frames over 25 ms while it
//   scrolls at a steady pace, against a plain scroller. The scroll comes from
//   outside the page, a wheel turned through the browser's input (as a
//   finger's scroll, it moves the scroller off the page's thread, which gets
//   the scroll events); `--scroll-from-page` sets the scroll position from
//   each frame's callback instead, the older way.
// - The assistant's streamed answer (bench/nemi_stream/: the real
//   conversation controller, its framer and event handling, fed from memory):
//   100 KB of text in 1-byte chunks against 10 KB the same way; the time grows
//   linearly with the size, and the answer's bubble holds the text sent.
//
// `--list` also prints the files each start path fetched; `--quick` (while
// working on it) takes one run of the start-up figures and skips the lists;
// `--lists` takes only the two lists' figures; `--manager` only the manager's
// two reload figures (with their reference) and the manager's bytes.
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import type { ListBenchGlobal } from './notification_list/bench_api.ts';
import type { StreamBenchGlobal, StreamRun } from './nemi_stream/bench_api.ts';

const QUICK = process.argv.includes('--quick');
/** Only the two lists' figures, with their page and the stand-in: for work on the lists. */
const LISTS_ONLY = process.argv.includes('--lists');
/** Only the manager's reload figures and bytes: for work on the report tab. */
const MANAGER_ONLY = process.argv.includes('--manager');
const RUNS = QUICK ? 1 : 9;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const START_BUDGET_KB = 150;
const COLD_START_RATIO_BUDGET = 1.5;
const SIGNED_IN_RATIO_BUDGET = 3;
const DASHBOARD_RATIO_BUDGET = 5;
/** All twelve cards drawn after a signed-in reload, the 3-second step skipped: at most this. */
const ALL_CARDS_BUDGET_MS = 3000;
/** The report tab's step before its further cards are built (src/component/statistic/statistic_controller.ts). */
const SHOW_MORE_DELAY_MS = 3000;
const ALL_CARDS = 12;
/** The report tab's cards counted as its first screen. */
const FIRST_CARDS = 4;
/** The chart component's ECharts chunk, named after its module (src/widgets/chart/echarts_view.tsx). */
const CHART_CHUNK = /\/echarts_view-[^/]*\.js$/;
/** One and a half frames at 60 Hz: a frame longer than this was seen to stutter. */
const LONG_FRAME_MS = 25;
const LONG_FRAMES_BUDGET = 2;
/** The sample manager of standin/README.md, and the unit the login picks. */
const ACCOUNT = {
  domain: 'hanam',
  unit: '1023456 - Sở Nội vụ tỉnh Hà Nam',
  userName: 'nguyenvanan',
  password: 'Mau@2024',
};
/** The sample employee of the same unit: a shell without the report tab. */
const EMPLOYEE = { ...ACCOUNT, userName: 'tranthibinh' };
/**
 * The local cache's entry of the remembered domain as the browser build keeps
 * it: `STORAGE_NAMES.webCachePrefix` and `CacheKeys.domain` of src/, the
 * value written as JSON.
 */
const REMEMBERED_DOMAIN = { key: 'korva.cache.cacheDomain', value: '"hanam.zorven.vn"' };

const root = process.cwd();
const dirs = {
  app: join(root, 'dist-bench-app'),
  blank: join(root, 'dist-bench-blank'),
  list: join(root, 'dist-bench-list'),
  stream: join(root, 'dist-bench-stream'),
};

// ---------------------------------------------------------------- serving

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/**
 * Serves a built folder as a real deployment would: hashed assets cached for
 * good, the page itself asked again each time. Files are read per request, so
 * the folder may be built after the server starts.
 */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^\/+/, '');
    let file = join(dir, path || 'index.html');
    if (!file.startsWith(dir) || !existsSync(file) || path === '') file = join(dir, 'index.html');
    const hashed = path.startsWith('assets/');
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

function build(args: string[], env: Record<string, string>): void {
  const r = spawnSync(
    'npx',
    ['--no-install', 'vite', 'build', '--logLevel', 'error', '--emptyOutDir', ...args],
    { stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (r.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

// ---------------------------------------------------------------- figures

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const median = (xs: number[]): number => {
  const s = sorted(xs);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const spread = (xs: number[], digits = 0): string => {
  const s = sorted(xs);
  const f = (x: number) => x.toFixed(digits);
  return `${f(median(xs))} (${f(s[0])} to ${f(s[s.length - 1])})`;
};

let over = false;
const rows: string[][] = [];
function figure(
  name: string,
  value: string,
  reference: string,
  ratio: string,
  ok: boolean,
  goal: string,
) {
  if (!ok) over = true;
  // A figure without a goal is printed for what it tells, not judged.
  rows.push([name, value, reference, ratio, goal ? `${goal} ${ok ? 'ok' : 'OVER'}` : 'no budget']);
}

function printTable(): void {
  const header = [
    'figure',
    'client, median (min to max)',
    'reference, median (min to max)',
    'ratio',
    'goal',
  ];
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join(' | ');
  console.log('');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
}

// ---------------------------------------------------------------- start-up runs

/** The moments a page notes (ms since its navigation), set by the watch below. */
interface Marks {
  /** The frame after the screen became usable. */
  usable?: number;
  /** One task after that frame: what its callbacks asked for has been requested. */
  settled?: number;
  /** Signed in: the frame after the tab bar showed. */
  tabBar?: number;
  tabBarSettled?: number;
  /** All twelve report cards: the frame after the first four were drawn. */
  four?: number;
}

type Screen = 'blank' | 'domain' | 'login' | 'shell' | 'dashboard' | 'dashboardAll';

/**
 * Watches, from before any of the page's code runs, for its screen to be
 * usable: the input of the top page drawn and enabled (for the shell: its
 * tab bar, then its first notification row).
 */
function watchScreen(screen: Screen): void {
  // The first row of the tab page the shell shows (the notifications', the
  // contacts'); a tab page whose content is not a list names its own here.
  const FIRST_TAB_ROW =
    '[role="tabpanel"][aria-hidden="false"] :is([data-notify-id], [data-contact-id])';
  const marks: Marks = {};
  (globalThis as { __benchMarks?: Marks }).__benchMarks = marks;
  const stamp = () => performance.now();
  const enabled = (input: HTMLInputElement | null | undefined) =>
    !!input && !input.disabled && !input.readOnly;
  const top = (route: string) => {
    const layers = document.querySelectorAll(`[data-route="${route}"]`);
    const last = layers[layers.length - 1];
    return last && !last.closest('[inert]') ? last : null;
  };
  const drawn = (selector: string, count: number) => {
    const cards = top('/mainTabBar')?.querySelectorAll(selector);
    return (
      !!cards &&
      cards.length >= count &&
      [...cards]
        .slice(0, count)
        .every((card) =>
          card.querySelector('[data-chart-view] svg path, [data-overview-row], [data-no-data]'),
        )
    );
  };
  const ready: Record<string, () => boolean> = {
    blank: () => enabled(document.querySelector('input')),
    domain: () => enabled(top('/loginDomain')?.querySelector('input')),
    login: () => {
      const fields = top('/login')?.querySelectorAll<HTMLInputElement>(
        'input[placeholder="Tên đăng nhập"], input[type="password"]',
      );
      return fields?.length === 2 && [...fields].every(enabled);
    },
    shell: () => !!top('/mainTabBar')?.querySelector(FIRST_TAB_ROW),
    // The report tab's first four cards, each with its chart drawn (or its
    // no-data picture), whatever the chart's form; the overview card with its rows.
    dashboard: () => drawn('[data-cards="shown"] section[data-card]', 4),
    // Every card, the further ones shown.
    dashboardAll: () =>
      !top('/mainTabBar')?.querySelector('[data-cards="more"][hidden]') &&
      drawn('[data-cards] section[data-card]', 12),
  };
  const tabBar = () => !!top('/mainTabBar')?.querySelector('nav[role="tablist"] [role="tab"]');
  const note = (at: 'usable' | 'tabBar', settled: 'settled' | 'tabBarSettled') =>
    requestAnimationFrame(() => {
      marks[at] = stamp();
      setTimeout(() => (marks[settled] = stamp()), 0);
    });
  let sawTabBar = false;
  let sawFour = false;
  let tappedMore = false;
  const check = () => {
    if ((screen === 'shell' || screen === 'dashboard') && !sawTabBar && tabBar()) {
      sawTabBar = true;
      note('tabBar', 'tabBarSettled');
    }
    // Once the first four are drawn, the report tab's 3-second step is
    // skipped (holdStep below), from the page, so the figure holds no round
    // trip of the bench's own.
    if (screen === 'dashboardAll' && !sawFour && ready.dashboard()) {
      sawFour = true;
      requestAnimationFrame(() => {
        marks.four = stamp();
        (globalThis as { __benchSkipStep?: () => void }).__benchSkipStep?.();
      });
    }
    // The user taps "Xem thêm báo cáo khác" as soon as it shows (tapped from
    // the page, so the figure holds no round trip of the bench's own).
    if (screen === 'dashboardAll' && !tappedMore) {
      const more = [
        ...(top('/mainTabBar')?.querySelectorAll<HTMLButtonElement>(
          '[data-page="statistic"] button',
        ) ?? []),
      ].find((b) => b.textContent === 'Xem thêm báo cáo khác');
      if (more) {
        tappedMore = true;
        more.click();
      }
    }
    if (!ready[screen]()) return;
    watch.disconnect();
    note('usable', 'settled');
  };
  const watch = new MutationObserver(check);
  watch.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * How often the bench looks for the page's marks. Not on every frame (the
 * runner's default): a callback in each frame makes the page draw a frame at
 * every tick while it starts, work a phone's start-up never does, which fell
 * on the client's longer start far more than on the blank page's. The marks
 * are the page's own times, so looking later does not move them.
 */
const MARKS_POLL_MS = 50;

async function marksOf(page: Page, key: 'settled' | 'tabBarSettled'): Promise<Marks> {
  await page.waitForFunction(
    (k) => (globalThis as { __benchMarks?: Marks }).__benchMarks?.[k] !== undefined,
    key,
    { timeout: 60_000, polling: MARKS_POLL_MS },
  );
  return page.evaluate(() => ({ ...(globalThis as { __benchMarks?: Marks }).__benchMarks }));
}

/** JS and CSS of the page's own origin whose fetch started before `until`. */
function assetsBefore(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < before && new URL(e.name).origin === location.origin)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js') || p.endsWith('.css')),
    until,
  );
}

interface StartRun {
  ms: number;
  assets: string[];
  /** Signed in: when the tab bar showed, and what had been asked for by then. */
  tabBarMs?: number;
  tabBarAssets?: string[];
  /** Every JS file the page fetched by the end of the run. */
  allAssets?: string[];
  /** The report tab: when the chart chunk and the first card report were asked for, and that report answered. */
  chartAt?: number;
  firstReportAt?: number;
  firstReportDoneAt?: number;
}

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** A cold start of `url` in a fresh context. */
async function coldStart(browser: Browser, url: string, screen: Screen): Promise<StartRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (screen === 'login') {
      await context.addInitScript(
        ({ key, value }) => localStorage.setItem(key, value),
        REMEMBERED_DOMAIN,
      );
    }
    await context.addInitScript(watchScreen, screen);
    const page = await context.newPage();
    await slowDown(page);
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await marksOf(page, 'settled');
    return { ms: marks.usable!, assets: await assetsBefore(page, marks.settled!) };
  } finally {
    await context.close();
  }
}

/** When the chart chunk and the first card report were asked for, and when that report answered. */
function chartTiming(
  page: Page,
): Promise<Pick<StartRun, 'chartAt' | 'firstReportAt' | 'firstReportDoneAt'>> {
  return page.evaluate((chart) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const chunk = entries.find((e) => new RegExp(chart).test(new URL(e.name).pathname));
    const report = entries
      .filter((e) => e.name.includes('/mobile/DashboardReports/'))
      .sort((a, b) => a.startTime - b.startTime)[0];
    return {
      chartAt: chunk?.startTime,
      firstReportAt: report?.startTime,
      firstReportDoneAt: report?.responseEnd,
    };
  }, CHART_CHUNK.source);
}

/**
 * Signs `account` in through the screens at full speed, then reloads slowed
 * down until `screen` is usable.
 */
async function signedInReload(
  browser: Browser,
  url: string,
  account: typeof ACCOUNT,
  screen: 'shell' | 'dashboard',
): Promise<StartRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signInThroughScreens(page, url, account, screen);
    await context.addInitScript(watchScreen, screen as Screen);
    await slowDown(page);
    await page.reload({ waitUntil: 'commit' });
    const marks = await marksOf(page, 'settled');
    return {
      ms: marks.usable!,
      assets: await assetsBefore(page, marks.settled!),
      tabBarMs: marks.tabBar,
      tabBarAssets: await assetsBefore(page, marks.tabBarSettled!),
      allAssets: await assetsBefore(page, Infinity),
      ...(screen === 'dashboard' ? await chartTiming(page) : {}),
    };
  } finally {
    await context.close();
  }
}

/**
 * Skips the report tab's 3-second step and nothing else: a timeout of that
 * length the page sets is held, and run at once when `__benchSkipStep` is
 * called (timeouts of that length set later run as set). Every other timer,
 * frame and idle callback keeps the page's real timing, as on a phone: a
 * faked page clock would also turn frames into 16 ms timers and idle
 * callbacks into 50 ms ones, whether or not the page is busy, so start-up's
 * idle work would land among the cards where a phone runs it when idle.
 */
function holdStep(delayMs: number): void {
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  const held = new Map<ReturnType<typeof setTimeout>, () => void>();
  globalThis.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (Number(delay) !== delayMs || typeof handler !== 'function') {
      return realSet(handler, delay, ...args);
    }
    const run = () => {
      held.delete(id);
      (handler as (...a: unknown[]) => void)(...args);
    };
    const id = realSet(run, delay);
    held.set(id, run);
    return id;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
    if (id !== undefined) held.delete(id);
    realClear(id);
  }) as typeof clearTimeout;
  (globalThis as { __benchSkipStep?: () => void }).__benchSkipStep = () => {
    for (const [id, run] of [...held]) {
      realClear(id);
      run();
    }
  };
}

/**
 * A manager's signed-in reload, slowed down, until all twelve report cards
 * are drawn: once the first four are, the report tab's 3-second step before
 * the further cards is skipped (`holdStep`), and "Xem thêm báo cáo khác" is
 * tapped as soon as it shows. `ms` is the time to all twelve, `fourMs` to
 * the first four, both from navigation, the skipped wait not counted.
 */
async function allCardsReload(
  browser: Browser,
  url: string,
): Promise<StartRun & { fourMs: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signInThroughScreens(page, url, ACCOUNT, 'dashboard');
    await context.addInitScript(holdStep, SHOW_MORE_DELAY_MS);
    await context.addInitScript(watchScreen, 'dashboardAll' as Screen);
    await slowDown(page);
    await page.reload({ waitUntil: 'commit' });
    // The page skips the step and taps "Xem thêm báo cáo khác" itself (watchScreen).
    const marks = await marksOf(page, 'settled');
    return { ms: marks.usable!, fourMs: marks.four!, assets: [] };
  } finally {
    await context.close();
  }
}

/** Signs `account` in through the screens at full speed, until `screen` stands. */
async function signInThroughScreens(
  page: Page,
  url: string,
  account: typeof ACCOUNT,
  screen: 'shell' | 'dashboard',
): Promise<void> {
  await page.goto(url);
  const domain = page.locator('[data-route="/loginDomain"]').last();
  await domain.getByLabel('Tên miền').fill(account.domain);
  await domain.getByRole('button', { name: 'Tiếp tục' }).click();
  const login = page.locator('[data-route="/login"]').last();
  await login.getByRole('button', { name: 'Chọn đơn vị' }).click();
  await page.getByText(account.unit).click();
  await login.getByPlaceholder('Tên đăng nhập').fill(account.userName);
  await login.getByPlaceholder('Mật khẩu').fill(account.password);
  await login.getByRole('button', { name: 'Đăng nhập' }).click();
  // The shell stands: its first tab's first row, or the report tab's first chart.
  await page
    .locator(
      screen === 'dashboard'
        ? '[data-route="/mainTabBar"] section[data-card] svg path'
        : '[data-route="/mainTabBar"] [role="tabpanel"][aria-hidden="false"] :is([data-notify-id], [data-contact-id])',
    )
    .first()
    .waitFor();
}

/**
 * The blank page loaded, then reloaded slowed down; `skipStep`: with the
 * same timer treatment as the all-cards reload.
 */
async function blankReload(
  browser: Browser,
  url: string,
  { skipStep = false } = {},
): Promise<StartRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('input').waitFor();
    if (skipStep) await context.addInitScript(holdStep, SHOW_MORE_DELAY_MS);
    await context.addInitScript(watchScreen, 'blank' as Screen);
    await slowDown(page);
    await page.reload({ waitUntil: 'commit' });
    const marks = await marksOf(page, 'settled');
    return { ms: marks.usable!, assets: await assetsBefore(page, marks.settled!) };
  } finally {
    await context.close();
  }
}

/** `RUNS` runs of the client and of its reference, one after the other in turn. */
async function alternate(
  client: () => Promise<StartRun>,
  reference: () => Promise<StartRun>,
): Promise<{ client: StartRun[]; reference: StartRun[] }> {
  const out = { client: [] as StartRun[], reference: [] as StartRun[] };
  for (let i = 0; i < RUNS; i++) {
    out.client.push(await client());
    out.reference.push(await reference());
  }
  return out;
}

function gzippedKb(dir: string, files: string[]): number {
  let bytes = 0;
  for (const f of new Set(files)) {
    const path = join(dir, f.replace(/^\//, ''));
    if (existsSync(path)) bytes += gzipSync(readFileSync(path)).length;
  }
  return bytes / 1024;
}

/** The JS and the CSS of a start path: the most any of its runs asked for. */
function sizes(dir: string, runs: string[][]): { js: number; css: number; files: string[] } {
  const js = Math.max(
    ...runs.map((a) =>
      gzippedKb(
        dir,
        a.filter((f) => f.endsWith('.js')),
      ),
    ),
  );
  const css = Math.max(
    ...runs.map((a) =>
      gzippedKb(
        dir,
        a.filter((f) => f.endsWith('.css')),
      ),
    ),
  );
  return { js, css, files: [...new Set(runs.flat())].sort() };
}

// ---------------------------------------------------------------- the list

const LIST_ROWS = 5000;
/** The scrolling pace: a quick flick's speed, held steady. */
const SCROLL_PX_PER_FRAME = 40;
/** Frames of each of a run's two passes (from the top, into the end). */
const SCROLL_FRAMES = 120;
/**
 * Elements the list may gain between its first page and its last: the
 * windowed list may draw a row more or less at the edge of the screen (a row
 * is about ten elements). A list that kept the rows it scrolled past gains thousands.
 */
const DOM_SLACK = 20;
/**
 * What the heap may gain from 20 rows to 5,000: the rows themselves and
 * nothing more. Each keeps four texts (title, content, id, time), counted in
 * the page, at 2 bytes a character and a header of about 16 bytes each; and a
 * few small objects, allowed 1 KB: the row item with its observable read flag,
 * the entity, and a slot in each array that holds the rows.
 */
const ROW_OBJECT_BYTES = 1024;
const TEXT_HEADER_BYTES = 16;
const TEXTS_PER_ROW = 4;
/** A contact row keeps seven: the ids of the employee and the unit, name, department, two positions, phone. */
const CONTACT_TEXTS_PER_ROW = 7;

/** `elsewhere`: origins besides its own that the page may reach (the contact list's stand-in). */
async function openListPage(browser: Browser, url: string, elsewhere: readonly string[] = []) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const strays: string[] = [];
  const { origin } = new URL(url);
  page.on('request', (r) => {
    const from = new URL(r.url()).origin;
    if (from !== origin && !elsewhere.includes(from)) strays.push(r.url());
  });
  await slowDown(page);
  await page.goto(url);
  await page.waitForFunction(() => 'listBench' in globalThis, undefined, { timeout: 30_000 });
  const checkStrays = () => {
    if (strays.length) throw new Error(`the list page reached ${strays.join(', ')}`);
  };
  return { context, page, checkStrays };
}

/** The frames' pace of headless Chromium, which the wheel's speed follows. */
const FRAMES_PER_SECOND = 60;
const SCROLL_FROM_PAGE = process.argv.includes('--scroll-from-page');

/**
 * One pass turned by a wheel from outside the page: `SCROLL_FRAMES` frames'
 * worth of distance at `SCROLL_PX_PER_FRAME` a frame, the page counting the
 * frames' intervals meanwhile. The browser scrolls the scroller itself (no
 * listener of the page holds a wheel back) and the page gets the scroll
 * events, as with a finger's scroll on a phone.
 */
async function wheelPass(page: Page, from: 'top' | 'end'): Promise<number[]> {
  const args = { from, px: SCROLL_PX_PER_FRAME, frames: SCROLL_FRAMES };
  const at = await page.evaluate(
    ({ from, px, frames }) =>
      (globalThis as unknown as ListBenchGlobal).listBench.scrollStart(from, px, frames),
    args,
  );
  const cdp = await page.context().newCDPSession(page);
  try {
    const [intervals] = await Promise.all([
      page.evaluate(
        (frames) => (globalThis as unknown as ListBenchGlobal).listBench.frameIntervals(frames),
        SCROLL_FRAMES,
      ),
      cdp.send('Input.synthesizeScrollGesture', {
        x: at.x,
        y: at.y,
        yDistance: -SCROLL_PX_PER_FRAME * SCROLL_FRAMES,
        speed: SCROLL_PX_PER_FRAME * FRAMES_PER_SECOND,
        gestureSourceType: 'mouse',
        preventFling: true,
      }),
    ]);
    return intervals;
  } finally {
    await cdp.detach();
  }
}

/** Frames over `LONG_FRAME_MS` in a pass from the top and one into the end, and how many frames. */
async function scrollRun(page: Page): Promise<{ long: number; frames: number }> {
  const intervals: number[] = [];
  for (const from of ['top', 'end'] as const) {
    intervals.push(
      ...(SCROLL_FROM_PAGE
        ? await page.evaluate(
            ({ from, px, frames }) =>
              (globalThis as unknown as ListBenchGlobal).listBench.scroll(from, px, frames),
            { from, px: SCROLL_PX_PER_FRAME, frames: SCROLL_FRAMES },
          )
        : await wheelPass(page, from)),
    );
  }
  return { long: intervals.filter((ms) => ms > LONG_FRAME_MS).length, frames: intervals.length };
}

async function listFigures(
  browser: Browser,
  url: string,
  { textsPerRow = TEXTS_PER_ROW, elsewhere = [] as readonly string[] } = {},
) {
  const list = await openListPage(browser, url, elsewhere);
  const cdp = await list.context.newCDPSession(list.page);
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  };
  const state = () =>
    list.page.evaluate(() => {
      const bench = (globalThis as unknown as ListBenchGlobal).listBench;
      return { rows: bench.rows(), chars: bench.keptChars(), elements: bench.elements() };
    });
  await list.page.evaluate(() => (globalThis as unknown as ListBenchGlobal).listBench.open());
  const heapFirstMb = await heapMb();
  const first = await state();
  await list.page.evaluate(
    (n) => (globalThis as unknown as ListBenchGlobal).listBench.pageTo(n),
    LIST_ROWS,
  );
  const heapLastMb = await heapMb();
  const last = await state();
  if (first.rows !== 20 || last.rows !== LIST_ROWS) {
    throw new Error(`the list page listed ${first.rows} then ${last.rows} rows`);
  }
  const boundBytes =
    2 * (last.chars - first.chars) +
    (last.rows - first.rows) * (textsPerRow * TEXT_HEADER_BYTES + ROW_OBJECT_BYTES);

  const plain = await openListPage(browser, `${new URL(url).origin}/?plain`);
  const listRuns: { long: number; frames: number }[] = [];
  const plainRuns: { long: number; frames: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    listRuns.push(await scrollRun(list.page));
    plainRuns.push(await scrollRun(plain.page));
  }
  list.checkStrays();
  plain.checkStrays();
  await list.context.close();
  await plain.context.close();
  return {
    heapFirstMb,
    heapLastMb,
    boundMb: boundBytes / 1024 / 1024,
    first,
    last,
    listRuns,
    plainRuns,
  };
}

// ---------------------------------------------------------------- the streamed answer

const STREAM_KB = 100;
const STREAM_REFERENCE_KB = 10;
/**
 * Ten times the text in at most this many times the time: linear with room
 * for the noise of short runs; work that grew with the square of the size
 * would take about a hundred times as long.
 */
const STREAM_RATIO_BUDGET = 20;

/** `RUNS` answers of each size, alternating, on one slowed-down page. */
async function streamFigures(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await slowDown(page);
    await page.goto(url);
    await page.waitForFunction(() => 'streamBench' in globalThis, undefined, { timeout: 30_000 });
    const run = (kb: number) =>
      page.evaluate(
        (size) => (globalThis as unknown as StreamBenchGlobal).streamBench.run(size),
        kb,
      );
    await run(STREAM_REFERENCE_KB); // warm-up: the first run also compiles the code
    const out = { client: [] as StreamRun[], reference: [] as StreamRun[] };
    for (let i = 0; i < RUNS; i++) {
      out.client.push(await run(STREAM_KB));
      out.reference.push(await run(STREAM_REFERENCE_KB));
    }
    return out;
  } finally {
    await context.close();
  }
}

function streamRows(stream: Awaited<ReturnType<typeof streamFigures>>): void {
  const ms = (runs: StreamRun[]) => runs.map((r) => r.ms);
  const ratio = median(ms(stream.client)) / median(ms(stream.reference));
  const whole = [...stream.client, ...stream.reference].every((r) => r.equal);
  figure(
    `streamed answer, ${STREAM_KB} KB in 1-byte chunks, framed and handled`,
    `${spread(ms(stream.client))} ms${whole ? ', text equal' : ', TEXT DIFFERS'}`,
    `${STREAM_REFERENCE_KB} KB: ${spread(ms(stream.reference))} ms`,
    `${ratio.toFixed(2)}x`,
    whole && ratio <= STREAM_RATIO_BUDGET,
    `<= ${STREAM_RATIO_BUDGET}x, text equal`,
  );
}

// ---------------------------------------------------------------- the run

const app = await serve(dirs.app);
const blank = await serve(dirs.blank);
const listPage = await serve(dirs.list);
const streamPage = await serve(dirs.stream);
// The bench's own stand-in, on a free port, allowing the app's origin and the contact list's.
// Its avatars are bitmaps, as the image handler's photos are (see standin/ops/image.ts).
process.env.STANDIN_RASTER_AVATARS = '1';
process.env.STANDIN_EXTRA_ORIGINS = [app.url, listPage.url]
  .map((url) => new URL(url).origin)
  .join(',');
const { startStandin } = await import('../standin/server.ts');
const standin = await startStandin({ port: 0 });
const servers = {
  VITE_API_BASE: `${standin.url}/api/`,
  VITE_NEMI_BASE: `${standin.url}/nemi/`,
  VITE_IMAGE_BASE: `${standin.url}/img/`,
};
// As for a real server: no VITE_PLATFORM, so the browser's own adapters.
const { VITE_PLATFORM: _unused, ...plainEnv } = process.env;
process.env = plainEnv;
if (!LISTS_ONLY) {
  build(['--outDir', dirs.app], servers);
  build(['bench/blank', '--config', 'vite.config.ts', '--outDir', dirs.blank], {});
  if (!MANAGER_ONLY) {
    build(['bench/nemi_stream', '--config', 'vite.config.ts', '--outDir', dirs.stream], {});
  }
}
// Both lists' page, with the client's own build settings so the rows run the
// code the app ships, against the bench's stand-in so the page's security
// policy lets the contacts tab reach it.
if (!MANAGER_ONLY)
  build(['bench/list_page', '--config', 'vite.config.ts', '--outDir', dirs.list], servers);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
try {
  if (!LISTS_ONLY) await startUpFigures(browser);
  if (!QUICK && !MANAGER_ONLY) {
    listRows('notification list', await listFigures(browser, listPage.url));
    listRows('contact list', await contactFigures(browser, listPage.url));
  }
  if (!LISTS_ONLY && !MANAGER_ONLY) streamRows(await streamFigures(browser, streamPage.url));
} finally {
  await browser.close();
  await standin.close();
  for (const s of [app, blank, listPage, streamPage]) s.server.close();
}

/** The start-up figures and the bytes of every start path. */
async function startUpFigures(browser: Browser): Promise<void> {
  const none = { client: [] as StartRun[], reference: [] as StartRun[] };
  const cold = MANAGER_ONLY
    ? none
    : await alternate(
        () => coldStart(browser, app.url, 'domain'),
        () => coldStart(browser, blank.url, 'blank'),
      );
  const login = MANAGER_ONLY
    ? none
    : await alternate(
        () => coldStart(browser, app.url, 'login'),
        () => coldStart(browser, blank.url, 'blank'),
      );
  const signedIn = MANAGER_ONLY
    ? none
    : await alternate(
        () => signedInReload(browser, app.url, EMPLOYEE, 'shell'),
        () => blankReload(browser, blank.url),
      );
  const dashboard = await alternate(
    () => signedInReload(browser, app.url, ACCOUNT, 'dashboard'),
    () => blankReload(browser, blank.url),
  );
  const allCards = await alternate(
    () => allCardsReload(browser, app.url),
    () => blankReload(browser, blank.url, { skipStep: true }),
  );

  const ms = (runs: StartRun[]) => runs.map((r) => r.ms);
  const startFigure = (name: string, c: StartRun[], r: StartRun[], budget: number) => {
    if (c.length === 0) return;
    const ratio = median(ms(c)) / median(ms(r));
    figure(
      name,
      `${spread(ms(c))} ms`,
      `${spread(ms(r))} ms`,
      `${ratio.toFixed(2)}x`,
      ratio <= budget,
      `<= ${budget}x`,
    );
  };
  startFigure(
    'cold start, domain page input usable',
    cold.client,
    cold.reference,
    COLD_START_RATIO_BUDGET,
  );
  startFigure(
    'cold start, login page inputs usable',
    login.client,
    login.reference,
    COLD_START_RATIO_BUDGET,
  );
  startFigure(
    "signed-in reload (employee), tab bar and the first tab's first row",
    signedIn.client,
    signedIn.reference,
    SIGNED_IN_RATIO_BUDGET,
  );
  startFigure(
    `signed-in reload (manager), the report tab's first ${FIRST_CARDS} cards drawn`,
    dashboard.client,
    dashboard.reference,
    DASHBOARD_RATIO_BUDGET,
  );
  if (!MANAGER_ONLY) dashboardRows(dashboard.client, signedIn.client);
  {
    const all = ms(allCards.client);
    const four = (allCards.client as (StartRun & { fourMs: number })[]).map((r) => r.fourMs);
    figure(
      `signed-in reload (manager), all ${ALL_CARDS} report cards drawn, the ${SHOW_MORE_DELAY_MS / 1000} s step skipped`,
      `${spread(all)} ms (first ${FIRST_CARDS}: ${spread(four)} ms)`,
      `${spread(ms(allCards.reference))} ms`,
      `${(median(all) / median(ms(allCards.reference))).toFixed(2)}x`,
      median(all) < ALL_CARDS_BUDGET_MS,
      `< ${ALL_CARDS_BUDGET_MS} ms`,
    );
  }

  // The budget holds until each start path's first usable screen: the domain
  // page, the login page, the signed-in shell with its tab bar. What the first
  // tab's list adds before its first row is printed beside, without a budget.
  const paths: Record<string, { runs: string[][]; budgeted: boolean }> = {
    'fresh profile (domain page)': { runs: cold.client.map((r) => r.assets), budgeted: true },
    'remembered domain (login page)': { runs: login.client.map((r) => r.assets), budgeted: true },
    'signed in (employee), until the tab bar': {
      runs: signedIn.client.map((r) => r.tabBarAssets ?? []),
      budgeted: true,
    },
    "signed in (employee), until the first tab's first row": {
      runs: signedIn.client.map((r) => r.assets),
      budgeted: false,
    },
    'signed in (manager), until the tab bar': {
      runs: dashboard.client.map((r) => r.tabBarAssets ?? []),
      budgeted: true,
    },
  };
  const blankSize = sizes(
    dirs.blank,
    (cold.reference.length ? cold.reference : dashboard.reference).map((r) => r.assets),
  );
  for (const [path, { runs, budgeted }] of Object.entries(paths)) {
    if (runs.length === 0) continue;
    // A manager's first tab asks for the chart chunk with its cards' first
    // requests, in the first frame's callback: it is the cards' content,
    // shown beside the figure rather than counted in it.
    const chart = [...new Set(runs.flat())].filter((f) => CHART_CHUNK.test(f));
    const s = sizes(
      dirs.app,
      runs.map((a) => a.filter((f) => !CHART_CHUNK.test(f))),
    );
    const withChart = chart.length
      ? ` (+ chart chunk ${gzippedKb(dirs.app, chart).toFixed(1)} KB, asked for with the cards)`
      : '';
    figure(
      `JS + CSS before the first screen, ${path}`,
      `${s.js.toFixed(1)} KB gz JS${withChart}, ${s.css.toFixed(1)} KB gz CSS`,
      `blank page: ${blankSize.js.toFixed(1)} KB JS`,
      '',
      !budgeted || s.js <= START_BUDGET_KB,
      budgeted ? `JS <= ${START_BUDGET_KB} KB` : '',
    );
    if (process.argv.includes('--list')) {
      console.log(`${path}:`);
      for (const f of s.files) console.log(`  ${gzippedKb(dirs.app, [f]).toFixed(1)} KB ${f}`);
    }
  }
}

/**
 * The dashboard's code: what a manager's reload fetched until its first
 * cards stood that an employee's reload did not fetch at all, the chart chunk
 * apart. The chart chunk must not reach the employee, and must be asked for
 * before the first card report has answered (alongside the cards' requests,
 * not after them).
 */
function dashboardRows(manager: StartRun[], employee: StartRun[]): void {
  const employeeAll = new Set(employee.flatMap((r) => r.allAssets ?? []));
  const chart = [...new Set(manager.flatMap((r) => r.assets))].filter((f) => CHART_CHUNK.test(f));
  const own = [...new Set(manager.flatMap((r) => r.assets))].filter(
    (f) => f.endsWith('.js') && !employeeAll.has(f) && !CHART_CHUNK.test(f),
  );
  const chartOnEmployee = [...employeeAll].filter((f) => CHART_CHUNK.test(f));
  figure(
    'dashboard and chart chunks (gzip)',
    `dashboard ${gzippedKb(dirs.app, own).toFixed(1)} KB in ${own.length} files, chart ${gzippedKb(dirs.app, chart).toFixed(1)} KB`,
    `employee's road: ${chartOnEmployee.length === 0 ? 'no chart chunk' : chartOnEmployee.join(', ')}`,
    '',
    chart.length === 1 && chartOnEmployee.length === 0,
    'chart in its own chunk, not on the employee road',
  );
  const lead = manager.map((r) => (r.chartAt ?? Infinity) - (r.firstReportAt ?? 0));
  const inTime = manager.every(
    (r) => (r.chartAt ?? Infinity) <= (r.firstReportDoneAt ?? -Infinity),
  );
  figure(
    'chart chunk asked for, after the first card report was',
    `${spread(lead)} ms`,
    `first report answered after ${spread(manager.map((r) => (r.firstReportDoneAt ?? 0) - (r.firstReportAt ?? 0)))} ms`,
    '',
    inTime,
    'before that report answered',
  );
}

/**
 * The contacts tab (bench/contact_list/: the real page and controller)
 * listing the 5,000 employees of the bench's unit from the bench's stand-in,
 * signed in as that unit's manager.
 */
async function contactFigures(browser: Browser, url: string) {
  const { controlClient } = await import('../standin/testing.ts');
  const { SAMPLE_USER } = await import('../standin/data/accounts.ts');
  const issued = await controlClient(standin.url).issueTokens(SAMPLE_USER.ssoEmail);
  const query = new URLSearchParams({
    list: 'contacts',
    base: standin.url,
    token: issued.accessToken,
    login: JSON.stringify(issued.login),
  });
  return listFigures(browser, `${url}?${query.toString()}`, {
    textsPerRow: CONTACT_TEXTS_PER_ROW,
    elsewhere: [standin.url],
  });
}

function listRows(name: string, list: Awaited<ReturnType<typeof listFigures>>): void {
  const heapGrowth = list.heapLastMb - list.heapFirstMb;
  const flat = list.last.elements <= list.first.elements + DOM_SLACK && heapGrowth < list.boundMb;
  figure(
    `${name} paged to ${LIST_ROWS} rows: heap and elements`,
    `heap +${heapGrowth.toFixed(1)} MB (${list.heapFirstMb.toFixed(1)} to ${list.heapLastMb.toFixed(1)}), DOM ${list.first.elements} to ${list.last.elements}`,
    `what the rows cost: ${list.boundMb.toFixed(1)} MB`,
    '',
    flat,
    'flat',
  );
  const long = list.listRuns.map((r) => r.long);
  figure(
    `${name} scrolled, frames over ${LONG_FRAME_MS} ms of ${list.listRuns[0].frames}`,
    spread(long),
    `plain scroller: ${spread(list.plainRuns.map((r) => r.long))}`,
    '',
    median(long) <= LONG_FRAMES_BUDGET,
    `<= ${LONG_FRAMES_BUDGET}`,
  );
}

printTable();
console.log(
  `\n${RUNS} runs of each, client and reference alternating; headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width} by ${VIEWPORT.height}.`,
);
if (over) {
  console.log('Some figures are OVER their budget.');
  process.exitCode = 1;
}
