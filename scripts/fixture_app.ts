// Builds a small app in memory, as the client is built, for the tests of our
// build plugins: their own files in a fresh folder, the entry first.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type PluginOption, type Rollup } from 'vite';

export interface FixtureApp {
  /** The folder the files are written to (some plugins are given it). */
  readonly root: string;
  /** Writes `files` (name to source; `entry.ts` is the entry) and builds them with `plugins`. */
  build(
    files: Record<string, string>,
    plugins: PluginOption[],
    options?: { sourcemap?: boolean },
  ): Promise<Rollup.OutputBundle[string][]>;
  remove(): void;
}

export function fixtureApp(prefix: string): FixtureApp {
  const root = mkdtempSync(join(tmpdir(), prefix));
  return {
    root,
    async build(files, plugins, { sourcemap = false } = {}) {
      for (const [name, source] of Object.entries(files)) writeFileSync(join(root, name), source);
      const result = await build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins,
        build: {
          write: false,
          minify: false,
          sourcemap,
          modulePreload: false,
          rollupOptions: { input: join(root, 'entry.ts') },
        },
      });
      const outputs = Array.isArray(result) ? result : [result];
      return outputs.flatMap((o) => ('output' in o ? o.output : []));
    },
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}
