/*
 * Types into the search box with real browser input, including an input-method composition sent
 * over the DevTools protocol, and checks that one search follows once the wait ends. The wait runs
 * on a faked clock that moves only when the test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { NormalSearchWidget, SEARCH_WAIT_MS } from './normal_search_widget';

let root: Root | undefined;
let host: HTMLElement | undefined;

// Just these two timers are faked, so `requestAnimationFrame` stays real and can be awaited below.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

afterEach(() => {
  root?.unmount();
  host?.remove();
  root = undefined;
  vi.useRealTimers();
});

describe('NormalSearchWidget in a real browser', () => {
  it('typed keys, a composed Vietnamese letter among them, give one search 500 ms after the last', async () => {
    const onSearch = vi.fn();
    host = document.createElement('div');
    host.style.width = '360px';
    document.body.appendChild(host);
    root = createRoot(host);
    // `flushSync` makes React draw before the next statement, so the input can be queried at once.
    flushSync(() =>
      root!.render(
        <NormalSearchWidget
          hintText="Tìm kiếm mã QHNS/tên đơn vị"
          iconPath="ic_search_unit_login"
          onSearch={onSearch}
        />,
      ),
    );
    const input = host.querySelector('input')!;
    await userEvent.click(input);
    await userEvent.keyboard('Sở h');
    // Stops 100 ms short of a search, so the composed letter has to restart the wait.
    vi.advanceTimersByTime(SEARCH_WAIT_MS - 100);
    // The keyboard composes "à" from "a" and a tone mark, as Vietnamese input methods do.
    await cdp().send('Input.imeSetComposition', { text: 'a', selectionStart: 1, selectionEnd: 1 });
    await cdp().send('Input.imeSetComposition', { text: 'à', selectionStart: 1, selectionEnd: 1 });
    await cdp().send('Input.insertText', { text: 'à' });
    // (vi.waitFor would move the faked clock on.)
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(input.value).toBe('Sở hà');

    // 499 ms after the last change nothing may have fired, although 899 ms have passed since the
    // "h".
    vi.advanceTimersByTime(SEARCH_WAIT_MS - 1);
    expect(onSearch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSearch.mock.calls).toEqual([['Sở hà']]);
    vi.advanceTimersByTime(SEARCH_WAIT_MS * 10);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});
