/*
 * Opens the unit picker through its reminder and sync entry points and checks what each opening
 * resets, what it keeps and where a pick ends up. Both tests share one controller, which the setup
 * leaves with the switch on 1 and a search text, so a reset shows up as a change. The unit list
 * comes from the cache, so binding it needs no server request.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ChartReportEnum } from '../../../constant/app_enum';
import { deleteController, find, lazyPut } from '../../../core';
import { OrganizationData } from '../../../model/entity/organization_data';
import { GetSyncNationDBParam } from '../../../model/param/get_sync_nation_db_param';
import { installInMemoryStorage } from '../../../platform/storage_setup';
import { ReportCache } from '../../../utils/report_cache';
import { modalStore } from '../../../utils/modal_store';
import { SelectUnitController } from './select_unit_controller';
import { openSelectUnitForReminder, openSelectUnitForSync } from './select_unit_opener';

const unit = (id: string, isParent: boolean) =>
  new OrganizationData({
    OrganizationID: id,
    TreeID: id,
    OrganizationName: `Đơn vị ${id}`,
    IsParent: isParent,
  });

let picker: SelectUnitController;

beforeEach(() => {
  installInMemoryStorage();
  // A non-empty cache is bound within the opening call itself, so the marks can be checked as soon
  // as the opener's promise resolves.
  new ReportCache().setCacheListOrganization([unit('a', true), unit('b', false), unit('c', false)]);
  lazyPut(SelectUnitController, () => new SelectUnitController());
  picker = find(SelectUnitController);
  picker.setAllReport(1);
  picker.onSearchChanged('đơn vị');
});
afterEach(() => {
  while (modalStore.closeTop());
  for (const entry of [...modalStore.entries]) modalStore.remove(entry.id);
  // The controller keeps its switch, search and chosen unit between openings, so each test needs a
  // new one.
  deleteController(SelectUnitController);
});

const marked = () =>
  picker.listOrganizationShow.filter((u) => u.isSelect).map((u) => u.OrganizationID);

it('the reminder detail: no switch (a pick is for the reminders alone), its unit marked, the search emptied; a pick reloads it', async () => {
  const host = {
    selectedOrganization: unit('c', false) as OrganizationData | null,
    onReload: vi.fn(),
  };
  await openSelectUnitForReminder(host);
  expect([picker.isAllReport, picker.chartReport, picker.searchController.text]).toEqual([
    0,
    ChartReportEnum.reminder,
    '',
  ]);
  expect(marked()).toEqual(['c']);
  expect(modalStore.entries).toHaveLength(1);
  // With the search emptied the rows are a, b, c, so index 1 is b; the pick takes the mark off c.
  picker.pick(picker.listOrganizationShow[1]);
  expect(host.selectedOrganization?.OrganizationID).toBe('b');
  expect(host.onReload).toHaveBeenCalledOnce();
});

it('the sync card: the switch kept, its saved unit marked, the search emptied; a pick fetches it', async () => {
  const host = { getSyncNationDBSituation: vi.fn() };
  await openSelectUnitForSync(
    host,
    new GetSyncNationDBParam({ OrganizationID: 'a', IsParent: true }),
  );
  expect([picker.isAllReport, picker.searchController.text]).toEqual([1, '']);
  // Id and parent flag must both match: a saved "a" with IsParent false would mark nothing.
  expect(marked()).toEqual(['a']);
  // While the switch is 1, a pick is written to the saved reports and returns before it reaches
  // the host.
  picker.setAllReport(0);
  picker.pick(picker.listOrganizationShow[2]);
  expect(host.getSyncNationDBSituation).toHaveBeenCalledWith(picker.listOrganizationShow[2]);
});
