/*
 * Checks paging, search, unit filter and failure handling of the reminder detail controller in two
 * ways. The first group opens the screen through navigation and compares the controller's state
 * with a test server's request log. The second group passes in a provider that keeps its
 * callbacks, so replies can arrive late or out of order. Request counts run from the opening page,
 * so a wait for the second request is settled(2).
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../../standin/data/accounts.ts';
import { SAMPLE_ORG_ID } from '../../../../standin/data/tenants.ts';
import { TypeToastEnum } from '../../../constant/app_enum';
import { find, flushReady, startNavigation, toNamed } from '../../../core';
import { OrganizationData } from '../../../model/entity/organization_data';
import { UnitReminderEntity } from '../../../model/entity/unit_reminder_entity';
import type { GetEmployeeReminderDetailParam } from '../../../model/param/get_employee_reminder_detail_param';
import {
  DataDetailReminderUnit,
  GetDetailReminderUnitResponse,
} from '../../../model/response/get_detail_reminder_unit_response';
import { loadRoutes } from '../../../test/load_routes';
import { setUpStandinClient, signInAs } from '../../../test/standin_client';
import { DORANLoading } from '../../../utils/doran_loading';
import { toastStore } from '../../../utils/extension/toast_extension';
import { routes } from '../unit_reminder_routes';
import {
  DetailUnitReminderController,
  LOAD_MORE_WAIT_MS,
  REMINDER_PAGE_SIZE,
} from './detail_unit_reminder_controller';
import type { DetailUnitReminderProvider } from './detail_unit_reminder_provider';

const OWN = 'mobile/RemindWorks/EmployeeDetails';
const SUB = 'mobile/RemindWorks/EmployeeDetailSubOrgs';
const FAILED = 'Có lỗi xảy ra, vui lòng liên hệ KORVA!';
const client = setUpStandinClient();
const blank = () => null;

beforeAll(() => loadRoutes(routes));
// Sign-in has to come before the controller exists, because it reads the cached login once, on
// construction, and takes the unit and user ids of its requests from it.
beforeEach(() => signInAs(client.standin, SAMPLE_USER.manager));
afterEach(() => vi.useRealTimers());

/**
 * Captured at load, before a test installs fake timers, so the polling below keeps running on real
 * time.
 */
