/*
 * Runs the two notification list controllers against a test server that logs requests and can
 * delay, fail or cut its replies. Most tests get their lists from `startLists`, wait for the
 * observable rows to change, then compare rows and logged request bodies. The expected log counts
 * are totals for one test and include the first page of both lists. The generic error text and the
 * empty view's timer use small fake providers instead, and the row's time text is tested as a
 * plain function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../standin/data/accounts.ts';
import { SAMPLE_NOTIFICATION_COUNT } from '../../../standin/data/notifications.ts';
import { deleteController, find, flushReady, lazyPut } from '../../core';
import type { NotificationEntity } from '../../model/entity/notification_entity';
import { signInAs, setUpStandinClient } from '../../test/standin_client';
import { TEXT_REQUEST_FAILED } from '../../network/check_response_code';
import { toastStore } from '../../utils/extension/toast_extension';
import type { NotificationItem } from './item/notification_item';
import { getDisplayDateTime } from './item/notification_row';
import { NotificationAppController } from './notification_app_controller';
import type { NotificationAppProvider } from './notification_app_provider';
import { EMPTY_RELOAD_MS, type NotificationListController } from './notification_list_controller';
import { TabAllNotificationController } from './tab_all/tab_all_notification_controller';
import { TabNotReadNotificationController } from './tab_not_read/tab_not_read_notification_controller';

const SELECT = 'mobile/Notifications/SelectNotifyMobile';
const UPDATE = 'mobile/Notifications/UpdateNotifyMobile';
const client = setUpStandinClient();

const entities = (list: NotificationListController): NotificationEntity[] =>
  list.listItem.map((row) => (row as NotificationItem).entity);
const ids = (list: NotificationListController) => entities(list).map((e) => e.notifyId);

/** Waits until every request of `op` has been answered, then gives them. */
async function answered(op: string, count: number) {
  // The count is exact, not a minimum: one answered request too many also ends in a timeout. A
  // null status marks a request still waiting for its reply.
  await vi.waitFor(
    async () => {
      const log = await client.standin.control.log(op);
      expect(log.filter((e) => e.status !== null)).toHaveLength(count);
    },
    { timeout: 5_000 },
  );
  return client.standin.control.log(op);
}

/**
 * Looks both lists up before `flushReady`, so each sends its first page and a test starts with two
 * list requests. The app controller must be registered too, because a row's tap skips its request
 * when it is not.
 */
function startLists() {
  lazyPut(NotificationAppController, () => new NotificationAppController());
  lazyPut(TabAllNotificationController, () => new TabAllNotificationController());
  lazyPut(TabNotReadNotificationController, () => new TabNotReadNotificationController());
  const all = find(TabAllNotificationController);
  const unread = find(TabNotReadNotificationController);
  flushReady();
  return { all, unread, app: find(NotificationAppController) };
}

// Dropping the controllers makes the next `startLists` build new ones, with no rows, offset or
// error left from the test before.
beforeEach(async () => {
  for (const type of [
    NotificationAppController,
    TabAllNotificationController,
    TabNotReadNotificationController,
  ]) {
    deleteController(type);
  }
  await signInAs(client.standin, SAMPLE_USER.manager);
});

