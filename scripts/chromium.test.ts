/*
 * Checks how Chromium is found and, where allowed, installed, without touching the real machine.
 * Each test builds a fake host from a list of executable paths and passes it to the lookup or to
 * the installer, together with a fake command runner. What the runner does to the host's files
 * decides what the installer's second lookup sees.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ensureChromium,
  INSTALL_BY_HAND,
  lookUpChromium,
  type ChromiumHost,
  type RunCommand,
} from './chromium.ts';

/** A machine with these executable files, this PATH and CHROMIUM_PATH. */
function host(files: string[], { root = false, chromiumPath = '' } = {}) {
  const executables = new Set(files);
  // The set is exposed and `isExecutable` reads it live, so a test can add a file halfway through
  // an install. The doubled colon in PATH gives an empty entry, which the lookup has to skip.
  const machine: ChromiumHost & { executables: Set<string> } = {
    executables,
    env: { PATH: '/usr/local/bin::/usr/bin', CHROMIUM_PATH: chromiumPath || undefined },
    isExecutable: (path) => executables.has(path),
    isRoot: () => root,
  };
  return machine;
}

describe('finding Chromium', () => {
  it.each([
    ['Debian’s chromium on PATH', host(['/usr/bin/chromium']), '/usr/bin/chromium'],
    [
      'the first PATH entry wins',
      host(['/usr/local/bin/chromium', '/usr/bin/chromium']),
      '/usr/local/bin/chromium',
    ],
    ['another name of it', host(['/usr/bin/chromium-browser']), '/usr/bin/chromium-browser'],
    [
      'CHROMIUM_PATH over PATH',
      host(['/opt/c/chrome', '/usr/bin/chromium'], { chromiumPath: '/opt/c/chrome' }),
      '/opt/c/chrome',
    ],
  ])('%s', (_, machine, path) => {
    expect(lookUpChromium(machine)).toEqual({ kind: 'found', path });
  });

  // Chromium on PATH, root and apt-get are all present, so a lookup that went on past the bad
  // CHROMIUM_PATH would return something other than `stop`.
  it('a CHROMIUM_PATH that names nothing stops the run, even where it could install', () => {
    const found = lookUpChromium(
      host(['/usr/bin/chromium', '/usr/bin/apt-get'], { root: true, chromiumPath: '/opt/none' }),
    );
    expect(found).toEqual({ kind: 'stop', message: expect.stringContaining('"/opt/none"') });
  });
});

describe('a machine without Chromium', () => {
  it('installs Debian’s package as root, saying so, and uses it', () => {
    const machine = host(['/usr/bin/apt-get'], { root: true });
    const commands: string[] = [];
    // Only the install command adds the binary; `apt-get update` leaves the set as it was. The
    // second lookup therefore succeeds because of the install step.
    const run: RunCommand = (cmd, env) => {
      commands.push(`${env.DEBIAN_FRONTEND} ${cmd.join(' ')}`);
      if (cmd.includes('install')) machine.executables.add('/usr/bin/chromium');
      return true;
    };
    const log = vi.fn();

    expect(ensureChromium(machine, run, log)).toBe('/usr/bin/chromium');
    expect(commands).toEqual([
      'noninteractive apt-get update',
      'noninteractive apt-get install -y chromium',
    ]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/installing .*chromium/i));
  });

  it.each([
    ['not root', host(['/usr/bin/apt-get']), INSTALL_BY_HAND],
    ['no apt-get', host([], { root: true }), 'CHROMIUM_PATH'],
  ])('stops at once with what to run when %s', (_, machine, said) => {
    // The runner would report success, so the error has to come from the first lookup, before any
    // command.
    const run = vi.fn<RunCommand>(() => true);
    expect(() => ensureChromium(machine, run, () => {})).toThrow(said);
    expect(run).not.toHaveBeenCalled();
  });

  it('a failed install stops at the failing command with the command to run by hand', () => {
    // Fails `update` and would pass `install`, so a single call shows that the loop ended at the
    // first failure.
    const run = vi.fn<RunCommand>((cmd) => !cmd.includes('update'));
    expect(() => ensureChromium(host(['/usr/bin/apt-get'], { root: true }), run, () => {})).toThrow(
      /apt-get update[\s\S]*sudo apt-get install -y chromium/,
    );
    expect(run).toHaveBeenCalledTimes(1);
  });

  // Both commands report success but add no file, so the second lookup answers `install` again
  // instead of `found`, which must end in an error and not in another attempt.
  it('an install that leaves nothing on PATH asks for CHROMIUM_PATH', () => {
    const machine = host(['/usr/bin/apt-get'], { root: true });
    expect(() =>
      ensureChromium(
        machine,
        () => true,
        () => {},
      ),
    ).toThrow('CHROMIUM_PATH');
  });
});
