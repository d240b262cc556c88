import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Executable names Chromium goes by on PATH, Debian's first. */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** What finding or installing Chromium looks at on this machine; tests pass their own. */
export interface ChromiumHost {
  readonly env: Readonly<Record<string, string | undefined>>;
  /** Whether `path` is a file this user may run. */
  isExecutable(path: string): boolean;
  /** Whether this user may install Debian packages without being asked for a password. */
  isRoot(): boolean;
}

export const systemHost: ChromiumHost = {
  env: process.env,
  isExecutable(path) {
    try {
      accessSync(path, constants.X_OK);
      return existsSync(path);
    } catch {
      return false;
    }
  },
  isRoot: () => process.getuid?.() === 0,
};

/** Debian's package, installed the way Playwright's install-with-deps does it. */
export const INSTALL_STEPS: readonly (readonly string[])[] = [
  ['apt-get', 'update'],
  ['apt-get', 'install', '-y', 'chromium'],
];

/** The one line to run by hand where this user may not install packages. */
export const INSTALL_BY_HAND = 'sudo apt-get update && sudo apt-get install -y chromium';

function onPath(host: ChromiumHost, name: string): string | null {
  for (const dir of (host.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    if (host.isExecutable(candidate)) return candidate;
  }
  return null;
}

export type ChromiumLookup =
  | { readonly kind: 'found'; readonly path: string }
  | { readonly kind: 'install' }
  | { readonly kind: 'stop'; readonly message: string };

/**
 * Where Chromium is: CHROMIUM_PATH when set (and then only there), else the
 * first of its names on PATH. When it is nowhere, either this user may
 * install Debian's package (root with apt-get), or the message says the one
 * command to run.
 */
export function lookUpChromium(host: ChromiumHost = systemHost): ChromiumLookup {
  const named = host.env.CHROMIUM_PATH;
  if (named) {
    if (host.isExecutable(named)) return { kind: 'found', path: named };
    return {
      kind: 'stop',
      message: `CHROMIUM_PATH is "${named}", which is not an executable file: point it at Chromium, or unset it to use the one on PATH.`,
    };
  }
  for (const name of NAMES) {
    const found = onPath(host, name);
    if (found) return { kind: 'found', path: found };
  }
  if (host.isRoot() && onPath(host, 'apt-get')) return { kind: 'install' };
  if (onPath(host, 'apt-get')) {
    return { kind: 'stop', message: `Chromium not found. Install it with:\n  ${INSTALL_BY_HAND}` };
  }
  return {
    kind: 'stop',
    message:
      'Chromium not found: install Chromium, then put it on PATH or name it in CHROMIUM_PATH.',
  };
}

/** Runs one command in the foreground; true when it exited with 0. */
export type RunCommand = (cmd: readonly string[], env: Record<string, string>) => boolean;

const runInForeground: RunCommand = (cmd, env) =>
  spawnSync(cmd[0]!, cmd.slice(1), { stdio: 'inherit', env: { ...process.env, ...env } }).status ===
  0;

/**
 * Chromium's path for the test run, installing Debian's package first where
 * it is missing and this user may. Anything else ends in an Error whose
 * message tells the user what to do.
 */
export function ensureChromium(
  host: ChromiumHost = systemHost,
  run: RunCommand = runInForeground,
  log: (line: string) => void = console.log,
): string {
  const first = lookUpChromium(host);
  if (first.kind === 'found') return first.path;
  if (first.kind === 'stop') throw new Error(first.message);

  log('Chromium not found: installing Debian\'s "chromium" package (apt-get, as root).');
  for (const step of INSTALL_STEPS) {
    if (!run(step, { DEBIAN_FRONTEND: 'noninteractive' })) {
      throw new Error(
        `Installing Chromium failed at "${step.join(' ')}". Install it by hand:\n  ${INSTALL_BY_HAND}`,
      );
    }
  }
  const after = lookUpChromium(host);
  if (after.kind === 'found') return after.path;
  throw new Error(
    'Debian\'s "chromium" package was installed but no chromium is on PATH: set CHROMIUM_PATH.',
  );
}

/** Chromium for the runners' configurations (`npm test` has made sure it is there). */
export function chromiumPath(): string {
  const found = lookUpChromium();
  if (found.kind === 'found') return found.path;
  throw new Error(
    found.kind === 'stop'
      ? found.message
      : `Chromium not found: run "npm test" or\n  ${INSTALL_BY_HAND}`,
  );
}

/** Flags that keep a headless Chromium off the closed network of CI. */
export function chromiumArgs(): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}
