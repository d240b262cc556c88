/** One pie slice, legend entry or detail row; built in code, no JSON form. */
export class ChartData {
  readonly label: string;
  readonly value: number;
  /** The share in percent, as the report operation sends it. */
  readonly percent: number;
  /** 32-bit ARGB, e.g. 0xFF4262F0. */
  readonly color: number;

  constructor(label: string, value: number, percent: number, color: number) {
    this.label = label;
    this.value = value;
    this.percent = percent;
    this.color = color;
  }
}
