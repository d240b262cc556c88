/*
 * Draws the domain page in two layers: the outer component registers the controller at once, and
 * the form is added when the page is to be drawn. An edit goes to the controller, which may append
 * the parent domain; the form then redraws from the controller's text, and a layout effect puts
 * the caret where the controller asked. A focus node shared by the input, the done key and the
 * page background closes the keyboard.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../assets/app_images';
import { ButtonPrimary } from '../../base/widget/app_button';
import { boxStyle, iconButtonStyle, inputStyle } from '../../base/widget/app_text_field';
import { HIT_AREA_CLASS } from '../../base/widget/hit_area';
import { isActionKey } from '../../base/widget/field_keys';
import { FocusNode } from '../../base/widget/focus_node';
import { hintStyleVars } from '../../base/widget/hint_style';
import { useFocusNodeRef } from '../../base/widget/use_focus_node_ref';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { usePageDrawn } from '../../core';
import { tr } from '../../utils/localization_service';
import { ensureLoginDomainController } from './login_domain_binding';
import { signInPageStyle } from './sign_in_page_style';

/** The domain page: the tenant's domain, before the login page. */
export function LoginDomain() {
  // Made with the page, also while the page waits, covered, to be drawn (under
  // the login page of a remembered tenant): once ready it asks the host for a
  // login an older app kept.
  useState(ensureLoginDomainController);
  // The form is a component of its own, so its hooks, focus node and input come into being only
  // when it is first drawn.
  return usePageDrawn() ? <LoginDomainForm /> : null;
}

/**
 * The observer tracks `domain`, read below for the clear icon, so an edit or a clear that changes
 * it redraws the form.
 */
const LoginDomainForm = observer(function LoginDomainForm() {
  // The initialiser runs on the first render and finds the controller already registered by the
  // outer component.
  const [controller] = useState(ensureLoginDomainController);
  const [focusNode] = useState(() => new FocusNode());
  const attach = useFocusNodeRef(focusNode);
  const input = useRef<HTMLInputElement | null>(null);
  // Carries the caret from the change handler to the layout effect. It is a ref because writing it
  // must not cause a render.
  const pendingCaret = useRef<number | null>(null);
  // Kept stable by useCallback: a new function on each render would make React detach and attach
  // the input every time.
  const inputRef = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      const detach = attach(element);
      // React runs this cleanup when the input goes, instead of calling the ref with null, so both
      // the local ref and the focus node let go here.
      return () => {
        input.current = null;
        detach?.();
      };
    },
    [attach],
  );

  // After the suffix is appended the caret goes back to the end of what was typed.
  useLayoutEffect(() => {
    // Runs after every render of the form, before the browser paints, and mostly finds null. With
    // the default parent domain, typing "a" shows "a.zorven.vn" and the caret is set to 1.
    const caret = pendingCaret.current;
    if (caret === null || !input.current) return;
    // Emptied before use, so a later redraw does not pull the caret back.
    pendingCaret.current = null;
    input.current.setSelectionRange(caret, caret);
  });

  // Presses anywhere on the page bubble up to this handler. The input is left out, or touching the
  // field would take away its own focus.
  const closeKeyboard = (event: PointerEvent) => {
    if (!(event.target instanceof HTMLInputElement)) focusNode.unfocus();
  };

  return (
    <div style={pageStyle} onPointerDown={closeKeyboard}>
      <div style={formStyle}>
        <AppImage path="ic_logo_zorven" width={96} title="ZORVEN" />
        <h1 style={{ ...AppTextStyle.title({ size: 22 }), margin: '24px 0 24px' }}>
          {tr('Đăng nhập bằng tên miền')}
        </h1>
        <div style={{ ...boxStyle, width: '100%', borderColor: AppColors.fieldBorder }}>
          <input
            ref={inputRef}
            className="kit-input"
            type="text"
            inputMode="url"
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="done"
            aria-label={tr('Tên miền')}
            placeholder={tr('Tên miền')}
            value={controller.textEditingController.text}
            style={{ ...inputStyle, ...hintStyleVars(AppTextStyle.hint()) }}
            onChange={(e) => {
              // An ordinary edit returns null, which also drops a caret position still pending.
              pendingCaret.current = controller.onChangedDomain(e.target.value);
            }}
            onFocus={() => focusNode.notifyFocus(true)}
            onBlur={() => focusNode.notifyFocus(false)}
            onKeyDown={(e) => {
              // The done key only closes the keyboard; it submits nothing.
              if (!isActionKey(e)) return;
              e.preventDefault();
              focusNode.unfocus();
            }}
          />
          {controller.domain !== '' && (
            <button
              type="button"
              aria-label={tr('Xóa')}
              className={HIT_AREA_CLASS}
              data-picture="ic_cancel"
              style={iconButtonStyle}
              onPointerDown={(e) => e.preventDefault()}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => controller.clearDomain()}
            >
              <AppImage path="ic_cancel" width={20} />
            </button>
          )}
        </div>
        <div style={{ width: '100%', marginTop: 24 }}>
          <ButtonPrimary text="Tiếp tục" onTap={() => ensureLoginDomainController().onContinue()} />
        </div>
      </div>
      <button type="button" style={helpStyle} onClick={() => controller.openHelp()}>
        <AppImage path="logo_korvaid" width={40} title="KORVA ID" />
        <span style={AppTextStyle.body({ color: AppColors.primary, size: 14 })}>
          {tr('Trợ giúp?')}
        </span>
      </button>
    </div>
  );
});

/**
 * The 72 pixels come on top of the device's safe-area inset.
 */
const pageStyle = signInPageStyle(72);

/**
 * `flex: 1` takes the spare height of the column, which pushes the help link to the bottom.
 */
const formStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flex: 1,
};

/**
 * `alignSelf` keeps the button as wide as its content; the column would otherwise stretch it.
 */
const helpStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  alignSelf: 'center',
  padding: 8,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
