/*
 * Holds the data of a menu entry and the view that draws it. The view checks header and title
 * separately: a heading has an empty title and gets no card, a query has a null header and gets no
 * heading, and an entry with both would draw both.
 */
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';

/** One entry of the lookup menu: a group heading, or a query. */
export class ProfileLookupItem {
  /**
   * Null for a query. The text is expected to be translated already, since the view just puts it
   * in capitals.
   */
  readonly header: string | null;
  /** Empty for a heading. */
  readonly title: string;

  constructor(header: string | null, title: string) {
    this.header = header;
    this.title = title;
  }
}

/** A heading in small grey capitals, or a query card that opens its results. */
export function ProfileLookupItemView({
  item,
  onTap,
}: {
  item: ProfileLookupItem;
  /**
   * Gets the title itself, which is the text that the results page then shows.
   */
  onTap: (title: string) => void;
}) {
  // The title is drawn without tr, so the card, its data attribute and the tapped value carry the
  // same text. The card's width leaves out its two side margins of 16px: 358px on a screen of
  // 390px.
  return (
    <>
      {item.header ? (
        <h2
          style={{
            ...AppTextStyle.subTitle({ color: AppColors.secondaryHeader, size: 13 }),
            margin: 0,
            padding: '20px 16px 8px',
          }}
        >
          {item.header.toUpperCase()}
        </h2>
      ) : null}
      {item.title ? (
        <button
          type="button"
          data-lookup-query={item.title}
          onClick={() => onTap(item.title)}
          style={{
            width: 'calc(100% - 32px)',
            minHeight: 52,
            margin: '0 16px 8px',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '12px 12px 12px 16px',
            border: 'none',
            borderRadius: 8,
            background: AppColors.white,
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          <span style={{ ...AppTextStyle.body({ size: 15 }), flex: 1 }}>{item.title}</span>
          <AppImage path="assets/images/ic_arrow_right.png" width={20} />
        </button>
      ) : null}
    </>
  );
}
