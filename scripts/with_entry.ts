// Each file a start path fetches costs the page's thread about 4-5 ms at
// start-up (4x slowdown): its request, its response and its module's
// hand-over all run there, and the thread is busy all through start-up. The
// UI kit's small parts that the sign-in screens are drawn with are shared with
// other screens, so the bundler gives each a chunk of its own (0.1 to 1.3 KB
// gz): the login page fetched 14 chunks before it could be drawn. Shipped
// with the entry instead they cost a little of the entry's bytes on every
// path, far less than the files did. The bundler would drop a bare import of
// a module without side effects, so the modules named are imported by the
// entry and kept whole.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The build's plugin: the `modules` named (paths from the project's root) go
 * in the chunk of the entry module whose id `entry` matches.
 */
export function withEntry(entry: RegExp, modules: readonly string[], root = process.cwd()): Plugin {
  const ids = new Set(modules.map((m) => resolve(root, m)));
  return {
    name: 'with-entry',
    apply: 'build',
    transform(code, id) {
      if (entry.test(id)) {
        // After the entry's own imports, so that those are still evaluated first.
        const imports = [...ids].map((m) => `import ${JSON.stringify(m)};`).join('\n');
        return { code: `${code}\n${imports}\n`, map: null };
      }
      if (ids.has(id)) return { code, map: null, moduleSideEffects: 'no-treeshake' };
      return null;
    },
  };
}
