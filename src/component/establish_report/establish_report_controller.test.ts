/*
 * Tests the sheet's controller without rendering it: restoring from saved parameters, the
 * choosers' working copies, and the result of "Xong". Each test begins with fresh in-memory
 * storage and the same cached code lists, then opens a sheet by the steps the opened helper
 * performs. Choosers follow a fixed order: resetData prepares working copies, taps change them,
 * and commitChooser either writes them to the committed lists or refuses with a toast. Keeping
 * these two sets of lists apart is the rule that many of the cases check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChartReportEnum, EstablishEnum, TypeToastEnum } from '../../constant/app_enum';
import { EmployeeDataParam } from '../../model/param/employee_data_param';
import {
  EmployeeTypeResponse,
  LevelManagementResponse,
  OrganizationTypeResponse,
} from '../../model/response/code_list_response';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { ReportCache } from '../../utils/report_cache';
import { toastStore } from '../../utils/extension/toast_extension';
import { applySheetResult } from '../statistic/sheet_result';
import { CHOOSER_MESSAGES, EstablishReportController, rowsOf } from './establish_report_controller';

const E = EstablishEnum;
const LEVELS = [0, 1, 2].map((id) => new LevelManagementResponse(id, `Cấp ${id}`));
/**
 * The ids are not list positions, so code that confused an id with an index would fail. The entry
 * with id -1 stands for all the others.
 */
const OFFICERS = [
  new EmployeeTypeResponse(-1, 'Tất cả'),
  new EmployeeTypeResponse(3, 'Công chức'),
  new EmployeeTypeResponse(5, 'Viên chức'),
  new EmployeeTypeResponse(7, 'Hợp đồng'),
];
const UNIT_TYPES = [
  new OrganizationTypeResponse(-1, 'Tất cả'),
  new OrganizationTypeResponse(1, 'Cơ quan hành chính'),
  new OrganizationTypeResponse(2, 'Đơn vị sự nghiệp'),
  new OrganizationTypeResponse(4, 'Trường học'),
];

function cacheCodeLists(): void {
  const cache = new ReportCache();
  cache.setCacheLevelManagement(LEVELS);
  cache.setCacheEmployeeTypes(OFFICERS);
  cache.setCacheOrganizationTypes(UNIT_TYPES);
}

/** The sheet opened for `kind` over `saved` parameters. */
function opened(
  kind: ChartReportEnum,
  saved?: Partial<EmployeeDataParam>,
): EstablishReportController {
  // With saved left out, nothing is stored and the sheet takes its path for a kind without
  // parameters.
  if (saved) new ReportCache().saveCacheParamOverview(kind, new EmployeeDataParam(saved));
  const sheet = new EstablishReportController();
  // The kind has to be set before the two init calls, because it decides which saved parameters
  // are restored and which rows are listed.
  sheet.chartReport = kind;
  sheet.initData();
  sheet.initEstablishItem();
  return sheet;
}

/**
 * Ids of the ticked entries in list order, the "all" entry (-1) included when it is ticked.
 */
const ticks = (list: readonly { id: number | null; isSelect: boolean }[]) =>
  list.filter((e) => e.isSelect).map((e) => e.id);
/**
 * The assertion hides a miss: an unknown name gives undefined, and the test fails at its first
 * use.
 */
const byName = <T extends { name: string | null }>(list: readonly T[], name: string): T =>
  list.find((e) => e.name === name)!;

// Storage is replaced before the lists are written; the toast store is cleared as well, since it
// lives outside that storage and would keep an earlier message.
beforeEach(() => {
  installInMemoryStorage();
  toastStore.dismiss();
  cacheCodeLists();
});

