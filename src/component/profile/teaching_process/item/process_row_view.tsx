/*
 * Chooses the component for a row by its kind, so the section, process and record screens can
 * share a single row list type and renderer.
 */
import { InformationCitizenIdentificationTitleItem } from '../../general_information/infomation_citizen_identification/item/information_citizen_identification_title_item';
import { AttachmentItem } from '../detail_teaching_process/detail_info/item/attachment_item';
import { SelectUnitItem } from '../detail_teaching_process/detail_info/item/select_unit_item';
import { DetailTeachingProcessItem } from '../detail_teaching_process/item/detail_teaching_process_item';
import { GeneralTeachingProcessItem } from '../detail_teaching_process/item/general_teaching_process_item';
import { GeneralScreenSecondItem } from './general_screen_second_item';
import type { ProcessRow } from './process_rows';

/** Draws one row of the work-history screens by its kind. */
export function ProcessRowView({ row }: { row: ProcessRow }) {
  // The cases cover the six kinds of ProcessRow. There is no default, so a new kind needs its own
  // case here to be drawn.
  switch (row.kind) {
    case 'title':
      return <InformationCitizenIdentificationTitleItem title={row.title} />;
    case 'field':
      return <DetailTeachingProcessItem entity={row.entity} />;
    // A card holds the same entity class as a field; only the kind tells them apart.
    case 'card':
      return <GeneralTeachingProcessItem entity={row.entity} />;
    case 'process':
      return <GeneralScreenSecondItem item={row.item} />;
    // The unit row carries no data, so nothing is passed on.
    case 'unit':
      return <SelectUnitItem />;
    case 'attachment':
      return <AttachmentItem entity={row.entity} />;
  }
}
