/*
 * Pins the JSON contract of OrganizationData: which keys it reads and writes, in what order, and
 * which values make a read fail. One key table feeds both the sample unit and the expected
 * results, so a key added to the class must be added to the table as well. The cases go from a
 * full round trip through empty and default units to single bad values.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../json_record';
import { OrganizationData } from './organization_data';

/** The 62 wire keys in order, with their kind: text, integer or boolean. */
const KEYS: [string, 't' | 'i' | 'b'][] = [
  ['OrganizationID', 't'],
  ['TreeID', 't'],
  ['OrganizationCode', 't'],
  ['OrganizationName', 't'],
  ['ProfessionalID', 'i'],
  ['BudgetCode', 't'],
  ['BudgetCodeAndOrganizationName', 't'],
  ['IsAggregateOrg', 'b'],
  ['IsHomeAffairsUnit', 'b'],
  ['IsFinance', 'b'],
  ['OrganizationGrade', 'i'],
  ['ParentID', 't'],
  ['IsParent', 'b'],
  ['KORVACode', 't'],
  ['Inactive', 'b'],
  ['AllowCRUDDictionary', 'b'],
  ['Address', 't'],
  ['IsAllowEditCRUDDictionary', 'b'],
  ['ProvinceName', 't'],
  ['DistrictName', 't'],
  ['WardName', 't'],
  ['Email', 't'],
  ['Tel', 't'],
  ['Fax', 't'],
  ['AutonomyType', 'i'],
  ['AccoutBankName', 't'],
  ['AccoutBankNumber', 't'],
  ['BankName', 't'],
  ['Web', 't'],
  ['OrganizationType', 'i'],
  ['checked', 'b'],
  ['HasPermission', 'b'],
  ['SchoolGroupID', 'i'],
  ['IsSperator', 'b'],
  ['IsSync', 'b'],
  ['ClassGroupID', 'i'],
  ['BudgetCodeReportFinanceUnit', 't'],
  ['BudgetCodeReportParentUnit', 't'],
  ['BudgetCodeReportHomeAffairs', 't'],
  ['TaxCode', 't'],
  ['ParentOrganizationName', 't'],
  ['AllowCRUDJobPosition', 'b'],
  ['AllowCRUDBenefitCategory', 'b'],
  ['AllowCRUDEducationMajor', 'b'],
  ['AllowCRUDSalaryScale', 'b'],
  ['OrganizationIdentityCode', 't'],
  ['IsSyncCSDLQG', 'b'],
  ['IsHighestOrganization', 'b'],
  ['IsGroupParent', 'b'],
  ['SortOrder', 'i'],
  ['CreatedBy', 't'],
  ['CreatedDate', 't'],
  ['ModifiedBy', 't'],
  ['ModifiedDate', 't'],
  ['IsCheckDuplicateByOrganizationID', 'b'],
  ['RowImportIndex', 'i'],
  ['EndRowImportIndex', 'i'],
  ['ColErrorIndex', 'i'],
  ['SheetErrorIndex', 'i'],
  ['LogEntityState', 'i'],
  ['KORVAEntityState', 'i'],
  ['isSelect', 'b'],
];

/** A unit with every key set to a distinct value of its kind. */
const FULL = Object.fromEntries(
  KEYS.map(([key, kind], index) => [
    key,
    kind === 't' ? `${key}-${index}` : kind === 'i' ? index * 10 : index % 2 === 0,
  ]),
);

describe('OrganizationData', () => {
  it('writes back the 62 keys it read, in the same order', () => {
    expect(KEYS).toHaveLength(62);
    const json = OrganizationData.fromJson(FULL).toJson();
    // Comparing entry arrays checks the order too, as toEqual on two plain objects ignores key
    // order. A text key holds its name and index, such as "TreeID-1", and an integer key ten times
    // its index, so ProfessionalID at index 4 holds 40 and swapped fields show up.
    expect(Object.entries(json)).toEqual(Object.entries(FULL));
    // Stringifying the unit itself goes through toJSON, so this covers the path that the line
    // above leaves out.
    expect(JSON.stringify(OrganizationData.fromJson(FULL))).toBe(JSON.stringify(FULL));
  });

  it('reads an empty object as 62 null fields with both display flags on', () => {
    const unit = OrganizationData.fromJson({});
    // The read hands over an explicit null, which replaces the class default of false; only a unit
    // built without that key starts at false.
    expect(unit.isSelect).toBeNull();
    expect(unit.isVisible).toBe(true);
    expect(unit.isExpanded).toBe(true);
    expect(unit.toJson()).toEqual(Object.fromEntries(KEYS.map(([key]) => [key, null])));
  });

  it('starts a new unit unselected and shown, everything else null', () => {
    const unit = new OrganizationData();
    expect(unit.toJson()).toEqual({
      ...Object.fromEntries(KEYS.map(([key]) => [key, null])),
      isSelect: false,
    });
    expect([unit.isVisible, unit.isExpanded]).toEqual([true, true]);
  });

  it('keeps the display flags out of the JSON both ways', () => {
    const unit = OrganizationData.fromJson({ ...FULL, isVisible: false, isExpanded: false });
    // The schema has neither key, so the two false values are dropped before the constructor runs
    // and the defaults stay.
    expect([unit.isVisible, unit.isExpanded]).toEqual([true, true]);
    unit.isVisible = false;
    expect(unit.toJson()).not.toHaveProperty('isVisible');
    expect(unit.toJson()).not.toHaveProperty('isExpanded');
  });

  // Each row spoils one key of an otherwise valid unit, so the failure can come from that key
  // alone. Near misses such as '3' for an integer or 0 for a boolean show that nothing is
  // converted.
  it.each([
    ['OrganizationID', 101],
    ['KORVACode', ['a', 'b']],
    ['ProfessionalID', '3'],
    ['OrganizationGrade', 1.5],
    ['IsParent', 'true'],
    ['isSelect', 0],
    ['checked', 'false'],
  ])('fails when %s holds %j', (key, value) => {
    expect(() => OrganizationData.fromJson({ ...FULL, [key]: value })).toThrow(RecordReadError);
  });
});
