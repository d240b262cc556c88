/*
 * Runs `LoadMoreList` in a real browser, where row heights, scroll positions and the visibility of
 * the list's end are real. The lists are 300 px high, so each test picks content that puts the end
 * in or out of view. Loads are promises that a test settles itself, or that fail or stay open,
 * which lets it look at the list between the request and the answer. Timers are faked only where a
 * wait matters, while animation frames keep running.
 */
import { useState } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOAD_MORE_RETRY_MS, LoadMoreList } from './load_more_list';
import { PULL_WAIT_MS } from './pull_gesture';
import { pointerDrag } from '../../test/pointer_drag';

const ROW = 40;

/**
 * Lets several animation frames pass inside `act`, so the list can notice a scroll or layout
 * change and React can commit the result. It waits on frames and not on timers because some tests
 * fake `setTimeout`, which would then stand still.
 */
async function frames(n = 6) {
  for (let i = 0; i < n; i++) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/**
 * A paged owner: each load is held until the test settles it, then adds
 * `pageSize` rows and ends the list once `pages` pages have arrived.
 */
function setup({
  firstRows,
  pageSize,
  pages,
}: {
  firstRows: number;
  pageSize: number;
  pages: number;
}) {
  // Loads in the order they were asked for; calling an entry settles that load.
  const pending: Array<() => void> = [];
  const onLoadMore = vi.fn();
  // Replaced on each render of `Owner`, so that code outside the component can change its state.
  let addPage: () => void = () => undefined;

  function Owner() {
    const [count, setCount] = useState(firstRows);
    const [loaded, setLoaded] = useState(0);
    addPage = () => {
      setCount((c) => c + pageSize);
      setLoaded((p) => p + 1);
    };
    return (
      <LoadMoreList
        style={{ height: 300 }}
        isFinish={loaded >= pages}
        onLoadMore={() => {
          onLoadMore();
          return new Promise<boolean>((resolve) =>
            pending.push(() => {
              addPage();
              resolve(true);
            }),
          );
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} data-row={i} style={{ height: ROW }}>
            {i}
          </div>
        ))}
      </LoadMoreList>
    );
  }

  const view = render(<Owner />);
  // Without `onRefresh` the outermost element is the one that scrolls.
  const scroller = view.container.firstElementChild as HTMLElement;
  const spins = () => !!view.container.querySelector('[role="progressbar"]');
  const settle = async () => {
    await act(async () => pending.shift()?.());
    await frames();
  };
  const scrollToEnd = async () => {
    // The browser caps this at the largest scroll position, so it means the very end.
    scroller.scrollTop = scroller.scrollHeight;
    await frames();
  };
  return { onLoadMore, view, scroller, spins, settle, scrollToEnd, pending };
}

afterEach(() => {
  // Restores the timers even when a test that faked them fails midway.
  vi.useRealTimers();
});

