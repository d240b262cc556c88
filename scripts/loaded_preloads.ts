// A dynamic import's preload list names every chunk the imported code needs,
// including those the importing chunk itself imports statically. Those are
// always loaded by the time the import runs (a module runs only after all its
// static imports), so naming them again only makes every chunk that imports
// on demand larger: the lists sit, file name after file name, in the code the
// first screens fetch. This plugin leaves them out of each list.
import type { Plugin } from 'vite';

/** A chunk as the bundle describes it: its static imports by file name. */
export interface ChunkImports {
  readonly imports: readonly string[];
}

/** `host` and every chunk it imports statically, directly or not. */
export function staticClosure(
  host: string,
  chunks: ReadonlyMap<string, ChunkImports>,
): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of chunks.get(file)?.imports ?? []) visit(next);
  };
  visit(host);
  return seen;
}

/** The preload list of an import made in `host`, without what `host` has already loaded. */
export function preloadsToFetch(
  host: string,
  deps: readonly string[],
  chunks: ReadonlyMap<string, ChunkImports>,
): string[] {
  const loaded = staticClosure(host, chunks);
  return deps.filter((dep) => !loaded.has(dep));
}

/**
 * Vite's `build.modulePreload.resolveDependencies` and the plugin that hands
 * it the bundle: Vite fills the preload lists in its own bundle step, after
 * this plugin's has seen the finished chunks.
 */
export function loadedPreloads(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostId: string }) => string[];
} {
  let chunks = new Map<string, ChunkImports>();
  return {
    plugin: {
      name: 'loaded-preloads',
      apply: 'build',
      generateBundle(_options, bundle) {
        chunks = new Map();
        for (const [file, output] of Object.entries(bundle)) {
          if (output.type === 'chunk') chunks.set(file, { imports: output.imports });
        }
      },
    },
    resolveDependencies: (_file, deps, { hostId }) =>
      // Without the bundle (a hook order this plugin does not know), the list stays whole.
      chunks.size === 0 ? deps : preloadsToFetch(hostId, deps, chunks),
  };
}
