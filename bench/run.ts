// `npm run bench`: builds the client and prints its performance figures.
// - the gzipped size of the JavaScript loaded before the first screen (every
//   script the page fetched before the root view's first render: the entry,
//   its preloads and the first screen's own chunks), against its budget;
// - the time from navigation to the root view's first render in headless
//   Chromium with 4x CPU slowdown, beside a blank page built the same way;
// - the time from navigation to a login page the user can type into (a
//   remembered domain makes it the first screen), same conditions.
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { readFileSync, existsSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from 'playwright';
import { chromiumPath, chromiumArgs } from '../scripts/chromium.ts';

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

build([]);
build(['bench/blank', '--outDir', '../../dist-bench-blank', '--emptyOutDir']);

const appDir = join(process.cwd(), 'dist');
const blankDir = join(process.cwd(), 'dist-bench-blank');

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
