import { AppImage } from '../../../../assets/app_images';
import { AppTextStyle } from '../../../../constant/app_text_style';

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
    <button
      type="button"
      data-sub-section={number}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 52,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 16px',
        border: 'none',
        borderBottom: '1px solid #EEEEEE',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...AppTextStyle.body({ size: 16 }), flex: 1 }}>{`${number}. ${title}`}</span>
      <AppImage path="assets/images/ic_arrow_right.png" width={20} />
    </button>
  );
}
