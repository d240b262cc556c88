/*
 * Draws the results of a lookup query and the sheet that shows the criteria behind them. The page
 * finds its controller through useFind, shows its title in the app bar, and hands the same
 * controller to the sheet when the row above the list is tapped. The sheet reads the criteria
 * lists from it and closes itself through the modal host. The list and the total below it both
 * read LOOKUP_RESULT_COUNT, so they cannot disagree.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { useFind } from '../../../core';
import { CommonUtils } from '../../../utils/common_utils';
import { tr } from '../../../utils/localization_service';
import { useModalClose } from '../../../utils/modal_host';
import { iconButton } from '../../../widgets/bare_button_styles';
import { LOOKUP_RESULT_COUNT } from '../profile_lookup_sample';
import { DetailProfileLookupController } from './detail_profile_lookup_controller';
import { DetailProfileLookupItem } from './item/detail_profile_lookup_item';

const GREY = AppColors.secondaryHeader;

/**
 * The page is a column of full height: the search band, the result row and the total keep their
 * size (flexShrink 0), while the results take what is left and scroll inside it, so the total
 * stays in view. Its bottom padding grows with the safe area: 12px without an inset, 46px with one
 * of 34px. The satisfies clause checks the styles as CSS but keeps the exact keys, so a misspelt
 * styles.x fails to compile.
 */
const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' },
  searchBand: { background: AppColors.white, padding: '8px 16px 12px', flexShrink: 0 },
  search: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    padding: '0 12px',
    borderRadius: 22,
    background: '#F2F3F5',
  },
  searchInput: {
    ...AppTextStyle.body({ size: 15 }),
    flex: 1,
    minWidth: 0,
    height: 40,
    border: 'none',
    outline: 'none',
    background: 'transparent',
  },
  resultRow: {
    width: '100%',
    minHeight: 48,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '0 16px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  results: { flex: 1, minHeight: 0, overflowY: 'auto', background: AppColors.white },
  total: {
    ...AppTextStyle.body({ size: 15 }),
    flexShrink: 0,
    padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
    background: AppColors.white,
    borderTop: '1px solid #EEEEEE',
  },
  sheetBar: {
    display: 'grid',
    gridTemplateColumns: '1fr auto 1fr',
    alignItems: 'center',
    minHeight: 52,
    padding: '0 8px',
    borderBottom: '1px solid #E4E4E4',
  },
  sheetTitle: { ...AppTextStyle.menu(17, { color: '#333333' }), margin: 0 },
  block: { padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 8 },
  label: AppTextStyle.body({ color: GREY, size: 14 }),
  value: AppTextStyle.body({ size: 15 }),
  or: {
    ...AppTextStyle.subTitle({ size: 15 }),
    padding: '10px 16px',
    textAlign: 'center',
    background: '#F2F2F2',
  },
  chipBox: { height: 60, overflowY: 'auto' },
  chips: { display: 'flex', flexWrap: 'wrap', gap: 8 },
  chip: {
    ...AppTextStyle.body({ size: 14 }),
    padding: '6px 12px',
    borderRadius: 6,
    background: '#F2F3F5',
  },
} satisfies Record<string, CSSProperties>;

/** The criteria of the sample results, as one block. */
function viewContentFilter(controller: DetailProfileLookupController) {
  // Pairs an untranslated label with a node that is ready to draw. The label is also the React key
  // below, so two criteria must not share one. The first two values come from the controller;
  // "Nam" and "60" are fixed here and are shown without tr.
  const rows: [string, React.ReactNode][] = [
    ['Đơn vị công tác (Là)', viewContent(controller.units)],
    ['Trạng thái làm việc (Là)', viewContent(controller.workStatuses)],
    ['Giới tính (Là)', <span style={styles.value}>Nam</span>],
    ['Thống kê theo độ tuổi (Bằng)', <span style={styles.value}>60</span>],
  ];
  // Called as a plain function and not mounted as a component, so the sheet can place the block
  // twice; a hook added here would belong to FilterCriteria.
  return (
    <div style={styles.block} data-filter-block="">
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <span style={styles.label}>{tr(label)}</span>
          {value}
        </div>
      ))}
    </div>
  );
}

