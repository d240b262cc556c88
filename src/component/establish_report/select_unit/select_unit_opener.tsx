// The three ways into the unit picker. Each opener is a row of data: how it
// sets the picker's one controller up before the tall sheet shows.
//
//   the parameter sheet's unit row:  openSelectUnitFromSheet(sheet, report)
//   the sync card's settings icon:   openSelectUnitForSync(syncController, savedSyncParam)
//   the unit reminder detail:        openSelectUnitForReminder(reminderController)
//
// The sync card passes itself as a `SyncUnitHost` (a pick fetches it for the
// picked unit); the reminder detail passes itself as a `ReminderUnitHost`
// (a pick sets its `selectedOrganization` and runs its `onReload`), opens
// the picker with the switch hidden, and its picks never apply to all
// reports.
import { runInAction } from 'mobx';
import { ChartReportEnum, TypeAccessSelectUnitEnum } from '../../../constant/app_enum';
import { find, isRegistered, lazyPut } from '../../../core';
import { OrganizationData } from '../../../model/entity/organization_data';
import type { GetSyncNationDBParam } from '../../../model/param/get_sync_nation_db_param';
import { showBottomSheetV2 } from '../../../utils/bottom_sheet';
import {
  SelectUnitController,
  type ReminderUnitHost,
  type SyncUnitHost,
} from './select_unit_controller';

/** How tall the picker's sheet opens, as a share of the screen. */
export const SELECT_UNIT_SHEET_SIZE = 0.9;

/** One way into the picker. */
export interface SelectUnitOpening {
  readonly report: ChartReportEnum;
  /** The "Tất cả báo cáo" switch is hidden; the pick then applies to `report` alone. */
  readonly hideSwitch: boolean;
  /** The unit to preselect; left out, the controller's own stays. */
  readonly chosen?: OrganizationData | null;
  readonly onDone: (list: OrganizationData[]) => void;
  /** The search text and key are emptied first. */
  readonly clearSearch: boolean;
  /** Which list the picker binds: the dashboard's, or the reminders' (uncached) one. */
  readonly list: 'dashboard' | 'reminder';
  readonly typeAccess?: TypeAccessSelectUnitEnum;
  readonly sync?: SyncUnitHost;
  readonly reminder?: ReminderUnitHost;
}

/** The picker's controller, registered here when the shell has not registered it. */
export function selectUnitController(): SelectUnitController {
  if (!isRegistered(SelectUnitController)) {
    lazyPut(SelectUnitController, () => new SelectUnitController());
  }
  return find(SelectUnitController);
}

const loadPage = () => import('./select_unit');

/** Sets the picker up as `opening` says and shows it. */
export async function openSelectUnit(opening: SelectUnitOpening): Promise<void> {
  const controller = selectUnitController();
  runInAction(() => {
    controller.typeAccess = opening.typeAccess ?? TypeAccessSelectUnitEnum.direct;
    controller.chartReport = opening.report;
    controller.onDoneCallback = opening.onDone;
    controller.syncHost = opening.sync ?? null;
    controller.reminderHost = opening.reminder ?? null;
    // The switch counts only while it is shown.
    if (opening.hideSwitch) controller.setAllReport(0);
    if (opening.chosen !== undefined) controller.chosenOrganization = opening.chosen;
    if (opening.clearSearch) controller.clearSearch();
  });
  const { SelectUnit } = await loadPage();
  showBottomSheetV2(<SelectUnit isHideSwitch={opening.hideSwitch} />, SELECT_UNIT_SHEET_SIZE);
  if (opening.list === 'reminder') controller.getListOrganizationReminder();
  else controller.getListOrganization();
}

/**
 * The parameter sheet's unit row: the unit the sheet restored is preselected
 * (the sheet's `initData` set it), the search stays, and the pick goes to the
 * sheet's units and mode.
 */
export function openSelectUnitFromSheet(
  sheet: { setUnits(list: readonly OrganizationData[]): void },
  report: ChartReportEnum,
): Promise<void> {
  return openSelectUnit({
    report,
    hideSwitch: false,
    onDone: (list) => sheet.setUnits(list),
    clearSearch: false,
    list: 'dashboard',
    typeAccess: TypeAccessSelectUnitEnum.indirect,
  });
}

/** The sync card's settings icon: its saved unit preselected; a pick fetches the card. */
export function openSelectUnitForSync(
  host: SyncUnitHost,
  saved: GetSyncNationDBParam | null,
): Promise<void> {
  return openSelectUnit({
    report: ChartReportEnum.syncSituation,
    hideSwitch: false,
    chosen: new OrganizationData({
      OrganizationID: saved?.OrganizationID ?? null,
      OrganizationName: saved?.OrganizationName ?? null,
      IsParent: saved?.IsParent ?? null,
    }),
    onDone: () => undefined,
    clearSearch: true,
    list: 'dashboard',
    sync: host,
  });
}

/** The reminder detail's unit button: no switch; its unit preselected; a pick reloads it. */
export function openSelectUnitForReminder(host: ReminderUnitHost): Promise<void> {
  return openSelectUnit({
    report: ChartReportEnum.reminder,
    hideSwitch: true,
    onDone: () => undefined,
    clearSearch: true,
    list: 'reminder',
    reminder: host,
  });
}
