/*
 * Covers the dashboard's report parameters from default to saved record, along with cache entries
 * of the wrong shape and the rounding of chart axes. Each test starts with fresh in-memory storage
 * and a clock held in 2025; signIn then writes the login and current unit that the defaults are
 * built from. ReportCache objects are handles on the same storage, so what chooseParam saves
 * through its own handle can be read through the test's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartReportEnum } from '../constant/app_enum';
import { OrganizationData } from '../model/entity/organization_data';
import { EmployeeDataParam } from '../model/param/employee_data_param';
import { GetSyncNationDBParam } from '../model/param/get_sync_nation_db_param';
import { LoginResponse } from '../model/response/login_response';
import { installInMemoryStorage } from '../platform/storage_setup';
import { getIntervalChart, getMaxAxis, roundToMostSignificantDigit } from './chart_axis';
import { ReportCache } from './report_cache';
import {
  chooseParam,
  createDefaultParam,
  findCurrentSelectOrg,
  findCurrentSelectOrgIsParent,
} from './report_param';

const K = ChartReportEnum;

/**
 * Stores a login for org-1 and a current unit with the given parent flag; 'no unit' stores no unit
 * at all, which is a different case from a unit whose flag is null.
 */
function signIn(isParent: boolean | null | 'no unit'): void {
  const cache = new ReportCache();
  cache.setCacheLoginInfo(
    new LoginResponse({ UserId: 'u-1', OrganizationID: 'org-1', OrganizationName: 'Sở Nội vụ' }),
  );
  if (isParent !== 'no unit')
    cache.setCacheCurrentOrg(new OrganizationData({ IsParent: isParent }));
}

beforeEach(() => {
  installInMemoryStorage();
  // Only Date is faked, so real timers keep running. Months count from zero, so the 5 below is
  // June.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 5, 15));
});
afterEach(() => vi.useRealTimers());

describe('createDefaultParam', () => {
  // Mode 0 follows from the parent unit that signIn(true) stores; periodType 3 is the record's own
  // default, as createDefaultParam does not set it.
  const base = {
    OrganizationID: 'org-1',
    UserID: 'u-1',
    Year: 2025,
    DictionaryAuthorities: '0;1;2',
    OrganizationType: null,
    EmployeeType: null,
    FromYear: null,
    ToYear: null,
    Mode: 0,
    periodType: 3,
    organizationName: 'Sở Nội vụ',
  };

  // Payroll covers three years counting the current one: 2025 - 2 gives 2023 to 2025. The other
  // kinds keep both years null.
  it.each([
    [K.payroll, { FromYear: 2023, ToYear: 2025 }],
    [K.typeUnit, { OrganizationType: '-1' }],
    [K.unit, { EmployeeType: '-1' }],
    [K.gender, {}],
    [K.statisticReligion, {}],
  ])('%s', (kind, extra) => {
    signIn(true);
    expect(createDefaultParam(kind)?.toJson()).toEqual({ ...base, ...extra });
  });

  it.each([K.syncSituation, K.reminder])('%s has none', (kind) => {
    signIn(true);
    expect(createDefaultParam(kind)).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
    [null, 1],
    ['no unit' as const, 1],
  ])('current unit IsParent %s gives Mode %i', (isParent, mode) => {
    signIn(isParent);
    expect(createDefaultParam(K.gender)?.Mode).toBe(mode);
  });

  it('with nobody signed in leaves the user fields null and saves nothing', () => {
    const param = createDefaultParam(K.nation);
    expect([param?.OrganizationID, param?.UserID, param?.organizationName]).toEqual([
      null,
      null,
      null,
    ]);
    expect(new ReportCache().getCacheParamOverview(K.nation)).toBeNull();
  });
});

