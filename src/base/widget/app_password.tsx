/*
 * Draws a password input whose text lives in the caller's `TextEditingController` and whose focus
 * lives in a `FocusNode`. An edit goes through `change`, which writes the controller, refreshes
 * the rule flags and then tells the owner. Enter goes through `submit`, which checks the text
 * again before passing it on. The local state covers only the display: whether the characters are
 * hidden, whether there is text, and which rules are met.
 */
import { useState } from 'react';
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { CircleCheck, CircleX, Eye, EyeOff } from 'lucide-react';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { TypeToastEnum } from '../../constant/app_enum';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { boxStyle, iconButtonStyle, inputStyle } from './app_text_field';
import { HIT_AREA_CLASS } from './hit_area';
import { isActionKey } from './field_keys';
import { hintStyleVars } from './hint_style';
import { useFocusNodeRef } from './use_focus_node_ref';
import './widget.css';

export const WEAK_PASSWORD_TOAST = 'Mật khẩu chưa đủ độ xác thực';

/** The strength rules of a new password, in the order they are listed under the field. */
export const PASSWORD_RULES = [
  { key: 'length', pattern: /^.{8,}$/u, text: 'Có ít nhất 8 ký tự' },
  {
    key: 'letterCase',
    pattern: /^(?=.*?[A-Z])(?=.*?[a-z])/u,
    text: 'Có chữ thường (a-z) và chữ in hoa (Z-A)',
  },
  { key: 'digit', pattern: /^(?=.*?[0-9])/u, text: 'Có ít nhất một số (0-9)' },
] as const;

type RuleFlags = readonly boolean[];

/**
 * Gives one flag per rule, in the order of `PASSWORD_RULES`, so the rule lines can match them by
 * index: 'Ab1' gives false, true, true. The `u` flag on the patterns makes the length rule count
 * code points, so an emoji outside the 16-bit range counts once. An empty text misses every rule.
 */
function checkRules(text: string): RuleFlags {
  return PASSWORD_RULES.map((rule) => rule.pattern.test(text));
}

export interface AppPasswordProps {
  controller: TextEditingController;
  /**
   * One node per field: it holds a single input element, so a second field would replace the
   * first.
   */
  focusNode: FocusNode;
  hintText: string;
  hintStyle?: CSSProperties;
  /** Show the strength rules under the field and refuse to submit a password that misses one. */
  showRules?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}

/** The password field: hidden characters with a show/hide eye, and optionally the strength rules. */
export const AppPassword = observer(function AppPassword({
  controller,
  focusNode,
  hintText,
  hintStyle,
  showRules = false,
  onChanged,
  onSubmitted,
}: AppPasswordProps) {
  const [hasText, setHasText] = useState(false);
  const [hidden, setHidden] = useState(true);
  // Starts with every rule unmet; the initialiser runs on mount only.
  const [rules, setRules] = useState<RuleFlags>(() => PASSWORD_RULES.map(() => false));
  const inputRef = useFocusNodeRef(focusNode);

  // The controller is written first because the input shows `controller.text`, and the owner is
  // told last so that it finds the new text there.
  const change = (text: string) => {
    controller.text = text;
    if (text !== '') {
      setHasText(true);
      setRules(checkRules(text));
    } else {
      // The rule lines go with the text; their flags stay until the next text.
      setHasText(false);
    }
    onChanged?.(text);
  };

  // With `showRules` off, even an empty text reaches `onSubmitted`.
  const submit = (text: string) => {
    // Judged on the text being submitted, so an emptied field never passes as strong.
    if (showRules && checkRules(text).includes(false)) {
      showToast(tr(WEAK_PASSWORD_TOAST), TypeToastEnum.error);
      return;
    }
    onSubmitted?.(text);
  };

  // Text put in the controller before the first render counts here without an edit.
  const fieldHasText = controller.text !== '' || hasText;
  // `hasFocus` is observable, so reading it in this `observer` component redraws the border when
  // the focus moves.
  const borderColor = focusNode.hasFocus ? AppColors.primary : AppColors.fieldBorder;
  const EyeIcon = hidden ? EyeOff : Eye;

  // The eye cancels pointer-down and mouse-down so that pressing it does not take the focus from
  // the input. Showing the characters only changes the `type` of the same input, so its text
  // stays.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...boxStyle, borderColor }}>
        <input
          ref={inputRef}
          className="kit-input"
          type={hidden ? 'password' : 'text'}
          autoComplete={showRules ? 'new-password' : 'current-password'}
          enterKeyHint="done"
          value={controller.text}
          placeholder={tr(hintText)}
          style={{ ...inputStyle, ...hintStyleVars(hintStyle ?? AppTextStyle.hint({ size: 15 })) }}
          onChange={(e) => change(e.target.value)}
          onFocus={() => focusNode.notifyFocus(true)}
          onBlur={() => focusNode.notifyFocus(false)}
          onKeyDown={(e) => {
            // During text composition Enter confirms the composed characters, so it must not
            // submit.
            if (!isActionKey(e)) return;
            // Keeps Enter from also submitting a form around the field.
            e.preventDefault();
            submit(e.currentTarget.value);
          }}
        />
        {fieldHasText && (
          <button
            type="button"
            aria-label={tr(hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu')}
            aria-pressed={!hidden}
            className={HIT_AREA_CLASS}
            data-picture={hidden ? 'ic_hide_pass' : 'ic_show_pass'}
            style={iconButtonStyle}
            onPointerDown={(e) => e.preventDefault()}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => setHidden((h) => !h)}
          >
            <EyeIcon width={20} height={20} color="#8A94A6" aria-hidden />
          </button>
        )}
      </div>
      {showRules && fieldHasText && (
        <ul style={rulesStyle}>
          {PASSWORD_RULES.map((rule, i) => {
            const met = rules[i];
            const color = met ? AppColors.ruleOk : AppColors.ruleNotOk;
            const Mark = met ? CircleCheck : CircleX;
            return (
              <li
                key={rule.key}
                data-met={met}
                data-picture={met ? 'ic_check' : 'ic_check_fail'}
                style={ruleLineStyle}
              >
                <Mark width={16} height={16} color={color} aria-hidden style={{ flexShrink: 0 }} />
                <span style={AppTextStyle.body({ color, size: 14 })}>{tr(rule.text)}</span>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
});

const rulesStyle: CSSProperties = {
  listStyle: 'none',
  margin: '8px 0 0',
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
};

const ruleLineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };
