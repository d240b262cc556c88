/*
 * Draws one sortable row of the card-layout page. The whole row moves during a drag, but the drag
 * starts from the handle alone, so the switch stays free for tapping. The switch writes straight
 * to the row's entity, and the observer redraws the row from it.
 */
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { DashboardHeaderExtension } from '../../../constant/app_enum';
import { MySwitch } from '../../../packages/kv_lock_app/ui/my_switch';
import type { CustomStatisticEntity } from './custom_statistic_controller';

/**
 * The touchAction values work together: on the row, pan-y lets a finger scroll the list, while
 * none on the handle stops the browser from taking the drag gesture for a scroll.
 */
const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    margin: '12px 16px 0',
    padding: '0 12px 0 0',
    border: '1px solid #E6E6E6',
    borderRadius: 4,
    background: '#FFFFFF',
    touchAction: 'pan-y',
  },
  handle: {
    width: 44,
    minHeight: 48,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    background: 'transparent',
    cursor: 'grab',
    touchAction: 'none',
  },
  title: {
    ...AppTextStyle.body({ size: 15 }),
    flex: '1 1 auto',
    minWidth: 0,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    padding: '12px 0',
  },
} satisfies Record<string, CSSProperties>;

/** One row of the card-layout page: the move handle, the card's title and its switch. */
export const CustomStatisticItem = observer(function CustomStatisticItem({
  id,
  customStatisticEntity: entity,
}: {
  /** The row's key in the reorderable list: its kind's index as text. */
  id: string;
  /**
   * Shared with the controller's list and not a copy, so a flipped switch is already in the rows
   * that the page stores later.
   */
  customStatisticEntity: CustomStatisticEntity;
}) {
  // setNodeRef goes on the row, which is measured and moved, and setActivatorNodeRef on the
  // handle. The listeners are spread on the handle too; on the row they would let a press on the
  // title or the switch start a drag.
  const {
    attributes,
    listeners,
    setNodeRef,
    setActivatorNodeRef,
    transform,
    transition,
    isDragging,
  } = useSortable({ id });
  // Also names the handle and the switch for screen readers, as the handle contains nothing but an
  // image.
  const title = DashboardHeaderExtension.title(entity.statistic);
  // While it is dragged, the row is raised by its zIndex and shadow, so it passes over its
  // neighbours. On the handle, aria-label comes after the spread attributes so that they cannot
  // override it.
  return (
    <div
      ref={setNodeRef}
      data-custom-statistic={id}
      style={{
        ...styles.row,
        transform: CSS.Transform.toString(transform),
        transition,
        position: 'relative',
        zIndex: isDragging ? 1 : undefined,
        boxShadow: isDragging ? '0 4px 12px rgba(0, 0, 0, 0.12)' : undefined,
      }}
    >
      <button
        ref={setActivatorNodeRef}
        type="button"
        style={styles.handle}
        {...attributes}
        {...listeners}
        aria-label={title}
      >
        <AppImage path="assets/images/ic_move_custom_statistic.png" width={10} height={24} />
      </button>
      <span style={styles.title}>{title}</span>
      <MySwitch
        value={entity.isActive}
        onChanged={(value) => entity.setActive(value)}
        activeColor="#4262F0"
        inactiveColor="#E0E0E0"
        label={title}
      />
    </div>
  );
});
