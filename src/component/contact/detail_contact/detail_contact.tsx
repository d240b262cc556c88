/*
 * Draws the contact card from the state of `DetailContactController`: an app bar that stays put,
 * and below it one scrolling column of header, contact, personal and emergency sections. The
 * controller starts with an empty card, so the page first renders with dashes and fills in when
 * the answer replaces that object. `typeAccess` decides whether the call, add-contact and message
 * buttons exist at all, while `hasPhone` and `hasEmail` decide whether a tap does anything.
 * Scrolling feeds the controller's scroll controller, which comes back here as `isCollapsed` for
 * the app bar.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppImage } from '../../../assets/app_images';
import { TypeAccessDetailContactEnum } from '../../../constant/enums/shell_enums';
import { TypeToastEnum } from '../../../constant/enums/toast_enum';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { useFind } from '../../../core';
import { CommonUtils } from '../../../utils/common_utils';
import { showToast } from '../../../utils/extension/toast_extension';
import { tr } from '../../../utils/localization_service';
import { saveContact } from '../../../utils/phone_contacts';
import { useUserScroll } from '../../../utils/scroll_controller';
import {
  Band,
  CardAppBar,
  CardHeader,
  cardPage,
  cardScroller,
} from '../../../widgets/person_card_layout';
import { iconButton } from '../../../widgets/row_styles';
import { getJobName } from '../item/contact_item';
import { DetailContactController } from './detail_contact_controller';

const BLUE = '#4262F0';
const GREY = AppColors.secondaryHeader;
const DARK = '#212121';

/**
 * Replaces only null and undefined. An empty string passes through and draws as a blank line, so
 * use `filledOrDash` where "" must show as "-" too.
 */
const orDash = (text: string | null | undefined): string => text ?? '-';
/**
 * Treats "" like a missing value: "" gives "-" here, but stays "" in `orDash`.
 */
const filledOrDash = (text: string | null | undefined): string =>
  text === null || text === undefined || text === '' ? '-' : text;

/**
 * `title` is passed untranslated, because `tr` is applied here.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '16px 16px 4px' }}>
      <h2 style={{ ...AppTextStyle.title({ size: 17 }), margin: '0 0 8px' }}>{tr(title)}</h2>
      {children}
    </section>
  );
}

/** A label above its value; the value "-" may take a colour of its own. */
function InformationItem({
  label,
  value,
  color = DARK,
  dashColor = DARK,
}: {
  /**
   * The untranslated text; it also becomes the `data-info` attribute, which therefore stays the
   * same in every language.
   */
  label: string;
  /**
   * Callers turn a missing value into "-" beforehand, since the colour choice below compares with
   * exactly that string.
   */
  value: string;
  color?: string;
  /**
   * Applies only when `value` is exactly "-". The emergency phone uses it to turn from blue to
   * grey when there is no number.
   */
  dashColor?: string;
}) {
  // The minimum height keeps the line's space when `value` is "", which `orDash` lets through.
  return (
    <div data-info={label} style={{ padding: '8px 0' }}>
      <div style={AppTextStyle.body({ color: GREY, size: 14 })}>{tr(label)}</div>
      <div
        style={{
          ...AppTextStyle.body({ color: value === '-' ? dashColor : color, size: 15 }),
          marginTop: 4,
          minHeight: 18,
        }}
      >
        {value}
      </div>
    </div>
  );
}

/**
 * A button of the header that looks inactive without being natively disabled: `aria-disabled` only
 * announces the state, so clicks still arrive. An inactive button takes its picture from the same
 * path with `_grey` before the extension, for example `ic_add_contact.png` becomes
 * `ic_add_contact_grey.png`, so a new icon needs both pictures.
 */
function CardButton({
  label,
  icon,
  active,
  onTap,
}: {
  label: string;
  icon: string;
  active: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-card-button={label}
      aria-disabled={!active}
      style={{ ...cardButton, background: active ? '#EEF6FF' : '#E6E6E6' }}
      onClick={() => {
        // This check is what stops an inactive button from acting; `aria-disabled` does not block
        // the click.
        if (active) onTap();
      }}
    >
      <AppImage path={active ? icon : icon.replace('.png', '_grey.png')} width={24} />
      <span style={AppTextStyle.subTitle({ color: active ? BLUE : GREY, size: 14 })}>
        {tr(label)}
      </span>
    </button>
  );
}

