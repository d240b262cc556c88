/*
 * Checks how the staff-structure card shapes, fetches and draws its three tabs: officer type (0),
 * unit line (1) and unit type (2). The reply and sheet tests use `heldCard`, which records
 * requests in the order they are made and leaves them open, so a test decides which reply comes
 * first, or that none comes. After `initData` requests 0 to 2 belong to tabs 0 to 2, and a later
 * fetch takes the next index. The parameters live in `ReportCache`, filled by `saveAll` where a
 * test needs a known starting record. The last test runs the controller with its default provider
 * and a signed-in client.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../../standin/data/accounts.ts';
import { ChartReportEnum } from '../../../constant/app_enum';
import { OrganizationData } from '../../../model/entity/organization_data';
import {
  ManagerLevelEntity,
  ParameterSelectedEntity,
  TypeOfficerEntity,
  TypeUnitEntity,
} from '../../../model/entity/parameter_selected_entity';
import { EmployeeDataParam } from '../../../model/param/employee_data_param';
import {
  OverviewEntityResponse,
  OverviewResponse,
} from '../../../model/response/overview_response';
import { signInAs, setUpStandinClient } from '../../../test/standin_client';
import { toastStore } from '../../../utils/extension/toast_extension';
import { ReportCache } from '../../../utils/report_cache';
import {
  ChartTypeCadresController,
  OTHER_COLOR,
  STRUCTURE_PALETTE,
  STRUCTURE_TABS,
  shapeStructure,
  structurePeriod,
} from './chart_type_cadres_controller';
import type { ChartTypeCadresProvider, StructureOperation } from './chart_type_cadres_provider';

const client = setUpStandinClient();

/**
 * One request caught in flight: `ok` and `fail` are the card's own callbacks, which the test calls
 * to answer it.
 */
interface Held {
  operation: StructureOperation;
  param: EmployeeDataParam;
  ok: (reply: OverviewResponse) => void;
  fail: (message: string) => void;
}

/** A controller whose three reports are held until the test answers them. */
function heldCard(): [ChartTypeCadresController, Held[]] {
  const requests: Held[] = [];
  const hold =
    (operation: StructureOperation) =>
    (fail: Held['fail'], ok: Held['ok'], param: EmployeeDataParam) =>
      void requests.push({ operation, param, ok, fail });
  const provider = {
    getStaffStructureByEmployeeType: hold('getStaffStructureByEmployeeType'),
    getStaffStructureByUnit: hold('getStaffStructureByUnit'),
    getStaffStructureByOrgType: hold('getStaffStructureByOrgType'),
  };
  return [new ChartTypeCadresController(() => provider as ChartTypeCadresProvider), requests];
}

/**
 * The label keeps the row's place in the reply, so after sorting it still tells where the row came
 * from: `rows(2, 9, 5)` sorted starts with L1.
 */
const rows = (...amounts: number[]) =>
  amounts.map(
    (Amount, i) =>
      new OverviewEntityResponse({ Amount, LabelText: `L${i}`, Proportion: Amount / 2 }),
  );
const reply = (total: number, data: OverviewEntityResponse[]) =>
  new OverviewResponse({ TotalAmount: total, Data: data });
const labels = (list: readonly { label: string }[]) => list.map((r) => r.label);
const values = (list: readonly { value: number }[]) => list.map((r) => r.value);

const param = (fields: Partial<EmployeeDataParam> = {}) =>
  new EmployeeDataParam({
    OrganizationID: 'own',
    organizationName: 'Sở A',
    UserID: 'u',
    Year: 2024,
    DictionaryAuthorities: '0;1;2',
    Mode: 0,
    ...fields,
  });
const saveAll = (fields: Partial<EmployeeDataParam> = {}) => {
  for (const { kind } of STRUCTURE_TABS)
    new ReportCache().saveCacheParamOverview(kind, param(fields));
};
const saved = (kind: ChartReportEnum) => new ReportCache().getCacheEmployeeDataParam(kind)!;
const unit = (OrganizationID: string, IsParent: boolean | null) =>
  new OrganizationData({ OrganizationID, OrganizationName: `Đơn vị ${OrganizationID}`, IsParent });

