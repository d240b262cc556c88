/*
 * Draws the one-line text field and holds the box, input and icon styles that the password field
 * shares. The text lives in the caller's controller and the focus in its `FocusNode`; the
 * component keeps only whether there is text and whether the empty error is raised. Typing goes
 * through `change`, which stores the text, judges it and then reports it. A parent can run the
 * same check through the `ref` handle.
 */
import { useImperativeHandle, useState } from 'react';
import type { CSSProperties, Ref } from 'react';
import { HIT_AREA_CLASS } from './hit_area';
import { observer } from 'mobx-react-lite';
import { CircleX } from 'lucide-react';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { TypeTextField } from '../../constant/app_enum';
import { tr } from '../../utils/localization_service';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { focusNextField, isActionKey } from './field_keys';
import type { TextInputAction } from './field_keys';
import { hintStyleVars } from './hint_style';
import { useFocusNodeRef } from './use_focus_node_ref';
import './widget.css';

export const EMPTY_FIELD_ERROR = 'Thông tin không được để trống';

export interface AppTextFieldHandle {
  /** Checks a text: gives true (and raises the empty error, focusing the field) when it is empty. */
  validate(text: string): boolean;
}

export interface AppTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText: string;
  hintStyle?: CSSProperties;
  /**
   * Called after the controller holds the new text, both on typing and with '' from the clear
   * icon.
   */
  onChanged?: (text: string) => void;
  textInputAction?: TextInputAction;
  type?: TypeTextField;
  ref?: Ref<AppTextFieldHandle>;
}

/** The app's one-line text field: white, rounded 8, with a clear icon and an empty-field check. */
export const AppTextField = observer(function AppTextField({
  controller,
  focusNode,
  hintText,
  hintStyle,
  onChanged,
  textInputAction,
  type = TypeTextField.validateEmpty,
  ref,
}: AppTextFieldProps) {
  const [hasText, setHasText] = useState(false);
  // Raised for every `type`; the type only decides what is shown of it.
  const [emptyError, setEmptyError] = useState(false);
  const focused = focusNode.hasFocus;
  const inputRef = useFocusNodeRef(focusNode);

  // True means the text is empty, so a caller stops on true. It also runs on each edit, where
  // asking for the focus changes nothing because the field being typed in has it.
  const validate = (text: string): boolean => {
    if (text !== '') {
      setEmptyError(false);
      return false;
    }
    setEmptyError(true);
    focusNode.requestFocus();
    return true;
  };
  // No dependency list, so the handle is renewed after each render and its `validate` uses the
  // current `focusNode`.
  useImperativeHandle(ref, () => ({ validate }));

  const change = (text: string) => {
    controller.text = text;
    validate(text);
    setHasText(text !== '');
    onChanged?.(text);
  };

  const clear = () => {
    controller.clear();
    onChanged?.('');
    setHasText(false);
  };

  const showError = type !== TypeTextField.normal && emptyError;
  // Focus decides first: an unfocused field has the neutral border even with the error raised, and
  // a focused one turns red or primary.
  const borderColor = focused
    ? showError
      ? AppColors.errorText
      : AppColors.primary
    : AppColors.fieldBorder;
  // The icon goes when the focus goes, which is why its button cancels pointer-down and
  // mouse-down: a press that blurred the input would remove the button before its click arrived.
  const showClear = focused && (controller.text !== '' || hasText);

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...boxStyle, borderColor }}>
        <input
          ref={inputRef}
          className="kit-input"
          type="text"
          inputMode="text"
          enterKeyHint={textInputAction}
          value={controller.text}
          placeholder={tr(hintText)}
          aria-invalid={showError || undefined}
          style={{ ...inputStyle, ...hintStyleVars(hintStyle ?? AppTextStyle.hint({ size: 15 })) }}
          onChange={(e) => change(e.target.value)}
          onFocus={() => focusNode.notifyFocus(true)}
          onBlur={() => focusNode.notifyFocus(false)}
          onKeyDown={(e) => {
            if (!isActionKey(e)) return;
            // Submitting does nothing; only the "next" key moves on to the next field.
            e.preventDefault();
            // On the last field of the page this takes the focus away instead.
            if (textInputAction === 'next') focusNextField(e.currentTarget);
          }}
        />
        {showClear && (
          <button
            type="button"
            className={HIT_AREA_CLASS}
            aria-label={tr('Xóa')}
            style={iconButtonStyle}
            // Keep the focus in the field while the icon is pressed.
            onPointerDown={(e) => e.preventDefault()}
            onMouseDown={(e) => e.preventDefault()}
            onClick={clear}
          >
            <CircleX width={20} height={20} color={AppColors.hint} aria-hidden />
          </button>
        )}
      </div>
      {type === TypeTextField.validateEmpty && emptyError && (
        <span role="alert" style={errorTextStyle}>
          {tr(EMPTY_FIELD_ERROR)}
        </span>
      )}
    </div>
  );
});

/**
 * Gives no border colour; the fields add `borderColor` after spreading this, since the `border`
 * shorthand would reset one set before it.
 */
export const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: '0 12px 0 16px',
  background: AppColors.white,
  border: '1px solid',
  borderRadius: 8,
  boxSizing: 'border-box',
};

/**
 * With the box's two 1 px borders the 46 px height makes 48, the box's minimum. `minWidth: 0` lets
 * the input shrink so the icon keeps its place in a narrow field.
 */
export const inputStyle: CSSProperties = {
  ...AppTextStyle.body(),
  flex: 1,
  minWidth: 0,
  height: 46,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
};

/**
 * Drawn at 32 px; the buttons add `HIT_AREA_CLASS` for a larger touch area.
 */
export const iconButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 32,
  height: 32,
  marginLeft: 4,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

const errorTextStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.errorText, size: 13 }),
  marginTop: 4,
};
