import { AppTextStyle } from '../../../../../constant/app_text_style';

/** A group heading of the own-profile forms: its text on a light grey band. */
export function InformationCitizenIdentificationTitleItem({ title }: { title: string }) {
  return (
    <h2
      data-group-title=""
      style={{
        ...AppTextStyle.body({ size: 17 }),
        margin: 0,
        padding: '10px 16px',
        background: '#F2F2F2',
      }}
    >
      {title}
    </h2>
  );
}
