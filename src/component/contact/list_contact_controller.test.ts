/*
 * Checks the contact list's controller against a provider that records requests and answers none
 * by itself. Each test signs in, starts a controller, then releases replies through the held
 * callbacks in the order it wants to examine, which makes late, failed and overtaken replies easy
 * to stage. Storage, provider and tab-bar record are renewed before each test, while the search
 * tests also put the clock under their control. The cases run from the first load through paging
 * and searching to selection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetDepartmentParam } from '../../model/param/get_department_param';
import type { GetListContactParam } from '../../model/param/get_list_contact_param';
import { ListContactRes } from '../../model/response/list_contact_res';
import { ListDepartmentRes } from '../../model/response/list_department_res';
import { LoginResponse } from '../../model/response/login_response';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { CommonCache } from '../../utils/common_cache';
import { CONTACT_SEARCH_WAIT_MS, ListContactController } from './list_contact_controller';
import type { ListContactProvider } from './list_contact_provider';

const UNIT = 'unit-home';
const USER = 'user-1';

/**
 * One request in waiting: the body it was sent with, and the two ways a test can answer it.
 */
interface Held<T> {
  body: Record<string, unknown>;
  ok(value: T): void;
  fail(): void;
}

/** A provider whose requests wait until the test answers them, in any order. */
class HeldProvider {
  /**
   * Requests stay here in the order they were made, even once answered, so an index names a
   * request and the length counts them.
   */
  readonly pages: Held<ListContactRes[]>[] = [];
  readonly trees: Held<ListDepartmentRes[]>[] = [];

  getListContactRequest(
    onError: (m: string) => void,
    onSuccess: (rows: ListContactRes[]) => void,
    param: GetListContactParam,
  ) {
    // `toJson` runs at the moment of the request, so the recorded body does not follow later
    // changes to the param object.
    this.pages.push({ body: param.toJson(), ok: onSuccess, fail: () => onError('Có lỗi') });
  }

  getDepartments(
    onError: (m: string) => void,
    onSuccess: (rows: ListDepartmentRes[]) => void,
    param: GetDepartmentParam,
  ) {
    this.trees.push({
      body: { plain: true, ...param.toJson() },
      ok: onSuccess,
      fail: () => onError('Có lỗi'),
    });
  }

  getOrganizationAndDepartmentDirectories(
    onError: (m: string) => void,
    onSuccess: (rows: ListDepartmentRes[], head: ListDepartmentRes) => void,
    param: GetDepartmentParam,
  ) {
    this.trees.push({
      body: { plain: false, ...param.toJson() },
      // The success callback of this request takes a head row as well, so a blank one is supplied;
      // the tests pass only the rows.
      ok: (rows) => onSuccess(rows, new ListDepartmentRes()),
      fail: () => onError('Có lỗi'),
    });
  }

  /**
   * Moves on with each new request, so a test that wants to answer an older one must keep it in a
   * variable before causing the next.
   */
  get lastPage(): Held<ListContactRes[]> {
    const page = this.pages.at(-1);
    if (!page) throw new Error('no page was asked for');
    return page;
  }
}

/**
 * `phone` receives the number used in the ID, not the position in the page: `people(20, 2)` calls
 * it with 20 and 21 and makes `e20` and `e21`.
 */
const people = (
  from: number,
  count: number,
  phone: (i: number) => string | null = () => '0912000000',
) =>
  Array.from(
    { length: count },
    (_, i) =>
      new ListContactRes({
        EmployeeID: `e${from + i}`,
        FullName: `Nhân viên ${from + i}`,
        MobilePhone: phone(from + i),
      }),
  );

const dept = (fields: Partial<ListDepartmentRes>) => new ListDepartmentRes(fields);

let provider: HeldProvider;
let tabBar: boolean[];

/**
 * The two role flags are set as opposites, so one boolean switches between the admin tree and the
 * plain one.
 */
function signIn(admin: boolean) {
  new CommonCache().setCacheLoginInfo(
    new LoginResponse({
      UserId: USER,
      OrganizationID: UNIT,
      IsParent: admin,
      IsEmployeeRole: !admin,
    }),
  );
}

function start(admin = true): ListContactController {
  // The login must be in the cache before `onReady`, whose first requests already carry its unit
  // and user.
  signIn(admin);
  const controller = new ListContactController(provider as unknown as ListContactProvider, {
    // Keeps each call, so `tabBar.at(-1)` is the tab bar's latest state as the controller asked
    // for it.
    setShowTabBar: (shown: boolean) => void tabBar.push(shown),
  });
  controller.onReady();
  return controller;
}