describe('shaping a tab', () => {
  const [officer, line] = STRUCTURE_TABS;

  // In the 8-row case the six largest sum to 40 + 30 + 20 + 10 + 5 + 3 = 108, so "other" is 111 −
  // 108 = 3 and seven rows show. Seven rows stay as they are, since folding begins at eight.
  it.each([
    ['5 rows: all shown, the first five colours', [50, 40, 30, 20, 10], 150, 5, 5],
    ['7 rows: all shown, the seventh in the "other" colour', [7, 6, 5, 4, 3, 2, 1], 28, 7, 7],
    ['8 rows: the six largest and "other" of 111 − 108', [40, 30, 20, 10, 5, 3, 2, 1], 111, 8, 7],
  ])('%s', (_, amounts, total, all, shown) => {
    const shaped = shapeStructure(rows(...amounts), total, officer);
    expect([shaped.all.length, shaped.shown.length]).toEqual([all, shown]);
    // The colours repeat after seven: the eighth row has index 7, 7 % 7 = 0, and takes the first
    // colour again.
    expect(shaped.all.map((r) => r.color)).toEqual(amounts.map((_, i) => STRUCTURE_PALETTE[i % 7]));
    if (all === 7) expect(shaped.shown[6].color).toBe(OTHER_COLOR);
    if (all === 8) {
      expect(shaped.all[7].color).toBe(0xff4262f0);
      expect(shaped.shown[6]).toMatchObject({ label: 'Loại cán bộ khác', value: 3 });
      expect(shaped.shown[6].color).toBe(OTHER_COLOR);
    }
  });

  it('sorts by amount, largest first, equal amounts and missing ones in reply order', () => {
    const data = [...rows(2, 9, 5), new OverviewEntityResponse({ LabelText: 'none' })];
    // Pushed after the row without an amount, yet expected right behind L2: the sort moves it up
    // to the equal 5 and keeps the reply order between the two.
    data.push(new OverviewEntityResponse({ Amount: 5, LabelText: 'second 5' }));
    const { shown } = shapeStructure(data, 21, officer);
    expect(labels(shown)).toEqual(['L1', 'L2', 'second 5', 'L0', 'none']);
    expect(shown.slice(0, 3).map((r) => r.color)).toEqual(STRUCTURE_PALETTE.slice(0, 3));
  });

  it.each([
    ['officer type', 0, 12.67],
    ['unit line', 1, 12.667],
    ['unit type', 2, 12.667],
  ])(
    'six percentages summing to 87.333 leave %s an "other" of its own precision',
    (_, i, other) => {
      // 20 + 20 + 20 + 10 + 10 + 7.333 = 87.333, and 100 − 87.333 = 12.667, which the officer tab
      // rounds to 12.67. The last two rows add up to 2, so "other" is taken from 100, not from the
      // rows it replaces.
      const data = [20, 20, 20, 10, 10, 7.333, 1, 1].map(
        (Proportion, k) => new OverviewEntityResponse({ Amount: 10 - k, Proportion }),
      );
      const { shown } = shapeStructure(data, 60, STRUCTURE_TABS[i]);
      expect(shown[6].percent).toBeCloseTo(other, 10);
      expect(shown[6].label).toBe(STRUCTURE_TABS[i].otherCaption);
    },
  );

  it('six largest over the total give a negative "other"', () => {
    // The six largest make 108 against a total of 100, and −8 is kept, not raised to 0; leaving it
    // out is the pie's task, as the reply tests show.
    const { shown } = shapeStructure(rows(40, 30, 20, 10, 5, 3, 2, 1), 100, line);
    expect(shown[6].value).toBe(-8);
  });
});

