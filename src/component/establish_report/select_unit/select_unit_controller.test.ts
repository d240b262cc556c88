/*
 * Tests `SelectUnitController` together with the depth and guide helpers of the tree. Most cases
 * bind a small hand-made tree straight into a picker, act on it, and compare the ids of the
 * visible rows or the marked ones. Loading is driven by stub providers that answer synchronously,
 * so no test has to wait. Saved report parameters go through `ReportCache` over in-memory storage,
 * and the dashboard controller is replaced by spies to see whether applying a pick reloads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartReportEnum, TypeToastEnum } from '../../../constant/app_enum';
import { deleteController, lazyPut } from '../../../core';
import { OrganizationData } from '../../../model/entity/organization_data';
import { EmployeeDataParam } from '../../../model/param/employee_data_param';
import { GetSyncNationDBParam } from '../../../model/param/get_sync_nation_db_param';
import { installInMemoryStorage } from '../../../platform/storage_setup';
import { ReportCache } from '../../../utils/report_cache';
import { toastStore } from '../../../utils/extension/toast_extension';
import type { LoginProvider } from '../../login/login_provider';
import { StatisticController } from '../../statistic/statistic_controller';
// The report tab's module installs what applying a unit to every report does to the tab.
import '../../statistic/statistic_tab_controllers';
import { SelectUnitController } from './select_unit_controller';
import { guidesOf, unitDepth } from './unit_tree';

/**
 * Ids not listed here, such as `twice`, get the code 9999.
 */
const CODES: Record<string, string> = {
  root: '1000',
  so: '1001',
  phong: '1002',
  doi: '1003',
  ban: '1004',
};

/** A unit of a small tree: its TreeID is its id, its parent named by TreeID. */
const unit = (
  id: string,
  parent: string | null,
  code: string,
  isParent: boolean | null,
  name = id,
  grade = 3,
) =>
  new OrganizationData({
    OrganizationID: id,
    TreeID: id,
    ParentID: parent,
    KORVACode: code,
    IsParent: isParent,
    OrganizationCode: CODES[id] ?? '9999',
    OrganizationName: name,
    BudgetCodeAndOrganizationName: `${CODES[id] ?? '9999'} - ${name}`,
    OrganizationGrade: grade,
  });

/**
 *  root
 *  ├ so   (Sở Nội vụ)
 *  │ ├ phong (Phòng Tổ chức cán bộ)
 *  │ │ └ doi (Đội Số hóa tài liệu)
 *  │ └ ban
 *  └ leaf (listed twice: once as a parent, once not)
 */
function tree(): OrganizationData[] {
  // The order matters: tests address rows by position, so index 1 is `so`, 2 `phong`, 3 `doi` and
  // 4 `ban`. Each call builds new units, because pickers write selection and expansion onto the
  // objects and a shared tree would leak them between tests.
  return [
    unit('root', null, '/1/', true, 'Ủy ban nhân dân tỉnh'),
    unit('so', 'root', '/1/2/', true, 'Sở Nội vụ'),
    unit('phong', 'so', '/1/2/3/', true, 'Phòng Tổ chức cán bộ'),
    unit('doi', 'phong', '/1/2/3/4/', false, 'Đội Số hóa tài liệu'),
    unit('ban', 'so', '/1/2/5/', false, 'Ban Tôn giáo'),
    unit('twice', 'root', '/1/6/', true, 'Trung tâm'),
    unit('twice', 'root', '/1/6/', false, 'Trung tâm'),
  ];
}

/**
 * Implements one method alone, hence the cast; it reports the error before the call returns.
 */
const failing = (message: string) =>
  ({
    getListOrganization: (onError: (m: string) => void) => onError(message),
  }) as unknown as LoginProvider;
/**
 * Hands over the same array on every request, by way of the second callback.
 */
const answering = (list: OrganizationData[]) =>
  ({
    getListOrganization: (_: unknown, ok: (l: OrganizationData[]) => void) => ok(list),
  }) as unknown as LoginProvider;

const visible = (c: SelectUnitController) => c.visibleRows.map((u) => u.OrganizationID);
/**
 * Pairs the id with the parent flag, since the id cannot tell the two `twice` rows apart.
 */
const marked = (list: readonly OrganizationData[]) =>
  list.filter((u) => u.isSelect).map((u) => [u.OrganizationID, u.IsParent]);

beforeEach(() => {
  // Gives every test its own storage, so parameters and lists saved by one do not preselect units
  // in the next.
  installInMemoryStorage();
  // The toast store is shared by the whole module; a toast left over could satisfy a later
  // assertion.
  toastStore.dismiss();
});

