import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../core';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppImage } from '../../assets/app_images';
import { BackArrow } from '../../utils/app_bar';
import { CommonUtils } from '../../utils/common_utils';
import { tr } from '../../utils/localization_service';
import { useUserScroll } from '../../utils/scroll_controller';
import { ProfilePicture } from '../more/item/profile_picture';
import { DetailUserInfoController } from './detail_user_info_controller';

const BLUE = '#4262F0';
const GREY = AppColors.secondaryHeader;
const CONTENT_TOP = 116;

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';
/** "-" for an absent or empty value. */
const orDash = (text: string | null | undefined): string => (filled(text) ? text : '-');

function Band() {
  return <div style={{ height: 8, background: '#F2F3F7' }} />;
}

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
  label: string;
  value: string | null | undefined;
  onTap: (value: string) => void;
}) {
  return (
    <button
      type="button"
      data-contact-row={label}
      style={contactRow}
      onClick={() => {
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

const DetailAppBar = observer(function DetailAppBar({
  controller,
}: {
  controller: DetailUserInfoController;
}) {
  const compact = controller.showCompactHeader;
  const login = controller.loginInfo;
  return (
    <header data-compact={compact} style={{ ...appBar, boxShadow: compact ? RAISED : 'none' }}>
      <BackArrow color={GREY} />
      {compact && (
        <>
          <ProfilePicture
            url={CommonUtils.getUrlAvatar(controller.userDetail.EmployeeID ?? '', 36, 36)}
            size={36}
            radius={18}
          />
          <span style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
            <span style={{ ...AppTextStyle.subTitle({ size: 15 }), ...oneLine }}>
              {login?.UserName ?? '-'}
            </span>
            <span style={{ ...AppTextStyle.body({ color: GREY, size: 13 }), ...oneLine }}>
              {login?.JobPositionName ?? '-'}
            </span>
          </span>
        </>
      )}
    </header>
  );
});

/** The signed-in user's own account details. */
export const DetailUserInfo = observer(function DetailUserInfo() {
  const controller = useFind(DetailUserInfoController);
  const userScroll = useUserScroll(controller.scrollController);
  const login = controller.loginInfo;
  const detail = controller.userDetail;
  const contact = detail.ContactInfo;
  const personal = detail.PersonalInfo;
  const emergency = detail.EmergencyContact;
  const position = filled(login?.JobPositionName)
    ? login.JobPositionName
    : (login?.PositionName ?? '-');

  return (
    <div data-page="detailUserInfo" style={page}>
      <DetailAppBar controller={controller} />
      <div data-scroll style={scroller} {...userScroll}>
        <div style={headerBlock}>
          <ProfilePicture
            url={CommonUtils.getUrlAvatar(detail.EmployeeID ?? '', 72, 72)}
            size={72}
            radius={36}
          />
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
        </div>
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

const RAISED = '0 2px 6px rgba(0, 0, 0, 0.12)';

const page: CSSProperties = {
  position: 'relative',
  height: '100%',
  background: AppColors.white,
};

const appBar: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 16,
  background: AppColors.white,
  borderBottom: '1px solid #E4E4E4',
};

const oneLine: CSSProperties = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const scroller: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  paddingTop: CONTENT_TOP,
};

const headerBlock: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: '0 16px 16px',
  textAlign: 'center',
};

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
