import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ChartData } from '../../../model/entity/chart_data';

/** A slice is drawn only for a value above 0. */
export const hasSlice = (row: ChartData): boolean => row.value > 0;

/**
 * What a card's pie and its legend draw: the legend's entries, the pie's
 * slices (by default the entries above 0) and the slice the pie starts
 * with. The pie, sync and staff-structure cards hold one each (the
 * structure card one per tab).
 */
export class PieLegend {
  legend: readonly ChartData[] = [];
  slices: readonly ChartData[] = [];
  /** The slice the card's pie starts with; set by the legend. */
  selectedIndex = 0;
  /** Counts the changes the card redraws for, so each redraw builds a fresh pie. */
  revision = 0;

  constructor() {
    makeObservable(this, {
      legend: observableRef,
      slices: observableRef,
      selectedIndex: observable,
      revision: observable,
      show: action,
      clear: action,
      select: action,
    });
  }

  /** New rows; `startAtFirst` also brings the selection back to the first slice. */
  show(
    legend: readonly ChartData[],
    slices: readonly ChartData[] = legend.filter(hasSlice),
    startAtFirst = false,
  ): void {
    this.legend = legend;
    this.slices = slices;
    if (startAtFirst) this.selectedIndex = 0;
    this.revision++;
  }

  clear(): void {
    this.show([], [], true);
  }

  /** A tap on the legend entry at `index`: entries above 0 select their slice. */
  select(index: number): void {
    const row = this.legend[index];
    if (!row || !hasSlice(row)) return;
    const slice = this.slices.indexOf(row);
    if (slice < 0) return;
    this.selectedIndex = slice;
    this.revision++;
  }
}
