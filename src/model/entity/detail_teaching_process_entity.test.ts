/*
 * Pins the per-group field rules of the work-history form by running every rule over field ids 1
 * to 18 and comparing the ids that pass. The same helper serves edit mode and viewing, so a rule
 * that leaks into viewing shows up as a non-empty list.
 */
import { describe, expect, it } from 'vitest';
import { DetailTeachingProcessEntity } from './detail_teaching_process_entity';

const IDS = Array.from({ length: 18 }, (_, i) => i + 1);

function rulesOf(type: number, isEdit = true) {
  // Label and value are empty because the rules depend only on id, group and edit mode.
  const fields = IDS.map((id) => new DetailTeachingProcessEntity('', id, type, '', { isEdit }));
  const ids = (rule: (f: DetailTeachingProcessEntity) => boolean) =>
    fields.filter(rule).map((f) => f.id);
  return {
    chevron: ids((f) => f.checkVisibleIconNext()),
    dateHint: ids((f) => f.hintText() === 'dd/mm/yyyy'),
    required: ids((f) => f.checkRequired()),
    grey: ids((f) => f.checkColorBackground()),
    checkBox: ids((f) => f.visibleCheckBox()),
  };
}

/**
 * States a rule by its exceptions: `ALL_BUT(2, 3, 6)` gives the other 15 ids.
 */
const ALL_BUT = (...skip: number[]) => IDS.filter((id) => !skip.includes(id));

describe('the work-history fields’ rules in edit mode', () => {
  // Groups 0 and 9 do not exist and must give the same lists as group 1.
  it.each([
    [1, ALL_BUT(3), [], [], [], []],
    [0, ALL_BUT(3), [], [], [], []],
    [9, ALL_BUT(3), [], [], [], []],
    [2, [], [], [], [], []],
    [3, [2, 3, 6], [2, 3], [], ALL_BUT(2, 3, 6), []],
    [4, [1, 4, 6, 7, 8, 9, 11, 12, 13, 14], [4], [6, 7, 12, 13], [], [15]],
    [5, [3, 4, 5], [3, 4], [3, 5], [], []],
    [6, [1, 2, 3], [1, 2], [3], [], []],
    [7, [], [], [], [], []],
  ])(
    'group %d: chevrons %j, date hints %j, required %j, grey %j, check box %j',
    (type, chevron, dateHint, required, grey, checkBox) => {
      expect(rulesOf(type)).toEqual({ chevron, dateHint, required, grey, checkBox });
    },
  );

  it.each([1, 3, 4, 5, 6])('group %d has none of them while viewing', (type) => {
    expect(rulesOf(type, false)).toEqual({
      chevron: [],
      dateHint: [],
      required: [],
      grey: [],
      checkBox: [],
    });
    // Field 2 has a date hint in groups 3 and 6 while editing; without the edit option it falls
    // back to the dash.
    expect(new DetailTeachingProcessEntity('', 2, type, '').hintText()).toBe('-');
  });

  it('cards lead without a heading for a labour interruption only, in both modes', () => {
    // Each group yields two results, viewing then editing, so group 5 fills positions 8 and 9,
    // counted from 0.
    const heads = [1, 2, 3, 4, 5, 6, 7].flatMap((type) =>
      [false, true].map((isEdit) =>
        new DetailTeachingProcessEntity('', 1, type, '', { isEdit }).visibleHeaderTitle(),
      ),
    );
    expect(heads).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
