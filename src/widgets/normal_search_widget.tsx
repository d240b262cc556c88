import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { HIT_AREA_CLASS } from '../base/widget/hit_area';
import { observer } from 'mobx-react-lite';
import { CircleX } from 'lucide-react';
import { AppImage } from '../assets/app_images';
import { AppColors } from '../constant/app_theme';
import { AppTextStyle } from '../constant/app_text_style';
import { Debouncer } from '../core/state/debouncer';
import { hintStyleVars } from '../base/widget/hint_style';
import { TextEditingController } from '../base/widget/text_editing_controller';
import { tr } from '../utils/localization_service';
import '../base/widget/widget.css';

/** The search box's wait after the last change of its text. */
export const SEARCH_WAIT_MS = 500;

export interface CustomTextFieldWidgetProps {
  hintText: string;
  hintStyle?: CSSProperties;
  onChanged: (text: string) => void;
  controller: TextEditingController;
}

/** A borderless one-line field with a clear icon while it holds text. */
export const CustomTextFieldWidget = observer(function CustomTextFieldWidget({
  hintText,
  hintStyle,
  onChanged,
  controller,
}: CustomTextFieldWidgetProps) {
  // Read from the controller, so a box its screen empties hides the clear icon too.
  const isEmpty = controller.text === '';

  const change = (text: string) => {
    controller.text = text;
    onChanged(text);
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
      <input
        className="kit-input"
        type="text"
        enterKeyHint="search"
        value={controller.text}
        placeholder={tr(hintText)}
        style={{ ...fieldStyle, ...hintStyleVars(hintStyle ?? AppTextStyle.hint({ size: 15 })) }}
        onChange={(e) => change(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.preventDefault();
        }}
      />
      {!isEmpty && (
        <button
          type="button"
          aria-label={tr('Xóa')}
          className={HIT_AREA_CLASS}
          style={clearStyle}
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            controller.clear();
            onChanged('');
          }}
        >
          <CircleX width={24} height={24} color={AppColors.hint} aria-hidden />
        </button>
      )}
    </div>
  );
});

export interface NormalSearchWidgetProps {
  hintText: string;
  /** The text of the box, 500 ms after its last change. */
  onSearch: (text: string) => void;
  radius?: number;
  /** The search icon's asset path. */
  iconPath: string;
  borderColor?: string;
  hintStyle?: CSSProperties;
  /** The wait after the last change; every box of the app waits 500 ms. */
  milliseconds?: number;
  /** A debouncer made with the screen (its wait then counts instead of `milliseconds`). */
  debouncer?: Debouncer;
}

/**
 * A bordered search box: the icon and the field. A burst of typing gives one
 * search with the text of the moment the wait ends.
 */
export function NormalSearchWidget({
  hintText,
  onSearch,
  radius = 8,
  iconPath,
  borderColor = AppColors.searchBorder,
  hintStyle,
  milliseconds = SEARCH_WAIT_MS,
  debouncer: given,
}: NormalSearchWidgetProps) {
  const [controller] = useState(() => new TextEditingController());
  const [debouncer] = useState(() => given ?? new Debouncer(milliseconds));
  const onSearchRef = useRef(onSearch);

  useEffect(() => {
    onSearchRef.current = onSearch;
  });

  // A search still waiting when the box goes must not reach a closed screen.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  return (
    <div
      role="search"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 40,
        paddingLeft: 12,
        border: `1px solid ${borderColor}`,
        borderRadius: radius,
        background: AppColors.white,
        boxSizing: 'border-box',
      }}
    >
      <AppImage path={iconPath} width={20} height={20} style={{ marginRight: 8 }} />
      <CustomTextFieldWidget
        hintText={hintText}
        hintStyle={hintStyle}
        controller={controller}
        onChanged={() => debouncer.run(() => onSearchRef.current(controller.text))}
      />
    </div>
  );
}

const fieldStyle: CSSProperties = {
  ...AppTextStyle.body(),
  flex: 1,
  minWidth: 0,
  height: 38,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
};

const clearStyle: CSSProperties = {
  display: 'flex',
  flexShrink: 0,
  width: 24,
  height: 24,
  margin: '8px 12px 8px 8px',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