describe('restoring the sheet from saved parameters', () => {
  // Each case names just the keys it checks, and the body skips the rest. "0;2" ticks levels 0 and
  // 2, while an empty string ticks none and gives an empty subtitle. A range whose two years are
  // equal reads as a single year.
  it.each([
    ['Mode 1', { Mode: 1, DictionaryAuthorities: '0;1;2' }, { levelRow: false }],
    ['Mode 0', { Mode: 0 }, { levelRow: true }],
    ['no Mode (read as 0)', { Mode: null }, { levelRow: true }],
    ['"0;2"', { Mode: 0, DictionaryAuthorities: '0;2' }, { levels: [0, 2] }],
    ['""', { Mode: 0, DictionaryAuthorities: '' }, { levels: [] }],
    ['period 7', { periodType: 7 }, { period: 'Năm trước' }],
    ['range 2021–2021', { periodType: 5, FromYear: 2021, ToYear: 2021 }, { period: 'Năm 2021' }],
    [
      'range 2019–2023',
      { periodType: 5, FromYear: 2019, ToYear: 2023 },
      { period: '2019 đến 2023' },
    ],
  ])('%s', (_, saved, expected) => {
    // The case's values are spread after the unit name, which no case overrides, so the unit row
    // can be checked for all of them.
    const sheet = opened(ChartReportEnum.payroll, { organizationName: 'Sở Nội vụ', ...saved });
    if ('levelRow' in expected) expect(sheet.showsManagerLevel).toBe(expected.levelRow);
    if ('levels' in expected) {
      expect(ticks(sheet.listManagerLevel)).toEqual(expected.levels);
      // Ties the subtitle to the ticks: [0, 2] has to read "Cấp 0, Cấp 2".
      expect(sheet.parametersSelected(E.managerLevelFilter)).toBe(
        expected.levels.map((id) => `Cấp ${id}`).join(', '),
      );
    }
    if ('period' in expected) expect(sheet.parametersSelected(E.period)).toBe(expected.period);
    expect(sheet.parametersSelected(E.unitFilter)).toBe('Sở Nội vụ');
  });

  it('officer types: "-1" with a cached "all" entry ticks every type and reads "Tất cả"; " 3;5;" selects 3 and 5', () => {
    const all = opened(ChartReportEnum.unit, { EmployeeType: '-1' });
    // The saved "-1" expands to a tick on each entry, yet the subtitle names the "all" entry
    // alone.
    expect(ticks(all.listTypeOfficer)).toEqual([-1, 3, 5, 7]);
    expect(all.parametersSelected(E.typeOfficerFilter)).toBe('Tất cả');

    // The leading space and the empty piece after the last semicolon must add no entry and lose
    // none.
    const some = opened(ChartReportEnum.unit, { EmployeeType: ' 3;5;' });
    expect(some.listTypeOfficerSelected.map((e) => e.id)).toEqual([3, 5]);
    expect(ticks(some.listTypeOfficer)).toEqual([3, 5]);
    expect(some.parametersSelected(E.typeOfficerFilter)).toBe('Công chức, Viên chức');
  });

  it('with no unit types cached, the unit-type row reads "Tất cả"', () => {
    // Replaces the list cached by beforeEach, so the saved type 2 has no entry to match.
    new ReportCache().setCacheOrganizationTypes([]);
    const sheet = opened(ChartReportEnum.typeUnit, { OrganizationType: '2' });
    expect(sheet.parametersSelected(E.typeUnitFilter)).toBe('Tất cả');
  });

  it('a kind with nothing saved keeps the unit and year of the previous opening and takes the last three years', () => {
    const sheet = opened(ChartReportEnum.gender, {
      organizationName: 'Sở Y tế',
      Year: 2022,
      periodType: 4,
    });
    // Reuses the same controller, as a second opening would. Nothing is saved for this kind, so
    // unit and year carry over, whereas the period goes from 4 back to 3.
    sheet.chartReport = ChartReportEnum.nation;
    sheet.initData();
    expect([sheet.parametersSelected(E.unitFilter), sheet.year, sheet.periodType]).toEqual([
      'Sở Y tế',
      2022,
      3,
    ]);
    // -1 shows that the mode is not carried over from the earlier kind either.
    expect(sheet.mode).toBe(-1);
  });
});

// rowsOf depends on the kind alone. It lists the management-level row regardless of the chosen
// unit; whether that row is visible is decided separately by showsManagerLevel. Payroll takes a
// period where the other kinds with rows take a year.
it.each([
  [ChartReportEnum.typeUnit, [E.unitFilter, E.managerLevelFilter, E.typeUnitFilter, E.year]],
  [ChartReportEnum.unit, [E.unitFilter, E.managerLevelFilter, E.typeOfficerFilter, E.year]],
  [ChartReportEnum.payroll, [E.unitFilter, E.managerLevelFilter, E.period]],
  [ChartReportEnum.syncSituation, []],
  [ChartReportEnum.reminder, []],
  [ChartReportEnum.gender, [E.unitFilter, E.managerLevelFilter, E.year]],
  [ChartReportEnum.employeeType, [E.unitFilter, E.managerLevelFilter, E.year]],
])('the rows of %s', (kind, rows) => {
  expect(rowsOf(kind)).toEqual(rows);
});

