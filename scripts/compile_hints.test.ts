import { SourceMap } from 'node:module';
import { afterAll, describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { COMPILE_HINT, compileHints } from './compile_hints.ts';
import { fixtureApp } from './fixture_app.ts';

const app = fixtureApp('compile-hints-');
afterAll(() => app.remove());

const ENTRY = [
  "export const first = 'entry-first';",
  '',
  "void import('./later.ts').then((m) => console.log(m.later));",
  "void import('./screen.ts').then((m) => console.log(m.screen()));",
  "void import('./other.ts').then((m) => console.log(m.other()));",
  "console.log('entry-marker');",
].join('\n');

/**
 * A small app built as the client is: an entry, a chunk it loads on demand,
 * and a first screen loaded on demand whose code shares a chunk with another
 * screen's.
 */
async function buildFixture(firstScreens?: RegExp[]): Promise<Rollup.OutputBundle[string][]> {
  return app.build(
    {
      'entry.ts': ENTRY,
      'later.ts': "export const later = 'later-marker';\n",
      'shared.ts': "export const shared = () => 'shared-marker';\n",
      'screen.ts':
        "import { shared } from './shared.ts';\nexport const screen = () => 'screen-marker' + shared();\n",
      'other.ts':
        "import { shared } from './shared.ts';\nexport const other = () => 'other-marker' + shared();\n",
    },
    [compileHints(firstScreens)],
    { sourcemap: true },
  );
}

describe('the compile hint', () => {
  it('heads the entry chunk only by default, and the entry source map still points at its sources', async () => {
    const files = await buildFixture();
    const chunks = files.filter((f) => f.type === 'chunk');
    const entry = chunks.find((c) => c.isEntry)!;
    expect(entry.code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    for (const chunk of chunks.filter((c) => !c.isEntry)) {
      expect(chunk.code).not.toContain(COMPILE_HINT);
    }

    const mapFile = files.find((f) => f.fileName === `${entry.fileName}.map`);
    expect(mapFile?.type).toBe('asset');
    const map = new SourceMap(JSON.parse(String((mapFile as Rollup.OutputAsset).source)));
    // The marker's statement, found where it now stands, maps to its own line of the source.
    const lines = entry.code.split('\n');
    const line = lines.findIndex((l) => l.includes('entry-marker'));
    const column = lines[line].indexOf('console');
    expect(map.findEntry(line, column)).toMatchObject({
      generatedLine: line,
      generatedColumn: column,
      originalLine: 5,
      originalColumn: 0,
    });
  });

  it('heads a first screen named to it and the chunks it imports, and no other screen', async () => {
    const chunks = (await buildFixture([/screen\.ts$/])).filter((f) => f.type === 'chunk');
    const hinted = (marker: string) => {
      const chunk = chunks.find((c) => c.code.includes(marker));
      expect(chunk, marker).toBeDefined();
      return chunk!.code.startsWith(`${COMPILE_HINT}\n`);
    };
    // The shared code is a chunk of its own, imported by both screens.
    expect(chunks.find((c) => c.code.includes('shared-marker'))?.code).not.toContain(
      'screen-marker',
    );
    expect(hinted('entry-marker')).toBe(true);
    expect(hinted('screen-marker')).toBe(true);
    expect(hinted('shared-marker')).toBe(true);
    expect(hinted('other-marker')).toBe(false);
    expect(hinted('later-marker')).toBe(false);
  });

  it('heads a first screen whose parts other lazy code imports, in a chunk it is not the face of', async () => {
    // As the login page's module: it re-exports its parts, one of which a
    // screen opened over it imports too; the bundler then puts the screen in
    // a chunk without a face, which its route's import reaches through.
    const chunks = (
      await app.build(
        {
          'entry.ts': [
            "void import('./screen.ts').then((m) => console.log(m.page()));",
            "void import('./over.ts').then((m) => console.log(m.over()));",
          ].join('\n'),
          'screen.ts': "export { page } from './page.ts';\nexport { part } from './part.ts';\n",
          'page.ts': "export const page = () => 'page-marker';\n",
          'part.ts': "export const part = () => 'part-marker';\n",
          'over.ts':
            "import { part } from './screen.ts';\nexport const over = () => 'over' + part();\n",
        },
        [compileHints([/screen\.ts$/])],
      )
    ).filter((f) => f.type === 'chunk');
    const screen = chunks.find((c) => c.code.includes('page-marker'))!;
    expect(screen.facadeModuleId).toBeNull();
    expect(screen.code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    // What the screen's chunk imports is run with it.
    for (const file of screen.imports) {
      expect(chunks.find((c) => c.fileName === file)?.code.startsWith(COMPILE_HINT)).toBe(true);
    }
  });
});
