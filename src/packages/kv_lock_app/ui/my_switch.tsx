import type { CSSProperties } from 'react';
import { HIT_AREA_CLASS } from '../../../base/widget/hit_area';

export interface MySwitchProps {
  readonly value: boolean;
  /** Called with the opposite of `value`; the switch keeps no value of its own. */
  readonly onChanged: (value: boolean) => void;
  readonly height?: number;
  readonly width?: number;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly thumbColor?: string;
  readonly label?: string;
}

/** How long the thumb takes to slide to its end. */
export const SWITCH_SLIDE_MS = 200;

/** A rounded track with a round thumb that slides to the right when on, to the left when off. */
export function MySwitch({
  value,
  onChanged,
  height = 24,
  width = 44,
  activeColor,
  inactiveColor,
  thumbColor = '#FFFFFF',
  label,
}: MySwitchProps) {
  const inset = 2;
  const thumb = height - inset * 2;
  const track: CSSProperties = {
    position: 'relative',
    flexShrink: 0,
    width,
    height,
    padding: 0,
    border: 'none',
    borderRadius: height / 2,
    background: value ? activeColor : inactiveColor,
    transition: `background-color ${SWITCH_SLIDE_MS}ms ease-in`,
    cursor: 'pointer',
  };
  const knob: CSSProperties = {
    position: 'absolute',
    top: inset,
    left: inset,
    width: thumb,
    height: thumb,
    borderRadius: '50%',
    background: thumbColor,
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)',
    transform: `translateX(${value ? width - thumb - inset * 2 : 0}px)`,
    transition: `transform ${SWITCH_SLIDE_MS}ms ease-in`,
  };
  return (
    <button
      type="button"
      role="switch"
      className={HIT_AREA_CLASS}
      aria-checked={value}
      aria-label={label}
      style={track}
      onClick={() => onChanged(!value)}
    >
      <span data-switch-thumb style={knob} />
    </button>
  );
}