describe('the multi-select chooser', () => {
  // The same steps run on both lists. One sheet can serve both, because restoring fills the
  // officer and unit types whatever the report kind.
  it.each([
    ['officer types', E.typeOfficerFilter, (s: EstablishReportController) => s.typeOfficers],
    ['unit types', E.typeUnitFilter, (s: EstablishReportController) => s.listTypeUnitShow],
  ])('%s: the "all" entry follows the others and carries them', (_, kind, working) => {
    const sheet = opened(ChartReportEnum.typeUnit, { OrganizationType: '1', EmployeeType: '3' });
    sheet.resetData();
    // Taken once and read after each tap, so the test also relies on taps changing this very list
    // instead of replacing it.
    const list = working(sheet);
    const tap = (name: string) => sheet.tapChooserEntry(kind, byName(list, name));
    const names = list.filter((e) => e.id !== -1).map((e) => e.name!);
    // A tap toggles, so the entry already ticked from the saved parameters is skipped; tapping it
    // would untick it.
    for (const name of names) if (!byName(list, name).isSelect) tap(name);
    // "all" was never tapped, yet it is ticked once the last of the others is.
    expect(ticks(list)).toEqual(list.map((e) => e.id));
    // Taking one entry away has to release "all" too, while the remaining ticks stay.
    tap(names[1]);
    expect(ticks(list)).not.toContain(-1);
    tap('Tất cả');
    expect(ticks(list)).toEqual(list.map((e) => e.id));
    // From the fully ticked state, a tap on "all" clears the whole list.
    tap('Tất cả');
    expect(ticks(list)).toEqual([]);
    // Only the working copies changed.
    expect(ticks(kind === E.typeUnitFilter ? sheet.listTypeUnit : sheet.listTypeOfficer)).toEqual([
      kind === E.typeUnitFilter ? 1 : 3,
    ]);
  });

  it.each([
    [E.typeOfficerFilter, CHOOSER_MESSAGES.typeOfficer],
    [E.managerLevelFilter, CHOOSER_MESSAGES.managerLevel],
    [E.typeUnitFilter, CHOOSER_MESSAGES.typeUnit],
  ])('%s: "Đồng ý" with nothing ticked is refused with its toast', (kind, message) => {
    // Starts with no levels ticked, and nothing is saved for the two type lists either.
    const sheet = opened(ChartReportEnum.typeUnit, { Mode: 0, DictionaryAuthorities: '' });
    sheet.resetData();
    // False tells the chooser to stay open; the toast carries the reason.
    expect(sheet.commitChooser(kind)).toBe(false);
    expect(toastStore.current).toMatchObject({ message, type: TypeToastEnum.error });
  });

  it('officer types committed with "all" ticked select the one "all" entry', () => {
    const sheet = opened(ChartReportEnum.unit, { EmployeeType: '3' });
    sheet.resetData();
    sheet.tapChooserEntry(E.typeOfficerFilter, byName(sheet.typeOfficers, 'Tất cả'));
    expect(sheet.commitChooser(E.typeOfficerFilter)).toBe(true);
    // Four entries are ticked in the working copy, but the commit reduces them to the single -1
    // entry, so the subtitle reads "Tất cả" and not a list of names.
    expect(sheet.listTypeOfficerSelected.map((e) => [e.id, e.name])).toEqual([[-1, 'Tất cả']]);
    expect(sheet.parametersSelected(E.typeOfficerFilter)).toBe('Tất cả');
  });

  it('a unit type ticked and then hidden by a search survives the commit and counts as chosen', () => {
    const sheet = opened(ChartReportEnum.typeUnit, { OrganizationType: '1' });
    sheet.resetData();
    // Type 1 comes from the saved parameters, so a committed choice exists before any tap.
    expect(sheet.hasCommittedTypeUnit).toBe(true);
    sheet.tapChooserEntry(E.typeUnitFilter, byName(sheet.listTypeUnitShow, 'Đơn vị sự nghiệp'));
    // Narrows the shown list to one entry; type 2, ticked just before, is now out of sight.
    sheet.onSearchTypeUnit('trường');
    expect(sheet.listTypeUnitShow.map((e) => e.name)).toEqual(['Trường học']);
    sheet.tapChooserEntry(E.typeUnitFilter, sheet.listTypeUnitShow[0]);
    // Counts 1 (saved), 2 (ticked, then hidden) and 4 (ticked in the search result).
    expect(sheet.tickedTypeUnitCount).toBe(3);
    expect(sheet.commitChooser(E.typeUnitFilter)).toBe(true);
    // No -1 appears although 1, 2 and 4 are all the real types: the last tick was made in the
    // filtered list. The same ticks made in the unfiltered list would add the "all" entry.
    expect(sheet.listTypeUnitSelected.map((e) => e.id)).toEqual([1, 2, 4]);
    expect(ticks(sheet.listTypeUnit)).toEqual([1, 2, 4]);
  });

  it('the unit-type search is accent-sensitive, and "Bỏ chọn" unticks all and shows the whole list, keeping the text', () => {
    const sheet = opened(ChartReportEnum.typeUnit, { OrganizationType: '-1' });
    sheet.resetData();
    // Without its accents the word matches nothing, whereas the capital letter in the next search
    // does no harm.
    sheet.onSearchTypeUnit('truong');
    expect(sheet.listTypeUnitShow).toEqual([]);
    sheet.onSearchTypeUnit('Trường');
    sheet.clearTypeUnits();
    expect(sheet.listTypeUnitShow).toHaveLength(4);
    expect(sheet.tickedTypeUnitCount).toBe(0);
    // After clearing, the text and the list no longer correspond: the field keeps "Trường" while
    // all four entries are shown.
    expect(sheet.searchTypeUnitController.text).toBe('Trường');
  });

  it('a chooser left without "Đồng ý" leaves the committed lists and the subtitles as they were', () => {
    const sheet = opened(ChartReportEnum.typeUnit, {
      Mode: 0,
      DictionaryAuthorities: '0',
      OrganizationType: '2',
    });
    // Read before any tap, so the comparison below is with the committed state.
    const before = [E.managerLevelFilter, E.typeUnitFilter].map((r) => sheet.parametersSelected(r));
    sheet.resetData();
    sheet.tapChooserEntry(E.managerLevelFilter, sheet.managerLevels[1]);
    // Ticks all the unit types in the working copy, a change that would certainly show in the
    // subtitle if it leaked.
    sheet.tapChooserEntry(E.typeUnitFilter, byName(sheet.listTypeUnitShow, 'Tất cả'));
    expect(
      [E.managerLevelFilter, E.typeUnitFilter].map((r) => sheet.parametersSelected(r)),
    ).toEqual(before);
    expect(before).toEqual(['Cấp 0', 'Đơn vị sự nghiệp']);
  });
});

