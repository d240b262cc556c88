import type { BotNemiPieChartEntity } from '../../../../model/entity/chat_bot_nemi/bot_nemi_pie_chart_entity';
import { formatNumber } from '../../../../utils/extension/double_extension';
import { NO_SLICE } from './chart_message';

/** What a chat pie shows in its hole, and which section it enlarges. */
export interface PieReadOut {
  readonly selected: number;
  /** Off: no section is enlarged, whatever `selected` is. */
  readonly highlighting: boolean;
  readonly value: string;
  readonly percent: string;
  readonly label: string;
}

export type PieEvent =
  /** The pie is built from its card's selected index. */
  | { type: 'build'; index: number }
  /** A press, move or hover: a section's index, or below 0 outside every section. */
  | { type: 'touch'; index: number };

export interface PieInputs {
  readonly slices: readonly BotNemiPieChartEntity[];
  readonly total: number;
}

export type PieReducer = (inputs: PieInputs, state: PieReadOut, event: PieEvent) => PieReadOut;

/** A pie before its card's selection is applied. */
export const blankReadOut = (index: number): PieReadOut => ({
  selected: index,
  highlighting: false,
  value: '',
  percent: '0%',
  label: '',
});

const sliceAt = (slices: readonly BotNemiPieChartEntity[], index: number) =>
  index >= 0 && index < slices.length ? slices[index] : undefined;

/** A slice chosen in the legend, as the pie is built: its figures, the percent without brackets. */
function built(
  { slices, total }: PieInputs,
  state: PieReadOut,
  index: number,
  start: { percent: string; label: string },
): PieReadOut {
  if (index === NO_SLICE) return { ...state, value: formatNumber(total), ...start };
  const slice = sliceAt(slices, index);
  if (!slice) return state;
  return {
    ...state,
    highlighting: true,
    value: formatNumber(slice.Value),
    percent: `${formatNumber(slice.Percent)}%`,
    label: slice.Title ?? '',
  };
}

/** The synchronisation card's pie: "Hồ sơ" under the figure, a percent only from the legend. */
export const syncPieReadOut: PieReducer = (inputs, state, event) => {
  if (event.type === 'build')
    return built(inputs, state, event.index, { percent: '', label: 'Hồ sơ' });
  const slice = sliceAt(inputs.slices, event.index);
  return {
    selected: event.index,
    highlighting: true,
    value: formatNumber(slice ? slice.Value : inputs.total),
    // A touch names no slice under the figure, so a percent chosen earlier in
    // the legend would stand beside another slice's value: it is cleared.
    percent: '',
    label: 'Hồ sơ',
  };
};

/** The other pie card's pie: "Tất cả" and the whole, or the touched slice, percents in brackets after a touch. */
export const pieReadOut: PieReducer = (inputs, state, event) => {
  if (event.type === 'build')
    return built(inputs, state, event.index, { percent: '100%', label: 'Tất cả' });
  const slice = sliceAt(inputs.slices, event.index);
  return slice
    ? {
        selected: event.index,
        highlighting: true,
        value: formatNumber(slice.Value),
        percent: `(${formatNumber(slice.Percent)}%)`,
        label: slice.Title ?? '',
      }
    : {
        selected: event.index,
        highlighting: true,
        value: formatNumber(inputs.total),
        percent: '(100%)',
        label: 'Tất cả',
      };
};
