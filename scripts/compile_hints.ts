// V8 compiles most functions lazily: the first call of each waits, on the
// page's thread, for it to be compiled. Nearly everything the entry chunk
// holds runs while the first screen is drawn (React, the state and route
// manager, start-up itself), so at start-up the page's thread spent about as
// long compiling the entry's functions one by one as running them. A script
// whose first line is V8's compile hint is compiled whole while it streams
// in, off the page's thread. The entry chunks carry it, and so does the code
// of the sign-in screens, a first screen that is fetched and drawn whole at
// start-up. Other code loaded on demand is compiled as it is used, so what a
// screen never calls is never compiled: hinting every chunk made the
// signed-in reload slower.
import type { Plugin } from 'vite';

/** V8's explicit compile hint: every function of the file is called on load. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunk's code with the hint as its first line (once). */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map (as its file's text) of code that has moved down one line. */
export function movedDownOneLine(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * The chunks that get the hint: the entry chunks, and the chunk holding each
 * module that `firstScreens` names (a first screen's code, fetched and run
 * whole before that screen is drawn) with the chunks it imports. The module
 * need not be the chunk's face: a screen whose parts other lazy code imports
 * too is put in a chunk with them, which its route's import reaches through.
 */
export function hintedChunks(
  bundle: Record<
    string,
    {
      type: string;
      isEntry?: boolean;
      facadeModuleId?: string | null;
      moduleIds?: readonly string[];
      imports?: readonly string[];
    }
  >,
  firstScreens: readonly RegExp[] = [],
): Set<string> {
  const hinted = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (hinted.has(file) || chunk?.type !== 'chunk') return;
    hinted.add(file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const [file, chunk] of Object.entries(bundle)) {
    if (chunk.type !== 'chunk') continue;
    const ids = [chunk.facadeModuleId ?? '', ...(chunk.moduleIds ?? [])];
    if (chunk.isEntry || firstScreens.some((screen) => ids.some((id) => screen.test(id)))) {
      visit(file);
    }
  }
  return hinted;
}

/** The build's plugin: the compile hint on the entry chunks and on the first screens named. */
export function compileHints(firstScreens: readonly RegExp[] = []): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // After every other plugin's, as Vite puts the preload lists' table at the chunk's top then.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const hinted = hintedChunks(bundle, firstScreens);
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !hinted.has(output.fileName)) continue;
          const code = withCompileHint(output.code);
          if (code === output.code) continue;
          output.code = code;
          // With source maps on, the map is already in the bundle as a file of its own.
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            map.source = movedDownOneLine(map.source);
          }
        }
      },
    },
  };
}
