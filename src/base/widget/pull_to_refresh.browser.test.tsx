/*
 * Runs `PullToRefresh` in a real browser layout and checks when its refresh, load-more and tap
 * callbacks fire. `setup` mounts a list in a 300 px high box and hands back spies together with
 * helpers that scroll, drag and read the spinners. Two clocks are at work: animation frames are
 * real, so layout and intersection reports happen on their own, while `setTimeout` is faked and
 * moves only through `wait`. A test therefore lets frames pass until the gesture or scroll has
 * started its timer, and only then advances the wait.
 */
import { act, render } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { IObservableArray } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PULL_WAIT_MS, PullToRefresh } from './pull_to_refresh';
import { pointerDrag } from '../../test/pointer_drag';
import type { ListItem } from './pull_to_refresh';

/**
 * Against the 300 px box, 30 rows make 1200 px and must scroll, while 3 rows plus the 50 px footer
 * make 170 px and fit whole.
 */
const ROW = 40;

interface Row {
  id: number;
}

class RowItem implements ListItem<Row> {
  readonly row: Row;
  constructor(id: number) {
    this.row = { id };
  }
  buildItem(onTap: (record: Row) => void) {
    return (
      <div data-row={this.row.id} style={{ height: ROW }} onClick={() => onTap(this.row)}>
        Hàng {this.row.id}
      </div>
    );
  }
}

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new RowItem(from + i));

