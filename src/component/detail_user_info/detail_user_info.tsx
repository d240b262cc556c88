/*
 * Renders the signed-in user's account page from two sources held by one controller: the cached
 * login record and the employee card that arrives later by request. The page finds the controller,
 * wires its scroll controller to the scrolling element and lays out header, contact, personal and
 * emergency blocks. The app bar takes its compact form from a flag that the controller derives
 * from that same scrolling. Both the page and the bar are observers, so replacing the card in the
 * controller redraws them with no local state here. Until then, or when a value is absent, the
 * small row components show a dash.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../core';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppImage } from '../../assets/app_images';
import { CommonUtils } from '../../utils/common_utils';
import { tr } from '../../utils/localization_service';
import { useUserScroll } from '../../utils/scroll_controller';
import {
  Band,
  CardAppBar,
  CardHeader,
  cardPage,
  cardScroller,
} from '../../widgets/person_card_layout';
import { DetailUserInfoController } from './detail_user_info_controller';

const BLUE = '#4262F0';
const GREY = AppColors.secondaryHeader;

/**
 * A type predicate, so a caller that has tested a value may use it as a plain string. Whitespace
 * counts as content: '' is not filled, while ' ' is.
 */
const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';
/** "-" for an absent or empty value. */
const orDash = (text: string | null | undefined): string => (filled(text) ? text : '-');

/**
 * Titled block with shared padding. The heading size falls back to 17; the emergency block passes
 * 20 for a larger heading.
 */
function Section({
  title,
  size = 17,
  children,
}: {
  title: string;
  size?: number;
  children: ReactNode;
}) {
  return (
    <section style={{ padding: '16px 16px 4px' }}>
      <h2 style={{ ...AppTextStyle.title({ size }), margin: '0 0 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Takes null and undefined as well as text, so callers can pass an optional chain such as
 * personal?.GenderName directly and leave the dash to orDash.
 */
function InfoRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div style={{ padding: '8px 0' }}>
      <div style={AppTextStyle.body({ color: GREY, size: 14 })}>{label}</div>
      <div style={{ ...AppTextStyle.body({ size: 15 }), marginTop: 4 }}>{orDash(value)}</div>
    </div>
  );
}

/** A value that is blue when there is one, "-" in grey otherwise. */
function LinkValue({ value }: { value: string | null | undefined }) {
  // The same test decides both text and colour, so an empty string gives the grey dash and not an
  // empty blue span.
  return filled(value) ? (
    <span style={AppTextStyle.body({ color: BLUE, size: 15 })}>{value}</span>
  ) : (
    <span style={AppTextStyle.body({ color: GREY, size: 15 })}>-</span>
  );
}

function ContactRow({
  icon,
  label,
  value,
  onTap,
}: {
  icon: string;
  /**
   * Already translated by the caller. It also becomes the data-contact-row value, so a selector on
   * that attribute depends on the language in use.
   */
  label: string;
  value: string | null | undefined;
  /**
   * Receives the value after the filled check, so a handler needs no null test of its own.
   */
  onTap: (value: string) => void;
}) {
  return (
    <button
      type="button"
      data-contact-row={label}
      style={contactRow}
      onClick={() => {
        // The button stays enabled even when the row shows "-". This guard turns such a tap into a
        // no-op instead of starting a call or a mail without a recipient.
        if (filled(value)) onTap(value);
      }}
    >
      <AppImage path={icon} width={24} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...AppTextStyle.body({ color: GREY, size: 14 }), display: 'block' }}>
          {label}
        </span>
        <span style={{ display: 'block', marginTop: 4, overflowWrap: 'anywhere' }}>
          <LinkValue value={value} />
        </span>
      </span>
    </button>
  );
}

/**
 * An observer of its own, because it is the part that reads showCompactHeader: crossing the scroll
 * threshold redraws the bar and leaves the long page body alone. Reading the flag in the page
 * would redraw everything.
 */
const DetailAppBar = observer(function DetailAppBar({
  controller,
}: {
  controller: DetailUserInfoController;
}) {
  // Null when no login record is cached; title and subtitle then both become "-".
  const login = controller.loginInfo;
  return (
    <CardAppBar
      compact={controller.showCompactHeader}
      pictureName={controller.userDetail.EmployeeID ?? ''}
      title={login?.UserName ?? '-'}
      subtitle={login?.JobPositionName ?? '-'}
      shadow
    />
  );
});

