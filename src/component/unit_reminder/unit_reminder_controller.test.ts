/*
 * Drives the counts controller through navigation and a test server, then checks the rows it
 * builds, the operation it requested and what a tap opens. Each test starts with a signed-in
 * manager and opens the page through one helper that waits for the load to end. Replies prepared
 * for a test have to be injected before that helper runs, because opening the page already sends
 * the request.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../standin/data/accounts.ts';
import { SAMPLE_ORG_ID } from '../../../standin/data/tenants.ts';
import { TypeToastEnum } from '../../constant/app_enum';
import { find, flushReady, routeManager, startNavigation, toNamed } from '../../core';
import { UnitReminderEntity } from '../../model/entity/unit_reminder_entity';
import { loadRoutes } from '../../test/load_routes';
import { setUpStandinClient, signInAs } from '../../test/standin_client';
import { DORANLoading } from '../../utils/doran_loading';
import { toastStore } from '../../utils/extension/toast_extension';
import { NoteUnitReminderItem } from './item/note_unit_reminder_item';
import { UnitReminderItem } from './item/unit_reminder_item';
import { UnitReminderController } from './unit_reminder_controller';
import { routes } from './unit_reminder_routes';

const OWN = 'mobile/RemindWorks/TaskReminderCounts';
const SUB = 'mobile/RemindWorks/TaskReminderSubOrgCounts';
const client = setUpStandinClient();
const blank = () => null;

beforeAll(() => loadRoutes(routes));
beforeEach(() => signInAs(client.standin, SAMPLE_USER.manager));

async function openCounts(args: unknown) {
  startNavigation({ pages: routes, home: () => blank });
  void toNamed('/unitReminder', args);
  const controller = find(UnitReminderController);
  flushReady();
  // The indicator must be seen on before waiting for it to go off; otherwise the wait could pass
  // at once, before any load had started.
  expect(DORANLoading.isShow).toBe(true);
  await vi.waitFor(() => expect(DORANLoading.isShow).toBe(false));
  return controller;
}

const kinds = (c: UnitReminderController) =>
  c.items.filter((i): i is UnitReminderItem => i instanceof UnitReminderItem && i.entity !== null);

describe('the counts', () => {
  it('scope 0: the note, the header, one box per kind in reply order; a box opens the detail with screen kind 0', async () => {
    const counts = await openCounts(['Nhắc việc đơn vị', 0]);
    expect(counts.title).toBe('Nhắc việc đơn vị');
    const [request] = await client.standin.control.log();
    expect(request).toMatchObject({
      op: OWN,
      body: { OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs, UserID: SAMPLE_USER.manager },
    });
    // toMatchObject tolerates extra fields, so the key list is compared as well to hold the body
    // to exactly these two.
    expect(Object.keys(request.body as object)).toEqual(['OrganizationID', 'UserID']);
    expect(counts.items[0]).toBeInstanceOf(NoteUnitReminderItem);
    expect((counts.items[1] as UnitReminderItem).title).toBe('Công việc cần xử lý');
    // Kinds with a zero count stay in the list, and a null text stays null on the entity; the
    // row's view is what turns it into an empty string.
    expect(kinds(counts).map((k) => [k.entity?.RemindID, k.count, k.entity?.RemindText])).toEqual([
      [2, '27', 'Nâng lương thường xuyên'],
      [5, '5', 'Nghỉ hưu'],
      [6, '8', 'Sinh nhật'],
      [7, '0', 'Hết hạn hợp đồng lao động'],
      [8, '0', 'Hết hạn chứng chỉ'],
      [11, '3', null],
    ]);

    // Index 5 is the kind with the null text, RemindID 11, so this also shows that a missing text
    // does not stop the detail from opening.
    const untitled = kinds(counts)[5];
    counts.onTapItem(untitled);
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/detailUnitReminder'));
    const opened = routeManager.stack.at(-1)?.args;
    // The very same entity object travels as the route argument, already carrying the scope
    // written by the tap.
    expect(opened).toBe(untitled.entity);
    expect(opened).toBeInstanceOf(UnitReminderEntity);
    expect((opened as UnitReminderEntity).typeScreen).toBe(0);
  });

  it('scope 1 asks the sub-units and its boxes open the detail with screen kind 1', async () => {
    const counts = await openCounts(['Nhắc việc đơn vị cấp dưới', 1]);
    expect((await client.standin.control.log())[0].op).toBe(SUB);
    expect(kinds(counts).every((k) => k.typeScreen === 1)).toBe(true);
  });

  it.each([
    ['no arguments', undefined, '', OWN],
    ['a title alone', ['Nhắc việc'], 'Nhắc việc', OWN],
  ])('%s: scope 0', async (_, args, title, op) => {
    const counts = await openCounts(args);
    expect(counts.title).toBe(title);
    expect((await client.standin.control.log())[0].op).toBe(op);
  });

  it('an empty reply leaves the note alone, without a header', async () => {
    await client.standin.control.inject({ op: OWN, body: [] });
    const counts = await openCounts(['Nhắc việc đơn vị', 0]);
    expect(counts.items).toEqual([new NoteUnitReminderItem()]);
  });

  it('a failure says so with the note alone; trying again brings the counts', async () => {
    // The failure is limited to one request, so the retry below gets the normal reply.
    await client.standin.control.inject({ op: OWN, status: 500, times: 1 });
    const counts = await openCounts(['Nhắc việc đơn vị', 0]);
    expect(counts.items).toHaveLength(1);
    expect(counts.loadError).not.toBeNull();
    expect(toastStore.current).toMatchObject({ type: TypeToastEnum.error });
    counts.retry();
    // retry clears the error at once, but the rows arrive with the reply, hence the wait.
    await vi.waitFor(() => expect(kinds(counts)).toHaveLength(6));
    expect(counts.loadError).toBeNull();
  });
});