// Depth counts the segments between slashes, with 1 as the lowest: `/a/b/c/` gives 3, an empty
// code 1. A leaf has the connector at any depth and adds the long guide at depth 3, a parent has
// just the expand icon, and a null flag gives no guide at all.
it.each([
  ['/a/', false, 1, { expand: false, longGuide: false, connector: true }],
  ['/a/b/', false, 2, { expand: false, longGuide: false, connector: true }],
  ['/a/b/c/', false, 3, { expand: false, longGuide: true, connector: true }],
  ['/a/b/c/', true, 3, { expand: true, longGuide: false, connector: false }],
  ['/a/b/c/', null, 3, { expand: false, longGuide: false, connector: false }],
  ['', false, 1, { expand: false, longGuide: false, connector: true }],
  ['a', false, 1, { expand: false, longGuide: false, connector: true }],
] as const)(
  'KORVACode %j, IsParent %s: depth %i and its guides',
  (code, isParent, depth, guides) => {
    expect(unitDepth(code)).toBe(depth);
    expect(guidesOf(unit('x', null, code, isParent))).toEqual(guides);
  },
);

describe('preselection', () => {
  it.each([
    ['Mode 0 marks the parent row', 0, [['twice', true]]],
    ['Mode 1 marks the other row', 1, [['twice', false]]],
  ])('a unit listed twice: %s', (_, Mode, expected) => {
    // `Mode` is what separates the two rows of the same unit: 0 stands for the parent row, 1 for
    // the other. The picker finds this entry through its `chartReport`, so both must name the same
    // kind.
    new ReportCache().saveCacheParamOverview(
      ChartReportEnum.gender,
      new EmployeeDataParam({ OrganizationID: 'twice', Mode }),
    );
    const picker = new SelectUnitController();
    picker.chartReport = ChartReportEnum.gender;
    picker.bindDataOrg(tree());
    expect(marked(picker.listOrganizationShow)).toEqual(expected);
    // The chosen unit must agree with the marked row, not just share its id.
    expect(picker.chosenOrganization?.IsParent).toBe(expected[0][1]);
  });

  // A null parent flag counts as not a parent: it matches a target with `false`, and with `true`
  // nothing is marked even though the id fits.
  it.each([
    ['not a parent', false, [['odd', null]]],
    ['a parent', true, []],
  ])('a row without a parent flag is marked when the target is %s', (_, isParent, expected) => {
    const picker = new SelectUnitController();
    // The target is set on the picker directly, so no saved parameters are involved.
    picker.chosenOrganization = new OrganizationData({ OrganizationID: 'odd', IsParent: isParent });
    picker.bindDataOrg([...tree(), unit('odd', 'root', '/1/7/', null)]);
    expect(marked(picker.listOrganizationShow)).toEqual(expected);
  });

  it('the reminders mark the current unit when no unit was chosen', () => {
    // With neither a chosen unit nor saved parameters, the cached current unit is what remains to
    // match against.
    new ReportCache().setCacheCurrentOrg(unit('so', 'root', '/1/2/', true));
    const picker = new SelectUnitController();
    picker.bindDataOrganizationReminder(tree());
    expect(marked(picker.listOrganizationShow)).toEqual([['so', true]]);
  });
});

describe('the search', () => {
  it('folds case and diacritics ("đ" too) in names, compares codes as stored, and an empty text shows all again', () => {
    const picker = new SelectUnitController(failing('never asked'));
    picker.bindDataOrg(tree());
    // Outer spaces are trimmed and case and accents ignored, so this finds "Sở Nội vụ". The match
    // stands alone: its parent `root` is not shown with it.
    picker.onSearchChanged('  so noi VU ');
    expect(visible(picker)).toEqual(['so']);
    // "đ" has no Unicode decomposition, so stripping combining accents would not turn it into "d";
    // it needs its own replacement for "Đội" to match.
    picker.onSearchChanged('doi so hoa');
    expect(visible(picker)).toEqual(['doi']);
    picker.onSearchChanged('BAN TON');
    expect(visible(picker)).toEqual(['ban']);
    picker.onSearchChanged('1004');
    expect(visible(picker)).toEqual(['ban']);
    picker.onSearchChanged('');
    expect(visible(picker)).toHaveLength(7);
    // Clearing the field leaves `textSearch` at the last non-empty search, so it must not be read
    // as the text now in the field.
    expect(picker.textSearch).toBe('1004');
  });
});

