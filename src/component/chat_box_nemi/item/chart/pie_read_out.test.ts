/*
 * Replays events through the two pie reducers without rendering and compares the centre texts that
 * result. Each run starts from a blank read-out, sends a 'build' event with the starting index and
 * then any touches, the same sequence the pie component produces. The tables show where the two
 * reducers agree, after a legend choice, and where they part, at the start and after a touch.
 */
import { describe, expect, it } from 'vitest';
import { BotNemiPieChartEntity } from '../../../../model/entity/chat_bot_nemi/bot_nemi_pie_chart_entity';
import {
  blankReadOut,
  pieReadOut,
  syncPieReadOut,
  type PieEvent,
  type PieReadOut,
  type PieReducer,
} from './pie_read_out';

const slice = (Title: string | null, Value: number, Percent: number) =>
  new BotNemiPieChartEntity({ Color: null, Title, Value, Percent, Description: Title });
/**
 * The total is handed in separately and not derived by the reducers here; it matches the slices,
 * 1234 + 766 = 2000.
 */
const inputs = {
  slices: [slice('Đã đồng bộ', 1234, 61.7), slice(null, 766, 38.3)],
  total: 2000,
};

/** The read-out after building the pie with `index`, then each event in turn. */
function run(reducer: PieReducer, index: number, ...events: PieEvent[]): PieReadOut {
  // 'build' must come first, as the blank state alone does not yet show a total or a slice.
  return [{ type: 'build', index } as PieEvent, ...events].reduce(
    (state, event) => reducer(inputs, state, event),
    blankReadOut(index),
  );
}

/**
 * Leaves out `selected`, which the last test checks by itself.
 */
const shown = ({ value, percent, label, highlighting }: PieReadOut) => ({
  value,
  percent,
  label,
  highlighting,
});

describe('synchronisation pie read-out', () => {
  // Each row gives a name, the starting index, the touches and the expected centre. 999 stands for
  // no legend choice. After a touch outside the sections `highlighting` is true although no slice
  // is selected, and the value falls back to the total.
  it.each<[string, number, PieEvent[], ReturnType<typeof shown>]>([
    ['at start', 999, [], { value: '2.000', percent: '', label: 'Hồ sơ', highlighting: false }],
    [
      'from a legend tap on the first entry',
      0,
      [],
      { value: '1.234', percent: '61,7%', label: 'Đã đồng bộ', highlighting: true },
    ],
    [
      'from a legend tap on an entry without title',
      1,
      [],
      { value: '766', percent: '38,3%', label: '', highlighting: true },
    ],
    [
      'after a touch on a section, once a legend entry was chosen',
      0,
      [{ type: 'touch', index: 1 }],
      { value: '766', percent: '', label: 'Hồ sơ', highlighting: true },
    ],
    [
      'after a touch outside the sections',
      999,
      [{ type: 'touch', index: -1 }],
      { value: '2.000', percent: '', label: 'Hồ sơ', highlighting: true },
    ],
  ])('%s', (_, index, events, expected) => {
    expect(shown(run(syncPieReadOut, index, ...events))).toEqual(expected);
  });
});

describe('pie card read-out', () => {
  // The form of the percent tells its origin: plain at the start or from the legend, in
  // parentheses after a touch, even for the total.
  it.each<[string, number, PieEvent[], ReturnType<typeof shown>]>([
    [
      'at start',
      999,
      [],
      { value: '2.000', percent: '100%', label: 'Tất cả', highlighting: false },
    ],
    [
      'from a legend tap',
      0,
      [],
      { value: '1.234', percent: '61,7%', label: 'Đã đồng bộ', highlighting: true },
    ],
    [
      'after a touch outside the sections',
      999,
      [{ type: 'touch', index: -1 }],
      { value: '2.000', percent: '(100%)', label: 'Tất cả', highlighting: true },
    ],
    [
      'after a touch on a section without title',
      999,
      [{ type: 'touch', index: 1 }],
      { value: '766', percent: '(38,3%)', label: '', highlighting: true },
    ],
  ])('%s', (_, index, events, expected) => {
    expect(shown(run(pieReadOut, index, ...events))).toEqual(expected);
  });

  it('keeps the blank centre for a selected index past the slices, and follows the touched index', () => {
    // With two slices, 5 is out of range but is not the value for no selection, so 'build' leaves
    // the blank state as it was. 999 would show the total, '2.000'.
    expect(run(pieReadOut, 5)).toEqual(blankReadOut(5));
    expect(run(pieReadOut, 999, { type: 'touch', index: 1 }).selected).toBe(1);
    // The index -1 is stored as it comes, not turned back into 999.
    expect(run(pieReadOut, 999, { type: 'touch', index: -1 }).selected).toBe(-1);
  });
});
