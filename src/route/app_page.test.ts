/*
 * Checks the route table from two sides: against the routes the features declare, and against the
 * names that openings in the source spell out. The declarations are loaded through the same glob
 * as the table's, while the openings are found by reading source files as text, so no page has to
 * run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { RouteDefinition } from '../core';
import { OPTIONAL_ROUTES } from '../component/more/more_controller';
import { AppPages, ROUTE_ORDER } from './app_page';

const order: readonly string[] = ROUTE_ORDER;

/** Every feature's routes file, read as the table reads them. */
const declared = Object.entries(
  import.meta.glob<{ routes: readonly RouteDefinition[] }>('../component/**/*_routes.{ts,tsx}', {
    eager: true,
  }),
).flatMap(([file, module]) => module.routes.map((route) => ({ file, name: route.name })));

/** The route names the client's code opens by: `toNamed('/x')` and its kin. */
function namesOpenedInCode(): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        // Sees only a name in single quotes directly in the call: toNamed<Foo>('/more') gives
        // '/more', while a name held in a variable, a template or double quotes is passed over.
        for (const m of text.matchAll(
          /\b(?:toNamed|offNamed|offAllNamed)(?:<[^>()]*>)?\(\s*'([^']+)'/g,
        )) {
          found.push({ file: path, name: m[1]! });
        }
      }
    }
  };
  walk(join(import.meta.dirname, '..'));
  return found;
}

describe('the route table', () => {
  it('has every route a feature declares, once, in the order, to be opened by its name', () => {
    // An empty glob would let the checks below pass on nothing.
    expect(declared.length).toBeGreaterThan(5);
    for (const { file, name } of declared) expect(order, `${file}: ${name}`).toContain(name);
    const names = declared.map((d) => d.name);
    expect(new Set(names).size).toBe(names.length);
    // Table names that no feature declares are dropped from the expected list, so this compares
    // the order of the declared ones.
    expect(AppPages.pages.map((p) => p.name)).toEqual(order.filter((n) => names.includes(n)));
  });

  it('has every name the code opens a route by, and the optional menu routes', () => {
    const opened = namesOpenedInCode();
    // One expected name shows that the scan finds calls; an empty result would pass the loop.
    expect(opened.map((o) => o.name)).toContain('/mainTabBar');
    for (const { file, name } of opened) expect(order, `${file}: ${name}`).toContain(name);
    for (const name of OPTIONAL_ROUTES) expect(order).toContain(name);
  });
});