describe('expanding and collapsing', () => {
  it('collapsing hides the whole branch; expanding shows it all, a sub-branch collapsed before included', () => {
    const picker = new SelectUnitController();
    picker.bindDataOrg(tree());
    // Skips `root` and takes the two nested parents, `phong` being a child of `so`.
    const [, so, phong] = picker.listOrganizationAll;
    // Collapses the inner branch first, so the later expansion of `so` has a closed branch inside
    // it to deal with.
    picker.toggleExpand(phong);
    expect(visible(picker)).not.toContain('doi');
    picker.toggleExpand(so);
    expect(visible(picker)).toEqual(['root', 'so', 'twice', 'twice']);
    picker.toggleExpand(so);
    expect(visible(picker)).toEqual(['root', 'so', 'phong', 'doi', 'ban', 'twice', 'twice']);
    // `doi` is visible again although `phong` still says it is collapsed: expanding an ancestor
    // shows all descendants without resetting their own flags.
    expect([so.isExpanded, phong.isExpanded]).toEqual([true, false]);
  });

  it('a tree whose links loop back ends the walk and never hides the unit tapped', () => {
    // The parent links form a ring: a is under c, c under b, b under a. A walk over descendants
    // without a record of visited units would never end.
    const a = unit('a', 'c', '/1/', true);
    const b = unit('b', 'a', '/1/2/', true);
    const c = unit('c', 'b', '/1/2/3/', true);
    const picker = new SelectUnitController();
    picker.bindDataOrg([a, b, c, unit('self', 'self', '/9/', true)]);
    picker.toggleExpand(a);
    // b and c are hidden as descendants of a; a itself is reached again through c but has to stay,
    // or there would be no row left to expand it with.
    expect(visible(picker)).toEqual(['a', 'self']);
    // This unit is its own parent, so it is the one descendant the walk could find; it must stay
    // visible.
    picker.toggleExpand(picker.listOrganizationAll[3]);
    expect(visible(picker)).toEqual(['a', 'self']);
    picker.toggleExpand(a);
    expect(visible(picker)).toEqual(['a', 'b', 'c', 'self']);
  });
});

describe('loading the list', () => {
  it('with nothing cached and a failing request: an error toast, an empty tree that offers to try again', () => {
    const picker = new SelectUnitController(failing('Có lỗi xảy ra vui lòng thử lại sau'));
    picker.getListOrganization();
    expect(toastStore.current).toMatchObject({
      message: 'Có lỗi xảy ra vui lòng thử lại sau',
      type: TypeToastEnum.error,
    });
    // `isLoading` has to be false as well, because the view tests it before the failure and would
    // otherwise show the spinner in place of the retry button.
    expect([picker.visibleRows.length, picker.loadFailed, picker.isLoading]).toEqual([
      0,
      true,
      false,
    ]);
  });

  it('keeps the whole list it received; a list narrowed by a search is not cached', () => {
    const picker = new SelectUnitController(answering(tree()));
    picker.getListOrganization();
    expect(new ReportCache().getCacheListOrganization()).toHaveLength(7);
    // Empties the cache after the first load, so any later write by the picker would show up as a
    // non-empty list.
    new ReportCache().setCacheListOrganization([]);
    picker.onSearchChanged('noi vu');
    // Both ways of loading run while the search is active; neither may store a list, and the
    // narrowed view must survive them.
    picker.getListOrganizationReminder();
    picker.getListOrganization();
    expect(new ReportCache().getCacheListOrganization()).toEqual([]);
    expect(visible(picker)).toEqual(['so']);
  });
});