const shownIds = (c: ListContactController) => c.listContactAll.map((r) => r.EmployeeID);

beforeEach(() => {
  // Comes first because `signIn` writes the login to the cache, and the fresh storage keeps one
  // test's login from reaching the next.
  installInMemoryStorage();
  provider = new HeldProvider();
  tabBar = [];
});

afterEach(() => {
  // Done here, not at the end of the tests that fake the clock, so it also happens when an
  // assertion fails.
  vi.useRealTimers();
});

describe('the first load', () => {
  it.each([
    [true, false],
    [false, true],
  ])('admin %s: asks for the tree and, without waiting, the whole unit', (admin, plain) => {
    start(admin);
    // Nothing has been answered yet, so finding both the tree request and the page request proves
    // that neither waits for the other.
    expect(provider.trees.map((t) => t.body)).toEqual([
      { plain, OrganizationID: UNIT, UserID: USER },
    ]);
    expect(provider.pages.map((p) => p.body)).toEqual([
      { OrganizationID: UNIT, UserID: USER, Skip: 0, Take: 20, DepartmentID: '', Search: '' },
    ]);
    // `toEqual` ignores the order of an object's keys, so the order of the body's fields is
    // checked separately.
    expect(Object.keys(provider.pages[0].body)).toEqual([
      'OrganizationID',
      'UserID',
      'Skip',
      'Take',
      'DepartmentID',
      'Search',
    ]);
  });

  it('asks for the whole signed-in unit on a refresh or a load-more before the tree has come', () => {
    const c = start(true);
    provider.pages[0].ok(people(0, 20));
    c.onRefresh();
    c.onLoadMore();
    // The load-more asks for Skip 20 although the refresh is still unanswered: the first page of
    // 20 has arrived, and the pending refresh has not moved the offset back.
    expect(
      provider.pages.slice(1).map((p) => [p.body.OrganizationID, p.body.DepartmentID, p.body.Skip]),
    ).toEqual([
      [UNIT, '', 0],
      [UNIT, '', 20],
    ]);
  });

  it('the plain tree chooses its first row and marks the first top-level row', () => {
    const c = start(false);
    const all = dept({
      DepartmentID: '',
      DepartmentName: 'Tất cả phòng ban',
      KORVACodeID: `/${UNIT}/`,
    });
    const child = dept({ DepartmentID: 'd2', KORVACodeID: '/d1/d2/', ParentID: 'd1' });
    const top = dept({ DepartmentID: 'd1', KORVACodeID: '/d1/', IsParent: true });
    // The child is put first on purpose, to separate two choices. The first row, `/d1/d2/`,
    // becomes the selected department, while the sheet shows the one-segment rows `/unit-home/`
    // and `/d1/` and marks the first of them.
    provider.trees[0].ok([child, all, top]);
    expect(c.departmentSelected).toBe(child);
    expect(c.listDepartmentShow).toEqual([all, top]);
    expect(all.isSelected).toBe(true);
    // The two lists must be separate arrays, so that changing one in place leaves the other as it
    // was.
    expect(c.listDepartmentSheet).not.toBe(c.listDepartmentShow);
  });

  it('the admin tree chooses the own unit, or only grouping rows leave the first row unmarked', () => {
    const c = start(true);
    const group = dept({ OrganizationID: UNIT, IsFake: true, KORVACodeID: '/g/' });
    const other = dept({ OrganizationID: 'x', KORVACodeID: '/x/' });
    const own = dept({ OrganizationID: UNIT, KORVACodeID: '/g/u/' });
    // `group` belongs to the own unit but is a grouping row, so the choice passes on to `own`. The
    // grade shown still comes from `group`, the first row of that unit: `/x/` and `/g/` are shown,
    // and the deeper `/g/u/` is not.
    provider.trees[0].ok([other, group, own]);
    expect(c.departmentSelected).toBe(own);
    expect(own.isSelected).toBe(true);
    expect(c.listDepartmentShow).toEqual([other, group]); // the grade of the first row of the own unit

    const d = start(true);
    const first = dept({ OrganizationID: 'x', KORVACodeID: '/x/' });
    // The second controller shares the provider, so its tree request is the one at index 1. With
    // only a grouping row for the own unit, the first row is chosen but its mark stays null.
    provider.trees[1].ok([first, dept({ OrganizationID: UNIT, IsFake: true, KORVACodeID: '/g/' })]);
    expect(d.departmentSelected).toBe(first);
    expect(first.isSelected).toBeNull();
  });

  it.each([
    ['a failed tree', (t: Held<ListDepartmentRes[]>) => t.fail()],
    ['an empty admin tree', (t: Held<ListDepartmentRes[]>) => t.ok([])],
  ])('%s empties the list, and the empty list offers a retry', (_, answer) => {
    const c = start(true);
    // People arrive before the tree's answer, so the test shows that rows already on screen are
    // removed.
    provider.pages[0].ok(people(0, 3));
    answer(provider.trees[0]);
    expect(c.listContactItem).toEqual([]);
    expect(c.listContactAll).toEqual([]);
    c.retry();
    expect(provider.pages.at(-1)?.body.Skip).toBe(0);
  });
});

