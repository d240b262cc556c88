// The shared helpers every feature calls as `CommonUtils.<member>`. Each group
// lives in its own module; this class gathers them under the one name. Members
// of other areas (start-up, server access, cache, dashboard, directory,
// documents) are added here beside these as static members.
import { viewAppBar, viewAppBarMultiLine } from './app_bar';
import { setUpAvatar } from './avatar';
import { getUrlAvatar } from './avatar_url';
import { showBottomSheet, showBottomSheetApp, showBottomSheetV2, showPopup } from './bottom_sheet';
import { convertHexColor } from './color_utils';
import { formatISODate, parseDateTimeFromString, parseStringToDateTime } from './date_utils';
import { getFileSizeString } from './file_size';
import { styleTextHtml } from './html_style';
import { maskEmail, maskPhoneNumber } from './masking';

export { NameStringExtension, getFirstCharacterName } from './name_string_extension';

/** Stateless helpers; every member is static. */
export class CommonUtils {
  // sheets, dialogs and app bars
  static readonly showBottomSheet = showBottomSheet;
  static readonly showBottomSheetV2 = showBottomSheetV2;
  static readonly showBottomSheetApp = showBottomSheetApp;
  static readonly showPopup = showPopup;
  static readonly viewAppBar = viewAppBar;
  static readonly viewAppBarMultiLine = viewAppBarMultiLine;

  // masking
  static readonly maskEmail = maskEmail;
  static readonly maskPhoneNumber = maskPhoneNumber;

  // avatars
  static readonly getUrlAvatar = getUrlAvatar;
  static readonly setUpAvatar = setUpAvatar;

  // dates, colours, HTML styles, sizes
  static readonly formatISODate = formatISODate;
  static readonly parseStringToDateTime = parseStringToDateTime;
  static readonly parseDateTimeFromString = parseDateTimeFromString;
  static readonly convertHexColor = convertHexColor;
  static readonly styleTextHtml = styleTextHtml;
  static readonly getFileSizeString = getFileSizeString;
}
