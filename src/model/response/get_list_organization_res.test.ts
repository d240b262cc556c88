/*
 * Checks how one page of units is read from a reply and written back. The sample units go through
 * fromJson, and the page is then checked field by field or through toJson. A missing list, an
 * empty list and a malformed part are kept apart: the first reads as null, the second stays a
 * list, the third throws. The last suite uses the same unit reader on a bare array.
 */
import { describe, expect, it } from 'vitest';
import { readList, RecordReadError } from '../json_record';
import { GetListOrganizationRes, OrganizationData } from './get_list_organization_res';

const UNIT_A = { OrganizationID: 'a', BudgetCode: '100', IsParent: true };
const UNIT_B = { OrganizationID: 'b', BudgetCode: '200', IsParent: false };

describe('GetListOrganizationRes', () => {
  it('reads the page units in reply order, as units', () => {
    // Total is 57 for two units, so a total taken from the list's length would fail.
    const page = GetListOrganizationRes.fromJson({ SummaryData: [UNIT_A, UNIT_B], Total: 57 });
    expect(page.Total).toBe(57);
    // An element left as a plain object would map to false instead of its id.
    expect(
      page.SummaryData?.map((unit) => unit instanceof OrganizationData && unit.OrganizationID),
    ).toEqual(['a', 'b']);
    // UNIT_B has no isVisible key, so the true comes from the unit class.
    expect(page.SummaryData?.[1]?.isVisible).toBe(true);
  });

  it('writes each unit through its own toJson, the same through JSON.stringify', () => {
    const page = GetListOrganizationRes.fromJson({ SummaryData: [UNIT_A], Total: 1 });
    const json = page.toJson();
    expect(Object.keys(json)).toEqual(['SummaryData', 'Total']);
    expect(json.SummaryData).toEqual([OrganizationData.fromJson(UNIT_A).toJson()]);
    expect(JSON.stringify(page)).toBe(JSON.stringify(json));
  });

  // An absent key and an explicit null must read the same.
  it.each([[{ Total: 3 }], [{ SummaryData: null, Total: 3 }]])(
    'leaves SummaryData absent for %j and then writes only Total',
    (json) => {
      const page = GetListOrganizationRes.fromJson(json);
      expect(page.SummaryData).toBeNull();
      expect(page.toJson()).toEqual({ Total: 3 });
    },
  );

  it('keeps an empty page as an empty list', () => {
    expect(GetListOrganizationRes.fromJson({ SummaryData: [], Total: 0 }).toJson()).toEqual({
      SummaryData: [],
      Total: 0,
    });
  });

  it.each([
    ['an element that is not an object', { SummaryData: [UNIT_A, 'b'], Total: 2 }],
    [
      'an element with a wrong type',
      { SummaryData: [UNIT_A, { ...UNIT_B, IsParent: 'no' }], Total: 2 },
    ],
    ['SummaryData that is not a list', { SummaryData: UNIT_A, Total: 1 }],
    ['a Total that is text', { SummaryData: [], Total: '0' }],
  ])('fails the whole page on %s', (_, json) => {
    expect(() => GetListOrganizationRes.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('the bare unit-list reply', () => {
  it('reads every element as a unit in order, and fails on a non-object element', () => {
    // B comes before A, so sorting by id would be noticed.
    expect(
      readList([UNIT_B, UNIT_A], OrganizationData.fromJson).map((unit) => unit.OrganizationID),
    ).toEqual(['b', 'a']);
    expect(() => readList([UNIT_A, null], OrganizationData.fromJson)).toThrow(RecordReadError);
  });
});