describe('picking and applying a unit', () => {
  // Built on the real prototype, so it passes as a `StatisticController` without running the
  // constructor; the spies sit on the object itself and shadow the real methods.
  const statistic = Object.assign(Object.create(StatisticController.prototype) as object, {
    initStructureOverview: vi.fn(),
    reloadAllData: vi.fn(),
    onClose: () => undefined,
  });
  beforeEach(() => {
    // The spies are shared by the whole group, so their counts are reset before each test.
    statistic.initStructureOverview.mockClear();
    statistic.reloadAllData.mockClear();
    lazyPut(StatisticController, () => statistic as unknown as StatisticController);
  });
  // Removes the registration, so the next test gets a new one from `lazyPut`.
  afterEach(() => deleteController(StatisticController));

  // Saves three kinds with different extra fields and leaves `nation` unsaved, which gives the
  // rewrite both fields to preserve and a kind to skip.
  function saveAll(): void {
    const cache = new ReportCache();
    cache.saveCacheParamOverview(
      ChartReportEnum.gender,
      new EmployeeDataParam({
        OrganizationID: 'so',
        organizationName: 'Sở Nội vụ',
        Mode: 0,
        Year: 2024,
        DictionaryAuthorities: '0',
      }),
    );
    cache.saveCacheParamOverview(
      ChartReportEnum.typeUnit,
      new EmployeeDataParam({ OrganizationID: 'so', Mode: 0, OrganizationType: '-1' }),
    );
    cache.saveCacheParamOverview(
      ChartReportEnum.syncSituation,
      new GetSyncNationDBParam({
        OrganizationID: 'so',
        IsParent: true,
        Mode: 0,
        OrganizationGradeType: 2,
        UserID: 'u',
      }),
    );
  }

  it('a pick marks that unit alone, reaches the opener, and is the unit chosen next time', () => {
    const onDone = vi.fn();
    const picker = new SelectUnitController();
    // Starts with `so` marked, so the pick has an earlier mark to remove.
    picker.chosenOrganization = unit('so', 'root', '', true);
    picker.bindDataOrg(tree());
    picker.onDoneCallback = onDone;
    // Narrows the list to `ban`, which means `so` is not on screen when the pick happens; its mark
    // must go all the same.
    picker.onSearchChanged('ton giao');
    const ban = picker.visibleRows[0];
    picker.pick(ban);
    picker.onSearchChanged('');
    expect(marked(picker.listOrganizationShow)).toEqual([['ban', false]]);
    expect(onDone).toHaveBeenCalledWith([ban]);
    // Compares identity: the picker keeps the very unit that was tapped, not a copy.
    expect(picker.chosenOrganization).toBe(ban);
  });

  it('"Tất cả báo cáo" with a unit that is not a parent rewrites every saved kind (Mode 1), skips the kinds never saved, and reloads the dashboard', () => {
    saveAll();
    const picker = new SelectUnitController();
    picker.chartReport = ChartReportEnum.gender;
    picker.setAllReport(1);
    picker.bindDataOrg(tree());
    // Index 4 is `ban`, whose parent flag is false, so `Mode` goes from 0 to 1 in each saved kind.
    picker.pick(picker.listOrganizationAll[4]);
    const cache = new ReportCache();
    expect(cache.getCacheParamOverview(ChartReportEnum.gender)?.toJson()).toMatchObject({
      OrganizationID: 'ban',
      organizationName: 'Ban Tôn giáo',
      Mode: 1,
      Year: 2024,
      DictionaryAuthorities: '0',
    });
    expect(cache.getCacheParamOverview(ChartReportEnum.typeUnit)?.toJson()).toMatchObject({
      OrganizationID: 'ban',
      Mode: 1,
      OrganizationType: '-1',
    });
    // Compared in full: the grade moves from the saved 2 to the unit's 3 and `IsParent` turns
    // false, while `UserID` is carried over unchanged.
    expect(cache.getCacheParamOverview(ChartReportEnum.syncSituation)?.toJson()).toEqual({
      OrganizationGradeType: 3,
      UserID: 'u',
      IsParent: false,
      OrganizationID: 'ban',
      OrganizationName: 'Ban Tôn giáo',
      Mode: 1,
    });
    // Applying to all reports must not create parameters for a kind that had none.
    expect(cache.getCacheParamOverview(ChartReportEnum.nation)).toBeNull();
    expect(statistic.initStructureOverview).toHaveBeenCalledOnce();
    expect(statistic.reloadAllData).toHaveBeenCalledOnce();
  });

  it('for the reminders a pick goes to the reminder detail alone, even with "Tất cả báo cáo" left on', () => {
    saveAll();
    // Snapshot taken before the pick, to show afterwards that the saved report parameters were not
    // touched.
    const before = new ReportCache().getCacheParamOverview(ChartReportEnum.gender)?.toJson();
    const host = { selectedOrganization: null as OrganizationData | null, onReload: vi.fn() };
    const picker = new SelectUnitController();
    // Switched on before the kind becomes `reminder`; the reminder route has to win over this
    // flag.
    picker.setAllReport(1);
    picker.chartReport = ChartReportEnum.reminder;
    picker.reminderHost = host;
    picker.bindDataOrganizationReminder(tree());
    picker.pick(picker.listOrganizationAll[1]);
    expect(host.selectedOrganization?.OrganizationID).toBe('so');
    expect(host.onReload).toHaveBeenCalledOnce();
    expect(new ReportCache().getCacheParamOverview(ChartReportEnum.gender)?.toJson()).toEqual(
      before,
    );
    expect(statistic.reloadAllData).not.toHaveBeenCalled();
  });

  it('for the sync card the pick fetches it; from the parameter sheet nothing is applied before "Xong"', () => {
    saveAll();
    const sync = { getSyncNationDBSituation: vi.fn() };
    const picker = new SelectUnitController();
    picker.chartReport = ChartReportEnum.syncSituation;
    picker.syncHost = sync;
    picker.bindDataOrg(tree());
    picker.pick(picker.listOrganizationAll[2]);
    // The host receives the unit object itself, and index 2 is `phong`.
    expect(sync.getSyncNationDBSituation).toHaveBeenCalledWith(picker.listOrganizationAll[2]);

    // The same picker now serves another kind with the all-reports switch still off, so this pick
    // must leave the saved `so` in place and trigger no reload.
    picker.chartReport = ChartReportEnum.gender;
    picker.pick(picker.listOrganizationAll[3]);
    expect(new ReportCache().getCacheParamOverview(ChartReportEnum.gender)?.OrganizationID).toBe(
      'so',
    );
    expect(statistic.reloadAllData).not.toHaveBeenCalled();
  });
});
