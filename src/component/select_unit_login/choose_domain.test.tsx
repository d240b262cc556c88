/*
 * Tests the unit picker sheet with a mocked provider, fake timers and a fake IntersectionObserver.
 * A page request lands in calls with its callbacks and stays open until the test answers it by
 * index, so a test decides on order and failure. Time moves through wait, and the end of the list
 * comes into view through setEndInView. The calls, the visibility flag and the toast are shared
 * state that is reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_MORE_RETRY_MS } from '../../base/widget/load_more_list';
import { OrganizationData } from '../../model/entity/organization_data';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { CommonCache } from '../../utils/common_cache';
import { toastStore } from '../../utils/extension/toast_extension';
import { ModalHost } from '../../utils/modal_host';
import { modalStore } from '../../utils/modal_store';
import { SEARCH_WAIT_MS } from '../../widgets/normal_search_widget';
import { ChooseDomain, ChooseDomainType, showSelectUnitLogin } from './choose_domain';
import type { UnitPagingHost } from './choose_domain_state';
import { LOAD_MORE_WAIT_MS } from './choose_domain_state';

interface PageCall {
  param: Record<string, unknown>;
  onError: (message: string) => void;
  onSuccess: (rows: OrganizationData[]) => void;
}
const calls: PageCall[] = [];

// Vitest hoists this call above the imports. The class touches calls only when a page is
// requested, and by then the constant below the imports has been initialised.
vi.mock('../login/login_provider', () => ({
  LoginProvider: class {
    getListOrganizationPaging(
      onError: PageCall['onError'],
      onSuccess: PageCall['onSuccess'],
      param: { toJson(): Record<string, unknown> },
    ) {
      // Nothing is answered here; the callbacks are kept for answer and fail.
      calls.push({ param: param.toJson(), onError, onSuccess });
    }
  },
}));

/**
 * Stands in for the browser's observer: the test says whether the list's end
 * is in view; like the real one, it answers each new observe once, later.
 */
let endVisible = false;
class FakeIntersectionObserver {
  /**
   * The observers now watching: observe adds one and disconnect removes it, so setEndInView
   * reaches those still in use.
   */
  static live = new Set<FakeIntersectionObserver>();
  readonly callback: (entries: { isIntersecting: boolean }[]) => void;
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    this.callback = callback;
  }
  observe() {
    FakeIntersectionObserver.live.add(this);
    void Promise.resolve().then(() => {
      // An observer disconnected before its first answer stays silent. The flag is read at this
      // moment, not when observe was called.
      if (FakeIntersectionObserver.live.has(this)) this.callback([{ isIntersecting: endVisible }]);
    });
  }
  unobserve() {}
  disconnect() {
    FakeIntersectionObserver.live.delete(this);
  }
}
const setEndInView = (inView: boolean) =>
  act(() => {
    // Set before the callbacks run, so an observer that is created in response also sees the new
    // value.
    endVisible = inView;
    for (const o of FakeIntersectionObserver.live) o.callback([{ isIntersecting: inView }]);
  });
const endInView = () => setEndInView(true);

/**
 * unit(3) has the code "QH3", the name "Đơn vị 3" and the path "/3/"; init overrides single
 * fields.
 */
const unit = (i: number, init: Partial<OrganizationData> = {}) =>
  new OrganizationData({
    OrganizationCode: `QH${i}`,
    OrganizationName: `Đơn vị ${i}`,
    ProfessionalID: 1,
    KORVACode: `/${i}/`,
    BudgetCode: `B${i}`,
    ...init,
  });
/**
 * page(21, 20) gives the units QH21 to QH40, so consecutive pages do not overlap.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, k) => unit(from + k));

/**
 * Observable, so that the sheet can react when its paging state changes. The default picked unit
 * is an empty one.
 */
