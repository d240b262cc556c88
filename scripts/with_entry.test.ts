import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { withEntry } from './with_entry.ts';

const root = mkdtempSync(join(tmpdir(), 'with-entry-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** An entry that loads two screens on demand; both use `kit.ts`, one uses `other.ts` as well. */
async function chunksOf(plugins: ReturnType<typeof withEntry>[]): Promise<Rollup.OutputChunk[]> {
  writeFileSync(
    join(root, 'entry.ts'),
    "import './first.ts';\nvoid import('./a.ts').then((m) => m.a());\nvoid import('./b.ts').then((m) => m.b());\n",
  );
  writeFileSync(join(root, 'first.ts'), "console.log('first-marker');\n");
  writeFileSync(join(root, 'kit.ts'), "export const kit = () => 'kit-marker';\n");
  writeFileSync(join(root, 'other.ts'), "export const other = () => 'other-marker';\n");
  writeFileSync(
    join(root, 'a.ts'),
    "import { kit } from './kit.ts';\nimport { other } from './other.ts';\nexport const a = () => kit() + other();\n",
  );
  writeFileSync(
    join(root, 'b.ts'),
    "import { kit } from './kit.ts';\nimport { other } from './other.ts';\nexport const b = () => kit() + other() + 'b';\n",
  );
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: {
      write: false,
      minify: false,
      modulePreload: false,
      rollupOptions: { input: join(root, 'entry.ts') },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((o) => ('output' in o ? o.output : [])).filter((f) => f.type === 'chunk');
}

describe('withEntry', () => {
  it('puts the modules named in the entry chunk, and leaves the others to the bundler', async () => {
    const shared = (chunks: Rollup.OutputChunk[], marker: string) =>
      chunks.find((c) => c.code.includes(marker));

    const plain = await chunksOf([]);
    expect(shared(plain, 'kit-marker')?.isEntry).toBe(false);

    const chunks = await chunksOf([withEntry(/\/entry\.ts$/, ['kit.ts'], root)]);
    const entry = chunks.find((c) => c.isEntry)!;
    expect(shared(chunks, 'kit-marker')).toBe(entry);
    expect(shared(chunks, 'other-marker')?.isEntry).toBe(false);
    // What the entry imports itself is still evaluated first.
    expect(entry.code.indexOf('first-marker')).toBeLessThan(entry.code.indexOf('kit-marker'));
  });
});