/** Lets the browser lay out, scroll and report intersections (animation frames are not faked). */
async function frames(n = 4) {
  for (let i = 0; i < n; i++) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/**
 * Polls by frame, since a `setTimeout` delay would never elapse under the fake clock; after 120
 * frames it fails with the name of what was awaited.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 120; i++) {
    if (check()) return;
    await frames(1);
  }
  throw new Error(`never happened: ${what}`);
}

function setup(initial: readonly RowItem[]) {
  // The array is observable but its entries are stored as they are, so `push` and `replace` redraw
  // the rows.
  const items: IObservableArray<RowItem> = observable.array(initial.slice(), { deep: false });
  const onLoadMore = vi.fn();
  const onRefresh = vi.fn();
  const onTapItem = vi.fn();
  const view = render(
    <div style={{ height: 300, width: 320 }}>
      <PullToRefresh
        items={items}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        onTapItem={onTapItem}
      />
    </div>,
  );
  const root = view.container.querySelector('[data-refreshing]') as HTMLElement;
  const scroller = () => view.container.querySelector('[data-virtual-scroller]') as HTMLElement;
  const footer = () => view.container.querySelector('[data-pull-footer]') as HTMLElement | null;
  const footerSpins = () => !!footer()?.querySelector('[role="progressbar"]');
  const headerSpins = () =>
    !!view.container.querySelector('[data-pull-header] [role="progressbar"]');
  const scrollToEnd = async () => {
    await until(() => !!footer(), 'footer drawn');
    // The browser clamps this to the largest possible scroll offset.
    scroller().scrollTop = scroller().scrollHeight;
    await frames(6);
  };
  const scrollToTop = async () => {
    scroller().scrollTop = 0;
    await frames(6);
  };
  const drag = (fromY: number, toY: number) => pointerDrag(root, fromY, toY);
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return {
    items,
    onLoadMore,
    onRefresh,
    onTapItem,
    view,
    scroller,
    footerSpins,
    headerSpins,
    scrollToEnd,
    scrollToTop,
    drag,
    wait,
  };
}

// `requestAnimationFrame` must stay real, or `frames` would wait forever.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('PullToRefresh', () => {
  it('reaching the end loads once per page, after 1 s, and never while loading', async () => {
    const t = setup(rows(0, 30));
    // The observer must first report the footer out of view: `footerSeen` loads only on a change
    // from false to true, so an arrival straight from null would start nothing.
    await frames(6);
    expect(t.footerSpins()).toBe(false);

    await t.scrollToEnd();
    expect(t.footerSpins()).toBe(true);
    // Leaving and reaching the end again while the first load waits asks for nothing more.
    await t.scrollToTop();
    await t.scrollToEnd();
    // Frames do not move the fake clock, so the wait still counts from the first arrival.
    t.wait(PULL_WAIT_MS - 1);
    expect(t.onLoadMore).not.toHaveBeenCalled();
    t.wait(1);
    expect(t.onLoadMore).toHaveBeenCalledTimes(1);
    expect(t.footerSpins()).toBe(false);

    // Staying at the end asks for nothing more.
    await frames(6);
    t.wait(PULL_WAIT_MS * 5);
    expect(t.onLoadMore).toHaveBeenCalledTimes(1);

    // The next page arrives; reaching its end asks once more.
    runInAction(() => t.items.push(...rows(30, 30)));
    // The 1200 px of new rows push the footer out of view; these frames let that be reported, so
    // the next arrival counts.
    await frames(6);
    await t.scrollToEnd();
    t.wait(PULL_WAIT_MS);
    expect(t.onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a short list asks for nothing by itself; pulling up at its end loads, every time', async () => {
    const t = setup(rows(0, 3));
    await frames(8);
    t.wait(PULL_WAIT_MS * 3);
    expect(t.onLoadMore).not.toHaveBeenCalled();

    // 150 px upwards at 0.5 resistance shifts the list by at most 75 px, past the 30 px load
    // trigger.
    await t.drag(250, 100);
    expect(t.footerSpins()).toBe(true);
    t.wait(PULL_WAIT_MS);
    expect(t.onLoadMore).toHaveBeenCalledTimes(1);

    // The owner has no more pages: the list still asks again on the next pull.
    await t.drag(250, 100);
    t.wait(PULL_WAIT_MS);
    expect(t.onLoadMore).toHaveBeenCalledTimes(2);
    expect(t.onRefresh).not.toHaveBeenCalled();
  });

  it('a pull down at the top shows the spinner for 1 s, then refreshes and ends', async () => {
    const t = setup(rows(0, 30));
    await frames(6);
    // 200 px downwards gives at most 100 px after resistance, past the 60 px refresh trigger.
    await t.drag(50, 250);
    expect(t.headerSpins()).toBe(true);
    t.wait(PULL_WAIT_MS - 1);
    expect(t.onRefresh).not.toHaveBeenCalled();
    t.wait(1);
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    expect(t.headerSpins()).toBe(false);
    expect(t.onLoadMore).not.toHaveBeenCalled();
  });

  // The short pull gives at most 15 px of the 60 needed; in the other case `scrollTop` is 200, so
  // `move` leaves the drag to ordinary scrolling.
  it.each([
    { what: 'a short pull', from: 50, to: 80, scrolled: false },
    { what: 'a pull down away from the top', from: 50, to: 250, scrolled: true },
  ])('$what does not refresh', async ({ from, to, scrolled }) => {
    const t = setup(rows(0, 30));
    await frames(6);
    if (scrolled) {
      t.scroller().scrollTop = 200;
      await frames(4);
    }
    await t.drag(from, to);
    expect(t.headerSpins()).toBe(false);
    t.wait(PULL_WAIT_MS * 2);
    expect(t.onRefresh).not.toHaveBeenCalled();
  });

  it('a tap on a row gives its record and index', async () => {
    const t = setup(rows(0, 5));
    await frames(6);
    const row = t.view.container.querySelector('[data-row="3"]') as HTMLElement;
    await act(async () => row.click());
    // The index equals the id only because these rows start at 0.
    expect(t.onTapItem).toHaveBeenCalledWith({ id: 3 }, 3);
  });

  it('draws only the rows in view of a 5,000-row list, and follows the observable list', async () => {
    const t = setup(rows(0, 5000));
    await frames(6);
    const drawn = () => t.view.container.querySelectorAll('[data-row]').length;
    expect(drawn()).toBeGreaterThan(0);
    // About 8 rows of 40 px fit in 300 px; the bound leaves room for extra rows drawn beyond the
    // edges.
    expect(drawn()).toBeLessThan(60);
    runInAction(() => t.items.replace(rows(100, 2)));
    await frames(6);
    expect([...t.view.container.querySelectorAll('[data-row]')].map((r) => r.textContent)).toEqual([
      'Hàng 100',
      'Hàng 101',
    ]);
  });
});
