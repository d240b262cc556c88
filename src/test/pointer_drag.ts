import { act } from '@testing-library/react';

/** A mouse drag on `root` from `fromY` to `toY` (at x 100), as its pointer events in eight moves. */
export function pointerDrag(root: Element, fromY: number, toY: number): Promise<void> {
  const fire = (type: string, clientY: number) =>
    root.dispatchEvent(
      new PointerEvent(type, {
        clientY,
        clientX: 100,
        bubbles: true,
        pointerId: 7,
        pointerType: 'mouse',
        isPrimary: true,
      }),
    );
  return act(async () => {
    fire('pointerdown', fromY);
    const steps = 8;
    for (let i = 1; i <= steps; i++) fire('pointermove', fromY + ((toY - fromY) * i) / steps);
    fire('pointerup', toY);
  });
}
