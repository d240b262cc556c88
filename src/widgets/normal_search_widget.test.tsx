/*
 * Checks the search box's wait, its clear icon and its clean-up on unmount, using fake timers so
 * that no test really waits. Advancing the clock is wrapped in `act`, which lets React finish
 * updates caused by a timer before the checks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NormalSearchWidget, SEARCH_WAIT_MS } from './normal_search_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup() {
  const onSearch = vi.fn();
  const view = render(
    <NormalSearchWidget
      hintText="Tìm kiếm mã QHNS/tên đơn vị"
      iconPath="ic_search_unit_login"
      onSearch={onSearch}
    />,
  );
  const input = screen.getByPlaceholderText('Tìm kiếm mã QHNS/tên đơn vị') as HTMLInputElement;
  // A change event replaces the whole value, so each call passes the full text and not just the
  // added letter.
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  return { onSearch, input, type, view };
}

describe('NormalSearchWidget', () => {
  it('two quick keystrokes give one search with both letters, 500 ms after the second', () => {
    const { onSearch, type } = setup();
    type('h');
    act(() => vi.advanceTimersByTime(300));
    type('hà');
    // 799 ms have now passed since "h" and 499 since "hà"; had the second change not restarted the
    // wait, a search would have fired at 500.
    act(() => vi.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['hà']]);
    act(() => vi.advanceTimersByTime(5000));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('the clear icon shows with text; a tap empties the box and searches "" after the wait', () => {
    const { onSearch, type, input } = setup();
    expect(screen.queryByRole('button')).toBeNull();
    type('abc');
    // Lets the search for "abc" fire first, so that clearing the box counts as a second search.
    act(() => vi.advanceTimersByTime(SEARCH_WAIT_MS));
    fireEvent.click(screen.getByRole('button'));
    expect(input.value).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
    act(() => vi.advanceTimersByTime(SEARCH_WAIT_MS));
    expect(onSearch.mock.calls).toEqual([['abc'], ['']]);
  });

  it('a search still waiting when the box goes away is dropped', () => {
    const { onSearch, type, view } = setup();
    type('a');
    // Unmounting cancels the pending search, so even twice the wait brings no call.
    view.unmount();
    act(() => vi.advanceTimersByTime(SEARCH_WAIT_MS * 2));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
