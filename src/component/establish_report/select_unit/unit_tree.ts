// The unit picker's tree over the flat unit list: depth from the unit's
// path, which guides a row draws, the walk over a branch, the search and the
// preselection.
import type { OrganizationData } from '../../../model/entity/organization_data';
import { removeDiacritics } from '../../../utils/extension/string_extension';

/** The indent of one level of the tree. */
export const INDENT_PER_LEVEL = 14;

/**
 * The depth of a unit: the pieces of its "KORVACode" split at "/" (empty
 * pieces counted) less 2, so "/a/" is 1 and "/a/b/" is 2. No code, and a
 * code too short to name a level ("a"), count as depth 1.
 */
export function unitDepth(korvaCode: string | null | undefined): number {
  if (!korvaCode) return 1;
  return Math.max(1, korvaCode.split('/').length - 2);
}

/** What a row draws left of its text. */
export interface UnitGuides {
  /** A parent unit: the expand/collapse icon. */
  readonly expand: boolean;
  /** A unit below the second level that is not a parent: the long vertical guide. */
  readonly longGuide: boolean;
  /** A unit that is not a parent: the connector to its parent's line. */
  readonly connector: boolean;
}

/** A unit whose parent flag is absent draws neither icon nor guide. */
export function guidesOf(unit: OrganizationData): UnitGuides {
  const leaf = unit.IsParent === false;
  return {
    expand: unit.IsParent === true,
    longGuide: leaf && unitDepth(unit.KORVACode) > 2,
    connector: leaf,
  };
}

/** A text as the picker compares it: lower case, trimmed, without diacritics ("Đ" as "d"). */
export function foldSearch(text: string): string {
  return removeDiacritics(text).toLowerCase().trim();
}

/** The unit's code (as stored) or its folded name holds `key` (already folded). */
export function matchesUnit(unit: OrganizationData, key: string): boolean {
  if (unit.OrganizationCode?.includes(key)) return true;
  return foldSearch(unit.OrganizationName ?? '').includes(key);
}

/**
 * Every unit of `list` below `unit`, at any depth (children by
 * "ParentID" = the parent's "TreeID"). A unit is visited once, so links that
 * loop back (a server's damaged tree) end the walk instead of hanging it,
 * and `unit` itself is never counted as its own descendant.
 */
export function descendantsOf(
  list: readonly OrganizationData[],
  unit: OrganizationData,
): OrganizationData[] {
  const children = new Map<string, OrganizationData[]>();
  for (const row of list) {
    if (row.ParentID === null) continue;
    const siblings = children.get(row.ParentID);
    if (siblings) siblings.push(row);
    else children.set(row.ParentID, [row]);
  }
  const visited = new Set<OrganizationData>([unit]);
  const found: OrganizationData[] = [];
  const queue: OrganizationData[] = [unit];
  while (queue.length > 0) {
    const parent = queue.shift()!;
    if (parent.TreeID === null) continue;
    for (const child of children.get(parent.TreeID) ?? []) {
      if (visited.has(child)) continue;
      visited.add(child);
      found.push(child);
      queue.push(child);
    }
  }
  return found;
}

/** The unit a picker opens with: its id and whether it is a parent unit. */
export interface PreselectTarget {
  readonly id: string | null;
  readonly isParent: boolean;
}

/**
 * Marks the rows that are the target unit: a row with a parent flag when
 * its id and flag both match; a row without one when its id matches and the
 * target is not a parent unit. Other rows keep their mark. Returns the last
 * marked row (the chosen unit), or null when none matches.
 */
export function preselect(
  list: readonly OrganizationData[],
  target: PreselectTarget,
): OrganizationData | null {
  let chosen: OrganizationData | null = null;
  for (const row of list) {
    if (row.OrganizationID !== target.id) continue;
    const matches = row.IsParent === null ? !target.isParent : row.IsParent === target.isParent;
    if (!matches) continue;
    row.isSelect = true;
    chosen = row;
  }
  return chosen;
}
