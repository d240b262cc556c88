import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { COMPILE_HINT, compileHints } from './compile_hints.ts';

const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const ENTRY = [
  "export const first = 'entry-first';",
  '',
  "void import('./later.ts').then((m) => console.log(m.later));",
  "console.log('entry-marker');",
].join('\n');

/** A two-chunk app built as the client is: an entry and a chunk it loads on demand. */
async function buildFixture(): Promise<Rollup.OutputBundle[string][]> {
  writeFileSync(join(root, 'entry.ts'), ENTRY);
  writeFileSync(join(root, 'later.ts'), "export const later = 'later-marker';\n");
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [compileHints()],
    build: {
      write: false,
      minify: false,
      sourcemap: true,
      modulePreload: false,
      rollupOptions: { input: join(root, 'entry.ts') },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((o) => ('output' in o ? o.output : []));
}

describe('the compile hint', () => {
  it('heads the entry chunk only, and the entry source map still points at its sources', async () => {
    const files = await buildFixture();
    const chunks = files.filter((f) => f.type === 'chunk');
    const entry = chunks.find((c) => c.isEntry)!;
    const later = chunks.find((c) => !c.isEntry)!;
    expect(entry.code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(later.code).not.toContain(COMPILE_HINT);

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
      originalLine: 3,
      originalColumn: 0,
    });
  });
});