describe('LoadMoreList', () => {
  it('asks when the end comes within reach, once until the load settles', async () => {
    // The 20 rows take 800 px, so the end starts 500 px below the 300 px view and nothing is asked
    // at first.
    const t = setup({ firstRows: 20, pageSize: 20, pages: 5 });
    await frames();
    expect(t.onLoadMore).not.toHaveBeenCalled();

    // 800 - 300 - 60 gives a scroll position of 440, where 500 would be the end of the rows.
    t.scroller.scrollTop = 20 * ROW - 300 - 60; // 60 px short of the end: within the 80 px reach
    await frames();
    expect(t.onLoadMore).toHaveBeenCalledTimes(1);
    expect(t.spins()).toBe(true);
    await t.scrollToEnd();
    expect(t.onLoadMore).toHaveBeenCalledTimes(1);

    // The page pushes the end out of reach: nothing more until the user scrolls there.
    await t.settle();
    expect(t.spins()).toBe(false);
    expect(t.onLoadMore).toHaveBeenCalledTimes(1);
    await t.scrollToEnd();
    expect(t.onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('keeps asking while the end stays in view, and stops at the last page', async () => {
    // The rows grow from 80 px to 120, 160 and 200, all less than the 300 px view, so the end
    // stays visible and each settled load leads to the next until the pages run out.
    const t = setup({ firstRows: 2, pageSize: 1, pages: 3 });
    await frames();
    expect(t.onLoadMore).toHaveBeenCalledTimes(1); // the footer is in view as soon as it is drawn
    await t.settle();
    expect(t.onLoadMore).toHaveBeenCalledTimes(2);
    await t.settle();
    expect(t.onLoadMore).toHaveBeenCalledTimes(3);
    await t.settle(); // third page: the list is finished
    await frames();
    expect(t.onLoadMore).toHaveBeenCalledTimes(3);
    expect(t.pending).toHaveLength(0);
    expect(t.spins()).toBe(false);
  });

  it('a load that fails leaves the footer empty and is asked again when the end comes back', async () => {
    // The retry wait never ends here: only the end coming back asks again.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Read at call time, so the same spy rejects first and later gives a load that stays open.
    let fail = true;
    const onLoadMore = vi.fn(() =>
      fail ? Promise.reject(new Error('down')) : new Promise<boolean>(() => undefined),
    );
    const view = render(
      <LoadMoreList style={{ height: 300 }} isFinish={false} onLoadMore={onLoadMore}>
        <div style={{ height: 800 }} />
      </LoadMoreList>,
    );
    const scroller = view.container.firstElementChild as HTMLElement;
    scroller.scrollTop = 800;
    await frames();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector('[role="progressbar"]')).toBeNull();
    await frames();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    fail = false;
    // The end has to leave the view and come back; staying there asks nothing while the retry
    // timer is frozen.
    scroller.scrollTop = 0;
    await frames();
    scroller.scrollTop = 800;
    await frames();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a failed load on a list too short to scroll is asked again after the wait, not at once', async () => {
    // Only the list's own wait is faked; frames and the observer run for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // One answer per call: a load that reports false, one that rejects, and one that stays open.
    // The first two both count as failed.
    const answers = [
      () => Promise.resolve(false),
      () => Promise.reject(new Error('down')),
      () => new Promise<boolean>(() => undefined),
    ];
    // The current call is already recorded when this runs, so the first call picks index 0.
    const onLoadMore = vi.fn(() => answers[onLoadMore.mock.calls.length - 1]());
    const view = render(
      <LoadMoreList style={{ height: 300 }} isFinish={false} onLoadMore={onLoadMore}>
        <div style={{ height: 40 }} />
      </LoadMoreList>,
    );
    const spins = () => !!view.container.querySelector('[role="progressbar"]');
    await frames();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(spins()).toBe(false);

    // `calls` is the total expected after each wait. One millisecond short of `LOAD_MORE_RETRY_MS`
    // the count is still one lower, and the last millisecond brings the next request.
    for (const calls of [2, 3]) {
      await act(async () => vi.advanceTimersByTime(LOAD_MORE_RETRY_MS - 1));
      await frames();
      expect(onLoadMore).toHaveBeenCalledTimes(calls - 1);
      await act(async () => vi.advanceTimersByTime(1));
      expect(onLoadMore).toHaveBeenCalledTimes(calls);
      await frames();
    }
    // the third load is still running: the footer spins and nothing more is asked
    expect(spins()).toBe(true);
    // An open load must not be retried, even after three full waits.
    await act(async () => vi.advanceTimersByTime(LOAD_MORE_RETRY_MS * 3));
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('a list reopened with rows past its end asks nothing until that end comes into view', async () => {
    const onLoadMore = vi.fn(() => new Promise<boolean>(() => undefined));
    let show: (rows: number) => void = () => undefined;
    function Owner() {
      // With 0 rows `isFinish` is true, so the visible footer asks nothing; `show(20)` adds 800 px
      // of rows and turns `isFinish` off in the same render.
      const [rows, setRows] = useState(0);
      show = setRows;
      return (
        <LoadMoreList style={{ height: 300 }} isFinish={rows === 0} onLoadMore={onLoadMore}>
          {Array.from({ length: rows }, (_, i) => (
            <div key={i} style={{ height: ROW }} />
          ))}
        </LoadMoreList>
      );
    }
    const view = render(<Owner />);
    await frames();
    // The empty list's footer is in view; the first page then pushes it far below.
    await act(async () => show(20));
    await frames();
    expect(onLoadMore).not.toHaveBeenCalled();
    const scroller = view.container.firstElementChild as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    await frames();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('with onRefresh, pulling its rows or its empty content down at the top refreshes after the wait; a pull mid-list scrolls', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onRefresh = vi.fn();
    // `isFinish` stays on, so loading more cannot interfere with the pull.
    const list = (rows: number) => (
      <LoadMoreList
        style={{ height: 300 }}
        isFinish
        onLoadMore={() => Promise.resolve(true)}
        onRefresh={onRefresh}
      >
        {rows === 0 ? (
          <div style={{ minHeight: '100%' }}>empty</div>
        ) : (
          Array.from({ length: rows }, (_, i) => <div key={i} style={{ height: ROW }} />)
        )}
      </LoadMoreList>
    );
    const view = render(list(20));
    await frames();
    // Matches the attribute whatever its value, so it finds the pull area while idle too.
    const root = view.container.querySelector('[data-refreshing]') as HTMLElement;
    const drag = (fromY: number, toY: number) => pointerDrag(root, fromY, toY);
    const scroller = root.querySelector('[style*="overflow-y"]') as HTMLElement;

    // At 200 of about 500 px the list is midway, so the same 200 px drag that refreshes at the top
    // belongs to scrolling here.
    scroller.scrollTop = 200;
    await frames();
    await drag(50, 250);
    await act(async () => vi.advanceTimersByTime(PULL_WAIT_MS));
    expect(onRefresh).not.toHaveBeenCalled();

    scroller.scrollTop = 0;
    await frames();
    await drag(50, 250);
    // The header spins during the wait, before `onRefresh` is called.
    expect(root.querySelector('[data-pull-header] [role="progressbar"]')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(PULL_WAIT_MS - 1));
    expect(onRefresh).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    view.rerender(list(0));
    await frames();
    await drag(50, 250);
    await act(async () => vi.advanceTimersByTime(PULL_WAIT_MS));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