/** The signed-in user's own account details. */
export const DetailUserInfo = observer(function DetailUserInfo() {
  // The lookup relies on the route's binding having registered the controller beforehand.
  const controller = useFind(DetailUserInfoController);
  // The result is spread onto the data-scroll element below. That element has to stay the one that
  // scrolls, or the controller gets no offsets and the bar keeps its full form.
  const userScroll = useUserScroll(controller.scrollController);
  const login = controller.loginInfo;
  const detail = controller.userDetail;
  // These three parts of the card can be absent, as they are before the reply arrives, hence the
  // optional chaining in each row below.
  const contact = detail.ContactInfo;
  const personal = detail.PersonalInfo;
  const emergency = detail.EmergencyContact;
  // An empty job position counts as missing here, so the header moves on to PositionName: '' with
  // "Chuyên viên" gives "Chuyên viên", and null in both gives "-". The app bar subtitle does not
  // use this fallback.
  const position = filled(login?.JobPositionName)
    ? login.JobPositionName
    : (login?.PositionName ?? '-');

  return (
    <div data-page="detailUserInfo" style={cardPage}>
      <DetailAppBar controller={controller} />
      <div data-scroll style={cardScroller} {...userScroll}>
        <CardHeader pictureName={detail.EmployeeID ?? ''}>
          <div style={{ ...AppTextStyle.title({ size: 18 }), marginTop: 12 }}>
            {login?.UserName ?? '-'}
          </div>
          <div data-employee-code style={AppTextStyle.body({ color: GREY, size: 14 })}>
            {detail.EmployeeCode ?? '-'}
          </div>
          <div data-position style={AppTextStyle.body({ size: 15 })}>
            {position}
          </div>
          <div style={AppTextStyle.body({ size: 15 })}>{login?.OrganizationName ?? '-'}</div>
        </CardHeader>
        <Band />
        <Section title={tr('Thông tin liên hệ')}>
          <ContactRow
            icon="assets/images/ic_smart_phone.png"
            label={tr('Điện thoại di động')}
            value={contact?.MobilePhone}
            onTap={(phone) => void CommonUtils.makePhoneCall(phone)}
          />
          <ContactRow
            icon="assets/images/ic_envelop.png"
            label={tr('Email cơ quan')}
            value={contact?.OfficeEmail}
            onTap={(mail) => void CommonUtils.sendMail(mail)}
          />
        </Section>
        <Band />
        <Section title={tr('Thông tin cá nhân')}>
          <InfoRow label={tr('Ngày vào đơn vị hiện tại')} value={personal?.ReceiveDateFormat} />
          <InfoRow label={tr('Giới tính')} value={personal?.GenderName} />
          <InfoRow label={tr('Ngày sinh')} value={personal?.BirthDateFormat} />
          <InfoRow label={tr('Tình trạng hôn nhân')} value={personal?.MaritalStatus} />
          <InfoRow label={tr('Nơi ở hiện nay')} value={personal?.CurrentAddress} />
        </Section>
        <Band />
        <Section title={tr('Liên hệ khẩn cấp')} size={20}>
          <InfoRow label={tr('Họ và tên')} value={emergency?.RelativeName} />
          <InfoRow label={tr('Quan hệ')} value={emergency?.Relationship} />
          <div style={{ padding: '8px 0' }}>
            <div style={AppTextStyle.body({ color: GREY, size: 14 })}>{tr('ĐT di động')}</div>
            <div data-relative-phone style={{ marginTop: 4 }}>
              <LinkValue value={emergency?.RelativePhone} />
            </div>
          </div>
        </Section>
        <div style={{ height: 40 }} />
      </div>
    </div>
  );
});

/**
 * Strips the browser's button look so the row reads as plain content while staying a real button.
 * Declaring it below the components works because they read it while rendering, after the module
 * has been evaluated.
 */
const contactRow: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: 12,
  width: '100%',
  padding: '8px 0',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};