const realSetTimeout = globalThis.setTimeout;
/** Until the overlay has gone and the requests asked so far have been answered. */
async function settled(count: number) {
  for (let i = 0; ; i++) {
    const log = await client.standin.control.log();
    // The log shows that a request was answered, not that the controller has handled the reply;
    // the dismissed overlay shows that. A search raises no overlay, so there the count alone
    // decides.
    if (!DORANLoading.isShow && log.filter((e) => e.status !== null).length >= count) return log;
    // With 10 ms between rounds this gives up after about three seconds plus the time the log
    // calls take.
    if (i > 300) throw new Error('the requests never settled');
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
}

/**
 * The default Amount of 27 matches the rows served for kind 2: one full page of 20 and a rest of
 * 7.
 */
const kind = (RemindID: number | null, typeScreen: number | null, Amount: number | null = 27) =>
  new UnitReminderEntity({ RemindID, Amount, RemindText: 'Nâng lương thường xuyên', typeScreen });

/** The detail opened as a count row opens it, with its first page answered. */
async function openDetail(entity: UnitReminderEntity | undefined) {
  startNavigation({ pages: routes, home: () => blank });
  void toNamed('/detailUnitReminder', entity);
  const controller = find(DetailUnitReminderController);
  // The first request and the overlay come from onReady, so the overlay is expected up as soon as
  // this returns.
  flushReady();
  expect(DORANLoading.isShow).toBe(true);
  await settled(1);
  return controller;
}

const names = (c: DetailUnitReminderController) => c.items.map((i) => i.data.FullName);

describe('against the stand-in', () => {
  it('lists kind 2 in pages of 20: the lead time, the total from the entity, then 7 more after the wait and no further page', async () => {
    const detail = await openDetail(kind(2, 0));
    expect(detail.title).toBe('Nâng lương thường xuyên');
    // The total comes from the entity's Amount; a reply never changes it.
    expect(detail.total).toBe(27);
    expect(detail.remindTime).toBe(30);
    expect(detail.items).toHaveLength(20);
    expect(detail.items[0].getThirdLine()).not.toBe('');
    // A page of exactly 20 rows is not shorter than the page size, so paging stays open.
    expect(detail.canLoadMore).toBe(true);

    // Just the two functions behind the load-more wait are faked; other clocks stay real while the
    // server's log is still being queried.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const more = detail.loadMore();
    // At 4999 ms the second page must not have been asked for; the next millisecond fires the
    // timer, which raises skip from 0 to 20 and sends the request.
    await vi.advanceTimersByTimeAsync(LOAD_MORE_WAIT_MS - 1);
    expect(await client.standin.control.log(OWN)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    // The promise settles when the second page has answered, not when the wait ends.
    await expect(more).resolves.toBe(true);
    const log = await settled(2);
    expect(detail.items).toHaveLength(27);
    // 27 different ids show that the second page repeats no row of the first.
    expect(new Set(detail.items.map((i) => i.data.EmployeeID)).size).toBe(27);
    expect(detail.isLoadEnd).toBe(true);
    expect(detail.canLoadMore).toBe(false);
    expect(log.map((e) => e.op)).toEqual([OWN, OWN]);
    expect(log.map((e) => e.body)).toEqual([
      {
        OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs,
        UserID: SAMPLE_USER.manager,
        RemindID: 2,
        Skip: 0,
        Take: REMINDER_PAGE_SIZE,
        Search: '',
      },
      expect.objectContaining({ Skip: 20, Take: 20 }),
    ]);
  });

  // Columns are the title, the screen kind, the operation expected and the row field shown as
  // third line. Null asks the same operation as 0, since the controller passes 0 on for it, but
  // the rows keep the null and so have no third line.
  it.each([
    ['0: the own unit', 0, OWN, 'DepartmentName'],
    ['null: the own unit', null, OWN, null],
    ['1: the sub-units', 1, SUB, 'OrganizationName'],
    ['2: the sub-units', 2, SUB, null],
  ] as const)('screen kind %s', async (_, typeScreen, op, third) => {
    const detail = await openDetail(kind(2, typeScreen));
    expect((await client.standin.control.log())[0].op).toBe(op);
    expect(detail.hasFilter).toBe(typeScreen === 1);
    const row = detail.items[0];
    expect(row.getThirdLine()).toBe(third === null ? '' : row.data[third]);
  });

  // onInit returns early when the argument is no UnitReminderEntity, leaving title and total at
  // their defaults. The empty reply is shorter than a page and ends paging.
  it('without an entity asks the own unit with a null kind, and shows the empty list', async () => {
    const detail = await openDetail(undefined);
    const [request] = await client.standin.control.log();
    expect(request).toMatchObject({ op: OWN, body: { RemindID: null } });
    expect(detail.title).toBe('');
    expect(detail.total).toBe(0);
    expect(detail.items).toHaveLength(0);
    expect(detail.isLoadEnd).toBe(true);
  });

  // The lead time is replaced unless the reply's value is null, so -1 is taken like any other
  // number. A missing list counts as zero rows, yet its lead time of 15 is still applied.
  it.each([
    ['without a lead time keeps the one before (0 at first)', 5, 0],
    ['with a lead time of -1 takes it', 8, -1],
    ['without a list ends paging with no rows', 7, 15],
  ])('a reply %s', async (_, remindID, remindTime) => {
    const detail = await openDetail(kind(remindID, 0));
    expect(detail.remindTime).toBe(remindTime);
    expect(detail.isLoadEnd).toBe(true);
    if (remindID === 7) expect(detail.items).toHaveLength(0);
  });

  it('a unit picked in the filter reloads the list for it under the overlay, the search kept', async () => {
    const detail = await openDetail(kind(2, 1));
    // Rows from several units must be there first, or the check after the filter would prove
    // nothing.
    expect(new Set(detail.items.map((i) => i.data.OrganizationName)).size).toBeGreaterThan(1);
    detail.onSearch('  Nguyễn ');
    await settled(2);
    detail.selectedOrganization = new OrganizationData({
      OrganizationID: SAMPLE_ORG_ID.hanamArchive,
      OrganizationName: 'Trung tâm Lưu trữ lịch sử tỉnh Hà Nam',
    });
    // onReload resolves at once without waiting for the reply, so the test waits on the request
    // count instead.
    void detail.onReload();
    expect(DORANLoading.isShow).toBe(true);
    const log = await settled(3);
    expect(log[2].body).toMatchObject({
      OrganizationID: SAMPLE_ORG_ID.hanamArchive,
      Search: 'Nguyễn',
      Skip: 0,
    });
    expect(
      detail.items.every(
        (i) => i.data.OrganizationName === 'Trung tâm Lưu trữ lịch sử tỉnh Hà Nam',
      ),
    ).toBe(true);
    expect(names(detail).every((n) => n?.startsWith('Nguyễn'))).toBe(true);
  });

  it('a failure ends paging, keeps the rows and says so; a refresh pages again', async () => {
    const detail = await openDetail(kind(2, 0));
    await client.standin.control.inject({ op: OWN, status: 500, times: 1 });
    // Moving skip by hand asks for the second page without the 5-second wait.
    detail.skip = 20;
    detail.getDataEmployeeRemindDetail();
    await settled(2);
    expect(detail.items).toHaveLength(20);
    expect(detail.isLoadEnd).toBe(true);
    expect(toastStore.current).toMatchObject({ type: TypeToastEnum.error });

    // This reply arrives but has wrong types, so it ends in onError with the general failure text.
    // The reload had not cleared the rows, and the failure resets isRefresh, so the 20 rows stay.
    await client.standin.control.inject({ op: OWN, malformed: 'types', times: 1 });
    void detail.onReload();
    await settled(3);
    expect(toastStore.current?.message).toBe(FAILED);
    expect(detail.items).toHaveLength(20);

    void detail.onReload();
    await settled(4);
    // Still 20 and not 40: the first successful reply after a reload empties the list before
    // adding its rows.
    expect(detail.items).toHaveLength(20);
    expect(detail.canLoadMore).toBe(true);
    expect(detail.loadError).toBeNull();
  });
});

/** A provider whose replies the test gives, in any order. */
function heldProvider() {
  const calls: {
    param: GetEmployeeReminderDetailParam;
    answer(rows: number, from?: string): void;
    fail(message: string): void;
  }[] = [];
  const provider = {
    getDataEmployeeRemindDetail: (
      onError: (message: string) => void,
      onSuccess: (reply: GetDetailReminderUnitResponse) => void,
      param: GetEmployeeReminderDetailParam,
    ) => {
      calls.push({
        param,
        // By default a row's name carries the search and skip of its request, so 'An@0#1' is the
        // second row of the first page for "An".
        answer: (rows, from = `${param.Search}@${param.Skip}`) =>
          onSuccess(
            new GetDetailReminderUnitResponse({
              RemindTime: 30,
              data: Array.from(
                { length: rows },
                (_, i) => new DataDetailReminderUnit({ FullName: `${from}#${i}` }),
              ),
            }),
          ),
        fail: onError,
      });
    },
  } as unknown as DetailUnitReminderProvider;
  return { calls, provider };
}

function heldDetail() {
  const held = heldProvider();
  const detail = new DetailUnitReminderController(held.provider);
  detail.entity = kind(2, 0);
  detail.getDataEmployeeRemindDetail();
  // A full first page keeps paging open. It is calls[0], so requests made by the tests start at
  // calls[1].
  held.calls[0].answer(20);
  return { ...held, detail };
}

describe('a new list drops the old one', () => {
  it('a search during the load-more wait gives the wait up: the old list never gets its second page', async () => {
    vi.useFakeTimers();
    const { calls, detail } = heldDetail();
    const more = detail.loadMore();
    vi.advanceTimersByTime(LOAD_MORE_WAIT_MS - 1000);
    // The search comes at 4000 ms of 5000. It clears the timer and settles the old promise, so the
    // footer is not left spinning.
    detail.onSearch(' An ');
    await expect(more).resolves.toBe(true);
    // This passes the moment the old timer would have fired; a second page would show up as a
    // third call.
    vi.advanceTimersByTime(LOAD_MORE_WAIT_MS);
    expect(calls.map((c) => [c.param.Search, c.param.Skip])).toEqual([
      ['', 0],
      ['An', 0],
    ]);
    calls[1].answer(3);
    expect(names(detail)).toEqual(['An@0#0', 'An@0#1', 'An@0#2']);
  });

  it('a page asked for the old list that answers after the new one is dropped', () => {
    const { calls, detail } = heldDetail();
    detail.skip = 20;
    detail.getDataEmployeeRemindDetail();
    detail.onSearch('Bình');
    calls[2].answer(2);
    // Without the list check these 20 rows would be appended, because the new list's reply has
    // already reset isRefresh.
    calls[1].answer(20, 'old');
    // A late failure is held to the same check, or it would set loadError on a list that loaded
    // well.
    calls[1].fail('late failure');
    expect(names(detail)).toEqual(['Bình@0#0', 'Bình@0#1']);
    expect(detail.isLoadEnd).toBe(true);
    expect(detail.loadError).toBeNull();
  });

  it('a reload while a first page is on its way: only the latest answers count, and no further page is asked meanwhile', () => {
    const { calls, detail } = heldDetail();
    void detail.onReload();
    // The 20 old rows are still shown and paging is open, so it is the pending refresh that blocks
    // a further page.
    expect(detail.canLoadMore).toBe(false);
    void detail.onReload();
    calls[1].answer(20, 'first reload');
    expect(names(detail)).toHaveLength(20);
    expect(names(detail)[0]).toBe('@0#0');
    calls[2].answer(20, 'second reload');
    expect(names(detail)[0]).toBe('second reload#0');
    expect(detail.canLoadMore).toBe(true);
  });

  it('leaving the page gives a waiting load-more up', async () => {
    vi.useFakeTimers();
    const { calls, detail } = heldDetail();
    const more = detail.loadMore();
    // Closing starts a new list without asking for a page, which is enough to cancel the wait; the
    // one call left is the opening page.
    detail.onClose();
    await expect(more).resolves.toBe(true);
    vi.advanceTimersByTime(LOAD_MORE_WAIT_MS);
    expect(calls).toHaveLength(1);
  });
});