describe('EmployeeDataParam', () => {
  it('writes all eleven keys in order, ten null and periodType 3 on a fresh record', () => {
    const json = new EmployeeDataParam().toJson();
    expect(Object.keys(json)).toEqual([
      'OrganizationID',
      'UserID',
      'Year',
      'DictionaryAuthorities',
      'OrganizationType',
      'EmployeeType',
      'FromYear',
      'ToYear',
      'Mode',
      'periodType',
      'organizationName',
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(10);
    expect(json.periodType).toBe(3);
  });

  it.each([{}, { periodType: null }])('reads %j with periodType 3', (json) => {
    expect(EmployeeDataParam.fromJson(json).toJson().periodType).toBe(3);
  });
});

describe('saved parameters', () => {
  it('keeps one record per kind; reminder keeps none', () => {
    const cache = new ReportCache();
    cache.saveCacheParamOverview(K.gender, new EmployeeDataParam({ Year: 2020, Mode: 0 }));
    cache.saveCacheParamOverview(K.syncSituation, new GetSyncNationDBParam({ IsParent: true }));
    // reminder has no storage key, so this write does nothing and the read below gives null.
    cache.saveCacheParamOverview(K.reminder, new EmployeeDataParam({ Year: 1 }));
    expect(cache.getCacheParamOverview(K.gender)).toEqual(
      new EmployeeDataParam({ Year: 2020, Mode: 0 }),
    );
    expect(cache.getCacheParamOverview(K.syncSituation)).toBeInstanceOf(GetSyncNationDBParam);
    expect(cache.getCacheParamOverview(K.reminder)).toBeNull();
    expect(cache.getCacheParamOverview(K.nation)).toBeNull();
  });

  // One bad field makes the whole record read as null, so chooseParam finds nothing saved and
  // falls back to the default, whose year comes from the frozen clock.
  it.each([
    ['not an object', 'cacheGender', 'text'],
    ['a Year that is not an integer', 'cacheGender', { Year: 2025.5 }],
    ['a text where a number belongs', 'cacheGender', { Mode: '0' }],
  ])(
    'an entry of the wrong shape (%s) reads as absent, so the default is posted',
    (_, key, value) => {
      signIn(true);
      const cache = new ReportCache();
      cache.writeValue(key, value);
      expect(cache.getCacheParamOverview(K.gender)).toBeNull();
      expect(chooseParam(K.gender)?.Year).toBe(2025);
    },
  );

  // The list is kept as one JSON text, so even a real array stored directly reads as empty.
  it.each([
    ['a list that is not an array', JSON.stringify({ EmployeeTypeID: 1 })],
    ['text that is not JSON', '[{'],
    ['not a text', [{ EmployeeTypeID: 1 }]],
  ])('a code list stored as %s reads as empty', (_, value) => {
    const cache = new ReportCache();
    cache.writeValue('cacheEmployeeType', value);
    expect(cache.getCacheEmployeeTypes()).toEqual([]);
  });

  it('chooses the given record (saved), else the saved one, else the default (saved)', () => {
    signIn(false);
    const cache = new ReportCache();
    const first = chooseParam(K.gender);
    expect(first?.Mode).toBe(1);
    expect(cache.getCacheParamOverview(K.gender)).toEqual(first);

    const given = new EmployeeDataParam({ OrganizationID: 'other', Year: 2019 });
    // A given record comes back as the same object, hence toBe; the next call rebuilds an equal
    // one from storage, hence toEqual. That call yields the 2019 record because saving it replaced
    // the earlier default.
    expect(chooseParam(K.gender, given)).toBe(given);
    expect(chooseParam(K.gender)).toEqual(given);
  });

  it('names the unit of the saved parameters', () => {
    signIn(false);
    const cache = new ReportCache();
    // With nothing saved for the kind the unit is null, not the signed-in user's org-1: the login
    // is consulted only when no kind is passed.
    expect([findCurrentSelectOrg(K.gender), findCurrentSelectOrgIsParent(K.gender)]).toEqual([
      null,
      false,
    ]);
    cache.saveCacheParamOverview(K.gender, new EmployeeDataParam({ OrganizationID: 'x', Mode: 0 }));
    expect([findCurrentSelectOrg(K.gender), findCurrentSelectOrgIsParent(K.gender)]).toEqual([
      'x',
      true,
    ]);
    cache.saveCacheParamOverview(K.gender, new EmployeeDataParam({ Mode: 1 }));
    expect(findCurrentSelectOrgIsParent(K.gender)).toBe(false);
    // For the sync kind the answer comes from IsParent, so it is true here although Mode is 1,
    // which means false for a kind such as gender.
    cache.saveCacheParamOverview(
      K.syncSituation,
      new GetSyncNationDBParam({ OrganizationID: 's', IsParent: true, Mode: 1 }),
    );
    expect([
      findCurrentSelectOrg(K.syncSituation),
      findCurrentSelectOrgIsParent(K.syncSituation),
    ]).toEqual(['s', true]);
    expect([findCurrentSelectOrg(null), findCurrentSelectOrgIsParent(null)]).toEqual([
      'org-1',
      false,
    ]);
    expect([findCurrentSelectOrg(K.reminder), findCurrentSelectOrgIsParent(K.reminder)]).toEqual([
      null,
      false,
    ]);
  });
});

describe('chart axes', () => {
  // One significant digit is kept and halves go up: 14 gives 10, 15 gives 20, and 95 carries over
  // to 100. A negative value gives 0.
  it.each([
    [0, 0],
    [7, 7],
    [14, 10],
    [15, 20],
    [95, 100],
    [1400, 1000],
    [1500, 2000],
    [12345, 10000],
    [-37, 0],
  ])('rounds %i to %i', (n, rounded) => {
    expect(roundToMostSignificantDigit(n)).toBe(rounded);
  });

  // The expected step is a fifth of the rounded value: 1400 rounds to 1000 and gives 200, while 3
  // stays 3 and gives 0.6.
  it('gives the maximum and the step of an axis', () => {
    expect([getMaxAxis(1400.9), getIntervalChart(1400), getIntervalChart(3)]).toEqual([
      1000, 200, 0.6,
    ]);
  });
});
