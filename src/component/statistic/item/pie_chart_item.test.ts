/*
 * Renders the doughnut to static markup and reads the result from the HTML: section radii from the
 * SVG paths, and the selected slice's figures from the centre read-out. No touch is simulated, so
 * the tests cover only the state the pie starts in.
 */
import { createElement } from 'react';
import { prerenderToNodeStream } from 'react-dom/static';
import { describe, expect, it } from 'vitest';
import { ChartData } from '../../../model/entity/chart_data';
import { PieChartItem } from './pie_chart_item';

const BLUE = 0xff4262f0;
const ORANGE = 0xfff5ab32;

/** The markup of a pie, once its chart code has loaded. */
async function render(slices: ChartData[], initialIndex = 0): Promise<string> {
  // The prerender waits for suspended content before it resolves, so the markup holds the finished
  // content and not a fallback.
  const { prelude } = await prerenderToNodeStream(
    createElement(PieChartItem, { slices, total: 40, initialIndex }),
  );
  let html = '';
  for await (const chunk of prelude) html += String(chunk);
  return html;
}

/** The outer radius of every drawn section, from its SVG path, rounded. */
function sectionRadii(html: string): number[] {
  // Each path starts with a move to a point on the section's outer edge, so its distance from this
  // centre is the outer radius. The y of 150 is half of PIE_HEIGHT.
  const centre = { x: 180, y: 150 };
  return [
    ...html.matchAll(/<path d="M([\d.]+) ([\d.]+)[^"]*"[^>]*fill="(#[0-9a-fA-F]+|rgb[^"]+)"/g),
  ].map(([, x, y]) => Math.round(Math.hypot(Number(x) - centre.x, Number(y) - centre.y)));
}

describe('PieChartItem drawn to SVG', () => {
  it('draws each section, the selected one thicker, and its figures in the centre', async () => {
    const html = await render([
      new ChartData('Nam', 30, 75, BLUE),
      new ChartData('Nữ', 10, 25, ORANGE),
    ]);
    expect(html).toContain('<svg');
    // Both sections at 80 + 50, the selected one again beneath at 80 + 60.
    expect(sectionRadii(html).sort()).toEqual([130, 130, 140].sort());
    // Cutting the markup here keeps text from the chart itself from satisfying the match.
    const centre = html.slice(html.indexOf('data-pie-centre'));
    expect(centre).toMatch(/>30<\/span><span[^>]*>75%<\/span><span[^>]*>Nam</);
  });

  it('draws no section for a pie whose slices are all 0, nor for none', async () => {
    for (const slices of [
      [new ChartData('Không', 0, 0, BLUE), new ChartData('Cao Đài', 0, 0, ORANGE)],
      [],
    ]) {
      const html = await render(slices);
      expect(sectionRadii(html)).toEqual([]);
    }
  });

  it('starts with an empty centre and "0%" when the selected index is past the slices', async () => {
    // Index 3 with one slice matches no section, so no thicker one at 140 is drawn.
    const html = await render([new ChartData('Kinh', 12, 100, BLUE)], 3);
    const centre = html.slice(html.indexOf('data-pie-centre'));
    expect(centre).toMatch(/><\/span><span[^>]*>0%<\/span><span[^>]*><\/span>/);
    expect(sectionRadii(html)).toEqual([130]);
  });
});