describe('replies', () => {
  beforeEach(() => saveAll());

  it('an officer reply of 3 rows, one of 0: pie and legend show the other two', () => {
    const [card, held] = heldCard();
    card.initData();
    // L0 is the row of 0: it sorts last in `allRows` but gets neither a slice nor a legend entry.
    held[0].ok(reply(12, rows(0, 7, 5)));
    expect([labels(card.tabs[0].pie.slices), labels(card.tabs[0].pie.legend)]).toEqual([
      ['L1', 'L2'],
      ['L1', 'L2'],
    ]);
    expect(labels(card.tabs[0].allRows)).toEqual(['L1', 'L2', 'L0']);
  });

  it.each([
    ['unit line', 1],
    ['unit type', 2],
  ])('a negative "other" on the %s tab stays out of its pie', (_, i) => {
    const [card, held] = heldCard();
    card.initData();
    // Again 100 − 108 = −8 for the seventh row; the unit-line tab still lists it in its legend,
    // hence 7 against 6.
    held[i].ok(reply(100, rows(40, 30, 20, 10, 5, 3, 2, 1)));
    const tab = card.tabs[i];
    expect(values(tab.pie.slices)).toEqual([40, 30, 20, 10, 5, 3]);
    // The unit-line legend lists every shown row, the other tabs their slices.
    expect(tab.pie.legend).toHaveLength(i === 1 ? 7 : 6);
  });

  it('a unit line with a total of 0 draws and lists nothing; one whose rows are all 0 lists them without a pie', () => {
    const [card, held] = heldCard();
    card.initData();
    // Rows are put in first, so the empty lists below come from the zero total and not from a card
    // that never had a reply.
    held[1].ok(reply(30, rows(20, 10)));
    expect(card.tabs[1].allRows).toHaveLength(2);
    card.getStaffStructureByUnit();
    held[3].ok(reply(0, rows(20, 10)));
    expect([card.tabs[1].pie.legend, card.tabs[1].pie.slices, card.tabs[1].allRows]).toEqual([
      [],
      [],
      [],
    ]);
    card.getStaffStructureByUnit();
    held[4].ok(reply(5, rows(0, 0, 0)));
    expect([card.tabs[1].pie.legend.length, card.tabs[1].pie.slices.length]).toEqual([3, 0]);
  });

  it('applies only the reply to the fetch a tab started last; the tabs answer on their own', () => {
    const [card, held] = heldCard();
    card.initData();
    card.getEmployeeType();
    // Requests 0 and 3 both belong to tab 0. The newer one answers first with 9; the older one's
    // reply and its failure then change nothing and raise no toast.
    held[3].ok(reply(9, rows(9)));
    held[0].ok(reply(5, rows(5)));
    held[0].fail('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
    expect([card.tabs[0].total, toastStore.current]).toEqual([9, null]);
    held[2].fail('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
    expect([card.tabs[2].failed, card.tabs[0].failed]).toEqual([true, false]);
    expect(toastStore.current?.message).toBe('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
  });

  it('the first build asks for the officer tab only; the others load until asked for, once, or chosen', () => {
    const [card, held] = heldCard();
    card.onInit();
    expect(held.map((h) => h.operation)).toEqual(['getStaffStructureByEmployeeType']);
    expect(card.tabs.map((t) => t.isLoading)).toEqual([true, true, true]);
    // Chosen before the rest are asked for: that tab fetches at once.
    card.onChangeTab(2);
    // Tab 2 has its request already, so the first call adds the unit line alone and the second
    // adds nothing.
    card.fetchBeside();
    card.fetchBeside();
    expect(held.map((h) => h.operation)).toEqual([
      'getStaffStructureByEmployeeType',
      'getStaffStructureByOrgType',
      'getStaffStructureByUnit',
    ]);
    // Request 2 is the unit line here, tab 1, because choosing tab 2 put that tab's request
    // earlier.
    held[2].fail('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
    expect([card.tabs[1].isLoading, card.tabs[1].failed]).toEqual([false, true]);
    // The refresh icon asks for every tab again, none left to ask for after it.
    card.initData();
    card.fetchBeside();
    expect(held).toHaveLength(6);
  });

  it('officer parameters with Mode 1 drop the tab bar before the reply and bring the card to tab 0', () => {
    const [card, held] = heldCard();
    card.onChangeTab(2);
    // No reply is given: Mode 1 in the parameters alone changes the card. Choosing tab 2 above,
    // without `onInit` before it, sends no request, so just this one is held.
    card.getEmployeeType(param({ Mode: 1, organizationName: 'Ban B' }));
    expect([card.isParentUnit, card.indexTab, card.subTitle]).toEqual([false, 0, 'Ban B - 2024']);
    expect(held).toHaveLength(1);
  });

  it('the subtitle, the sheet and the officer link follow the current tab; a reload returns to tab 0', () => {
    new ReportCache().saveCacheParamOverview(
      ChartReportEnum.unit,
      param({ organizationName: 'Sở U' }),
    );
    const [card, held] = heldCard();
    card.initData();
    held[0].ok(reply(3, rows(3)));
    held[1].ok(reply(4, rows(4)));
    card.onChangeTab(1);
    expect([card.subTitle, card.sheetReport]).toEqual(['Sở U - 2024', ChartReportEnum.unit]);
    expect(card.officerLinkArguments?.[0]).toBe(ChartReportEnum.unit);
    card.onChangeTab(2);
    expect([card.sheetReport, card.officerLinkArguments]).toEqual([ChartReportEnum.typeUnit, null]);
    card.reloadData();
    // The second three requests are still open, so the link below keeps the total of 3 from the
    // earlier reply.
    expect([card.indexTab, card.subTitle, held.length]).toEqual([0, 'Sở A - 2024', 6]);
    expect(card.officerLinkArguments).toEqual([
      ChartReportEnum.employeeType,
      card.tabs[0].allRows,
      3,
    ]);
  });

  it('the unit-line fetch uses a saved record that names a unit without saving it, else the defaults', () => {
    // A saved record without a unit isn't used. `param` sets no `EmployeeType`, so the '-1' below
    // can come only from the defaults, which are both posted and saved.
    new ReportCache().saveCacheParamOverview(ChartReportEnum.unit, param({ OrganizationID: null }));
    const [card, held] = heldCard();
    card.getStaffStructureByUnit();
    expect(held[0].param.EmployeeType).toBe('-1');
    expect(saved(ChartReportEnum.unit).EmployeeType).toBe('-1');
  });
});

describe('the sheet result', () => {
  beforeEach(() => saveAll());
  const levels = (...ids: number[]) => ids.map((id) => new ManagerLevelEntity(`C${id}`, true, id));
  const result = (fields: Partial<ParameterSelectedEntity> = {}) =>
    new ParameterSelectedEntity({ year: 2023, managerLevels: levels(1), ...fields });

  // A null parent flag is read in two ways: the officer and unit-line builders take it as no
  // parent, Mode 1 with levels 0;1;2, while the unit-type builder takes Mode 0 and keeps the
  // chosen level 1.
  it.each([
    ['officer type', 0, 1, false],
    ['unit line', 1, 1, false],
    ['unit type', 2, 0, true],
  ])('the %s builder with a unit that has no parent flag: Mode %i', (_, tab, mode, threeTabs) => {
    const [card, held] = heldCard();
    // The methods are taken out of the object by index, so `bind` is needed for `this` to stay the
    // card.
    const build = [
      card.buildParamAndCallApiEmployeeType,
      card.buildParamAndCallApiUnit,
      card.buildParamAndCallApiUnitType,
    ][tab].bind(card);
    build(result({ organizations: [unit('x', null)] }));
    expect(held[0].param).toMatchObject({ OrganizationID: 'x', Mode: mode });
    expect(card.isParentUnit).toBe(threeTabs);
    expect(held[0].param.DictionaryAuthorities).toBe(mode === 0 ? '1' : '0;1;2');
  });

  // The officer builder heeds the chosen levels only for a parent unit; there an empty choice is
  // posted as an empty string, not widened to every level.
  it.each([
    ['levels 0, 1, 2 for a parent unit', true, [0, 1, 2], '0;1;2'],
    ['level 2 alone for a parent unit', true, [2], '2'],
    ['a unit that is no parent: every level whatever is chosen', false, [2], '0;1;2'],
    ['no level for a parent unit', true, [], ''],
  ])('levels: %s', (_, isParent, ids, expected) => {
    const [card, held] = heldCard();
    card.buildParamAndCallApiEmployeeType(
      result({ managerLevels: levels(...ids), organizations: [unit('x', isParent)] }),
    );
    expect(held[0].param.DictionaryAuthorities).toBe(expected);
  });

  it.each([
    ['no officer type', [], '-1'],
    ['two officer types', [1, 3], '1;3'],
  ])('the unit line with %s', (_, ids, expected) => {
    const [card, held] = heldCard();
    card.buildParamAndCallApiUnit(
      result({ typeOfficers: ids.map((id) => new TypeOfficerEntity(`T${id}`, true, id)) }),
    );
    expect(held[0].param.EmployeeType).toBe(expected);
  });

  // A -1 among the chosen types swallows the rest: [-1, 1, 2] is posted as '-1', not '-1;1;2'.
  it.each([
    ['no unit type', [], '-1'],
    ['the "all" entry among others', [-1, 1, 2], '-1'],
    ['two unit types', [1, 2], '1;2'],
  ])('the unit type with %s', (_, ids, expected) => {
    const [card, held] = heldCard();
    card.buildParamAndCallApiUnitType(
      result({ typeUnits: ids.map((id) => new TypeUnitEntity(`T${id}`, true, id)) }),
    );
    expect(held[0].param.OrganizationType).toBe(expected);
  });

  // Kinds 1, 4 and 5 pass unchanged; 7 becomes 1 and null becomes 3.
  it.each([
    [7, 1],
    [null, 3],
    [1, 1],
    [4, 4],
    [5, 5],
  ])('period kind %s is posted as %i; year and user stay with the record', (period, expected) => {
    expect(structurePeriod(period)).toBe(expected);
    const [card, held] = heldCard();
    card.buildParamAndCallApiEmployeeType(result({ periodType: period }));
    // 2023 comes from the sheet and replaces the saved 2024, while `UserID` is carried over from
    // the saved record.
    expect(held[0].param).toMatchObject({ periodType: expected, Year: 2023, UserID: 'u' });
    expect(saved(ChartReportEnum.employeeType).periodType).toBe(expected);
  });

  it('on tab 1 a unit that is no parent brings tab 0 up to date with every level, returns to tab 0 and leaves tab 2', () => {
    const [card, held] = heldCard();
    card.onChangeTab(1);
    card.buildParamAndCallApi(result({ organizations: [unit('small', false)] }));
    expect(held.map((r) => r.operation)).toEqual([
      'getStaffStructureByEmployeeType',
      'getStaffStructureByUnit',
    ]);
    expect(held[0].param).toMatchObject({
      OrganizationID: 'small',
      Mode: 1,
      DictionaryAuthorities: '0;1;2',
    });
    expect([card.indexTab, card.isParentUnit]).toEqual([0, false]);
    // The unit-type tab isn't offered for a unit that is no parent, so its record keeps the old
    // unit.
    expect(saved(ChartReportEnum.typeUnit).OrganizationID).toBe('own');
  });

  it('on tab 2 a parent unit brings both other tabs up to date; the unit they hold already fetches only the active tab', () => {
    const [card, held] = heldCard();
    card.onChangeTab(2);
    card.buildParamAndCallApi(result({ organizations: [unit('big', true)] }));
    expect(held.map((r) => r.operation)).toEqual([
      'getStaffStructureByEmployeeType',
      'getStaffStructureByUnit',
      'getStaffStructureByOrgType',
    ]);
    expect(card.indexTab).toBe(2);
    // The records of tabs 0 and 1 hold `big` since the first call, so applying it again fetches
    // tab 2 alone.
    card.buildParamAndCallApi(result({ organizations: [unit('big', true)] }));
    expect(held.slice(3).map((r) => r.operation)).toEqual(['getStaffStructureByOrgType']);
  });
});

describe('against the stand-in', () => {
  beforeEach(async () => {
    await signInAs(client.standin, SAMPLE_USER.manager);
    new ReportCache().setCacheCurrentOrg(new OrganizationData({ IsParent: true }));
  });

  it('the first fetches save the defaults; nine officer types give six slices and "Loại cán bộ khác"', async () => {
    const card = new ChartTypeCadresController();
    card.onInit();
    card.fetchBeside();
    // The three replies arrive on their own, so the checks wait until each tab has rows.
    await vi.waitFor(() => expect(card.tabs.every((t) => t.allRows.length > 0)).toBe(true));
    const officer = card.tabs[0];
    expect([officer.allRows.length, officer.shownRows.length]).toEqual([9, 7]);
    expect(officer.shownRows[6].label).toBe('Loại cán bộ khác');
    // Seven slices, not six: "other" is above zero here and so is drawn.
    expect(officer.pie.slices.length).toBe(7);
    expect(labels(card.tabs[1].allRows).sort()).toEqual(['Cấp huyện', 'Cấp tỉnh', 'Cấp xã']);
    expect(saved(ChartReportEnum.unit).EmployeeType).toBe('-1');
    expect(saved(ChartReportEnum.typeUnit).OrganizationType).toBe('-1');
    const [asked] = await client.standin.control.log('mobile/DashboardReports/OrgTypeStatistics');
    // What was posted must equal what was saved, defaults included.
    expect(asked.body).toEqual(saved(ChartReportEnum.typeUnit).toJson());
  });
});
