// `npm run bench`: builds the client and prints its performance figures.
// - the gzipped size of the JavaScript loaded before the first screen (every
//   script the page fetched before the root view's first render: the entry,
//   its preloads and the first screen's own chunks), against its budget;
// - the time from navigation to the root view's first render in headless
//   Chromium with 4x CPU slowdown, beside a blank page built the same way;
// - the time from navigation to a login page the user can type into (a
//   remembered domain makes it the first screen), same conditions;
// - the notification list with 5,000 rows (bench/notification_list/: the
//   real list, controller and rows, fed from memory page by page through
//   the controller), same conditions: the JS heap and the list's element
//   count after the first page and after the last, against what the rows
//   themselves cost; and the frames dropped and the 95th-percentile frame
//   time while it scrolls at a steady pace, beside a plain scroller.
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { readFileSync, existsSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';
import { chromiumPath, chromiumArgs } from '../scripts/chromium.ts';
import type { ListBenchGlobal } from './notification_list/bench_api.ts';

const FIRST_SCREEN_BUDGET_KB = 150;
const INTERACTIVE_FIRST_SCREEN_BUDGET_MS = 1500;
const RUNS = 7;
/**
 * The local cache's entry of the remembered domain as the browser build keeps
 * it: `STORAGE_NAMES.webCachePrefix` and `CacheKeys.domain` of src/, the
 * value written as JSON.
 */
const REMEMBERED_DOMAIN = { key: 'korva.cache.cacheDomain', value: '"hanam.zorven.vn"' };

function build(args: string[]): void {
  const r = spawnSync('npx', ['--no-install', 'vite', 'build', '--logLevel', 'warn', ...args], {
    stdio: 'inherit',
    env: { ...process.env, VITE_PLATFORM: 'standin' },
  });
  if (r.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

function gzippedKb(dir: string, files: string[]): number {
  let bytes = 0;
  for (const f of files) bytes += gzipSync(readFileSync(join(dir, f.replace(/^\//, '')))).length;
  return bytes / 1024;
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.mjs': 'text/javascript',
};

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^\/+/, '');
    let file = join(dir, path || 'index.html');
    if (!file.startsWith(dir) || !existsSync(file) || path === '') file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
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

interface Run {
  ms: number;
  /** Paths of the scripts fetched before `ms`. */
  scripts: string[];
}

/**
 * Cold starts of `url`, each in a fresh context with 4x CPU slowdown: `until`
 * answers the page's time (ms since navigation) at which the figure is taken.
 */
async function coldStarts(
  url: string,
  until: (page: Page) => Promise<number>,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Run[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await prepare?.(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url);
      const ms = await until(page);
      const scripts = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js') && e.startTime < before)
            .map((e) => new URL(e.name).pathname),
        ms,
      );
      runs.push({ ms, scripts });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

async function rootFirstRender(page: Page): Promise<number> {
  const t = await page.waitForFunction(
    () => performance.getEntriesByName('root-first-render')[0]?.startTime,
    undefined,
    { timeout: 30_000 },
  );
  return Number(await t.jsonValue());
}

/** Where the page notes the time its login page became interactive. */
interface LoginWatch {
  loginInteractiveAt?: number;
}

/**
 * A remembered domain, so the first screen is the login page; and a watch,
 * set before the client's code runs, for the frame after that page's
 * user-name and password fields are drawn, enabled, on the top (not inert)
 * page: from then on a tap types into them.
 */
async function rememberDomainAndWatchLogin(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ({ key, value }) => localStorage.setItem(key, value),
    REMEMBERED_DOMAIN,
  );
  await context.addInitScript(() => {
    const ready = () => {
      const top = document.querySelector('[data-route="/login"]:not([inert])');
      const fields = top?.querySelectorAll<HTMLInputElement>(
        'input[placeholder="Tên đăng nhập"], input[type="password"]',
      );
      return fields?.length === 2 && [...fields].every((f) => !f.disabled && !f.readOnly);
    };
    const watch = new MutationObserver(() => {
      if (!ready()) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        (globalThis as LoginWatch).loginInteractiveAt = performance.now();
      });
    });
    watch.observe(document, { subtree: true, childList: true, attributes: true });
  });
}

async function loginInteractive(page: Page): Promise<number> {
  const t = await page.waitForFunction(
    () => (globalThis as LoginWatch).loginInteractiveAt,
    undefined,
    { timeout: 30_000 },
  );
  return Number(await t.jsonValue());
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/** Rows of the list figure, in pages of 20 as the list asks for them. */
const LIST_ROWS = 5000;
const LIST_RUNS = 3;
/** The scrolling pace: a quick flick's speed, held steady. */
const SCROLL_PX_PER_FRAME = 40;
/** Frames of each pass: two seconds at 60 frames a second. */
const SCROLL_FRAMES = 120;
/**
 * A plain scroller on the same page drops no frame at 4x slowdown in
 * headless Chromium, so the list's budget is none.
 */
const DROPPED_FRAMES_BUDGET = 0;
/**
 * Elements the list may gain between its first page and its last: Virtuoso
 * may draw a row more or less at the edge of the screen (a row is about ten
 * elements). A list that kept the rows it scrolled past, or anything per
 * page, gains thousands.
 */
const DOM_SLACK = 20;
/**
 * What the heap may gain from 20 rows to 5,000: the rows themselves and
 * nothing more. Each keeps four texts (title, content, id, time), counted in
 * the page, at 2 bytes a character (Vietnamese text is stored two-byte) and
 * a header of about 16 bytes each; and a few small objects, allowed 1 KB:
 * the row item and its observable read flag (about 500 bytes with MobX's
 * administration, its map and the flag's box with its observer set), the
 * entity (about 50), and a slot in each array that holds the rows (the
 * controller's list, the view's copy and the ones React and Virtuoso keep
 * from the render before). The records read from each reply are dropped once
 * the page is applied, and the page makes each reply's rows when it is asked.
 */
const ROW_OBJECT_BYTES = 1024;
const TEXT_HEADER_BYTES = 16;
const TEXTS_PER_ROW = 4;

interface ListFigures {
  heapFirstMb: number;
  heapLastMb: number;
  boundMb: number;
  domFirst: number;
  domLast: number;
  /** Per run: frames dropped and the 95th-percentile frame time of both passes. */
  list: { dropped: number; p95: number; frames: number }[];
  plain: { dropped: number; p95: number; frames: number }[];
}

const percentile = (xs: number[], p: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * p))];
};

/**
 * One run of steady scrolling: a pass from the top and one into the end of
 * the list. Frame times are the intervals between animation frames, which
 * headless Chromium starts on a 60 Hz beat: a frame that misses its beat
 * takes two (33.3 ms, exactly twice the median), so a frame counts as
 * dropped when it takes more than 1.5 times the median.
 */
async function scrollRun(page: Page): Promise<{ dropped: number; p95: number; frames: number }> {
  const intervals: number[] = [];
  for (const from of ['top', 'end'] as const) {
    intervals.push(
      ...(await page.evaluate(
        ({ from, px, frames }) =>
          (globalThis as unknown as ListBenchGlobal).listBench.scroll(from, px, frames),
        { from, px: SCROLL_PX_PER_FRAME, frames: SCROLL_FRAMES },
      )),
    );
  }
  const usual = median(intervals);
  return {
    dropped: intervals.filter((ms) => ms > 1.5 * usual).length,
    p95: percentile(intervals, 0.95),
    frames: intervals.length,
  };
}

/**
 * Opens the list page at a phone's size with 4x slowdown. The page must not
 * reach any server: a request off its own fails the figure.
 */
async function openListPage(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const strays: string[] = [];
  const { origin } = new URL(url);
  page.on('request', (r) => {
    if (new URL(r.url()).origin !== origin) strays.push(r.url());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction(() => 'listBench' in globalThis, undefined, { timeout: 30_000 });
  const checkStrays = () => {
    if (strays.length) throw new Error(`the list page reached ${strays.join(', ')}`);
  };
  return { context, page, cdp, checkStrays };
}

async function listFigures(url: string): Promise<ListFigures> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const { context, page, cdp, checkStrays } = await openListPage(browser, url);
    const heapMb = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
    };
    /** The list's rows, the characters their texts hold, and its elements. */
    const state = () =>
      page.evaluate(() => {
        const bench = (globalThis as unknown as ListBenchGlobal).listBench;
        return { rows: bench.rows(), chars: bench.keptChars(), elements: bench.elements() };
      });
    await page.evaluate(() => (globalThis as unknown as ListBenchGlobal).listBench.open());
    const heapFirstMb = await heapMb();
    const first = await state();
    await page.evaluate(
      (rows) => (globalThis as unknown as ListBenchGlobal).listBench.pageTo(rows),
      LIST_ROWS,
    );
    const heapLastMb = await heapMb();
    const last = await state();
    if (first.rows !== 20 || last.rows !== LIST_ROWS) {
      throw new Error(`the list page listed ${first.rows} then ${last.rows} rows`);
    }
    const rowsAdded = last.rows - first.rows;
    const boundBytes =
      2 * (last.chars - first.chars) +
      rowsAdded * (TEXTS_PER_ROW * TEXT_HEADER_BYTES + ROW_OBJECT_BYTES);
    const list = [];
    for (let i = 0; i < LIST_RUNS; i++) list.push(await scrollRun(page));
    checkStrays();
    await context.close();

    const plainPage = await openListPage(browser, `${url}?plain`);
    const plain = [];
    for (let i = 0; i < LIST_RUNS; i++) plain.push(await scrollRun(plainPage.page));
    plainPage.checkStrays();
    await plainPage.context.close();
    return {
      heapFirstMb,
      heapLastMb,
      boundMb: boundBytes / 1024 / 1024,
      domFirst: first.elements,
      domLast: last.elements,
      list,
      plain,
    };
  } finally {
    await browser.close();
  }
}

build([]);
build(['bench/blank', '--outDir', '../../dist-bench-blank', '--emptyOutDir']);
// With the client's own build settings, so the rows run the code the app ships.
build([
  'bench/notification_list',
  '--config',
  'vite.config.ts',
  '--outDir',
  '../../dist-bench-list',
  '--emptyOutDir',
]);

const appDir = join(process.cwd(), 'dist');
const blankDir = join(process.cwd(), 'dist-bench-blank');
const listDir = join(process.cwd(), 'dist-bench-list');

const app = await serve(appDir);
const blank = await serve(blankDir);
const appRuns = await coldStarts(app.url, rootFirstRender);
const blankRuns = await coldStarts(blank.url, rootFirstRender);
const loginRuns = await coldStarts(app.url, loginInteractive, rememberDomainAndWatchLogin);
const firstScreenScripts = [...new Set(appRuns.flatMap((r) => r.scripts))];
const kb = gzippedKb(appDir, firstScreenScripts);
if (process.argv.includes('--list')) {
  for (const f of firstScreenScripts) console.log(`  ${gzippedKb(appDir, [f]).toFixed(1)} KB ${f}`);
}
app.server.close();
blank.server.close();
const listServer = await serve(listDir);
const list = await listFigures(listServer.url);
listServer.server.close();

const appMs = median(appRuns.map((r) => r.ms));
const blankMs = median(blankRuns.map((r) => r.ms));
const loginMs = median(loginRuns.map((r) => r.ms));
console.log('');
console.log(
  `first-screen JS (gzip): ${kb.toFixed(1)} KB (budget ${FIRST_SCREEN_BUDGET_KB} KB) ${kb <= FIRST_SCREEN_BUDGET_KB ? 'ok' : 'OVER'}`,
);
console.log(
  `root first render, 4x CPU slowdown, median of ${RUNS}: ${appMs.toFixed(0)} ms (blank page ${blankMs.toFixed(0)} ms, ratio ${(appMs / blankMs).toFixed(2)})`,
);
console.log(
  `cold start to an interactive login page, 4x CPU slowdown, median of ${RUNS}: ${loginMs.toFixed(0)} ms (budget ${INTERACTIVE_FIRST_SCREEN_BUDGET_MS} ms) ${loginMs < INTERACTIVE_FIRST_SCREEN_BUDGET_MS ? 'ok' : 'OVER'}`,
);

const heapGrowthMb = list.heapLastMb - list.heapFirstMb;
const domFlat = list.domLast <= list.domFirst + DOM_SLACK;
const heapFlat = heapGrowthMb < list.boundMb;
console.log(
  `notification list paging to ${LIST_ROWS.toLocaleString('en')} rows, 4x CPU slowdown: heap ${list.heapFirstMb.toFixed(1)} MB after 20 rows, ${list.heapLastMb.toFixed(1)} MB after ${LIST_ROWS.toLocaleString('en')} (+${heapGrowthMb.toFixed(1)} MB, bound ${list.boundMb.toFixed(1)} MB: what the rows cost); DOM ${list.domFirst} → ${list.domLast} elements; ${domFlat && heapFlat ? 'flat ok' : 'not flat OVER'}`,
);
const dropped = median(list.list.map((r) => r.dropped));
const p95 = median(list.list.map((r) => r.p95));
console.log(
  `notification list scrolling ${SCROLL_PX_PER_FRAME} px a frame, 4x CPU slowdown, median of ${LIST_RUNS}: ${dropped} of ${list.list[0].frames} frames dropped, 95th-percentile frame ${p95.toFixed(1)} ms (plain scroller ${median(list.plain.map((r) => r.dropped))} dropped, ${median(list.plain.map((r) => r.p95)).toFixed(1)} ms) (budget ${DROPPED_FRAMES_BUDGET} dropped) ${dropped <= DROPPED_FRAMES_BUDGET ? 'ok' : 'OVER'}`,
);
