import { describe, expect, it } from 'vitest';
import { preloadsToFetch, type ChunkImports } from './loaded_preloads.ts';

// entry -> runtime; shell -> entry, lazy; lazy -> entry; tab -> shell, card; card -> lazy
const CHUNKS = new Map<string, ChunkImports>([
  ['entry.js', { imports: ['runtime.js'] }],
  ['runtime.js', { imports: [] }],
  ['shell.js', { imports: ['entry.js', 'lazy.js'] }],
  ['lazy.js', { imports: ['entry.js'] }],
  ['tab.js', { imports: ['shell.js', 'card.js'] }],
  ['card.js', { imports: ['lazy.js'] }],
  // an import cycle between two chunks
  ['a.js', { imports: ['b.js'] }],
  ['b.js', { imports: ['a.js'] }],
]);

describe('the preload list of an import', () => {
  it.each([
    {
      host: 'shell.js',
      deps: ['tab.js', 'card.js', 'lazy.js', 'entry.js', 'runtime.js'],
      kept: ['tab.js', 'card.js'],
    },
    {
      host: 'entry.js',
      deps: ['shell.js', 'lazy.js', 'runtime.js'],
      kept: ['shell.js', 'lazy.js'],
    },
    { host: 'card.js', deps: ['tab.js', 'shell.js', 'lazy.js'], kept: ['tab.js', 'shell.js'] },
    { host: 'a.js', deps: ['b.js', 'tab.js'], kept: ['tab.js'] },
    // A host the bundle does not know has loaded nothing but itself.
    { host: 'other.js', deps: ['entry.js', 'other.js'], kept: ['entry.js'] },
  ])('from $host keeps only what it has not loaded', ({ host, deps, kept }) => {
    expect(preloadsToFetch(host, deps, CHUNKS)).toEqual(kept);
  });
});
