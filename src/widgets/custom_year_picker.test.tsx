/*
 * Drives the year wheel by setting its scroll position and firing scroll events by hand, then
 * checks the reported years and the row marked as selected. The positions follow from rows 30
 * high: the row at index i is centred at i times 30.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomYearPicker, YEAR_ROW_HEIGHT } from './custom_year_picker';

const YEARS = [2020, 2021, 2022, 2023, 2024, 2025];

/**
 * `queryByRole` gives null for a wheel that is not drawn, which the empty-list case relies on;
 * `getByRole` would throw there.
 */
function setup(years: readonly number[], selectedYear: number) {
  const onChanged = vi.fn();
  const view = render(
    <CustomYearPicker years={years} selectedYear={selectedYear} onChanged={onChanged} />,
  );
  const wheel = screen.queryByRole('listbox');
  const scrollTo = (top: number) => {
    if (!wheel) throw new Error('no wheel');
    wheel.scrollTop = top;
    fireEvent.scroll(wheel);
  };
  const centred = () => screen.getByRole('option', { selected: true }).textContent;
  return { onChanged, wheel, scrollTo, centred, view };
}

describe('CustomYearPicker', () => {
  it('opens with the selected year on the centre line, scrolled by its position times 30', () => {
    const { wheel, onChanged, centred } = setup(YEARS, 2023);
    // 2023 has index 3, and 3 times 30 is 90.
    expect(wheel?.scrollTop).toBe(90);
    expect(onChanged.mock.calls).toEqual([[2023]]);
    expect(centred()).toBe('2023');
    expect(screen.getByText('2023').style.fontWeight).toBe('700');
    expect(screen.getByText('2022').style.fontWeight).toBe('400');
    expect(screen.getAllByRole('option')[0].style.height).toBe(`${YEAR_ROW_HEIGHT}px`);
  });

  it('reports the year nearest the centre line, once per change, within the list', () => {
    const { scrollTo, onChanged, centred } = setup(YEARS, 2023);
    // Forgets the report made on opening, so that only those caused by scrolling are counted.
    onChanged.mockClear();
    scrollTo(104); // round(3.47) = 3: still 2023
    expect(onChanged).not.toHaveBeenCalled();
    scrollTo(106); // round(3.53) = 4
    scrollTo(110);
    expect(onChanged.mock.calls).toEqual([[2024]]);
    expect(centred()).toBe('2024');
    scrollTo(0);
    // -20 / 30 rounds to -1, which is held at index 0; 2020 is already reported, so no second call
    // follows.
    scrollTo(-20); // an overscroll bounce stays on the first year
    // 10,000 / 30 rounds to 333, held at the last index, 5.
    scrollTo(10_000); // and past the end on the last
    expect(onChanged.mock.calls).toEqual([[2024], [2020], [2025]]);
  });

  it('a new selected year makes the wheel afresh', () => {
    const { view, onChanged } = setup(YEARS, 2023);
    // The wheel's key contains the selected year, so this mounts a new one that opens at index 1,
    // scrolled to 30, and reports again.
    view.rerender(<CustomYearPicker years={YEARS} selectedYear={2021} onChanged={onChanged} />);
    expect(screen.getByRole('listbox').scrollTop).toBe(30);
    expect(onChanged.mock.calls).toEqual([[2023], [2021]]);
  });

  it('an empty list shows nothing; a selected year not in the list opens on the first year', () => {
    const empty = setup([], 2023);
    expect(empty.wheel).toBeNull();
    expect(empty.onChanged).not.toHaveBeenCalled();
    empty.view.unmount();

    const { wheel, onChanged } = setup(YEARS, 1999);
    expect(wheel?.scrollTop).toBe(0);
    expect(onChanged.mock.calls).toEqual([[2020]]);
  });
});
