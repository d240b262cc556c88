/** The kinds of assistant message, with the wire text of each (declaration order matters). */
export const EBotMessageType = {
  unsupported: 'unsupported',
  text: 'Text',
  chart: 'Chart',
  buttons: 'Buttons',
  noData: 'NoData',
  notAllow: 'NotAllow',
  loading: 'Loading',
  reference: 'Reference',
} as const;

export type EBotMessageTypeName = keyof typeof EBotMessageType;

/** The kinds of chart an assistant message draws. */
export const EBotChartType = {
  column: 'Column',
  columnMultiple: '2Column',
  pie: 'Pie',
  overView: 'OverView',
} as const;

export type EBotChartTypeName = keyof typeof EBotChartType;

/** The first member whose wire text is exactly `text`; else the first member. */
function valueOf<T extends Record<string, string>>(members: T, text: string): keyof T {
  const names = Object.keys(members) as (keyof T)[];
  return names.find((name) => members[name] === text) ?? names[0]!;
}

export const botMessageTypeOf = (text: string | null | undefined): EBotMessageTypeName =>
  valueOf(EBotMessageType, text ?? '');

export const botChartTypeOf = (text: string | null | undefined): EBotChartTypeName =>
  valueOf(EBotChartType, text ?? '');
