/** One line of a staff-count table; built in code, no JSON form. */
export class OverviewNumberEntity {
  readonly name: string | null;
  readonly number: number | null;
  /** The staff category's code; -1 for the total line, absent on the chart data table. */
  readonly code: number | null;

  constructor(name: string | null, number: number | null, code: number | null = null) {
    this.name = name;
    this.number = number;
    this.code = code;
  }
}
