// The shared helpers every feature calls as `CommonUtils.<member>`. Each group
// lives in its own module; this class gathers them under the one name. Members
// of other areas (start-up, server access, cache, dashboard, directory,
// documents) are added here beside these as static members.
import { openFile } from '../library/viewer/open_file';
import { viewAppBar, viewAppBarMultiLine } from './app_bar';
import { setUpAvatar } from './avatar';
import { getUrlAvatar } from './avatar_url';
import { showBottomSheet, showBottomSheetApp, showBottomSheetV2, showPopup } from './bottom_sheet';
import { convertHexColor } from './color_utils';
import { parseDateTimeFromString, parseStringToDateTime } from './date_utils';
import { getFileSizeString } from './file_size';
import { styleTextHtml } from './html_style';
import { maskEmail, maskPhoneNumber } from './masking';
import { checkResponseCodeError } from '../network/check_response_code';
import { logout, saveCacheLoginSuccess } from './common_cache';
import {
  communicationWithNative,
  parseDataLoginFromJson,
  reloginWithOldApp,
  sendDataToNative,
  sendListDataToNative,
} from './native_bridge';
import { launchURL, makePhoneCall, openSMSApp, sendMail } from './url_launcher';
import { getIntervalChart, getMaxAxis, roundToMostSignificantDigit } from './chart_axis';
import {
  createDefaultParam,
  findCurrentSelectOrg,
  findCurrentSelectOrgIsParent,
} from './report_param';

export { NameStringExtension, getFirstCharacterName } from './name_string_extension';

/** Stateless helpers; every member is static. */
export class CommonUtils {
  // the host channel (the first-screen choice, navigateApp and its three
  // cases, lives in root_navigation.ts: it gathers the whole route table,
  // which must not load with every helper)
  static readonly communicationWithNative = communicationWithNative;
  static readonly parseDataLoginFromJson = parseDataLoginFromJson;
  static readonly reloginWithOldApp = reloginWithOldApp;
  static readonly sendListDataToNative = sendListDataToNative;
  static readonly sendDataToNative = sendDataToNative;

  // the signed-in state and server replies
  static readonly logout = logout;
  static readonly saveCacheLoginSuccess = saveCacheLoginSuccess;
  static readonly checkResponseCodeError = checkResponseCodeError;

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

  // dates (writing one is date_format.ts's: the date library comes with the
  // screens that write dates), colours, HTML styles, sizes
  static readonly parseStringToDateTime = parseStringToDateTime;
  static readonly parseDateTimeFromString = parseDateTimeFromString;
  static readonly convertHexColor = convertHexColor;
  static readonly styleTextHtml = styleTextHtml;
  static readonly getFileSizeString = getFileSizeString;

  // documents
  static readonly openFile = openFile;

  // links and calls outside the app
  static readonly launchURL = launchURL;
  static readonly makePhoneCall = makePhoneCall;
  static readonly openSMSApp = openSMSApp;
  static readonly sendMail = sendMail;

  // the dashboard's report parameters and chart axes
  static readonly createDefaultParam = createDefaultParam;
  static readonly findCurrentSelectOrg = findCurrentSelectOrg;
  static readonly findCurrentSelectOrgIsParent = findCurrentSelectOrgIsParent;
  static readonly roundToMostSignificantDigit = roundToMostSignificantDigit;
  static readonly getMaxAxis = getMaxAxis;
  static readonly getIntervalChart = getIntervalChart;
}
