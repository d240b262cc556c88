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

export async function scroll(
  from: 'top' | 'end',
  pxPerFrame: number,
  frames: number,
): Promise<number[]> {
  const s = scroller();
  // Ending a screen above the end keeps the footer out of view: reaching it
  // starts a load-more, which is not what this measures.
  s.scrollTop =
    from === 'top' ? 0 : s.scrollHeight - 2 * s.clientHeight - pxPerFrame * (frames + 1);
  // Lets the list draw and measure the rows of its new place first.
  for (let i = 0; i < 10; i++) await frame();
  const times: number[] = [];
  for (let i = 0; i <= frames; i++) {
    times.push(await frame());
    s.scrollTop += pxPerFrame;
  }
  return times.slice(1).map((t, i) => t - times[i]);
}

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
  const bench: Pick<ListBench, 'scroll'> = { scroll };
  (globalThis as unknown as { listBench: typeof bench }).listBench = bench;
}
