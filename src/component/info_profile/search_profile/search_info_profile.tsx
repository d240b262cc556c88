/*
 * Draws the section search: a text field with a voice button above a scrolling list of matching
 * configs. Typed text goes to the controller's onChanged, and the field and the list both read
 * back from the controller, so it alone holds the query and the results. Each result shows its
 * name with the matching words marked and a subtitle, and a tap opens that section through the
 * controller.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Mic } from 'lucide-react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { useFind } from '../../../core';
import '../../../base/widget/widget.css';
import { CommonUtils } from '../../../utils/common_utils';
import { tr } from '../../../utils/localization_service';
import { dividerStyle, pageStyle, rowStyle } from '../info_profile';
import { ViewNoData } from '../profile_views';
import { SearchInfoProfileController } from './search_info_profile_controller';
import { highlightName } from './search_info_profile_filter';

/** A config's name with the query's words marked; the name's own text is never read as markup. */
export function HighlightedName({ name, query }: { name: string; query: string }) {
  // The parts come without their separating spaces; one space is put back before each part but the
  // first, so the joined text equals the name again.
  const parts = highlightName(name, query);
  return (
    <span style={nameStyle}>
      {parts.map((part, index) => (
        <span key={index}>
          {index > 0 && ' '}
          {part.marked ? <b style={{ color: '#3093EF' }}>{part.text}</b> : part.text}
        </span>
      ))}
    </span>
  );
}

const SearchField = observer(function SearchField({
  controller,
}: {
  controller: SearchInfoProfileController;
}) {
  // Local state, because focus only colours the border of the box and nothing outside this field
  // needs it.
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list makes this run once after mounting, so the user can type at once and
  // later redraws do not pull the focus back.
  useEffect(() => input.current?.focus(), []);
  return (
    <div style={{ padding: '8px 16px' }}>
      <div
        role="search"
        style={{ ...fieldStyle, borderColor: focused ? AppColors.primary : 'transparent' }}
      >
        <AppImage path="assets/images/ic_glass.png" width={20} />
        <input
          ref={input}
          className="kit-input"
          type="text"
          enterKeyHint="search"
          aria-label={tr('Tìm kiếm')}
          placeholder={tr('Tìm kiếm')}
          value={controller.searchController.text}
          style={inputStyle}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => controller.onChanged(event.target.value)}
        />
        <button
          type="button"
          aria-label={tr('Tìm kiếm bằng giọng nói')}
          style={micStyle}
          onClick={() => void controller.onVoice()}
        >
          <Mic size={22} color={AppColors.primary} aria-hidden />
        </button>
      </div>
    </div>
  );
});

const Results = observer(function Results({
  controller,
}: {
  controller: SearchInfoProfileController;
}) {
  // Reading the list and the query while rendering is what subscribes this observer to them; the
  // marks therefore follow the text as it changes.
  const results = controller.listSearchInfoConfig;
  // An empty result gets the search's own picture in place of the default no-data one.
  if (results.length === 0) return <ViewNoData image="assets/images/ic_nodata_search.png" />;
  const query = controller.searchController.text;
  // Dropping the focus closes the on-screen keyboard, which would otherwise cover results while
  // the user scrolls. The active element may be null or not an HTML element, hence the check
  // before blur.
  const hideKeyboard = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };
  // Touch moves and the wheel are watched rather than scroll events, so only the user's own
  // gesture takes the focus away.
  return (
    <ul data-search-results style={listStyle} onTouchMove={hideKeyboard} onWheel={hideKeyboard}>
      {results.map((config, index) => (
        <li key={`${config.EmployeeInfoConfigID}-${index}`}>
          <button type="button" style={rowStyle} onClick={() => controller.openSection(config)}>
            <span style={textsStyle}>
              <HighlightedName name={config.ConfigName ?? ''} query={query} />
              <span style={AppTextStyle.body({ color: AppColors.secondaryHeader, size: 13 })}>
                {config.getSubTitle()}
              </span>
            </span>
            <AppImage path="assets/images/ic_Nav_Forward.png" width={20} />
          </button>
          <hr style={dividerStyle} />
        </li>
      ))}
    </ul>
  );
});

/** The section search: a field (typed or spoken) over every config of the profile. */
export const SearchInfoProfile = observer(function SearchInfoProfile() {
  const controller = useFind(SearchInfoProfileController);
  return (
    <div data-page="search-info-profile" style={pageStyle}>
      {CommonUtils.viewAppBar(tr('search_info_profile_title'), {
        backgroundColor: AppColors.white,
      })}
      <SearchField controller={controller} />
      <hr style={dividerStyle} />
      <div style={bodyStyle}>
        <Results controller={controller} />
      </div>
    </div>
  );
});

/**
 * The transparent border reserves its pixel in advance, so colouring it on focus does not shift
 * the layout.
 */
const fieldStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 44,
  paddingLeft: 12,
  border: '1px solid transparent',
  borderRadius: 8,
  background: '#F2F3F5',
  boxSizing: 'border-box',
};

/**
 * The browser's own outline is turned off because the surrounding box shows the focus with its
 * border.
 */
const inputStyle: CSSProperties = {
  ...AppTextStyle.body(),
  flex: 1,
  minWidth: 0,
  height: 40,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
};

/**
 * Fixed at 44 by 44 and kept from shrinking, so a long query narrows the input and not the button.
 */
const micStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
};

/**
 * minHeight 0 lets this part shrink below its content and scroll by itself, which keeps the search
 * field in view above the results.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

const listStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0 };

/**
 * minWidth 0 allows the text column to become narrower than its longest word, so a long name
 * cannot push the arrow out of the row.
 */
const textsStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  flex: 1,
  minWidth: 0,
};

// The look of the app's HTML texts: 16 px, at most three lines.
const nameStyle: CSSProperties = {
  ...AppTextStyle.body({ size: 16 }),
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'hidden',
};