const newHost = (picked = new OrganizationData()): UnitPagingHost =>
  observable({
    skip: 0,
    take: 20,
    keySearch: '',
    isFinishLoadMore: false,
    listOrganization: [] as OrganizationData[],
    selectedOrganization: picked,
  });

/**
 * The index counts requests from 0 in the order they were made, including those that no test step
 * has answered.
 */
const answer = (i: number, rows: OrganizationData[]) => act(() => calls[i].onSuccess(rows));
const fail = (i: number, message: string) => act(() => calls[i].onError(message));
/**
 * The async form lets promise callbacks run between timers, which the fake observer's delayed
 * first answer needs.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-depth]')];
const rowTexts = () => rows().map((row) => row.textContent);
const typeSearch = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Tìm kiếm mã QHNS/tên đơn vị'), {
    target: { value: text },
  });

/**
 * Renders the sheet's content directly, without a modal host; the showSelectUnitLogin tests cover
 * the opening and closing.
 */
function openSheet(type: ChooseDomainType, host = newHost()) {
  const onPick = vi.fn();
  render(<ChooseDomain type={type} controller={host} onPick={onPick} />);
  return { host, onPick };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  installInMemoryStorage();
  // This domain comes back as companyCode in the first request.
  new CommonCache().setCacheDomain('hanam.korva.vn');
  // Emptied in place, because the mock and the tests share this one array.
  calls.length = 0;
  endVisible = false;
  toastStore.dismiss();
});

