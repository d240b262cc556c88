import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import type { EmployeeProfileDataEntity } from '../../../model/entity/employee_profile_data_entity';
import { dividerStyle } from '../info_profile';
import { UserInfoItem } from './item/user_info_item';

/** A white card of records, with its heading when it has one. */
export function RecordCard({
  heading,
  children,
  index,
}: {
  heading: string | null;
  children: ReactNode;
  index?: number;
}) {
  return (
    <section data-index={index} data-record-card style={cardStyle}>
      {heading !== null && (
        <>
          <h2 style={headingStyle}>{heading}</h2>
          <hr style={dividerStyle} />
        </>
      )}
      {children}
    </section>
  );
}

/** The rows of the fields `list`, a divider under all but the last; `onTap` for those with sub-records. */
export function FieldRows({
  list,
  onTap,
}: {
  list: readonly EmployeeProfileDataEntity[];
  onTap?: (field: EmployeeProfileDataEntity) => void;
}) {
  return list.map((field, k) => (
    <UserInfoItem
      key={k}
      employeeProfileData={field}
      showDivider={k < list.length - 1}
      onTap={onTap && field.hasChildren ? () => onTap(field) : undefined}
    />
  ));
}

const cardStyle: CSSProperties = {
  margin: '12px 12px 0',
  padding: '0 16px',
  borderRadius: 8,
  background: AppColors.white,
};

const headingStyle: CSSProperties = {
  ...AppTextStyle.menu(16),
  margin: 0,
  padding: '14px 0 12px',
};