describe('pages', () => {
  it('keeps the entries of earlier pages, and moves the offset only when a page arrives', () => {
    const c = start(true);
    provider.pages[0].ok(people(0, 20));
    const firstEntry = c.listContactItem[0];
    c.onLoadMore();
    c.onLoadMore(); // one load-more at a time
    expect(provider.pages.map((p) => p.body.Skip)).toEqual([0, 20]);
    provider.lastPage.fail();
    c.onLoadMore();
    expect(provider.lastPage.body.Skip).toBe(20); // the failed page is asked for again
    provider.lastPage.ok(people(20, 20));
    c.onLoadMore();
    provider.lastPage.ok(people(40, 5));
    c.onLoadMore();
    provider.lastPage.ok([]);
    c.onLoadMore();
    // The offset moves by the page size, not by the rows received: the page at 40 brings 5 people,
    // yet the next request is for 60, and after an empty page for 80. The failed page appears
    // twice as 20, and neither a short nor an empty page ends the loading.
    expect(provider.pages.map((p) => p.body.Skip)).toEqual([0, 20, 20, 40, 60, 80]);
    expect(c.listContactAll).toHaveLength(45);
    // The entry is the same object after three more pages, so pages are appended and existing
    // entries are not rebuilt.
    expect(c.listContactItem[0]).toBe(firstEntry);
    expect(c.listContactItem.map((i) => i.data)).toEqual(c.listContactAll);
  });

  it('drops replies of older queries: an older search text, a refresh a search overtook, an older load-more', () => {
    vi.useFakeTimers();
    const c = start(true);
    provider.pages[0].ok(people(0, 20));
    c.onLoadMore();
    const olderMore = provider.lastPage;
    c.onRefresh();
    const refresh = provider.lastPage;
    c.searchContactController.text = 'Hư';
    vi.advanceTimersByTime(CONTACT_SEARCH_WAIT_MS);
    const first = provider.lastPage;
    c.searchContactController.text = 'Hương';
    vi.advanceTimersByTime(CONTACT_SEARCH_WAIT_MS);
    const last = provider.lastPage;
    expect([first.body.Search, last.body.Search]).toEqual(['Hư', 'Hương']);
    // The newest query is answered first and the three older ones after it. Each late reply brings
    // different IDs, so a single one getting through, as a replacement or an addition, would show
    // in the final list.
    last.ok(people(100, 2));
    first.ok(people(200, 7));
    refresh.ok(people(300, 20));
    olderMore.ok(people(400, 20));
    expect(shownIds(c)).toEqual(['e100', 'e101']);
  });

  it('a load-more after a failed first page asks for that first page instead', () => {
    const c = start(true);
    provider.pages[0].ok(people(0, 20));
    c.departmentSelected = dept({ OrganizationID: 'sub', DepartmentID: 'd9' });
    c.onRefresh();
    provider.lastPage.fail();
    // The earlier page of 20 would make the next offset 20, but that page belonged to the previous
    // department. Until a first page of the new query has arrived, a load-more must start at 0.
    c.onLoadMore();
    expect(provider.lastPage.body).toMatchObject({
      OrganizationID: 'sub',
      DepartmentID: 'd9',
      Skip: 0,
    });
  });

  it('plain mode always names the signed-in unit', () => {
    const c = start(false);
    // The chosen department has a different `OrganizationID`; only its `DepartmentID` may reach
    // the request.
    c.departmentSelected = dept({ OrganizationID: 'other', DepartmentID: 'd3' });
    c.onRefresh();
    expect(provider.lastPage.body).toMatchObject({ OrganizationID: UNIT, DepartmentID: 'd3' });
  });
});