/**
 * An observer of its own because it is the one place on the page that reads `isCollapsed`.
 * Crossing the scroll limit then redraws the bar alone and not the whole card.
 */
const AppBar = observer(function AppBar({ controller }: { controller: DetailContactController }) {
  const card = controller.detailContactRes;
  return (
    <CardAppBar
      compact={controller.isCollapsed}
      pictureName={card.EmployeeID ?? ''}
      title={orDash(card.FullName)}
      subtitle={orDash(card.EmployeeCode)}
    />
  );
});

/** A colleague's contact card ("/detailContact"). */
export const DetailContact = observer(function DetailContact() {
  const controller = useFind(DetailContactController);
  const userScroll = useUserScroll(controller.scrollController);
  // Reading the card here subscribes the page to its replacement. Changing a field inside the same
  // card object would not redraw anything, as the controller tracks only the reference.
  const card = controller.detailContactRes;
  // This part and the two below can be absent, also while the card is still empty, hence the
  // optional chaining wherever they are read.
  const contact = card.ContactInfo;
  const personal = card.PersonalInfo;
  const emergency = card.EmergencyContact;
  // When true, the header has its two buttons and the phone row its message button. Otherwise
  // these are left out and a band separates the header from the sections.
  const fromDirectory = controller.typeAccess === TypeAccessDetailContactEnum.detailContact;
  const hasPhone = controller.hasPhone;
  const hasEmail = controller.hasEmail;
  // The "" fallback never reaches the phone or message app: each use below sits behind `hasPhone`,
  // which is false for an empty number.
  const phone = contact?.MobilePhone ?? '';
  // Handles the rejection itself, so the click handler can drop the promise with `void` and the
  // user still sees a toast when the message app does not open.
  const openSms = () =>
    CommonUtils.openSMSApp(phone).catch(() =>
      showToast(tr('Không mở được ứng dụng tin nhắn'), TypeToastEnum.error),
    );

  // The app bar stands outside the `data-scroll` element, so it does not move with the content.
  // The props from `useUserScroll` must stay on that element, since it is the one that scrolls.
  return (
    <div data-page="detailContact" style={cardPage}>
      <AppBar controller={controller} />
      <div data-scroll style={cardScroller} {...userScroll}>
        <CardHeader pictureName={card.EmployeeID ?? ''}>
          <div data-full-name style={{ ...AppTextStyle.title({ size: 20 }), marginTop: 12 }}>
            {orDash(card.FullName)}
          </div>
          <div data-employee-code style={AppTextStyle.body({ color: GREY, size: 14 })}>
            {orDash(card.EmployeeCode)}
          </div>
          <div data-job style={{ ...AppTextStyle.body({ size: 15 }), minHeight: 18 }}>
            {getJobName(card)}
          </div>
          <div data-department style={AppTextStyle.body({ size: 15 })}>
            {orDash(card.DepartmentName)}
          </div>
          {fromDirectory && (
            <div style={buttonRow}>
              <CardButton
                label="Gọi điện"
                icon="assets/images/ic_make_phone_call.png"
                active={hasPhone}
                onTap={() => void CommonUtils.makePhoneCall(phone)}
              />
              <CardButton
                label="Thêm danh bạ"
                icon="assets/images/ic_add_contact.png"
                active={hasPhone}
                onTap={() => void saveContact(card.FullName ?? '', phone)}
              />
            </div>
          )}
        </CardHeader>
        {fromDirectory ? <div style={{ height: 8 }} /> : <Band />}
        <Section title="Thông tin liên hệ">
          {!fromDirectory && <div style={{ height: 8 }} />}
          <div style={contactRow}>
            <button
              type="button"
              data-contact-row="phone"
              style={rowButton}
              onClick={() => {
                // The row remains a button without a number, so the tap is checked here. Unlike
                // the header's call button, this row calls in both access modes.
                if (hasPhone) void CommonUtils.makePhoneCall(phone);
              }}
            >
              <AppImage path="assets/images/ic_smart_phone.png" width={24} />
              <span style={{ flex: 1, minWidth: 0 }}>
                <span style={{ ...AppTextStyle.body({ color: GREY, size: 14 }), display: 'block' }}>
                  {tr('Điện thoại di động')}
                </span>
                <span
                  style={{
                    ...AppTextStyle.body({ color: hasPhone ? BLUE : GREY, size: 15 }),
                    display: 'block',
                    marginTop: 4,
                  }}
                >
                  {orDash(contact?.MobilePhone)}
                </span>
              </span>
            </button>
            {hasPhone && fromDirectory && (
              <button
                type="button"
                aria-label={tr('Nhắn tin')}
                style={iconButton}
                onClick={() => void openSms()}
              >
                <AppImage path="assets/images/ic_sms.png" width={24} />
              </button>
            )}
          </div>
          <button
            type="button"
            data-contact-row="email"
            style={{ ...rowButton, width: '100%' }}
            onClick={() => {
              // The same check as for the phone: without an address the row shows grey text and a
              // tap does nothing. The "" only satisfies the type, as `hasEmail` already rules it
              // out.
              if (hasEmail) void CommonUtils.sendMail(contact?.OfficeEmail ?? '');
            }}
          >
            <AppImage path="assets/images/ic_envelop.png" width={24} />
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ ...AppTextStyle.body({ color: GREY, size: 14 }), display: 'block' }}>
                {tr('Email cơ quan')}
              </span>
              <span
                style={{
                  ...AppTextStyle.body({ color: hasEmail ? BLUE : GREY, size: 15 }),
                  display: 'block',
                  marginTop: 4,
                  overflowWrap: 'anywhere',
                }}
              >
                {orDash(contact?.OfficeEmail)}
              </span>
            </span>
          </button>
        </Section>
        <Band />
        <Section title="Thông tin cá nhân">
          <InformationItem
            label="Ngày vào đơn vị hiện tại"
            value={filledOrDash(personal?.ReceiveDateFormat)}
          />
          <InformationItem label="Giới tính" value={filledOrDash(personal?.GenderName)} />
          <InformationItem label="Ngày sinh" value={filledOrDash(personal?.BirthDateFormat)} />
          <InformationItem
            label="Tình trạng hôn nhân"
            value={filledOrDash(personal?.MaritalStatus)}
          />
          <InformationItem label="Nơi ở hiện nay" value={filledOrDash(personal?.CurrentAddress)} />
        </Section>
        <Band />
        <Section title="Liên hệ khẩn cấp">
          <InformationItem label="Họ và tên" value={orDash(emergency?.RelativeName)} />
          <InformationItem label="Quan hệ" value={orDash(emergency?.Relationship)} />
          <InformationItem
            label="ĐT di động"
            value={orDash(emergency?.RelativePhone)}
            color={BLUE}
            dashColor={GREY}
          />
        </Section>
        {controller.canViewProfile && (
          <div style={profileBand}>
            <button type="button" style={profileButton} onClick={() => controller.openProfile()}>
              {tr('Xem chi tiết hồ sơ')}
            </button>
          </div>
        )}
        <div style={{ height: 40 }} />
      </div>
    </div>
  );
});

