import type { CSSProperties } from 'react';
import { CircleCheck } from 'lucide-react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import type { OrganizationData } from '../../../model/entity/organization_data';
import { tr } from '../../../utils/localization_service';
import { guidesOf, INDENT_PER_LEVEL, unitDepth } from './unit_tree';

const GUIDE_COLOR = '#B5B5B5';
const CHECK_COLOR = '#4262F0';
const LINE_HEIGHT = 40;

/** A dotted line: dashes 2 long, gaps 3, thickness 1. */
function DottedLine({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) {
  return (
    <line
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      stroke={GUIDE_COLOR}
      strokeWidth={1}
      strokeDasharray="2 3"
    />
  );
}

/** The long guide of a deep leaf: a vertical line in a box 10 wide, 8 on its right. */
export function VerticalDotline() {
  return (
    <svg
      data-guide="long"
      width={10}
      height={LINE_HEIGHT}
      style={{ marginRight: 8, flexShrink: 0 }}
    >
      <DottedLine x1={0.5} y1={0} x2={0.5} y2={LINE_HEIGHT} />
    </svg>
  );
}

/** The connector of a leaf: a vertical line, a gap of 4, a horizontal line 10 long, a gap of 4. */
export function VerticalAndHorizontalDotline() {
  return (
    <svg
      data-guide="connector"
      width={15}
      height={LINE_HEIGHT}
      style={{ marginRight: 4, flexShrink: 0 }}
    >
      <DottedLine x1={0.5} y1={0} x2={0.5} y2={LINE_HEIGHT} />
      <DottedLine x1={5} y1={LINE_HEIGHT / 2 + 0.5} x2={15} y2={LINE_HEIGHT / 2 + 0.5} />
    </svg>
  );
}

export interface ChooseUnitItemProps {
  organizationData: OrganizationData;
  onToggle: (unit: OrganizationData) => void;
  onPick: (unit: OrganizationData) => void;
}

/**
 * One unit of the picker's tree, indented by its depth: a parent's expand
 * icon (which opens or closes the branch and picks nothing), a leaf's dotted
 * guides, the code and name, and the check mark of the marked unit. A tap
 * anywhere but the icon picks the unit.
 */
export function ChooseUnitItem({ organizationData: unit, onToggle, onPick }: ChooseUnitItemProps) {
  const guides = guidesOf(unit);
  const depth = unitDepth(unit.KORVACode);
  return (
    <div
      data-unit-row={unit.OrganizationID ?? ''}
      data-depth={depth}
      data-selected={unit.isSelect === true ? '' : undefined}
      style={{ ...rowStyle, paddingLeft: INDENT_PER_LEVEL * depth }}
    >
      {guides.expand && (
        <button
          type="button"
          aria-label={tr(unit.isExpanded ? 'Thu gọn' : 'Mở rộng')}
          aria-expanded={unit.isExpanded}
          style={expandStyle}
          onClick={() => onToggle(unit)}
        >
          <AppImage path={unit.isExpanded ? 'ic_subtract' : 'ic_plus'} width={16} height={16} />
        </button>
      )}
      <button type="button" style={pickStyle} onClick={() => onPick(unit)}>
        {guides.longGuide && <VerticalDotline />}
        {guides.connector && <VerticalAndHorizontalDotline />}
        <span style={textStyle}>{unit.BudgetCodeAndOrganizationName ?? ''}</span>
        <span style={{ width: 24, height: 24, marginLeft: 12, flexShrink: 0 }}>
          {unit.isSelect === true && (
            <CircleCheck width={24} height={24} color={CHECK_COLOR} aria-label={tr('Đã chọn')} />
          )}
        </span>
      </button>
    </div>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  paddingRight: 12,
};

const expandStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  marginRight: 0,
  padding: 0,
  flexShrink: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

const pickStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: 64,
  display: 'flex',
  alignItems: 'center',
  padding: '12px 0',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

const textStyle: CSSProperties = {
  ...AppTextStyle.body({ size: 15 }),
  flex: 1,
  minWidth: 0,
  overflowWrap: 'anywhere',
};
