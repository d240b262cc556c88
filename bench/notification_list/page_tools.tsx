// What the list figures' pages share: waiting for frames, the steady scroll
// the bench measures, and the plain scroller it is measured beside.
import type { ListBench } from './bench_api.ts';

export const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 600; i++) {
    if (check()) return;
    await frame();
  }
  throw new Error(`never happened: ${what}`);
}

function scroller(): HTMLElement {
  const el = document.querySelector<HTMLElement>('[data-virtual-scroller], [data-plain-scroller]');
  if (!el) throw new Error('no scroller on the page');
  return el;
}

/**
 * Puts the scroller where a pass starts and lets the list draw and measure
 * the rows there; answers the middle of the scroller on the page, where the
 * runner's wheel turns.
 */
export async function scrollStart(
  from: 'top' | 'end',
  pxPerFrame: number,
  frames: number,
): Promise<{ x: number; y: number }> {
  const s = scroller();
  // Ending a screen above the end keeps the footer out of view: reaching it
  // starts a load-more, which is not what this measures.
  s.scrollTop =
    from === 'top' ? 0 : s.scrollHeight - 2 * s.clientHeight - pxPerFrame * (frames + 1);
  for (let i = 0; i < 10; i++) await frame();
  const box = s.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** The intervals between the next `frames` + 1 frames (ms). */
export async function frameIntervals(frames: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i <= frames; i++) times.push(await frame());
  return times.slice(1).map((t, i) => t - times[i]);
}

/**
 * The pass driven from the page: the scroll position set from each frame's
 * callback (the runner's other way turns a wheel from outside the page).
 */
export async function scroll(
  from: 'top' | 'end',
  pxPerFrame: number,
  frames: number,
): Promise<number[]> {
  const s = scroller();
  await scrollStart(from, pxPerFrame, frames);
  const times: number[] = [];
  for (let i = 0; i <= frames; i++) {
    times.push(await frame());
    s.scrollTop += pxPerFrame;
  }
  return times.slice(1).map((t, i) => t - times[i]);
}

/** What every list page gives the runner for its passes. */
export const scrollTools = { scroll, scrollStart, frameIntervals };

/** The baseline page: a plain scroller as tall as a long list. */
export async function plainScroller(root: HTMLElement): Promise<void> {
  const { createRoot } = await import('react-dom/client');
  createRoot(root).render(
    <div data-plain-scroller="" style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          height: 500_000,
          background: 'repeating-linear-gradient(#ffffff 0 96px, #ebf0ff 96px 192px)',
        }}
      />
    </div>,
  );
  const bench: Pick<ListBench, keyof typeof scrollTools> = scrollTools;
  (globalThis as unknown as { listBench: typeof bench }).listBench = bench;
}