/**
 * This and the styles below may follow the components that use them, because they are read during
 * rendering, after the whole module has been evaluated.
 */
const buttonRow: CSSProperties = { display: 'flex', gap: 12, width: '100%', marginTop: 12 };

/**
 * The zero flex basis makes the two buttons share the row equally as long as their labels fit,
 * whatever the label lengths. The background is missing here because `CardButton` sets it from
 * `active`.
 */
const cardButton: CSSProperties = {
  flex: '1 1 0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  minHeight: 44,
  borderRadius: 8,
  border: 'none',
  cursor: 'pointer',
};

const contactRow: CSSProperties = { display: 'flex', alignItems: 'center' };

/**
 * Growing with `flex: 1` fills the space left of the message button, and `minWidth: 0` lets the
 * row shrink below its text's width instead of pushing that button out. The email row is not in a
 * flex container, so it adds its own full width.
 */
const rowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: 12,
  flex: 1,
  minWidth: 0,
  minHeight: 44,
  padding: '8px 0',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

const profileBand: CSSProperties = { padding: '16px', background: '#F2F3F7' };

/**
 * The text style is spread first so that the properties after it win if both set the same one.
 */
const profileButton: CSSProperties = {
  ...AppTextStyle.subTitle({ color: BLUE, size: 15 }),
  width: '100%',
  minHeight: 44,
  borderRadius: 8,
  border: `1px solid ${BLUE}`,
  background: AppColors.white,
  cursor: 'pointer',
};
