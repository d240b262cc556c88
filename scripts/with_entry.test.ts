/*
 * Builds the same small app with and without the plugin and looks at which chunk each module ends
 * up in. Modules are traced by marker strings in their code, so the tests do not depend on the
 * chunk names the bundler picks. Both builds share one temporary folder, which is removed after
 * the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { fixtureApp } from './fixture_app.ts';
import { withEntry } from './with_entry.ts';

const app = fixtureApp('with-entry-');
const { root } = app;
afterAll(() => app.remove());

/** An entry that loads two screens on demand; both use `kit.ts`, one uses `other.ts` as well. */
async function chunksOf(plugins: ReturnType<typeof withEntry>[]): Promise<Rollup.OutputChunk[]> {
  const files = await app.build(
    {
      'entry.ts':
        "import './first.ts';\nvoid import('./a.ts').then((m) => m.a());\nvoid import('./b.ts').then((m) => m.b());\n",
      'first.ts': "console.log('first-marker');\n",
      'kit.ts': "export const kit = () => 'kit-marker';\n",
      'other.ts': "export const other = () => 'other-marker';\n",
      'a.ts':
        "import { kit } from './kit.ts';\nimport { other } from './other.ts';\nexport const a = () => kit() + other();\n",
      'b.ts':
        "import { kit } from './kit.ts';\nimport { other } from './other.ts';\nexport const b = () => kit() + other() + 'b';\n",
    },
    plugins,
  );
  return files.filter((f) => f.type === 'chunk');
}

describe('withEntry', () => {
  it('puts the modules named in the entry chunk, and leaves the others to the bundler', async () => {
    const shared = (chunks: Rollup.OutputChunk[], marker: string) =>
      chunks.find((c) => c.code.includes(marker));

    const plain = await chunksOf([]);
    // The baseline: shared by two on-demand screens, the module sits outside the entry, so its
    // move below is the plugin's doing. A marker found nowhere gives undefined and fails too.
    expect(shared(plain, 'kit-marker')?.isEntry).toBe(false);

    // The name is resolved against root, because the plugin compares absolute module ids.
    const chunks = await chunksOf([withEntry(/\/entry\.ts$/, ['kit.ts'], root)]);
    const entry = chunks.find((c) => c.isEntry)!;
    expect(shared(chunks, 'kit-marker')).toBe(entry);
    expect(shared(chunks, 'other-marker')?.isEntry).toBe(false);
    // What the entry imports itself is still evaluated first.
    expect(entry.code.indexOf('first-marker')).toBeLessThan(entry.code.indexOf('kit-marker'));
  });
});
