/** One column of a column chart; built in code, no JSON form. */
export class DataChartColumn {
  /** The column's position, from 0. */
  readonly index: number;
  /** Absent values are drawn as gaps. */
  readonly value: number | null;
  readonly title: string;

  constructor(index: number, value: number | null, title: string) {
    this.index = index;
    this.value = value;
    this.title = title;
  }
}
