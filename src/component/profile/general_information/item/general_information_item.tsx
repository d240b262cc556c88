import { ChevronRow } from '../../item/chevron_row';

/** Sub-section `number` of the list: "n. title", a chevron and a line under it. */
export function GeneralInformationItem({
  number,
  title,
  onTap,
}: {
  number: number;
  title: string;
  onTap: () => void;
}) {
  return (
    <ChevronRow data={['data-sub-section', number]} onTap={onTap}>
      {`${number}. ${title}`}
    </ChevronRow>
  );
}
