import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Injection } from '../../../standin/control.ts';
import { withStandin, type StandinForTest } from '../../../standin/testing.ts';
import { CachedDocuments } from './cached_documents';
import { DocumentDownloadError } from './document_cache_port';
import { MemoryDocumentStore } from './memory_document_store';

const SAMPLE = 'files/sample.pdf';
let standin: StandinForTest;
let sampleUrl: string;

beforeAll(async () => {
  standin = await withStandin();
  sampleUrl = standin.apiBase + SAMPLE;
});
afterAll(() => standin.close());
beforeEach(() => standin.control.reset());

const requests = async (op = SAMPLE) => (await standin.control.log(op)).length;
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('the document download cache, against the stand-in', () => {
  it('downloads once, however many openings ask at the same time or later', async () => {
    const cache = new CachedDocuments(new MemoryDocumentStore());
    // Both calls start before either finishes, so the second joins the first's in-flight promise.
    // The later call finds that entry gone and is answered from the store.
    const [a, b] = await Promise.all([cache.get(sampleUrl), cache.get(sampleUrl)]);
    const c = await cache.get(sampleUrl);
    expect(text(a).startsWith('%PDF-')).toBe(true);
    expect(text(b)).toBe(text(a));
    expect(text(c)).toBe(text(a));
    expect(await requests()).toBe(1);

    // Each caller gets its own bytes: one handed to the reader (and detached) spoils no other.
    a.fill(0);
    // Zeroing `a` must not touch the kept bytes, which holds because `get` hands out a slice and
    // the store keeps its own copy.
    expect(text(await cache.get(sampleUrl)).startsWith('%PDF-')).toBe(true);
    expect(await requests()).toBe(1);
  });

  it('an evicted copy is downloaded again', async () => {
    const cache = new CachedDocuments(new MemoryDocumentStore());
    await cache.get(sampleUrl);
    await cache.evict(sampleUrl);
    await cache.get(sampleUrl);
    expect(await requests()).toBe(2);
  });

  // The last column is the expected `status`; a cut connection gives 0 because `fetch` rejects
  // without a reply to take one from.
  it.each<[string, string, Omit<Injection, 'op'> | null, number]>([
    ['a 404', 'files/khong-co.pdf', null, 404],
    ['a 500', SAMPLE, { status: 500 }, 500],
    ['a cut connection', SAMPLE, { cut: true }, 0],
  ])('%s rejects, keeps nothing, and the next opening asks again', async (_, op, fault, status) => {
    if (fault) await standin.control.inject({ op, ...fault, times: 1 });
    const store = new MemoryDocumentStore();
    const cache = new CachedDocuments(store);
    const url = standin.apiBase + op;
    const failure = await cache.get(url).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DocumentDownloadError);
    expect((failure as DocumentDownloadError).status).toBe(status);
    expect(store.files.size).toBe(0);
    // Only the request count matters here, so either outcome is accepted. A count of 2 shows that
    // the failed promise left the in-flight map instead of being handed out again.
    await cache.get(url).catch(() => undefined);
    expect(await requests(op)).toBe(2);
  });
});
