/** One slice of a chat pie card; Value and Percent are never absent. */
export class BotNemiPieChartEntity {
  readonly Color: string | null;
  readonly Title: string | null;
  readonly Value: number;
  readonly Percent: number;
  readonly Description: string | null;

  constructor(fields: {
    Color: string | null;
    Title: string | null;
    Value: number | null;
    Percent: number | null;
    Description: string | null;
  }) {
    this.Color = fields.Color;
    this.Title = fields.Title;
    // A null becomes 0, while a 0 from the caller passes through `??` unchanged, so readers never
    // need a null check on either number.
    this.Value = fields.Value ?? 0;
    this.Percent = fields.Percent ?? 0;
    this.Description = fields.Description;
  }

  /**
   * Writes the stored numbers: a slice built with a null Value comes out as 0, not null.
   */
  toJson(): Record<string, unknown> {
    return {
      Color: this.Color,
      Title: this.Title,
      Value: this.Value,
      Percent: this.Percent,
      Description: this.Description,
    };
  }
}
