/** Horizontal placement of a popup against its anchor. */
export const EHorizontalPosition = {
  leftOfAnchor: 'leftOfAnchor',
  rightOfAnchor: 'rightOfAnchor',
  alignLeft: 'alignLeft',
  center: 'center',
  alignRight: 'alignRight',
} as const;
export type EHorizontalPosition = (typeof EHorizontalPosition)[keyof typeof EHorizontalPosition];

/** Vertical placement of a popup against its anchor. */
export const EVerticalPosition = {
  above: 'above',
  aboveAlignBottom: 'aboveAlignBottom',
  below: 'below',
  belowAlignTop: 'belowAlignTop',
} as const;
export type EVerticalPosition = (typeof EVerticalPosition)[keyof typeof EVerticalPosition];
