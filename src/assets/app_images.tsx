// Every picture the screens name by its asset path ("assets/images/ic_cancel.png"),
// drawn: icons from lucide-react, the logo and the empty-state pictures as our
// own SVGs. A screen shows one with <AppImage path="assets/images/…" />.
import { createElement } from 'react';
import type { ComponentType } from 'react';
import type { LucideIcon } from 'lucide-react';
import {
  ArrowRightLeft,
  BadgeCheck,
  BadgeX,
  Banknote,
  Bell,
  BellRing,
  BookUser,
  Bot,
  CalendarClock,
  CalendarDays,
  ChartColumn,
  CheckCheck,
  ChevronDown,
  ChevronRight,
  ChevronUp,
  Circle,
  CircleAlert,
  CircleCheck,
  CircleCheckBig,
  CircleQuestionMark,
  CircleX,
  Download,
  Ellipsis,
  Eye,
  EyeOff,
  Factory,
  FileCheck,
  FileClock,
  FilePlus,
  FileQuestionMark,
  FileText,
  FileUp,
  FileX,
  Funnel,
  GripVertical,
  House,
  IdCard,
  Info,
  KeyRound,
  LayoutGrid,
  LockKeyhole,
  Mail,
  MailCheck,
  MessageSquare,
  Minus,
  Paperclip,
  PartyPopper,
  Phone,
  PhoneCall,
  Plus,
  Search,
  Send,
  SendHorizontal,
  Settings,
  Shield,
  ShieldCheck,
  SlidersHorizontal,
  Smartphone,
  Square,
  SquareCheck,
  SquarePen,
  Star,
  Trash2,
  TrendingUp,
  TriangleAlert,
  Undo2,
  UserMinus,
  UserPlus,
  UserRound,
  UserRoundCheck,
  Volume2,
  VolumeX,
  X,
} from 'lucide-react';
import { AppColors } from '../constant/app_theme';
import { AppLogo } from './app_logo';
import { AvatarDefaultPicture } from './avatar_default';
import { BirthdayBadgePicture } from './birthday_badge';
import { BarChartHorizontalNoDataPicture } from './bar_chart_horizontal_no_data';
import { NoDataPicture } from './no_data';
import type { PictureProps } from './picture_props';
import { pictureA11y } from './picture_props';
import { PieChartNoDataPicture } from './pie_chart_no_data';
import { RadioButtonPicture, SelectRadioButtonPicture } from './radio_button';
import { RunningGirlPicture } from './running_girl';
import { SoftBackgroundPicture } from './soft_background';

const GREY = '#8A94A6';
const DARK = '#333333';
const SUCCESS = '#1AB24D';
const WARNING = '#F5A623';

/** A lucide icon drawn as one of our pictures, in a fixed colour. */
function icon(Icon: LucideIcon, color: string, strokeWidth = 2): ComponentType<PictureProps> {
  function IconPicture({ width = 24, height = width, style, title }: PictureProps) {
    return (
      <Icon
        width={width}
        height={height}
        color={color}
        strokeWidth={strokeWidth}
        style={style}
        {...pictureA11y(title)}
      />
    );
  }
  IconPicture.displayName = `Picture(${Icon.displayName ?? 'icon'})`;
  return IconPicture;
}

