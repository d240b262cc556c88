/*
 * Drives the document viewer in a real browser, from CommonUtils.openFile through the app's
 * navigator, and checks what reaches the screen, the network and the cache storage. Before each
 * test the stored documents and the resource timings are cleared and the app is mounted afresh on
 * its home page. Requests are counted from resource timing, so a cache hit shows as a count that
 * does not grow. A test may swap the document cache; the clean-up puts back the one taken when the
 * module loaded.
 */
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import samplePdfPath from '../../../standin/data/sample.pdf?url';
import { setBaseAddresses } from '../../constant/base_address';
import { AppNavigator, routeManager } from '../../core';
import {
  DOCUMENT_CACHE_NAME,
  DocumentDownloadError,
  getDocumentCache,
  setDocumentCache,
} from '../../platform/document_cache';
import { CommonUtils } from '../../utils/common_utils';
import { VIEWER_TEXTS } from './pdf_viewer';

// The stand-in's sample attachment, served here by the test's own server on
// loopback; that origin stands as the stand-in's, the only plain-http one the
// viewer accepts.
const sampleUrl = new URL(samplePdfPath, location.origin).href;

/**
 * Taken before a test can replace it, so that afterEach has the real cache to restore.
 */
const webCache = getDocumentCache();
let host: HTMLDivElement;
let root: Root;

/** Downloads of `url` that reached the network, from the browser's own resource timing. */
function requestsOf(url: string): number {
  // Resource timing lists absolute addresses, so `url` must be absolute too.
  return performance.getEntriesByType('resource').filter((e) => e.name === url).length;
}

function viewer(): HTMLElement | null {
  return host.querySelector<HTMLElement>('[data-testid="document-viewer"]');
}

/**
 * Clicks the close button and returns once the viewer is gone from the page.
 */
async function closeViewer() {
  const close = [...host.querySelectorAll('button')].find(
    (b) => b.textContent === VIEWER_TEXTS.close,
  );
  expect(close).toBeDefined();
  close!.click();
  // Leaving may be animated or immediate, so either sign of it ends the wait.
  await expect.poll(() => document.getAnimations().length > 0 || viewer() === null).toBe(true);
  // finish() throws on an endless animation, so call this only after a page or a message has
  // replaced the loading indicator.
  for (const animation of document.getAnimations()) animation.finish();
  await expect.poll(() => viewer()).toBeNull();
}

beforeEach(async () => {
  setBaseAddresses({ api: `${location.origin}/api/` });
  await caches.delete(DOCUMENT_CACHE_NAME);
  // A full buffer drops new entries, and requestsOf would then count too few.
  performance.setResourceTimingBufferSize(100_000);
  performance.clearResourceTimings();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  routeManager.start({ pages: [], home: () => <p>home</p> });
  // Strict mode runs every effect twice, as the app's root does in development.
  root.render(
    <StrictMode>
      <AppNavigator history={false} />
    </StrictMode>,
  );
  // render() returns before React has drawn, so the tests wait for the home page first.
  await expect.poll(() => host.textContent).toBe('home');
});

afterEach(async () => {
  root.unmount();
  setDocumentCache(webCache);
  host.remove();
  await caches.delete(DOCUMENT_CACHE_NAME);
});

describe('document viewer', () => {
  it('draws the PDF, and a second opening is served from the cache without a request', async () => {
    let closed = false;
    // Not awaited: the flag lets the test check that the promise has settled once the viewer is
    // closed.
    void CommonUtils.openFile(sampleUrl).then(() => (closed = true));

    const page = () => host.querySelector<HTMLCanvasElement>('canvas[data-page-number="1"]');
    await expect.poll(() => page()?.dataset.drawn, { timeout: 10_000 }).toBe('true');
    expect(host.querySelectorAll('canvas[data-page-number]')).toHaveLength(1);
    // Something was drawn: the page's blue band is in the bitmap.
    const canvas = page()!;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let blue = 0;
    // Four bytes a pixel: red, green, blue, alpha. White (255, 255, 255) has too much red to
    // count, black too little blue, and an undrawn canvas reads as zeros.
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 2]! > 200 && pixels[i]! < 120) blue++;
    }
    expect(blue).toBeGreaterThan(1000);
    // Strict mode makes the viewer ask the cache twice, yet one request is expected.
    await expect.poll(() => requestsOf(sampleUrl)).toBe(1);

    await closeViewer();
    expect(closed).toBe(true);

    void CommonUtils.openFile(sampleUrl);
    await expect.poll(() => page()?.dataset.drawn, { timeout: 10_000 }).toBe('true');
    // The timings were not cleared in between, so 1 covers both openings.
    expect(requestsOf(sampleUrl)).toBe(1);
  });

  it.each([
    ['http outside the stand-in', 'http://example.com/files/ho-so.pdf'],
    ['a file address', 'file:///sdcard/Download/ho-so.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['no address at all', 'ho-so.pdf'],
  ])('refuses %s with a message and downloads nothing', async (_, url) => {
    void CommonUtils.openFile(url);
    await expect
      .poll(() => host.querySelector('[role="alert"]')?.textContent)
      .toBe(VIEWER_TEXTS.refused);
    expect(host.querySelector('canvas')).toBeNull();
    // Matched by a part of the name, because a relative address would be listed in its resolved
    // form.
    expect(
      performance.getEntriesByType('resource').filter((e) => e.name.includes('ho-so')),
    ).toHaveLength(0);
    await closeViewer();
  });

  it('a reply that is no PDF shows its message and is not kept', async () => {
    // The test server answers an unknown address with its HTML page.
    const missing = new URL('/api/files/khong-co.pdf', location.origin).href;
    void CommonUtils.openFile(missing);
    await expect
      .poll(() => host.querySelector('[role="alert"]')?.textContent, { timeout: 10_000 })
      .toBe(VIEWER_TEXTS.unreadable);
    // Polled, because the viewer does not wait for the eviction before it shows the message.
    await expect.poll(async () => (await caches.open(DOCUMENT_CACHE_NAME)).keys()).toEqual([]);
    await closeViewer();
  });

  it('a failed download shows its message; the close button still closes', async () => {
    // Must be in place before the opening, since the viewer takes the cache when its effect
    // starts.
    setDocumentCache({
      get: (url) => Promise.reject(new DocumentDownloadError(url, 500)),
      evict: async () => undefined,
    });
    let closed = false;
    void CommonUtils.openFile(sampleUrl).then(() => (closed = true));
    await expect
      .poll(() => host.querySelector('[role="alert"]')?.textContent)
      .toBe(VIEWER_TEXTS.downloadFailed);
    await closeViewer();
    expect(closed).toBe(true);
  });
});