/** One criterion's values as chips, in a box of its own that scrolls when they overflow. */
function viewContent(texts: readonly string[]) {
  // The untranslated text is the key, so a list must not hold the same text twice. The box has a
  // fixed height of 60px, so an empty list still takes that space.
  return (
    <div style={styles.chipBox}>
      <div style={styles.chips}>
        {texts.map((text) => (
          <span key={text} style={styles.chip}>
            {tr(text)}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The filter sheet: the criteria block twice, around "Hoặc"; nothing in it can be changed. */
function FilterCriteria({ controller }: { controller: DetailProfileLookupController }) {
  // This component is not an observer. That works because the two controller fields it reads,
  // units and workStatuses, are excluded from MobX tracking; showing a field that changes would
  // need the wrapper.
  const close = useModalClose();
  // The outer columns of the bar are both 1fr and so equally wide, which centres the title
  // although the close button stands on one side. The click handler calls close without arguments,
  // so the click event is not passed on as a result.
  return (
    <div data-filter-sheet="" style={{ background: AppColors.white, minHeight: '100%' }}>
      <div style={styles.sheetBar}>
        <button
          type="button"
          aria-label={tr('Đóng')}
          style={{ ...iconButton(44), justifySelf: 'start' }}
          onClick={() => close()}
        >
          <AppImage path="assets/images/ic_close.png" width={32} />
        </button>
        <h2 style={styles.sheetTitle}>{tr('Tiêu chí lọc')}</h2>
        <span />
      </div>
      {viewContentFilter(controller)}
      <div style={styles.or}>{tr('Hoặc')}</div>
      {viewContentFilter(controller)}
    </div>
  );
}

/** The lookup results ("/detailProfileLookup"). */
export const DetailProfileLookup = observer(function DetailProfileLookup() {
  // The title is observable, so the observer wrapper redraws the app bar if it is set after the
  // first render.
  const controller = useFind(DetailProfileLookupController);
  // The items take no props and keep their order, so the index serves as key. The result heading
  // is put in capitals after translation, so the translation key keeps its normal case. In the
  // total, the prefix goes through tr while the number and its noun do not: "Tổng: " and then "5
  // hồ sơ".
  return (
    <div style={styles.page} data-page="detail-profile-lookup">
      {CommonUtils.viewAppBar(controller.title, { backgroundColor: AppColors.white })}
      <div style={styles.searchBand}>
        <label style={styles.search}>
          <AppImage path="assets/images/ic_glass.png" width={20} />
          {/* The sample results stay as they are: the search filters nothing. */}
          <input
            type="search"
            enterKeyHint="search"
            placeholder={tr('Tìm kiếm họ tên, đơn vị')}
            style={styles.searchInput}
          />
        </label>
      </div>
      <button
        type="button"
        style={styles.resultRow}
        onClick={() => CommonUtils.showBottomSheetApp(<FilterCriteria controller={controller} />)}
      >
        <span style={AppTextStyle.subTitle({ color: GREY, size: 13 })}>
          {tr('Kết quả tra cứu').toUpperCase()}
        </span>
        <span style={AppTextStyle.menu(15, { color: AppColors.primary })}>
          {tr('Xem tiêu chí lọc')}
        </span>
      </button>
      <div style={styles.results}>
        {Array.from({ length: LOOKUP_RESULT_COUNT }, (_, i) => (
          <DetailProfileLookupItem key={i} />
        ))}
      </div>
      <div style={styles.total} data-lookup-total="">
        {tr('Tổng: ')}
        <strong style={{ fontWeight: 600 }}>{`${LOOKUP_RESULT_COUNT} hồ sơ`}</strong>
      </div>
    </div>
  );
});
