import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { VirtualList } from './virtual_list';

interface Row {
  id: number;
  height: number;
}

const VIEW = 300;
const FOOTER = 50;

const makeRows = (count: number, height: (i: number) => number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, height: height(from + i) }));

/** Lets the browser lay out, measure and scroll (animation frames are not faked). */
async function frames(n = 3) {
  for (let i = 0; i < n; i++) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

function setup(initial: Row[], { hidden = false } = {}) {
  const drawn = vi.fn((row: Row) => (
    <div data-row={row.id} style={{ height: row.height }}>
      Hàng {row.id}
    </div>
  ));
  let setItems: (rows: Row[]) => void = () => undefined;
  function Host() {
    const [items, set] = useState(initial);
    setItems = set;
    return (
      <div style={{ height: VIEW, width: 320, display: hidden ? 'none' : 'block' }}>
        <VirtualList
          style={{ height: '100%' }}
          items={items}
          renderItem={drawn}
          footer={<div data-footer="" style={{ height: FOOTER }} />}
        />
      </div>
    );
  }
  const view = render(<Host />);
  const scroller = view.container.querySelector('[data-virtual-scroller]') as HTMLElement;
  // In the rows' order: the slots stay in the document in the order they were made.
  const rowsDrawn = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-row]')].sort(
      (a, b) => Number(a.dataset.row) - Number(b.dataset.row),
    );
  const row = (id: number) => view.container.querySelector<HTMLElement>(`[data-row="${id}"]`);
  /** A row's top, from the top of the view. */
  const topOf = (id: number) =>
    row(id)!.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  /** The first row whose bottom is below the top of the view. */
  const firstInView = () => {
    const top = scroller.getBoundingClientRect().top;
    const first = rowsDrawn().find((r) => r.getBoundingClientRect().bottom > top + 0.5);
    return Number(first!.dataset.row);
  };
  const inView = (element: Element | null) => {
    if (!element) return false;
    const box = scroller.getBoundingClientRect();
    const r = element.getBoundingClientRect();
    return r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5;
  };
  const replace = async (rows: Row[]) => {
    await act(async () => setItems(rows));
    await frames();
  };
  return { view, scroller, drawn, rowsDrawn, row, topOf, firstInView, inView, replace };
}

/**
 * The drawn rows (in their order) never overlap, each next row starts where
 * the one before it ends, and the rows over the view follow on without a gap.
 * Rows kept in slots off the window may stand apart from the others.
 */
function expectStacked(rows: HTMLElement[], view?: HTMLElement) {
  for (let i = 1; i < rows.length; i++) {
    const above = rows[i - 1].getBoundingClientRect();
    const top = rows[i].getBoundingClientRect().top;
    if (Number(rows[i].dataset.row) === Number(rows[i - 1].dataset.row) + 1) {
      expect(top).toBeCloseTo(above.bottom, 1);
    } else {
      expect(top).toBeGreaterThan(above.bottom - 0.5);
    }
  }
  if (!view) return;
  const box = view.getBoundingClientRect();
  const over = rows.filter((r) => {
    const b = r.getBoundingClientRect();
    return b.bottom > box.top + 0.5 && b.top < box.bottom - 0.5;
  });
  expect(over.length).toBeGreaterThan(0);
  for (let i = 1; i < over.length; i++) {
    expect(Number(over[i].dataset.row)).toBe(Number(over[i - 1].dataset.row) + 1);
  }
}

const varied = (i: number) => 30 + (i % 4) * 20;

/** A row that takes the focus and taps. */
const buttonRow = (row: Row, onClick?: () => void) => (
  <button
    type="button"
    data-row={row.id}
    style={{ display: 'block', width: '100%', height: row.height }}
    onClick={onClick}
  >
    Hàng {row.id}
  </button>
);

