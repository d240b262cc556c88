// The enumerations of the shell, the account screens and the shared widgets.

import { AppEnum } from './app_enum_base';
import { tr } from '../../utils/localization_service';

/**
 * The trailing slash matters because the constructor joins this with a bare file name:
 * 'ic_password_more.png' becomes 'assets/images/ic_password_more.png'.
 */
const IMAGES = 'assets/images/';

/** The entries of the "more" menu. */
export class TypeTabMore extends AppEnum {
  /**
   * An instance field of a subclass is set only after super() returns, so the base constructor
   * cannot read this name yet.
   */
  protected readonly enumName = 'TypeTabMore';
  static readonly unitReminder = new TypeTabMore(
    'unitReminder',
    0,
    'Nhắc việc đơn vị',
    'ic_unit_reminder.png',
  );
  /**
   * Uses the same image file as `unitReminder`, so an icon path does not identify an entry;
   * compare the members themselves.
   */
  static readonly remindSubordinateUnits = new TypeTabMore(
    'remindSubordinateUnits',
    1,
    'Nhắc việc đơn vị cấp dưới',
    'ic_unit_reminder.png',
  );
  static readonly changePassword = new TypeTabMore(
    'changePassword',
    2,
    'Đổi mật khẩu',
    'ic_password_more.png',
  );
  static readonly introduce = new TypeTabMore(
    'introduce',
    3,
    'Giới thiệu',
    'ic_introduce_more.png',
  );
  static readonly rateApp = new TypeTabMore('rateApp', 4, 'Đánh giá ứng dụng', 'ic_rate_app.png');
  static readonly productInformation = new TypeTabMore(
    'productInformation',
    5,
    'Thông tin sản phẩm',
    'ic_info_more.png',
  );
  static readonly infoProfile = new TypeTabMore(
    'infoProfile',
    6,
    'Chi tiết hồ sơ',
    'ic_info_profile.png',
  );
  /**
   * Unlike the other entries, the text here is a key, not Vietnamese wording, so showing it
   * without `tr` would put 'setup_security' on the screen.
   */
  static readonly security = new TypeTabMore(
    'security',
    7,
    'setup_security',
    'ic_setup_security.png',
  );
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members;
   * higher up it would hold undefined. Each position equals the member's index, for example
   * `security` has index 7 and is values[7].
   */
  static readonly values: readonly TypeTabMore[] = [
    TypeTabMore.unitReminder,
    TypeTabMore.remindSubordinateUnits,
    TypeTabMore.changePassword,
    TypeTabMore.introduce,
    TypeTabMore.rateApp,
    TypeTabMore.productInformation,
    TypeTabMore.infoProfile,
    TypeTabMore.security,
  ];

  /** The untranslated title (for `security` a symbolic key); show it through its extension. */
  readonly text: string;
  readonly icon: string;

  /**
   * Private, so the static members are the only instances and can be compared with ===.
   */
  private constructor(name: string, index: number, text: string, icon: string) {
    super(name, index);
    this.text = text;
    this.icon = IMAGES + icon;
  }
}

/**
 * The title is translated at each call and not stored on the entry, while the icon is handed out
 * as the full path built in the constructor, so callers add no folder.
 */
export const TypeTabMoreExtension = {
  title: (entry: TypeTabMore): string => tr(entry.text),
  icon: (entry: TypeTabMore): string => entry.icon,
} as const;

/** The password fields of the password forms. */
export class PasswordActionEnum extends AppEnum {
  protected readonly enumName = 'PasswordActionEnum';
  static readonly oldPassword = new PasswordActionEnum('oldPassword', 0, 'Mật khẩu hiện tại');
  static readonly newPassword = new PasswordActionEnum('newPassword', 1, 'Mật khẩu mới');
  static readonly confirmPasswordAgain = new PasswordActionEnum(
    'confirmPasswordAgain',
    2,
    'Xác nhận mật khẩu mới',
  );
  /**
   * Listed in index order, 0 to 2, and below the members it reads.
   */
  static readonly values: readonly PasswordActionEnum[] = [
    PasswordActionEnum.oldPassword,
    PasswordActionEnum.newPassword,
    PasswordActionEnum.confirmPasswordAgain,
  ];

  /** The untranslated text; show it through its extension. */
  readonly text: string;

  /**
   * Keeps the text exactly as written; the translation happens later, in `HintPasswordActionEnum`.
   */
  private constructor(name: string, index: number, text: string) {
    super(name, index);
    this.text = text;
  }
}

export const HintPasswordActionEnum = {
  hint: (field: PasswordActionEnum): string => tr(field.text),
} as const;

/** The validation kinds of the shared text field. */
export class TypeTextField extends AppEnum {
  protected readonly enumName = 'TypeTextField';
  static readonly normal = new TypeTextField('normal', 0);
  static readonly validateEmpty = new TypeTextField('validateEmpty', 1);
  static readonly validateCode = new TypeTextField('validateCode', 2);
  /**
   * The members carry nothing beyond name and index, so the inherited constructor is enough. A new
   * kind needs a static field, the next index and an entry here.
   */
  static readonly values: readonly TypeTextField[] = [
    TypeTextField.normal,
    TypeTextField.validateEmpty,
    TypeTextField.validateCode,
  ];
}

/** What a search box searches: the contacts tab or the organisation structure sheet. */
export class TypeSearching extends AppEnum {
  protected readonly enumName = 'TypeSearching';
  static readonly contact = new TypeSearching('contact', 0);
  static readonly organization = new TypeSearching('organization', 1);
  static readonly values: readonly TypeSearching[] = [
    TypeSearching.contact,
    TypeSearching.organization,
  ];
}

/** How the contact card was opened. */
export class TypeAccessDetailContactEnum extends AppEnum {
  protected readonly enumName = 'TypeAccessDetailContactEnum';
  static readonly detailContact = new TypeAccessDetailContactEnum('detailContact', 0);
  static readonly profile = new TypeAccessDetailContactEnum('profile', 1);
  static readonly values: readonly TypeAccessDetailContactEnum[] = [
    TypeAccessDetailContactEnum.detailContact,
    TypeAccessDetailContactEnum.profile,
  ];
}

/** The kinds of attached document the viewer opens. */
export class DocumentFileType extends AppEnum {
  protected readonly enumName = 'DocumentFileType';
  static readonly pdf = new DocumentFileType('pdf', 0);
  /**
   * A list of one, so code that walks the values needs no change when another kind is appended.
   */
  static readonly values: readonly DocumentFileType[] = [DocumentFileType.pdf];
}
