/*
 * Shows the voice input sheet and turns its ending into a promise of the words or null. show()
 * joins a controller, which decides what happens, to the modal store, which opens and closes the
 * sheet and the permission dialog. The views hold no state: they draw what the controller exposes
 * and pass button presses back to it. The controller closes things through the callbacks it was
 * given, and it is disposed once the sheet's promise settles.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Check, Mic } from 'lucide-react';
import { AppColors, appFontFamily } from '../constant/app_theme';
import { AppTextStyle } from '../constant/app_text_style';
import { appSettings } from '../platform/app_settings';
import { speechToText } from '../platform/speech';
import { CustomBottomSheetView, type IShowBottomSheet } from './custom_bottom_sheet_view';
import { tr } from './localization_service';
import { modalStore } from './modal_store';
import { VoiceRecognitionController, VoiceTexts } from './voice_recognition_controller';

/**
 * The voice input sheet: listens in Vietnamese, shows the words as they come
 * and closes with the final words.
 *
 *     const text = await new VoiceRecognitionBottomSheet().show(); // null: nothing
 */
export class VoiceRecognitionBottomSheet implements IShowBottomSheet<string> {
  /**
   * Opens a new sheet with its own controller on each call. The promise gives null when the sheet
   * ends without words, be it by dismissal or through the permission dialog.
   */
  show(): Promise<string | null> {
    // Filled in after the sheet is presented. The controller is needed to build the sheet's
    // content, so it comes first, and its callbacks read these variables when they run.
    let sheetId = 0;
    let dialogId: number | null = null;
    const controller: VoiceRecognitionController = new VoiceRecognitionController(
      speechToText(),
      appSettings(),
      {
        closeSheet: (result) => modalStore.close(sheetId, result),
        showPermissionDialog: () => {
          dialogId = modalStore.present(
            { kind: 'popup' },
            <PermissionDialog controller={controller} />,
          ).id;
        },
        // Does nothing when no dialog is open. Clearing the id keeps a second call from closing
        // the same dialog again.
        closePermissionDialog: () => {
          if (dialogId !== null) modalStore.close(dialogId);
          dialogId = null;
        },
      },
    );
    const { id, result } = modalStore.present<string>(
      { kind: 'sheet', look: { kind: 'bare' } },
      <CustomBottomSheetView>
        <VoiceRecognitionView controller={controller} />
      </CustomBottomSheetView>,
    );
    // Must be set before start() below, or a close requested by the controller would go to id 0
    // and leave the sheet open.
    sheetId = id;
    // Gone by any road (its result, a dialog button, a drag, a tap outside, back).
    void result.then(() => controller.dispose());
    // Not awaited, so the caller gets the promise of the words while recognition is still being
    // prepared.
    void controller.start();
    return result;
  }
}

/**
 * Declared above the styles because some of them read BLUE while the module loads.
 */
const BLUE = AppColors.primary;
const RED = '#F44336';
const CIRCLE = 72;

/** The sheet's content, drawn from its controller. */
export const VoiceRecognitionView = observer(function VoiceRecognitionView({
  controller,
}: {
  controller: VoiceRecognitionController;
}) {
  // Read inside the observer, so a change in the controller's observable state draws the view
  // again.
  const failed = controller.isFailed;
  const Icon = controller.isRecognised ? Check : Mic;
  // The ring round the circle follows the voice: its spread is 1.5 px per unit of level, so level
  // 14 gives 21 px. The text is a polite live region, so screen readers announce words as they
  // change. The retry button exists only after a failure and listens again in the same sheet.
  return (
    <div style={contentStyle} data-testid="voice-sheet">
      <div style={{ height: 16 }} />
      <div
        data-failed={failed ? 'true' : 'false'}
        style={{
          ...circleStyle,
          background: failed ? RED : BLUE,
          boxShadow: `0 0 4px ${1.5 * controller.level}px rgba(0, 0, 0, 0.1)`,
        }}
      >
        <Icon color={AppColors.white} size={36} aria-hidden="true" />
      </div>
      <div style={{ height: 24 }} />
      <p style={textStyle} aria-live="polite">
        {tr(controller.message)}
      </p>
      <div style={{ height: 8 }} />
      {failed && (
        <button type="button" style={retryStyle} onClick={() => void controller.startListening()}>
          {tr(VoiceTexts.retry)}
        </button>
      )}
    </div>
  );
});

/**
 * Neither button closes anything itself. Both call the controller, which closes the dialog and the
 * sheet through its host; openSettings() also opens the app's settings page.
 */
function PermissionDialog({ controller }: { controller: VoiceRecognitionController }) {
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="voice-permission-title"
      style={dialogStyle}
    >
      <h2 id="voice-permission-title" style={dialogTitleStyle}>
        {tr(VoiceTexts.permissionTitle)}
      </h2>
      <p style={dialogTextStyle}>{tr(VoiceTexts.permissionMessage)}</p>
      <div style={dialogActionsStyle}>
        <button type="button" style={dialogButtonStyle} onClick={() => controller.skipPermission()}>
          {tr(VoiceTexts.skip)}
        </button>
        <button type="button" style={dialogButtonStyle} onClick={() => controller.openSettings()}>
          {tr(VoiceTexts.openSettings)}
        </button>
      </div>
    </div>
  );
}

/**
 * The style constants stand below the components that use them. This works because they are read
 * when a component renders, after the module has loaded.
 */
const contentStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '0 16px 8px',
  boxSizing: 'border-box',
};

/**
 * The short shadow transition smooths the jumps between sound levels.
 */
const circleStyle: CSSProperties = {
  width: CIRCLE,
  height: CIRCLE,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  transition: 'box-shadow 100ms linear, background-color 150ms',
};

/** The theme's medium body style, at 16 in grey. */
const textStyle: CSSProperties = {
  fontFamily: appFontFamily,
  fontWeight: 400,
  letterSpacing: 0.25,
  fontSize: 16,
  color: '#757575',
  margin: 0,
  textAlign: 'center',
  minHeight: 24,
};

/**
 * Properties written after the spread win over those of the shared text style, so the order
 * matters here and in the styles below.
 */
const retryStyle: CSSProperties = {
  ...AppTextStyle.body({ color: BLUE, size: 15 }),
  minHeight: 40,
  padding: '8px 12px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/**
 * Leaves at least 40 px free on either side when centred: a 360 px screen gives 280 px, and from
 * 400 px up the width stays 320.
 */
const dialogStyle: CSSProperties = {
  width: 'min(320px, calc(100vw - 80px))',
  background: AppColors.white,
  borderRadius: 4,
  padding: '24px 24px 8px',
  boxSizing: 'border-box',
  boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
};

/**
 * The weight replaces the one the shared title style may bring.
 */
const dialogTitleStyle: CSSProperties = {
  ...AppTextStyle.title({ size: 20 }),
  fontWeight: 500,
  margin: '0 0 16px',
};

const dialogTextStyle: CSSProperties = {
  ...AppTextStyle.body({ color: '#757575', size: 16 }),
  margin: 0,
  lineHeight: 1.4,
};

const dialogActionsStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  gap: 8,
  marginTop: 16,
};

/**
 * The same flat look as the retry button, lower and with smaller, heavier text.
 */
const dialogButtonStyle: CSSProperties = {
  ...AppTextStyle.body({ color: BLUE, size: 14 }),
  fontWeight: 500,
  minHeight: 36,
  padding: '0 8px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
