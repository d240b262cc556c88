// The fixed sample person of the own-profile general-information forms.
// These forms run on this sample alone: nothing is asked of the server and
// nothing is stored.

/** A field of a sample form: its number, label (translated where shown) and value. */
export interface SampleField {
  readonly id: number;
  readonly label: string;
  /** Empty where the sample has no value. */
  readonly value: string;
}

/** A row of a sub-section: a group heading or a field. */
export type SampleRow = { readonly heading: string } | SampleField;

const field = (id: number, label: string, value = ''): SampleField => ({ id, label, value });

export const BASIC_INFORMATION: readonly SampleField[] = [
  field(1, 'Họ và tên', 'Trần Thị Mai Anh'),
  field(2, 'Tên gọi khác', 'Mai Anh'),
  field(3, 'Giới tính', 'Nữ'),
  field(4, 'Ngày sinh', '15/08/1990'),
  field(5, 'Đơn vị quản lý hồ sơ CBCCVC', 'Sở Nội vụ tỉnh Hà Nam'),
  field(6, 'Đơn vị sử dụng hồ sơ CBCCVC', 'Phòng Tổ chức cán bộ'),
  field(7, 'Loại cán bộ', 'Công chức'),
  field(8, 'Mã định danh CBCCVC', '35001234567'),
  field(9, 'Số hiệu cán bộ', 'SNV0123'),
  field(10, 'Tình trạng hôn nhân', 'Đã kết hôn'),
  field(11, 'Dân tộc', 'Kinh'),
  field(12, 'Tôn giáo', 'Không'),
  field(13, 'Email', 'anhttm@hanam.gov.vn'),
  field(14, 'Số điện thoại', '0912345678'),
];

/** Fields that may stay empty on the basic form. */
export const BASIC_INFORMATION_OPTIONAL: readonly number[] = [2, 8, 14];

/** The rows of sub-sections 2 to 9, in screen order. */
export const SUB_SECTION_ROWS: Readonly<Record<number, readonly SampleRow[]>> = {
  2: [
    { heading: 'Thông tin CCCD' },
    field(1, 'Số CCCD', '035190001234'),
    field(2, 'Ngày cấp CCCD', '10/05/2021'),
    field(3, 'Nơi cấp CCCD', 'Cục Cảnh sát quản lý hành chính về trật tự xã hội'),
    { heading: 'Thông tin CMND' },
    field(4, 'Số CMND'),
    field(5, 'Ngày cấp CMND'),
    field(6, 'Nơi cấp CMND'),
  ],
  3: [
    field(1, 'Tỉnh/Thành phố', 'Hà Nam'),
    field(2, 'Huyện/Quận', 'Thành phố Phủ Lý'),
    field(3, 'Xã/Phường', 'Phường Quang Trung'),
    field(4, 'Chi tiết nơi sinh'),
  ],
  4: [
    field(1, 'Tỉnh/Thành phố', 'Hà Nam'),
    field(2, 'Huyện/Quận', 'Huyện Kim Bảng'),
    field(3, 'Xã/Phường', 'Thị trấn Quế'),
    field(4, 'Chi tiết quê quán'),
    field(5, 'Quê quán theo hồ sơ gốc'),
  ],
  5: [
    field(1, 'Tỉnh/Thành phố', 'Hà Nam'),
    field(2, 'Huyện/Quận', 'Thành phố Phủ Lý'),
    field(3, 'Xã/Phường', 'Phường Lương Khánh Thiện'),
    field(4, 'Chi tiết hộ khẩu thường trú'),
  ],
  6: [
    field(1, 'Tỉnh/Thành phố', 'Hà Nam'),
    field(2, 'Huyện/Quận', 'Thành phố Phủ Lý'),
    field(3, 'Xã/Phường', 'Phường Minh Khai'),
    field(4, 'Chi tiết nơi ở hiện nay'),
  ],
  7: [
    field(1, 'Thành phần gia đình', 'Công chức'),
    field(2, 'Mã số thuế cá nhân', '8012345678'),
    { heading: 'Thông tin BHXH' },
    field(3, 'Số sổ BHXH', '3512345678'),
    field(4, 'Ngày tham gia BHXH', '09/2013'),
    field(5, 'Số thẻ BHXH', 'DN4353512345678'),
  ],
  8: [
    field(1, 'Ngày vào biên chế chính thức', '01/09/2014'),
    field(2, 'Ngày vào đơn vị hiện tại', '01/03/2019'),
    field(3, 'Nghề nghiệp trước khi tuyển dụng', 'Sinh viên'),
    field(4, 'Ngày tuyển dụng lần đầu', '01/09/2013'),
    field(5, 'Cơ quan tuyển dụng', 'Sở Nội vụ tỉnh Hà Nam'),
    field(6, 'Vị trí tuyển dụng', 'Chuyên viên'),
    field(7, 'Chức vụ', 'Phó Trưởng phòng'),
    field(8, 'Chức danh', 'Chuyên viên chính'),
    field(9, 'Phòng ban', 'Phòng Tổ chức cán bộ'),
    field(10, 'Công việc chính được giao', 'Tham mưu công tác tổ chức bộ máy'),
    field(11, 'Công việc làm lâu nhất', 'Quản lý hồ sơ cán bộ, công chức'),
    field(12, 'Năng lực sở trường', 'Tổng hợp, phân tích số liệu'),
  ],
  9: [
    field(1, 'Ngày vào Đảng', '19/05/2015'),
    field(2, 'Ngày vào Đảng chính thức', '19/05/2016'),
    field(3, 'Số thẻ Đảng viên', '29.012345'),
    field(4, 'Ngày sinh theo lý lịch Đảng viên', '15/08/1990'),
    field(5, 'Chức vụ Đảng', 'Đảng viên'),
    field(6, 'Chi bộ sinh hoạt Đảng', 'Chi bộ Sở Nội vụ'),
    field(7, 'Ngày ra khỏi Đảng', '02/09/2020'),
    field(8, 'Ngày vào Đảng lần 2', '03/02/2022'),
  ],
};

/** The label of a sub-section's take-over switch; the sub-sections without one have none. */
export const SWITCH_LABELS: Readonly<Record<number, string>> = {
  4: 'Lấy từ thông tin nơi sinh',
  5: 'Lấy từ thông tin quê quán',
  6: 'Lấy từ thông tin hộ khẩu thường trú',
  9: 'Là Đảng viên',
};