describe('the contacts search', () => {
  it('sends one request 200 ms after each change, with the text of that moment, trimmed', () => {
    vi.useFakeTimers();
    const c = start(true);
    const box = c.searchContactController;
    // The changes fall at 0, 50 and 100 ms, and the loop ends at 150, before the first wait is
    // over.
    for (const text of ['N', 'Ng', 'Ngu']) {
      box.text = text;
      vi.advanceTimersByTime(50);
    }
    expect(provider.pages).toHaveLength(1);
    // Brings the clock to exactly one wait after the first change. Only that timer fires, and it
    // sends `Ngu`, not `N`, because the text is read when the timer fires.
    vi.advanceTimersByTime(CONTACT_SEARCH_WAIT_MS - 150);
    expect(provider.pages.slice(1).map((p) => p.body.Search)).toEqual(['Ngu']);
    vi.advanceTimersByTime(100);
    // The other two timers end 50 and 100 ms later. A new change does not cancel the earlier
    // timers, so three changes make three requests with the same text.
    expect(provider.pages.slice(1).map((p) => p.body.Search)).toEqual(['Ngu', 'Ngu', 'Ngu']);
    box.text = '   ';
    vi.advanceTimersByTime(CONTACT_SEARCH_WAIT_MS);
    c.onRefresh();
    // The search request carries the trimmed text, while the refresh carries the box's text as it
    // stands.
    expect(provider.pages.slice(-2).map((p) => p.body.Search)).toEqual(['', '   ']);
  });

  it('stops its timers with the shell', () => {
    vi.useFakeTimers();
    const c = start(true);
    c.searchContactController.text = 'Lan';
    c.onClose();
    vi.advanceTimersByTime(CONTACT_SEARCH_WAIT_MS);
    // The one request is the first page from `onReady`; the search that was still waiting never
    // goes out.
    expect(provider.pages).toHaveLength(1);
  });
});

describe('selection', () => {
  // Null and the empty string stand for the two forms of a missing phone, which leaves three of
  // the five rows selectable.
  const five = () => people(0, 5, (i) => [null, '0912345678', '', '0987654321', '0868123459'][i]);

  it('"Chọn tất cả" selects the rows with a phone, hides the tab bar, and offers "Bỏ chọn"', () => {
    const c = start(true);
    provider.pages[0].ok(five());
    c.startSelectMode();
    c.selectAllContact();
    expect(c.getCountContactSelected()).toBe(3);
    expect([c.isShowAction, c.showSelectAll, tabBar.at(-1)]).toEqual([true, false, false]);

    const before = c.listContactAll;
    c.toggleContact(c.listContactAll[0]); // no phone: unchanged, but recomputed
    expect(c.listContactAll[0].isSelected).toBe(false);
    // A tap on a row without a phone selects nothing, yet the list is replaced by a new array.
    expect(c.listContactAll).not.toBe(before);
    c.toggleContact(c.listContactAll[1]);
    // One row fewer than all selectable ones brings the select-all action back; the tab bar stays
    // hidden as long as something is selected.
    expect([c.getCountContactSelected(), c.showSelectAll, tabBar.at(-1)]).toEqual([2, true, false]);

    c.unselectAllContact();
    expect([c.getCountContactSelected(), c.isShowAction, tabBar.at(-1)]).toEqual([0, false, true]);
  });

  it('a new first page comes unselected while the action bar and the hidden tab bar stay', () => {
    const c = start(true);
    provider.pages[0].ok(five());
    c.startSelectMode();
    c.selectAllContact();
    c.onRefresh();
    provider.lastPage.ok(five());
    // The count follows the new rows, but the mode and the bar do not: they last until
    // `cancelSelectMode`, which also brings back the tab bar and the select-all action.
    expect(c.getCountContactSelected()).toBe(0);
    expect([c.isSelectMode, c.isShowAction, tabBar.at(-1)]).toEqual([true, true, false]);
    c.cancelSelectMode();
    expect([c.isSelectMode, c.isShowAction, c.showSelectAll, tabBar.at(-1)]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('offers no select mode when no row has a phone', () => {
    const c = start(true);
    // Mixes null and the empty string, so both must count as having no phone.
    provider.pages[0].ok(people(0, 3, (i) => (i === 1 ? '' : null)));
    expect(c.checkAllNotHaveMobileNumberPhone()).toBe(true);
  });
});
