/*
 * Checks by table what BasicInformationEntity answers for the fields of sub-sections 2 to 9 in
 * edit mode, and that it answers nothing outside it. rulesOf turns the four rule methods into
 * lists of ids, so one comparison covers the ids that must have a mark and those that must not.
 * The expected values are written out here, so a change of a rule has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { BasicInformationEntity } from './basic_information_entity';

/**
 * Goes past 10, the highest id a rule names, so ids without rules are checked too.
 */
const IDS = Array.from({ length: 12 }, (_, i) => i + 1);

/** What edit mode shows on each field id of sub-section `type` for the switch state `isCheck`. */
function rulesOf(type: number, isCheck: boolean | null, isEdit: boolean | null = true) {
  const fields = IDS.map(
    (id) => new BasicInformationEntity({ id, label: '', value: '', type, isEdit, isCheck }),
  );
  // Ids come out in ascending order, and the tables must list them so, because toEqual compares
  // order.
  const ids = (rule: (f: BasicInformationEntity) => boolean) =>
    fields.filter(rule).map((f) => f.id);
  // A field without a hint answers '-', which is left out of `hints`.
  return {
    required: ids((f) => f.checkRequired()),
    chevron: ids((f) => f.checkVisibleIconInformationCitizenIdentification()),
    locked: ids((f) => f.checkColorBackground()),
    hints: Object.fromEntries(
      fields.filter((f) => f.hintText() !== '-').map((f) => [f.id, f.hintText()]),
    ),
  };
}

const D = 'dd/mm/yyyy';
const ADDRESS = 'VD: Số nhà, đường...';

describe('the sub-section fields’ rules in edit mode', () => {
  // The switch works in opposite directions: in 4, on locks ids 1 to 4; in 9, off locks 2 to 6 and
  // 8.
  it.each([
    [2, false, [], [2, 3, 5, 6], [], { 1: 'Nhập 12 số', 2: D, 4: 'Nhập 9 số', 5: D }],
    [3, null, [1], [1, 2, 3], [], { 4: ADDRESS }],
    [4, false, [1, 2, 3], [1, 2, 3], [], { 4: ADDRESS, 5: 'VD: Xã - Huyện - Tỉnh' }],
    [4, true, [1, 2, 3], [1, 2, 3], [1, 2, 3, 4], { 4: ADDRESS, 5: 'VD: Xã - Huyện - Tỉnh' }],
    [5, true, [1, 2, 3], [1, 2, 3], [], { 4: ADDRESS }],
    [6, true, [1, 2, 3], [1, 2, 3], [], { 4: ADDRESS }],
    [
      7,
      null,
      [],
      [1, 4],
      [],
      { 2: 'Nhập 10 hoặc 13 số', 3: 'Nhập 10 số', 4: 'mm/yyyy', 5: 'Nhập 10 đến 15 ký tự' },
    ],
    [
      8,
      null,
      [2, 10],
      [1, 2, 4, 7, 8, 9],
      [],
      { 1: D, 2: D, 3: 'VD: Sinh viên, Kế toán, ...', 4: D, 5: 'VD: UBND Huyện...' },
    ],
    [9, false, [1], [], [2, 3, 4, 5, 6, 8], { 1: D, 2: D, 3: 'VD: 29.000001', 4: D, 7: D, 8: D }],
    [9, true, [1], [], [], { 1: D, 2: D, 3: 'VD: 29.000001', 4: D, 7: D, 8: D }],
  ])(
    'sub-section %d, switch %s: required %j, chevrons %j, locked %j, hints %j',
    (type, isCheck, required, chevron, locked, hints) => {
      expect(rulesOf(type, isCheck)).toEqual({ required, chevron, locked, hints });
    },
  );

  // The viewing rows use switch states that do lock fields in edit mode (4 on, 9 off), so their
  // empty result comes from isEdit.
  it.each([
    ['viewing', 4, true, false],
    ['viewing', 9, false, false],
    ['no edit mode at all', 9, false, null],
    ['the basic form', 1, null, true],
    ['a number of no sub-section', 12, false, true],
  ])(
    '%s (sub-section %d) has no marks, hints, chevrons or locks',
    (_case, type, isCheck, isEdit) => {
      expect(rulesOf(type, isCheck, isEdit)).toEqual({
        required: [],
        chevron: [],
        locked: [],
        hints: {},
      });
    },
  );
});