afterEach(() => {
  act(() => {
    // Sheets left open are closed while the fake timers are still installed. Entries that remain
    // in the store are then removed by id, over a copy, since removing changes the list.
    while (modalStore.closeTop());
    for (const entry of [...modalStore.entries]) modalStore.remove(entry.id);
  });
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('opening', () => {
  it('asks for the first page of all units and shows the rows indented, labelled and checked', () => {
    const picked = unit(7);
    const { host } = openSheet(ChooseDomainType.login, newHost(picked));
    // Comparing the whole array also proves that opening sends a single request.
    expect(calls.map((c) => c.param)).toEqual([
      {
        skip: 0,
        take: 20,
        sort: '',
        where: '',
        staticSearch: '',
        companyCode: 'hanam.korva.vn',
        columns: '*',
      },
    ]);

    answer(0, [
      unit(1, { KORVACode: '/1/' }),
      unit(7, { KORVACode: '/1/7/' }),
      unit(7, { OrganizationName: 'Trùng mã', KORVACode: null }),
      unit(9, { ProfessionalID: 100, KORVACode: '/1/7/9/' }),
    ]);
    // A unit with ProfessionalID 100 shows its name alone, the others "code - name".
    expect(rowTexts()).toEqual(['QH1 - Đơn vị 1', 'QH7 - Đơn vị 7', 'QH7 - Trùng mã', 'Đơn vị 9']);
    // The indent is 20px for each part of the path: "/1/" gives 20px, "/1/7/" 40px and "/1/7/9/"
    // 60px. A null path is treated as the top level.
    expect(rows().map((row) => row.style.paddingLeft)).toEqual(['20px', '40px', '20px', '60px']);
    // Both units that carry the picked code are checked.
    const checked = rows().filter((row) => within(row).queryByTestId('unit-checked'));
    expect(checked.map((row) => row.textContent)).toEqual(['QH7 - Đơn vị 7', 'QH7 - Trùng mã']);
    // Four rows are fewer than the 20 asked for, so this was the last page.
    expect(host.isFinishLoadMore).toBe(true);
  });

  it('reopening empties the list left by the last opening and starts again from the first page', () => {
    const host = newHost();
    // Leaves behind the state of an earlier opening: 40 rows, a later page and an old search text.
    host.listOrganization.push(...page(1, 40));
    host.skip = 20;
    host.keySearch = 'cũ';
    openSheet(ChooseDomainType.forgetPassword, host);
    expect(host.listOrganization).toEqual([]);
    expect(calls.map((c) => [c.param.skip, c.param.staticSearch])).toEqual([[0, '']]);
  });
});

describe('search', () => {
  it.each([
    [ChooseDomainType.login, 'Sở Nội'],
    [ChooseDomainType.forgetPassword, '  Sở Nội '],
  ])(
    'mode %s: one request 500 ms after the last keystroke, sent as "%s", from the first page',
    async (type, sent) => {
      const { host } = openSheet(type);
      answer(0, page(1, 20));
      expect(host.listOrganization).toHaveLength(20);

      typeSearch('  Sở');
      await wait(300);
      typeSearch('  Sở Nội ');
      // The second keystroke comes 300 ms after the first and restarts the wait, so one
      // millisecond short of the full wait there is still just the opening request.
      await wait(SEARCH_WAIT_MS - 1);
      expect(calls).toHaveLength(1);
      await wait(1);
      expect(calls).toHaveLength(2);
      expect(calls[1].param).toMatchObject({ skip: 0, take: 20, staticSearch: sent });
      // The host keeps the text as typed in both modes; the login mode trims what it sends.
      expect(host.keySearch).toBe('  Sở Nội ');
      // The old rows go as soon as the search is sent, before its answer arrives.
      expect(host.listOrganization).toEqual([]);
    },
  );

  it('a page that answers after a newer search is dropped', async () => {
    const { host } = openSheet(ChooseDomainType.login);
    typeSearch('Hà');
    await wait(SEARCH_WAIT_MS);
    // The search is answered before the opening request, which then arrives late with 20 rows and
    // must change neither the list nor the finished flag.
    answer(1, [unit(5)]);
    answer(0, page(1, 20)); // the first page of all units, late
    expect(host.listOrganization.map((u) => u.OrganizationCode)).toEqual(['QH5']);
    expect(host.isFinishLoadMore).toBe(true);
  });

  it('a search without a match shows the empty view; emptying the box lists all units again', async () => {
    openSheet(ChooseDomainType.login);
    answer(0, page(1, 3));
    typeSearch('zzz');
    await wait(SEARCH_WAIT_MS);
    answer(1, []);
    expect(screen.getByText('Không tìm thấy dữ liệu')).toBeTruthy();

    // Clearing the box is a search like any other: it waits and then asks for the first page with
    // an empty text.
    typeSearch('');
    await wait(SEARCH_WAIT_MS);
    expect(calls[2].param).toMatchObject({ skip: 0, staticSearch: '' });
    answer(2, page(1, 3));
    expect(rowTexts()).toHaveLength(3);
  });
});

describe('load-more', () => {
  it('the next page of the same search comes 3 s after the end shows, and paging stops at the last page', async () => {
    const { host } = openSheet(ChooseDomainType.login);
    typeSearch(' Hà ');
    await wait(SEARCH_WAIT_MS);
    // Request 0, the opening one, stays unanswered; the search is request 1. Its 20 rows fill the
    // page, so another may follow.
    answer(1, page(1, 20));

    endInView();
    await wait(LOAD_MORE_WAIT_MS - 1);
    expect(calls).toHaveLength(2);
    await wait(1);
    expect(calls[2].param).toMatchObject({ skip: 20, take: 20, staticSearch: 'Hà' });
    answer(2, page(21, 20));
    expect(host.listOrganization).toHaveLength(40);

    // The end is still in view: the next page follows after another pause.
    await wait(LOAD_MORE_WAIT_MS);
    // Two full pages of 20 are loaded, so the third starts at 40.
    expect(calls[3].param).toMatchObject({ skip: 40, staticSearch: 'Hà' });
    answer(3, page(41, 5));
    // slice(38) keeps the last seven codes, across the seam between the second and third page, so
    // a gap or a repeated unit would show.
    expect(host.listOrganization.map((u) => u.OrganizationCode).slice(38)).toEqual([
      'QH39',
      'QH40',
      'QH41',
      'QH42',
      'QH43',
      'QH44',
      'QH45',
    ]);
    expect(host.isFinishLoadMore).toBe(true);

    // The end comes into view again, but the page of 5 has closed the list and no fifth request
    // may follow.
    endInView();
    await wait(LOAD_MORE_WAIT_MS * 3);
    expect(calls).toHaveLength(4);
  });

  it('exactly 20 units: the second page is empty and ends the list', async () => {
    const { host } = openSheet(ChooseDomainType.forgetPassword);
    // A full page cannot tell whether more units exist, so one further request is needed, and its
    // empty answer ends the list.
    answer(0, page(1, 20));
    endInView();
    await wait(LOAD_MORE_WAIT_MS);
    answer(1, []);
    expect(host.isFinishLoadMore).toBe(true);
    expect(host.listOrganization).toHaveLength(20);
    await wait(LOAD_MORE_WAIT_MS * 2);
    expect(calls).toHaveLength(2);
  });

  it('a failed page shows its message, keeps the rows, and is asked for again rather than skipped', async () => {
    const { host } = openSheet(ChooseDomainType.login);
    answer(0, page(1, 20));
    endInView();
    await wait(LOAD_MORE_WAIT_MS);
    fail(1, 'Có lỗi xảy ra, vui lòng liên hệ KORVA!');
    expect(toastStore.current?.message).toBe('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
    expect(host.listOrganization).toHaveLength(20);
    // A failure must not count as the last page, or the rest of the units could not be loaded.
    expect(host.isFinishLoadMore).toBe(false);

    // While the end stays in view the same page is asked again, after the list's wait and the pause.
    await wait(LOAD_MORE_RETRY_MS + LOAD_MORE_WAIT_MS - 1);
    expect(calls).toHaveLength(2);
    await wait(1);
    // skip is still 20, so the failed page is requested again and no units are left out.
    expect(calls[2].param).toMatchObject({ skip: 20 });
  });
});

describe('failure of the first page', () => {
  it('shows the error toast and the empty view', () => {
    openSheet(ChooseDomainType.login);
    fail(0, 'Bad Gateway');
    expect(toastStore.current?.message).toBe('Bad Gateway');
    // With no rows to keep, a failed first page looks like a search without a match, apart from
    // the toast.
    expect(screen.getByText('Không tìm thấy dữ liệu')).toBeTruthy();
  });
});

describe('showSelectUnitLogin', () => {
  // The row shows the name alone in both modes, which is why one text finds it in either case. The
  // label handed back differs: the forget-password mode puts the code in front.
  const nameOnly = unit(3, { ProfessionalID: 100, OrganizationName: 'Sở Nội vụ tỉnh Hà Nam' });

  it.each([
    [ChooseDomainType.login, 'Sở Nội vụ tỉnh Hà Nam'],
    [ChooseDomainType.forgetPassword, 'QH3 - Sở Nội vụ tỉnh Hà Nam'],
  ])('mode %s: a tap gives the unit labelled "%s" and closes the sheet', async (type, label) => {
    // The sheet opens through the modal store, so a mounted host is needed to draw it.
    render(<ModalHost />);
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = showSelectUnitLogin({ type, controller: newHost() });
    });
    answer(0, [unit(1), nameOnly]);
    fireEvent.click(screen.getByText('Sở Nội vụ tỉnh Hà Nam'));
    await expect(picked).resolves.toEqual({ organization: nameOnly, unitLabel: label });
    expect(modalStore.hasOpen).toBe(false);
  });

  it('the close icon gives nothing picked', async () => {
    render(<ModalHost />);
    // The starting value differs from undefined, so the test cannot pass unless the promise was
    // replaced by the sheet's own.
    let picked: Promise<unknown> = Promise.resolve('not settled');
    act(() => {
      picked = showSelectUnitLogin({ type: ChooseDomainType.login, controller: newHost() });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await expect(picked).resolves.toBeUndefined();
  });
});
