import type { CSSProperties } from 'react';
import { AppTextStyle } from '../../../constant/app_text_style';
import type { ChartData } from '../../../model/entity/chart_data';
import { argbToCss } from '../../../utils/color_utils';

const styles = {
  wrap: { display: 'flex', flexWrap: 'wrap', justifyContent: 'center' },
  // Rows apart, so a tap at the edge of an entry never lands on the next row's.
  grid: { display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 2 },
  entry: {
    minHeight: 44,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '0 4px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    ...AppTextStyle.body({ size: 13 }),
  },
  wrapEntry: { flex: '1 1 0', minWidth: 96, justifyContent: 'center' },
  gridEntry: { textAlign: 'left', minWidth: 0 },
  // A long caption in a column is cut rather than pushing the other column out.
  gridLabel: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 },
  square: { width: 16, height: 16, borderRadius: 3, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;

export interface ChartLegendProps {
  rows: readonly ChartData[];
  /** A tap on the entry at this index. */
  onSelect: (index: number) => void;
  /** Entries in two columns; otherwise they share the width in one wrapping line. */
  twoColumns?: boolean;
}

/** The legend of a pie: a square of each row's colour and its label, each entry a tap target. */
export function ChartLegend({ rows, onSelect, twoColumns = false }: ChartLegendProps) {
  const entry = { ...styles.entry, ...(twoColumns ? styles.gridEntry : styles.wrapEntry) };
  return (
    <div style={twoColumns ? styles.grid : styles.wrap} data-legend="">
      {rows.map((row, index) => (
        <button key={index} type="button" style={entry} onClick={() => onSelect(index)}>
          <span style={{ ...styles.square, background: argbToCss(row.color) }} />
          <span style={twoColumns ? styles.gridLabel : undefined}>{row.label}</span>
        </button>
      ))}
    </div>
  );
}
