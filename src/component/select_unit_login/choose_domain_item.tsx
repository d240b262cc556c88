/*
 * Draws one unit as a tappable row from a prepared entity, which supplies the depth, the text and
 * the checked flag. The row holds no state: a tap only calls back, and the caller decides what
 * follows.
 */
import { CircleCheck } from 'lucide-react';
import { RippleView } from '../../base/widget/ripple_view';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import type { ChooseDomainEntity } from './choose_domain_entity';

/** Indentation of one level of the unit tree. */
const INDENT_PER_LEVEL = 20;

export interface ChooseDomainItemProps {
  /**
   * Its depth is at least 1, so the left padding starts at 20px; "/a/b/c/" gives depth 3 and 60px.
   */
  entity: ChooseDomainEntity;
  onTap: () => void;
}

/** One unit of the sign-in unit picker, indented by its level, checked when it is the picked one. */
export function ChooseDomainItem({ entity, onTap }: ChooseDomainItemProps) {
  // The text may shrink and break anywhere while the check icon keeps its 24px, so a long name
  // wraps instead of squeezing the icon.
  return (
    <RippleView onTap={onTap}>
      <div
        data-depth={entity.depth}
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 48,
          padding: `12px 16px 12px ${INDENT_PER_LEVEL * entity.depth}px`,
          borderBottom: `0.5px solid ${AppColors.searchBorder}`,
          boxSizing: 'border-box',
        }}
      >
        <span style={{ ...AppTextStyle.body(), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {entity.label}
        </span>
        {entity.isSelect && (
          <CircleCheck
            data-testid="unit-checked"
            size={24}
            fill={AppColors.primary}
            color={AppColors.white}
            style={{ flexShrink: 0, marginLeft: 8 }}
            aria-hidden
          />
        )}
      </div>
    </RippleView>
  );
}