describe('VirtualList', () => {
  it('draws only a window of 5,000 rows of varying height, stacked, and only the rows that scroll in', async () => {
    const t = setup(makeRows(5000, varied));
    await frames();
    expect(t.rowsDrawn().length).toBeGreaterThan(VIEW / 90);
    expect(t.rowsDrawn().length).toBeLessThan(40);
    expect(t.topOf(0)).toBeCloseTo(0, 1);
    expectStacked(t.rowsDrawn(), t.scroller);

    for (const scrollTop of [1234, 60_000, 140_000]) {
      const before = new Set(t.rowsDrawn().map((r) => r.dataset.row));
      t.drawn.mockClear();
      t.scroller.scrollTop = scrollTop;
      await frames();
      const rows = t.rowsDrawn();
      expectStacked(rows, t.scroller);
      expect(rows.length).toBeLessThan(40);
      expect(t.inView(rows[0])).toBe(false);
      // Rows that stay drawn are not drawn again; the new ones once each.
      const ids = t.drawn.mock.calls.map(([r]) => String(r.id));
      expect(ids.filter((id) => before.has(id) && t.row(Number(id)))).toEqual([]);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('its first frame draws only the rows in view, filled even by rows shorter than the estimate; the rows beyond come once it is painted', async () => {
    // Rows of 30 px against the estimate of 80: the view's first rows by the
    // estimate leave most of it empty until they are measured.
    let filledAtFirstMeasure: boolean | undefined;
    const t = setup(makeRows(2000, () => 30));
    // Only the rows in view by the estimate, none beyond it.
    expect(t.rowsDrawn().map((r) => Number(r.dataset.row))).toEqual([0, 1, 2, 3]);
    // Called after the list's own observer, in the frame's first measure.
    const watch = new ResizeObserver(() => {
      const last = t.rowsDrawn().at(-1)!.getBoundingClientRect().bottom;
      filledAtFirstMeasure ??= last >= t.scroller.getBoundingClientRect().bottom - 0.5;
    });
    watch.observe(t.scroller);
    await frames(2);
    watch.disconnect();
    expect(filledAtFirstMeasure).toBe(true);
    // By the next frame, the rows beyond the view (the overscan's 200 px).
    const drawn = t.rowsDrawn().map((r) => Number(r.dataset.row));
    expect(drawn.at(-1)).toBeGreaterThanOrEqual((VIEW + 200) / 30 - 1);
    expectStacked(t.rowsDrawn(), t.scroller);
  });

  it('scrolled to its end shows the last row and the footer, though the rows above were never measured', async () => {
    // The first rows are short, so the estimate is far off for the long rows at the end.
    const t = setup(makeRows(5000, (i) => (i < 20 ? 30 : 30 + (i % 5) * 25)));
    await frames();
    t.scroller.scrollTop = t.scroller.scrollHeight;
    await frames(4);
    expect(t.inView(t.row(4999))).toBe(true);
    expect(t.inView(t.view.container.querySelector('[data-footer]'))).toBe(true);
    expect(t.scroller.scrollTop + t.scroller.clientHeight).toBeCloseTo(t.scroller.scrollHeight, 0);
    expectStacked(t.rowsDrawn(), t.scroller);
  });

  it('scrolling up over rows taller or shorter than the estimate keeps what is in view in place', async () => {
    // 40 px at the top, where the estimate comes from; 20 to 120 px further on.
    const t = setup(makeRows(3000, (i) => (i < 30 ? 40 : 20 + (i % 6) * 20)));
    await frames();
    t.scroller.scrollTop = 80_000;
    await frames(4);
    for (let step = 0; step < 60; step++) {
      const anchor = t.firstInView();
      const top = t.topOf(anchor);
      t.scroller.scrollTop -= 40;
      await frames(2);
      expect(t.topOf(anchor)).toBeCloseTo(top + 40, 0);
      expectStacked(t.rowsDrawn(), t.scroller);
    }
  });

  it('keeps what is in view as rows are added below or above it; a reload keeps its place', async () => {
    const first = makeRows(100, varied);
    const t = setup(first);
    await frames();
    t.scroller.scrollTop = 1500;
    await frames();
    const scrollTop = t.scroller.scrollTop;
    const anchor = t.firstInView();
    const top = t.topOf(anchor);

    // A next page.
    const grown = [...first, ...makeRows(100, varied, 100)];
    await t.replace(grown);
    expect(t.scroller.scrollTop).toBe(scrollTop);
    expect(t.topOf(anchor)).toBeCloseTo(top, 0);

    // Rows opened above the view (a branch of a tree).
    const opened = [...makeRows(5, () => 70, 1000), ...grown];
    await t.replace(opened);
    expect(t.topOf(anchor)).toBeCloseTo(top, 0);
    expect(t.scroller.scrollTop).toBeGreaterThan(scrollTop);

    // The same items in a new list, one changed in place: its row is drawn again.
    grown[anchor].id = 9999;
    await t.replace([...opened]);
    expect(t.row(9999)).not.toBeNull();
    expect(t.topOf(9999)).toBeCloseTo(top, 0);

    // A reload: other items; the view stays where it was, within the new list.
    await t.replace(makeRows(200, () => 100, 2000));
    expect(t.firstInView()).toBeGreaterThan(2020);
    expectStacked(t.rowsDrawn(), t.scroller);
    await t.replace(makeRows(3, () => 100, 500));
    expect(t.scroller.scrollTop).toBe(0);
    expect(t.rowsDrawn().map((r) => r.dataset.row)).toEqual(['500', '501', '502']);
    expectStacked(t.rowsDrawn(), t.scroller);
    // None of the old rows' heights stays behind.
    expect(t.scroller.scrollHeight).toBe(3 * 100 + FOOTER);
  });

  it('scrolling hands the slots on: no row element made or removed, each slot at its own row, every row measured', async () => {
    // The estimate comes from the first rows (40 px); the rows after them are
    // all 100 px, so a slot handed from one of those to the next keeps its
    // size: the new row must be measured all the same.
    const t = setup(makeRows(2000, (i) => (i < 30 ? 40 : 100)));
    await frames();
    // Until the rows coming in are measured, they count as the short
    // estimate: the pool grows to the window that needs, then stays.
    for (let step = 0; step < 20; step++) {
      t.scroller.scrollTop += 45;
      await frames(2);
    }
    const sizer = t.scroller.firstElementChild!;
    const slots = new Set(sizer.children);
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => changes.push(...records));
    watch.observe(sizer, { childList: true, subtree: true });
    for (let step = 0; step < 80; step++) {
      t.scroller.scrollTop += 45;
      await frames(2);
      expectStacked(t.rowsDrawn(), t.scroller);
    }
    watch.disconnect();
    expect(t.firstInView()).toBeGreaterThan(60);
    expect(changes).toEqual([]);
    expect(new Set(sizer.children)).toEqual(slots);
    for (const slot of sizer.children as HTMLCollectionOf<HTMLElement>) {
      expect(slot.querySelector<HTMLElement>('[data-row]')!.dataset.row).toBe(slot.dataset.index);
      expect(slot.textContent).toBe(`Hàng ${slot.dataset.index}`);
    }
    // Back at the top, the rows stand where they stood: their heights were kept by item.
    t.scroller.scrollTop = 0;
    await frames(3);
    for (let i = 0; i < 7; i++) expect(t.topOf(i)).toBeCloseTo(i * 40, 1);
    expectStacked(t.rowsDrawn(), t.scroller);
  });

  it('screen readers and Tab go through the rows in their order, though the slots stand in the document in another', async () => {
    function Host() {
      return (
        <div style={{ width: 320 }}>
          <button type="button">Trước</button>
          <div style={{ height: VIEW }}>
            <VirtualList
              style={{ height: '100%' }}
              items={makeRows(80, varied)}
              renderItem={(row: Row) => buttonRow(row)}
            />
          </div>
          <button type="button">Sau</button>
        </div>
      );
    }
    const view = render(<Host />);
    const scroller = view.container.querySelector<HTMLElement>('[data-virtual-scroller]')!;
    const sizer = scroller.firstElementChild as HTMLElement;
    await frames();
    // Down to the end, then back up: the rows coming in at the top take the
    // slots of the rows leaving at the bottom, wherever those stand.
    for (const step of [...Array<number>(60).fill(60), ...Array<number>(6).fill(-60)]) {
      scroller.scrollTop += step;
      await frames(2);
    }
    const indexOf = (element: Element) => Number((element as HTMLElement).dataset.index);
    const inDocument = [...sizer.children].map(indexOf);
    const inRows = [...inDocument].sort((a, b) => a - b);
    expect(inDocument).not.toEqual(inRows);

    // The holder owns every slot, in the rows' order ...
    const owned = sizer
      .getAttribute('aria-owns')!
      .split(' ')
      .map((id) => document.getElementById(id));
    expect(new Set(owned)).toEqual(new Set(sizer.children));
    expect(owned.map((slot) => indexOf(slot!))).toEqual(inRows);
    // ... and Chromium's accessibility tree, which a screen reader reads, has them so.
    const session = cdp();
    const { frameTree } = await session.send('Page.getFrameTree');
    const frame = (frameTree.childFrames ?? []).find((f) => f.frame.url === location.href);
    const { nodes } = await session.send('Accessibility.getFullAXTree', {
      frameId: frame?.frame.id,
    });
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const read: string[] = [];
    const walk = (id: string) => {
      const node = byId.get(id)!;
      const name = String(node.name?.value ?? '');
      if (node.role?.value === 'button' && name.startsWith('Hàng ')) read.push(name);
      for (const child of node.childIds ?? []) walk(child);
    };
    walk(nodes[0].nodeId);
    expect(read).toEqual(inRows.map((i) => `Hàng ${i}`));

    // Tabbed into from before the list, the focus lands on its first row ...
    view.getByText('Trước').focus();
    await userEvent.tab();
    expect((document.activeElement as HTMLElement).textContent).toBe(`Hàng ${inRows[0]}`);
    // ... and Tab from the row at the top of the view goes down the rows, then on past the list.
    const first = inRows.find((i) => {
      const box = view.container.querySelector(`[data-row="${i}"]`)!.getBoundingClientRect();
      return box.top >= scroller.getBoundingClientRect().top;
    })!;
    view.container.querySelector<HTMLElement>(`[data-row="${first}"]`)!.focus();
    const focused = () => (document.activeElement as HTMLElement).textContent;
    const tabbed: (string | null)[] = [];
    for (let i = first; i < 80; i++) {
      await userEvent.tab();
      await frames(2);
      tabbed.push(focused());
    }
    expect(tabbed).toEqual([
      ...Array.from({ length: 79 - first }, (_, k) => `Hàng ${first + 1 + k}`),
      'Sau',
    ]);
    // And back up with Shift+Tab, from past the list into its last row, then row by row.
    const back: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      await userEvent.tab({ shift: true });
      await frames(2);
      back.push(focused());
    }
    expect(back).toEqual(['Hàng 79', 'Hàng 78', 'Hàng 77', 'Hàng 76']);
  });

  it('a tap after scrolling reaches the row drawn there; a focused row keeps its slot while scrolled away', async () => {
    const tapped = vi.fn();
    function Host() {
      return (
        <div style={{ height: VIEW, width: 320 }}>
          <VirtualList
            style={{ height: '100%' }}
            items={makeRows(3000, varied)}
            renderItem={(row: Row) => buttonRow(row, () => tapped(row.id))}
          />
        </div>
      );
    }
    const view = render(<Host />);
    const scroller = view.container.querySelector<HTMLElement>('[data-virtual-scroller]')!;
    await frames();
    const row = (id: number) => view.container.querySelector<HTMLElement>(`[data-row="${id}"]`);
    row(2)!.focus();
    const top = row(2)!.getBoundingClientRect().top;
    for (const scrollTop of [3000, 20_000, 45_000]) {
      scroller.scrollTop = scrollTop;
      await frames(3);
      const box = scroller.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + 100, box.top + VIEW / 2) as HTMLElement;
      const id = Number(hit.closest<HTMLElement>('[data-row]')!.dataset.row);
      expect(hit.textContent).toBe(`Hàng ${id}`);
      tapped.mockClear();
      hit.click();
      expect(tapped.mock.calls).toEqual([[id]]);
      expect((document.activeElement as HTMLElement).dataset.row).toBe('2');
    }
    scroller.scrollTop = 0;
    await frames(3);
    expect(document.activeElement).toBe(row(2));
    expect(row(2)!.getBoundingClientRect().top).toBeCloseTo(top, 1);
  });

  it('a list drawn while hidden (a page not shown) lays out when it shows, and again after hiding', async () => {
    const t = setup(makeRows(50, varied), { hidden: true });
    const box = t.scroller.parentElement!;
    await frames();
    const show = async (shown: boolean) => {
      box.style.display = shown ? 'block' : 'none';
      await frames();
    };
    await show(true);
    const fills = () => {
      const rows = t.rowsDrawn();
      expectStacked(rows, t.scroller);
      expect(t.topOf(0)).toBeCloseTo(0, 1);
      expect(rows[rows.length - 1].getBoundingClientRect().bottom).toBeGreaterThan(
        t.scroller.getBoundingClientRect().bottom,
      );
    };
    fills();
    const height = t.scroller.scrollHeight;
    await show(false);
    await show(true);
    fills();
    expect(t.scroller.scrollHeight).toBe(height);
  });
});