/** Pictures by file name, without folder or extension. */
const pictures: Readonly<Record<string, ComponentType<PictureProps>>> = {
  // logos
  ic_logo_zorven: AppLogo,
  logo_korvaid: icon(ShieldCheck, AppColors.primary),
  ic_nemi_logo: icon(Bot, AppColors.primary),
  ic_korva_bot: icon(Bot, AppColors.primary),

  // fields and controls
  ic_cancel: icon(CircleX, AppColors.hint),
  ic_hide_pass: icon(EyeOff, GREY),
  ic_show_pass: icon(Eye, GREY),
  ic_check: icon(CircleCheck, AppColors.ruleOk),
  ic_check_fail: icon(CircleX, AppColors.ruleNotOk),
  ic_radio_button: RadioButtonPicture,
  ic_select_radio_button: SelectRadioButtonPicture,
  ic_check_select: icon(CircleCheckBig, AppColors.primary),
  ic_non_check_select: icon(Circle, AppColors.hint),
  ic_check_rectangle: icon(SquareCheck, AppColors.primary),
  // The code screen's remember toggle shows this while it is off (the device
  // will be asked again): an empty box, like ic_non_check_rectangle.
  ic_two_check: icon(Square, AppColors.hint),
  ic_non_check_rectangle: icon(Square, AppColors.hint),
  ic_search_unit_login: icon(Search, GREY),
  ic_glass: icon(Search, GREY),
  ic_close: icon(X, DARK),
  ic_close_send_greeting_cards: icon(X, DARK),
  ic_arrow_right: icon(ChevronRight, GREY),
  ic_next_right: icon(ChevronRight, GREY),
  ic_Nav_Forward: icon(ChevronRight, GREY),
  ic_nemi_bot_next: icon(ChevronRight, AppColors.primary),
  ic_arrow_down: icon(ChevronDown, GREY),
  ic_menu_drop_down: icon(ChevronDown, GREY),
  ic_detail_info_expand: icon(ChevronDown, GREY),
  ic_profile_info_collap: icon(ChevronUp, GREY),
  ic_plus: icon(Plus, AppColors.primary),
  ic_subtract: icon(Minus, AppColors.primary),
  ic_filter: icon(Funnel, DARK),
  ic_setting: icon(Settings, DARK),
  ic_refresh_statistic: icon(Undo2, GREY),
  ic_turn_back: icon(Undo2, DARK),
  ic_more_horiz: icon(Ellipsis, GREY),
  ic_move_custom_statistic: icon(GripVertical, GREY),
  ic_custom_statistic: icon(SlidersHorizontal, DARK),
  ic_edit_information: icon(SquarePen, AppColors.primary),
  ic_mark_all_read: icon(CheckCheck, AppColors.primary),
  ic_calendar_year: icon(CalendarDays, GREY),

  // toasts
  ic_success: icon(CircleCheck, SUCCESS),
  ic_warning: icon(TriangleAlert, WARNING),
  ic_error: icon(CircleAlert, AppColors.errorText),

  // tabs and menus
  ic_report: icon(ChartColumn, AppColors.hint),
  ic_select_report: icon(ChartColumn, AppColors.primary),
  ic_contact: icon(BookUser, AppColors.hint),
  ic_select_contact: icon(BookUser, AppColors.primary),
  ic_notification: icon(Bell, AppColors.hint),
  ic_select_notification: icon(Bell, AppColors.primary),
  ic_more: icon(LayoutGrid, AppColors.hint),
  ic_select_more: icon(LayoutGrid, AppColors.primary),
  ic_unit_reminder: icon(CalendarClock, AppColors.primary),
  ic_home_unit: icon(House, AppColors.primary),
  ic_password_more: icon(LockKeyhole, AppColors.primary),
  ic_setup_security: icon(ShieldCheck, AppColors.primary),
  ic_introduce_more: icon(Info, AppColors.primary),
  ic_info_more: icon(Info, AppColors.primary),
  ic_infomation: icon(Info, AppColors.primary),
  ic_info_profile: icon(IdCard, AppColors.primary),
  ic_rate_app: icon(Star, AppColors.primary),
  ic_privacy_policy: icon(Shield, AppColors.primary),
  ic_help_v2: icon(CircleQuestionMark, AppColors.primary),
  ic_officer: icon(UserRound, AppColors.primary),
  ic_factory: icon(Factory, AppColors.primary),
  ic_warning_unit_reminder: icon(TriangleAlert, WARNING),
  ic_warning_employee: icon(TriangleAlert, WARNING),

  // second factor
  ic_two_phone: icon(Smartphone, AppColors.primary),
  ic_two_email: icon(Mail, AppColors.primary),
  ic_two_google: icon(KeyRound, AppColors.primary),
  ic_smart_phone: icon(Smartphone, AppColors.primary),
  ic_confrim_account_forget_password: icon(MailCheck, AppColors.primary, 1.5),

  // notification kinds, all in the notification blue
  ic_profile_addition: icon(FilePlus, AppColors.primary),
  ic_accept_profile: icon(FileCheck, AppColors.primary),
  ic_reject_profile: icon(FileX, AppColors.primary),
  ic_ic_downsizing_staff_add: icon(UserPlus, AppColors.primary),
  ic_downsizing_staff_register: icon(UserMinus, AppColors.primary),
  ic_salary_increases_allowances: icon(TrendingUp, AppColors.primary),
  ic_decision_salary: icon(FileText, AppColors.primary),
  ic_reminder_work_notify: icon(BellRing, AppColors.primary),
  ic_dispatch_flow_watting: icon(FileClock, AppColors.primary),
  ic_dispatch_flow_reject: icon(FileX, AppColors.primary),
  ic_dispatch_flow: icon(ArrowRightLeft, AppColors.primary),
  ic_receiving_reports_send: icon(Send, AppColors.primary),
  ic_receiving_reports_reject: icon(FileX, AppColors.primary),
  ic_sending_receiving_reports_required: icon(FileQuestionMark, AppColors.primary),
  ic_sent_salary: icon(Banknote, AppColors.primary),
  ic_accept_salary: icon(BadgeCheck, AppColors.primary),
  ic_reject_salary: icon(BadgeX, AppColors.primary),
  ic_retirement: icon(UserRoundCheck, AppColors.primary),

  // contacts, birthdays, files, assistant
  ic_avatar_default: AvatarDefaultPicture,
  ic_phone: icon(Phone, AppColors.primary),
  ic_make_phone_call: icon(PhoneCall, AppColors.primary),
  ic_make_phone_call_grey: icon(PhoneCall, GREY),
  ic_call_birthday: icon(Phone, AppColors.primary),
  ic_sms: icon(MessageSquare, AppColors.primary),
  ic_envelop: icon(Mail, AppColors.primary),
  ic_add_user_contact: icon(UserPlus, AppColors.primary),
  ic_add_phone_contact: icon(UserPlus, AppColors.primary),
  ic_add_contact: icon(UserPlus, AppColors.primary),
  ic_add_contact_grey: icon(UserPlus, GREY),
  ic_birthday: BirthdayBadgePicture,
  running_girl: RunningGirlPicture,
  ic_congratulations: icon(PartyPopper, AppColors.primary),
  ic_attachment: icon(Paperclip, GREY),
  ic_fileAttachment: icon(Paperclip, GREY),
  ic_bot_attachment: icon(Paperclip, GREY),
  ic_download_file: icon(Download, AppColors.primary),
  ic_delete_file: icon(Trash2, AppColors.errorText),
  ic_change_file: icon(FileUp, AppColors.primary),
  ic_send_message: icon(SendHorizontal, AppColors.primary),
  ic_nemi_send_chat: icon(SendHorizontal, AppColors.primary),
  ic_volume_on: icon(Volume2, AppColors.primary),
  ic_volume_off: icon(VolumeX, GREY),

  // empty states and backdrops
  ic_pie_chart_no_data: PieChartNoDataPicture,
  ic_bar_chart_horizontal_no_data: BarChartHorizontalNoDataPicture,
  ic_no_data_chart: BarChartHorizontalNoDataPicture,
  ic_no_data: NoDataPicture,
  ic_empty_data: NoDataPicture,
  ic_nodata_search: NoDataPicture,
  ic_nodata_detail_employee: NoDataPicture,
  ic_no_data_detail_reminder_unit: NoDataPicture,
  bg_check_update: SoftBackgroundPicture,
  bg_more_help: SoftBackgroundPicture,
};

/** The picture's file name without its folders and extension: "assets/images/ic_x.png" → "ic_x". */
export function imageName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

/** The drawn picture for an asset path or bare name, or undefined when the app has none. */
export function findImage(path: string): ComponentType<PictureProps> | undefined {
  const name = imageName(path);
  return Object.hasOwn(pictures, name) ? pictures[name] : undefined;
}

export interface AppImageProps extends PictureProps {
  /** An asset path ("assets/images/ic_cancel.png") or a bare name ("ic_cancel"). */
  path: string;
}

/**
 * Shows a picture by its asset path. A path the app has no picture for keeps
 * its box empty, so the layout around it stays as designed.
 */
export function AppImage({ path, width = 24, height, style, title }: AppImageProps) {
  const Picture = findImage(path);
  if (!Picture) {
    return (
      <span
        style={{ display: 'inline-block', width, height: height ?? width, flexShrink: 0, ...style }}
        {...pictureA11y(title)}
      />
    );
  }
  return createElement(Picture, { width, height, style: { flexShrink: 0, ...style }, title });
}
