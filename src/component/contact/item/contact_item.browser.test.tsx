/*
 * Renders contact rows in a real browser layout and checks that a row never keeps anything of the
 * employee it showed before. The test data carries its index in every filled field, so the
 * expected content of a row can be worked out from its `data-contact-id` alone, wherever the list
 * has been scrolled. A second test moves the clock over midnight and compares a row's picture
 * addresses.
 */
import { act, render } from '@testing-library/react';
import { observable } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from '../../../base/widget/pull_to_refresh';
import { MemoryStringBackend } from '../../../platform/key_value/string_backend';
import { initStorage } from '../../../platform/storage_setup';
import { ListContactRes } from '../../../model/response/list_contact_res';
import { ContactItem } from './contact_item';

/**
 * Waits for `n` animation frames inside `act`, so that renders started by scrolling are finished
 * before the rows are read.
 */
async function frames(n = 3) {
  for (let i = 0; i < n; i++) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/** Every third without a phone, every fourth without a job, every fifth without a department. */
const contact = (i: number) =>
  new ListContactRes({
    EmployeeID: `E${i}`,
    FullName: `Người ${i}`,
    JobPositionName: i % 4 === 0 ? null : `Chức danh ${i}`,
    DepartmentName: i % 5 === 0 ? null : `Phòng ${i}`,
    MobilePhone: i % 3 === 0 ? null : `09${String(i).padStart(8, '0')}`,
  });

beforeAll(async () => {
  // The picture's address carries the remembered domain.
  await initStorage({
    keyValue: new MemoryStringBackend(),
    protectedStore: new MemoryStringBackend(),
    preferences: new MemoryStringBackend(),
  });
});

describe('contact rows scrolled through the windowed list', () => {
  it('each row handed to another employee shows only that employee: name, lines, picture, phone, tap', async () => {
    const state = { isSelectMode: false };
    // Shallow, so the array holds the `ContactItem` objects as they are.
    const items = observable.array(
      Array.from({ length: 400 }, (_, i) => new ContactItem(contact(i), state)),
      { deep: false },
    );
    const onTap = vi.fn();
    const view = render(
      <div style={{ height: 500, width: 390 }}>
        <PullToRefresh items={items} onLoadMore={() => {}} onRefresh={() => {}} onTapItem={onTap} />
      </div>,
    );
    const scroller = view.container.querySelector<HTMLElement>('[data-virtual-scroller]')!;
    await frames();
    // 30 steps of 170 px cover 5100 px, about ten times the height of the 500 px box.
    for (let step = 0; step < 30; step++) {
      scroller.scrollTop += 170;
      await frames(2);
      const rows = view.container.querySelectorAll<HTMLElement>('[data-contact-id]');
      // Without this, an empty list would pass, as the loop below would check nothing.
      expect(rows.length).toBeGreaterThan(5);
      for (const row of rows) {
        // The id is "E" and the index, so "E20" gives 20. That row has a name but neither job nor
        // department (20 divides by 4 and 5), and it has a phone button, as 20 does not divide by
        // 3.
        const i = Number(row.dataset.contactId!.slice(1));
        const texts = [...row.querySelectorAll(':scope > div > span')].map((s) => s.textContent);
        expect(texts).toEqual(
          [
            `Người ${i}`,
            i % 4 === 0 ? null : `Chức danh ${i}`,
            i % 5 === 0 ? null : `Phòng ${i}`,
          ].filter((t) => t !== null),
        );
        // The default avatar, and over it this employee's picture (none
        // comes here: no image handler runs, so the default shows).
        const picture = row.querySelector<HTMLElement>('[data-picture="row"]')!;
        expect(getComputedStyle(picture).backgroundImage).toMatch(/avatar_default_row/);
        // The employee's own picture is the background of the `::after` layer, so it has to be
        // read from the computed style of that pseudo-element.
        const own = /^url\("(.*)"\)$/.exec(getComputedStyle(picture, '::after').backgroundImage);
        expect(new URL(own![1]).searchParams.get('FName')).toBe(`E${i}`);
        expect(row.querySelector('button[aria-label="Gọi điện"]') !== null).toBe(i % 3 !== 0);
      }
    }
    const box = scroller.getBoundingClientRect();
    // Picks the row by a point inside the box, so the tapped row is one that is really visible
    // after the scrolling.
    const hit = document.elementFromPoint(box.left + 150, box.top + 250) as HTMLElement;
    const row = hit.closest<HTMLElement>('[data-contact-id]')!;
    row.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0].EmployeeID).toBe(row.dataset.contactId);
    // Items were created in index order, so the list position and the number in the id must agree.
    expect(Number(row.parentElement!.dataset.index)).toBe(Number(row.dataset.contactId!.slice(1)));
  });
});

describe('a contact row left open past midnight', () => {
  it('asks for the picture of the new day', () => {
    // Only `Date` is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from 0, so 11 is December.
      vi.setSystemTime(new Date(2026, 11, 27, 23, 59));
      const item = new ContactItem(contact(1), { isSelectMode: false });
      const evening = item.avatarUrl;
      // Within one day the address must stay the same.
      expect(item.avatarUrl).toBe(evening);
      vi.setSystemTime(new Date(2026, 11, 28, 0, 1));
      expect(item.avatarUrl).not.toBe(evening);
      expect(new URL(item.avatarUrl).searchParams.get('modifiedDate')).toBe('2026-12-28');
    } finally {
      // In `finally`, so a failed check does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});
