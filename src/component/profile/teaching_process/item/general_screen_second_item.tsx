import { toNamed } from '../../../../core';
import { ChevronRow } from '../../item/chevron_row';
import type { TeachingProcessItem } from './process_rows';

/** A process of the section: its title and an arrow; it opens the process. */
export function GeneralScreenSecondItem({ item }: { item: TeachingProcessItem }) {
  return (
    <ChevronRow
      data={['data-process-kind', item.kind]}
      onTap={() => void toNamed('/detailTeachingProcess', [item.kind, item.profileKind])}
    >
      {item.title}
    </ChevronRow>
  );
}
