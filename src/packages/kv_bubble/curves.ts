/** An easing curve: maps the animation's progress (0 to 1) to the distance covered (0 to 1). */
export type BubbleCurve = (t: number) => number;

/** An elastic curve that overshoots its target and settles with shrinking swings. */
export function elasticOut(period = 0.4): BubbleCurve {
  const s = period / 4;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

/** The curve as a CSS easing function, sampled finely enough to keep an elastic curve's swings. */
export function curveToCssEasing(curve: BubbleCurve, samples = 60): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    points.push(String(Math.round(curve(i / samples) * 10000) / 10000));
  }
  return `linear(${points.join(', ')})`;
}