describe('paging', () => {
  it('loads pages of 20 from the first, and keeps asking past the end without adding rows', async () => {
    const { all } = startLists();
    await vi.waitFor(() => expect(all.listItem).toHaveLength(20));
    expect(all.loadMoreAllNotify()).toBe(true);
    await vi.waitFor(() => expect(all.listItem).toHaveLength(40));
    all.loadMoreAllNotify();
    await vi.waitFor(() => expect(all.listItem).toHaveLength(SAMPLE_NOTIFICATION_COUNT));
    all.loadMoreAllNotify();
    const log = await answered(SELECT, 5); // the first page of both lists, then three more

    // The unread list asks with ReadType 0, so this filter leaves only the four requests of the
    // full list. The last one skips 60: the offset moves on by a page of 20 even after the last
    // row has arrived.
    const allBodies = log
      .map((e) => e.body as Record<string, unknown>)
      .filter((b) => b.ReadType === -1);
    expect(allBodies.map((b) => b.Skip)).toEqual([0, 20, 40, 60]);
    expect(allBodies[0]).toEqual({
      UserID: SAMPLE_USER.manager,
      NotifyType: null,
      Skip: 0,
      Take: 20,
      ReadType: -1,
    });
    expect(all.listItem).toHaveLength(SAMPLE_NOTIFICATION_COUNT);
    // The length alone would not show a page added twice in place of another; distinct ids do.
    expect(new Set(ids(all)).size).toBe(SAMPLE_NOTIFICATION_COUNT);
  });

  it('lists rows with a broken or missing ExtraData with an empty time, and reads kinds and read flags', async () => {
    const { all, unread } = startLists();
    await vi.waitFor(() => expect(all.listItem).toHaveLength(20));
    const byId = new Map(entities(all).map((e) => [e.notifyId, e]));
    // Rows 4, 10, 13 and 18 carry no, an empty, a non-JSON and a mistyped ExtraData.
    for (const id of ['ntf-004', 'ntf-010', 'ntf-013', 'ntf-018'])
      expect(byId.get(id)?.time).toBe('');
    // Checks only the form, which is the one `getDisplayDateTime` can read.
    expect(byId.get('ntf-001')?.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(byId.get('ntf-017')?.icon).toBe('assets/images/ic_reminder_work_notify.png'); // code 999
    expect(byId.get('ntf-008')).toMatchObject({
      type: 0,
      icon: 'assets/images/ic_reminder_work_notify.png',
    });
    expect(byId.get('ntf-002')?.icon).toBe('assets/images/ic_accept_profile.png');
    // ReadType 1 is read; 0 and a missing ReadType are unread.
    expect([1, 2, 3].map((n) => byId.get(`ntf-00${n}`)?.isRead)).toEqual([false, true, false]);

    // The wait has to come first, since `every` is also true for an empty list.
    await vi.waitFor(() => expect(unread.listItem).toHaveLength(20));
    expect(entities(unread).every((e) => !e.isRead)).toBe(true);
  });

  it('a reload keeps the rows until its reply; a failed one keeps them for good', async () => {
    const { all } = startLists();
    await vi.waitFor(() => expect(all.listItem).toHaveLength(20));
    all.loadMoreAllNotify();
    await vi.waitFor(() => expect(all.listItem).toHaveLength(40));

    await client.standin.control.inject({ op: SELECT, status: 500, times: 1 });
    all.onReloadNotifyList();
    // Four answers: the two first pages, the load-more and the failed reload.
    await answered(SELECT, 4);
    expect(all.listItem).toHaveLength(40);
    // The next page still starts where the list ends.
    all.loadMoreAllNotify();
    // Shows that the failed reload left the offset alone: from 0 the next load-more would bring
    // rows already listed, and the ids would repeat.
    await vi.waitFor(() => expect(all.listItem).toHaveLength(SAMPLE_NOTIFICATION_COUNT));
    expect(new Set(ids(all)).size).toBe(SAMPLE_NOTIFICATION_COUNT);
    expect(ids(all)[0]).toBe('ntf-001');

    // The delay leaves time to see that the old rows are still there after the reload has been
    // asked for.
    await client.standin.control.inject({ op: SELECT, delayMs: 300, times: 1 });
    all.onReloadNotifyList();
    expect(all.listItem).toHaveLength(SAMPLE_NOTIFICATION_COUNT);
    await vi.waitFor(() => expect(all.listItem).toHaveLength(20));
    expect(all.skip).toBe(0);
  });

  it('a load-more answered after a later reload does not mix into the reloaded list', async () => {
    const { all } = startLists();
    await vi.waitFor(() => expect(all.listItem).toHaveLength(20));
    // The delay hits the next list request, which is the load-more, so the reload sent after it is
    // answered first.
    await client.standin.control.inject({ op: SELECT, delayMs: 1_500, times: 1 });
    all.loadMoreAllNotify();
    all.onReloadNotifyList();
    await answered(SELECT, 4);
    // Compares ids because the late page also has 20 rows, so a length check could miss a swap.
    // Index 0 gives 'ntf-001' and index 19 gives 'ntf-020'.
    expect(ids(all)).toEqual(
      Array.from({ length: 20 }, (_, i) => `ntf-${String(i + 1).padStart(3, '0')}`),
    );
  });
});

describe('a failed load', () => {
  it('a first load shows that it loads; a failed one says why, until a retry brings the rows', async () => {
    // Two cuts, one for the first load of each list.
    await client.standin.control.inject({ op: SELECT, cut: true, times: 2 });
    const { all } = startLists();
    expect([all.isFirstLoading, all.loadError]).toEqual([true, null]);
    await vi.waitFor(() => expect(all.loadError).toBe(TEXT_REQUEST_FAILED), { timeout: 5_000 });
    expect([all.isFirstLoading, all.listItem.length]).toEqual([false, 0]);

    // With no rows on screen, a retry counts as a first load again and clears the error before any
    // reply.
    all.retry();
    expect([all.isFirstLoading, all.loadError]).toEqual([true, null]);
    await vi.waitFor(() => expect(all.listItem).toHaveLength(20));
    expect([all.isFirstLoading, all.loadError]).toEqual([false, null]);
  });

  it('a failed load-more keeps the rows and is asked again from the same row, by a retry or the next load-more', async () => {
    const { all } = startLists();
    await vi.waitFor(() => expect(all.listItem).toHaveLength(20));
    await client.standin.control.inject({ op: SELECT, status: 500, times: 1 });
    all.loadMoreAllNotify();
    await vi.waitFor(() => expect(all.loadError).toBe(TEXT_REQUEST_FAILED));
    expect(all.listItem).toHaveLength(20);

    all.retry();
    await vi.waitFor(() => expect(all.listItem).toHaveLength(40));
    expect(all.loadError).toBeNull();

    await client.standin.control.inject({ op: SELECT, cut: true, times: 1 });
    all.loadMoreAllNotify();
    await vi.waitFor(() => expect(all.loadError).not.toBeNull());
    all.loadMoreAllNotify();
    await vi.waitFor(() => expect(all.listItem).toHaveLength(SAMPLE_NOTIFICATION_COUNT));
    expect(new Set(ids(all)).size).toBe(SAMPLE_NOTIFICATION_COUNT);
    const skips = (await client.standin.control.log(SELECT))
      .map((e) => e.body as { Skip: number; ReadType: number })
      .filter((b) => b.ReadType === -1)
      .map((b) => b.Skip);
    // The first page skips 0. The load-more at 20 fails and its retry repeats 20; the one at 40 is
    // cut and the next load-more repeats 40. A failed request therefore does not move the offset.
    expect(skips).toEqual([0, 20, 20, 40, 40]);
  });

  it('a failure without a text shows the generic one', () => {
    // Fails inside the call itself, so the error can be checked without waiting.
    const provider = {
      getListNotification: (onError: (message: string) => void) => onError(''),
    } as unknown as NotificationAppProvider;
    const list = new TabAllNotificationController(provider);
    list.getListNotify();
    expect(list.loadError).toBe('Có lỗi xảy ra vui lòng thử lại sau');
  });
});

describe('marking read', () => {
  it('a tap marks the row read at once, sends its id and shows the kind hint', async () => {
    const { all } = startLists();
    await vi.waitFor(() => expect(all.listItem).toHaveLength(20));
    const rows = all.listItem as NotificationItem[];
    const known = rows.find((r) => r.entity.notifyId === 'ntf-001')!;
    // This row's kind code is 999, which has no hint of its own, so its tap shows the general
    // text.
    const unknown = rows.find((r) => r.entity.notifyId === 'ntf-017')!;

    known.onTap();
    // Checked with no wait, because the tap sets the flag on both the row and its entity without
    // waiting for the server.
    expect([known.isRead, known.entity.isRead]).toEqual([true, true]);
    expect(toastStore.current?.message).toBe(
      'Vui lòng đăng nhập phần mềm KORVA ZORVEN trên máy tính để xem thông báo chi tiết và thực hiện theo yêu cầu',
    );
    unknown.onTap();
    expect(toastStore.current?.message).toBe('Đăng nhập trên máy tính để thực hiện');

    const log = await answered(UPDATE, 2);
    expect(log.map((e) => e.body)).toEqual([
      { NotifyID: 'ntf-001', ReadType: 1 },
      { NotifyID: 'ntf-017', ReadType: 1 },
    ]);
  });

  it('mark all reloads both lists before the server has answered it', async () => {
    const { all, unread, app } = startLists();
    // Both first loads must be in the log before the menu runs, so that `slice(2)` below leaves
    // just the reloads.
    await answered(SELECT, 2);
    await client.standin.control.inject({ op: UPDATE, delayMs: 2_000, times: 1 });

    app.markAllRead([all, unread]);
    await vi.waitFor(async () => expect(await client.standin.control.log(SELECT)).toHaveLength(4));
    const [update] = await client.standin.control.log(UPDATE);
    // The null status shows that the update was still unanswered when both reloads had reached the
    // server.
    expect(update).toMatchObject({ body: { NotifyID: null, ReadType: -1 }, status: null });
    const reloads = (await client.standin.control.log(SELECT)).slice(2);
    // The reloads follow the order of the lists passed to `markAllRead`: all (-1), then unread
    // (0). The `seq` check adds that the update went out before either.
    expect(reloads.map((e) => (e.body as { ReadType: number }).ReadType)).toEqual([-1, 0]);
    expect(reloads.every((e) => e.seq > update.seq)).toBe(true);

    // Once the server has marked them, a reload of the unread list is empty.
    await answered(UPDATE, 1);
    // The earlier reload was sent while the update was held back, so only a new one is sure to see
    // the marked state.
    unread.onReloadNotifyList();
    await vi.waitFor(() => expect(unread.listItem).toHaveLength(0));
  });
});

describe('the empty view', () => {
  it('reloads 2 seconds after its pull, with the spinner showing meanwhile', () => {
    vi.useFakeTimers();
    try {
      const skips: number[] = [];
      // Records each request's offset and gives no reply, so one entry in `skips` is one request.
      const provider = {
        getListNotification: (_e: unknown, param: { Skip: number }) => void skips.push(param.Skip),
      } as unknown as NotificationAppProvider;
      const list = new TabNotReadNotificationController(provider);
      // Starts away from 0 to show that the reload goes back to the first page.
      list.skip = 40;
      list.refreshEmpty();
      // A second pull during the wait adds no second reload: `skips` holds a single 0 once the
      // time is up.
      list.refreshEmpty();
      expect(list.isEmptyRefreshing).toBe(true);
      vi.advanceTimersByTime(EMPTY_RELOAD_MS - 1);
      expect(skips).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(skips).toEqual([0]);
      expect(list.isEmptyRefreshing).toBe(false);

      list.refreshEmpty();
      // Closing the list cancels the waiting reload, so `skips` does not grow after the full
      // delay.
      list.onClose();
      vi.advanceTimersByTime(EMPTY_RELOAD_MS);
      expect(skips).toEqual([0]);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not reach later tests.
      vi.useRealTimers();
    }
  });
});

describe('getDisplayDateTime', () => {
  // Months count from 0, so this is 15 March 2025, 10:00 local time.
  const now = new Date(2025, 2, 15, 10, 0, 0);
  // Builds the text from local fields, since `toISOString` would give UTC and shift the hours. A
  // negative value gives a time ahead of `now`.
  const ago = (ms: number) => {
    const d = new Date(now.getTime() - ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  // The cases sit at the limits. 24 hours 59 minutes is 1,499 minutes, cut to 24 hours, which is
  // not over 24 and stays in hours; 25 hours is over and gives the date.
  it.each([
    ['59 seconds ago', ago(59_000), 'Vừa xong'],
    ['a time ahead', ago(-3_600_000), 'Vừa xong'],
    ['59 minutes ago', ago(59 * 60_000), '59 phút trước'],
    ['24 hours 59 minutes ago', ago((24 * 60 + 59) * 60_000), '24 giờ trước'],
    ['25 hours ago', ago(25 * 3_600_000), '09:00 14/03/2025'],
    ['an empty time', '', ''],
    ['a time of another form', '15/03/2025 08:00', ''],
  ])('%s', (_, time, text) => {
    expect(getDisplayDateTime(time, now)).toBe(text);
  });
});