describe('the result of "Xong"', () => {
  it('carries the chosen levels, year, period and unit; a unit picked for the sheet sets its mode', () => {
    const sheet = opened(ChartReportEnum.gender, { Mode: 1, DictionaryAuthorities: '0;1' });
    expect(sheet.showsManagerLevel).toBe(false);
    // Object.assign changes the current unit entry in place and hands it back, so the unit stays
    // the same apart from becoming a parent. Mode 1 had hidden the levels; a parent unit brings
    // them back.
    sheet.setUnits([Object.assign(sheet.listOrganizationSelected[0], { IsParent: true })]);
    expect(sheet.showsManagerLevel).toBe(true);
    sheet.setYear(2021);
    const result = sheet.doneTapGetData();
    // The levels saved as "0;1" were restored even while their row was hidden, so they reach the
    // result unchanged.
    expect([
      result.year,
      result.managerLevels.map((l) => l.id),
      result.managerLevelsOffered,
    ]).toEqual([2021, [0, 1], true]);
  });

  it('with no management levels to offer (the code list not loaded), the card keeps its own', () => {
    // An empty list means there was nothing to choose from, which must not be mistaken for a
    // choice of no levels.
    new ReportCache().setCacheLevelManagement([]);
    const sheet = opened(ChartReportEnum.gender, { Mode: 0, DictionaryAuthorities: '0;1;2' });
    const result = sheet.doneTapGetData();
    expect(result.managerLevelsOffered).toBe(false);
    // With managerLevelsOffered false, the card's own "0;1;2" has to survive instead of being
    // overwritten by an empty selection.
    const param = applySheetResult(
      new EmployeeDataParam({ DictionaryAuthorities: '0;1;2' }),
      result,
    );
    expect(param.DictionaryAuthorities).toBe('0;1;2');
  });
});

describe("the staff-structure card's tab", () => {
  it("reaches the sheet's controller once the sheet's code has come and while it is registered", async () => {
    // Imported inside the test, so the first setReportSheetTab call is made before any sheet
    // controller is registered.
    const { setReportSheetTab } = await import('../statistic/report_sheet');
    const { establishReportController } = await import('./establish_report_opener');
    const { deleteController } = await import('../../core');
    // Before any sheet: nothing to set, and nothing is registered by it.
    setReportSheetTab(1);
    const sheet = establishReportController();
    // Still 0, so the tab set before the sheet existed was dropped and not kept for later.
    expect(sheet.indexTab).toBe(0);
    setReportSheetTab(2);
    expect(sheet.indexTab).toBe(2);
    deleteController(EstablishReportController);
    // The controller has just been removed, so this call has no target; the new one created below
    // starts at 0 again.
    setReportSheetTab(1);
    expect(establishReportController().indexTab).toBe(0);
    // Leaves no controller registered for whatever runs next.
    deleteController(EstablishReportController);
  });
});
