/*
 * The page on which the dashboard's cards are reordered and switched on or off. Its rows come from
 * CustomStatisticController, and a drop is translated from row ids into positions and passed to
 * the controller's move, which replaces the list and so redraws the page. Changes stay in the
 * controller until the button in the app bar stores them as the layout.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { useFind } from '../../../core';
import { ViewAppBar } from '../../../utils/app_bar';
import { textButton } from '../../../widgets/bare_button_styles';
import { tr } from '../../../utils/localization_service';
import { CustomStatisticController } from './custom_statistic_controller';
import { CustomStatisticItem } from './custom_statistic_item';

/**
 * The page fills its parent and the list alone scrolls, which keeps the app bar and its button in
 * view.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.white },
  list: {
    flex: '1 1 auto',
    overflowY: 'auto',
    paddingBottom: 'max(16px, env(safe-area-inset-bottom, 0px))',
  },
  apply: { ...textButton, ...AppTextStyle.body({ size: 16, color: AppColors.primary }) },
} satisfies Record<string, CSSProperties>;

/**
 * A row is followed by its kind's index; a kind that stands twice (a damaged
 * layout) gets its later rows told apart.
 */
export function rowIds(kinds: readonly number[]): string[] {
  // Counts how often a kind has occurred so far. Kinds 3, 5, 3, 3 give "3", "5", "3#1", "3#2". The
  // ids serve as React keys and as sortable ids, and both must be unique.
  const seen = new Map<number, number>();
  return kinds.map((kind) => {
    const n = seen.get(kind) ?? 0;
    seen.set(kind, n + 1);
    return n === 0 ? String(kind) : `${kind}#${n}`;
  });
}

/** "/customStatistic": the dashboard's cards, reordered by dragging and switched on or off. */
export const CustomStatistic = observer(function CustomStatistic() {
  const controller = useFind(CustomStatisticController);
  // The thresholds tell a drag from a tap or a scroll: the pointer has to travel 4 px, and a
  // finger has to rest for 150 ms without straying more than 8 px. The keyboard sensor makes the
  // rows movable without a pointer.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const rows = controller.listCustomStatisticItem;
  // Must follow the order of rows, since onDragEnd uses an id's place in this array as the row's
  // position in the list.
  const ids = rowIds(rows.map((row) => row.statistic.index));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // There is no target when the drop hits no row, and the order then stays as it was.
    if (!over) return;
    // With ids "3", "5", "7", dropping "3" on "7" calls move(0, 2) and gives 5, 7, 3. An id that
    // is not found becomes -1, which move ignores, as it does a row dropped on itself.
    controller.move(ids.indexOf(String(active.id)), ids.indexOf(String(over.id)));
  };
  return (
    <div style={styles.page} data-page="customStatistic">
      <ViewAppBar
        title={tr('Tùy chỉnh hiển thị')}
        backgroundColor={AppColors.white}
        widget={
          <button
            type="button"
            style={styles.apply}
            onClick={() => controller.setSettingToCached()}
          >
            {tr('Áp dụng')}
          </button>
        }
      />
      <div style={styles.list}>
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
          <SortableContext items={ids} strategy={verticalListSortingStrategy}>
            {rows.map((row, i) => (
              <CustomStatisticItem key={ids[i]} id={ids[i]} customStatisticEntity={row} />
            ))}
          </SortableContext>
        </DndContext>
      </div>
    </div>
  );
});
