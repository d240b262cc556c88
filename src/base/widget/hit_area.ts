import './widget.css';

/**
 * The class that gives a control drawn smaller than 44 × 44 a hit area of
 * that size without changing its look (a control with an inline `position`
 * keeps it: the area is placed on whatever box the control is).
 */
export const HIT_AREA_CLASS = 'kit-hit-area';
