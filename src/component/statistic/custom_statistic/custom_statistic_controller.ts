import { makeAutoObservable, observableRef } from 'mobx';
import { DashboardStatistic } from '../../../constant/app_enum';
import { back, find, isRegistered, type Lifecycle } from '../../../core';
import { CustomizeEntity, StatisticResponse } from '../../../model/response/statistic_response';
import { ReportCache } from '../../../utils/report_cache';
import { StatisticController } from '../statistic_controller';

/** One row of the card-layout page: a card kind and its switch. */
export class CustomStatisticEntity {
  isActive: boolean;
  readonly statistic: DashboardStatistic;

  constructor(statistic: DashboardStatistic, isActive: boolean) {
    this.statistic = statistic;
    this.isActive = isActive;
    makeAutoObservable(this, { statistic: false });
  }

  setActive(value: boolean): void {
    this.isActive = value;
  }
}

/**
 * The card-layout page: the stored layout's rows, reordered and switched
 * here, stored and applied to the dashboard by "Áp dụng". Leaving any other
 * way stores nothing.
 */
export class CustomStatisticController implements Lifecycle {
  listCustomStatisticItem: readonly CustomStatisticEntity[] = [];

  constructor() {
    makeAutoObservable(this, { listCustomStatisticItem: observableRef });
  }

  onReady(): void {
    const entries = new ReportCache().getIndexStatistic()?.listItem ?? [];
    this.listCustomStatisticItem = entries.map(
      (entry) =>
        new CustomStatisticEntity(DashboardStatistic.fromIndex(entry.type ?? 0), entry.isActive),
    );
  }

  /** Moves the row at `from` so that it ends at position `to` (the reorderable list's final position). */
  move(from: number, to: number): void {
    const list = [...this.listCustomStatisticItem];
    if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return;
    const [row] = list.splice(from, 1);
    list.splice(to, 0, row);
    this.listCustomStatisticItem = list;
  }

  /** "Áp dụng": stores the rows as the layout, rebuilds the dashboard and closes the page. */
  setSettingToCached(): void {
    const layout = new StatisticResponse(
      this.listCustomStatisticItem.map(
        (row) => new CustomizeEntity(row.statistic.index, row.isActive),
      ),
    );
    new ReportCache().setIndexStatistic(layout);
    if (isRegistered(StatisticController)) find(StatisticController).initStructureOverview();
    back();
  }
}
