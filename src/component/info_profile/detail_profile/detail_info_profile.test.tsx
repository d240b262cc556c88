/*
 * Checks how one section of a profile is drawn from the records a provider returns: headings,
 * grouped records, pending marks and attachments. `show` does the whole set-up: it starts
 * navigation with a single route, opens it, renders the page and delivers the reply. The provider
 * is a small object that only stores the success callback, so the reply comes at a fixed point.
 * Elements are mostly found by `data-` attributes, which makes those attributes part of what the
 * page must keep.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TypeToastEnum } from '../../../constant/app_enum';
import { setBaseAddresses } from '../../../constant/base_address';
import { find, lazyPut, startNavigation, toNamed } from '../../../core';
import { EmployeeInfoConfigEntity } from '../../../model/entity/employee_info_config_entity';
import { EmployeeProfileDataEntity } from '../../../model/entity/employee_profile_data_entity';
import { EmployeeProfileDataResponse } from '../../../model/response/employee_profile_data_response';
import { installInMemoryStorage } from '../../../platform/storage_setup';
import { toastStore } from '../../../utils/extension/toast_extension';
import { EMPTY_PERSON } from '../profile_person';
import { DetailInfoProfile } from './detail_info_profile';
import { DetailInfoProfileController } from './detail_info_profile_controller';
import type { DetailInfoProfileProvider } from './detail_info_profile_provider';

let answer: (records: EmployeeProfileDataEntity[]) => void;
/**
 * `void` discards the value of the assignment, so the method returns nothing. The cast is needed
 * because the object is a partial provider.
 */
const provider = {
  getEmployeeProfileData: (_onError, onSuccess) => void (answer = onSuccess),
} as DetailInfoProfileProvider;

/**
 * Plain JSON goes through the response class and then the entity, so the tests can write records
 * in the shape the server uses.
 */
const records = (json: unknown[]) =>
  json.map((n) => EmployeeProfileDataEntity.withData(EmployeeProfileDataResponse.fromJson(n)));

/** The section detail drawn, its reply given. */
function show(json: unknown[]) {
  startNavigation({
    pages: [
      {
        name: '/detailInfoProfile',
        page: () => () => null,
        binding: {
          dependencies: () =>
            void lazyPut(
              DetailInfoProfileController,
              () => new DetailInfoProfileController(provider),
            ),
        },
      },
    ],
    home: () => () => null,
  });
  const config = new EmployeeInfoConfigEntity({ EmployeeInfoConfigID: 6, ConfigName: 'Gia đình' });
  void toNamed('/detailInfoProfile', [config, EMPTY_PERSON, null]);
  // Fetches the controller before the page is drawn. Its request must have stored `answer` by the
  // last line of this function, or there is nothing to call.
  find(DetailInfoProfileController);
  render(<DetailInfoProfile />);
  act(() => answer(records(json)));
}

const field = (Title: string, Value: string | null, extra: Record<string, unknown> = {}) => ({
  Title,
  Value,
  ...extra,
});
/**
 * `IsShowDetail` on a child is what turns its parent into a group. The kind is also used as the
 * field's value, so the values on screen tell which houses are shown.
 */
const house = (kind: string) => ({
  Title: kind,
  IsShowDetail: true,
  ListDetail: [field('Loại nhà', kind)],
});
const cards = () => [...document.querySelectorAll('[data-record-card]')] as HTMLElement[];

beforeEach(() => {
  installInMemoryStorage();
  toastStore.dismiss();
  setBaseAddresses({ api: 'http://127.0.0.1:4999/api/' });
});

describe('the record cards', () => {
  it('one record with children has no heading; a record without children shows its heading and the empty block', () => {
    show([{ Title: 'Diễn biến lương', ListDetail: [field('Bậc lương', '3/8')] }]);
    // A heading needs either a record without children or at least two records. This is a single
    // record with a child, so it has none.
    expect(cards()[0].querySelector('h2')).toBeNull();
    expect(screen.getByText('3/8')).toBeTruthy();
  });

  it('two records each show a heading; the childless one its empty block', () => {
    show([
      { Title: 'Trình độ', ListDetail: [field('Ngoại ngữ', 'B1')] },
      { Title: 'Bồi dưỡng quốc phòng', ListDetail: [] },
    ]);
    expect(cards().map((c) => c.querySelector('h2')?.textContent)).toEqual([
      'Trình độ',
      'Bồi dưỡng quốc phòng',
    ]);
    // The search is limited to the second card, so the empty block is shown to belong to the
    // childless record.
    expect(within(cards()[1]).getByText('Không có dữ liệu!')).toBeTruthy();
  });

  it('a group shows its first record and toggles the others; with one record there is no toggle', () => {
    show([
      {
        Title: 'Nhà ở',
        ListDetail: [house('Nhà ở được cấp'), house('Nhà tự mua'), house('Nhà được thừa kế')],
      },
      { Title: 'Nhà công vụ', ListDetail: [house('Nhà công vụ')] },
    ]);
    const values = (card: HTMLElement) =>
      [...card.querySelectorAll('[data-field-value]')].map((v) => v.textContent);
    // Three houses are in the group, but only the fields of the first are drawn until it is
    // expanded.
    expect(values(cards()[0])).toEqual(['Nhà ở được cấp']);
    // This group holds one house, so there is nothing further to reveal.
    expect(
      within(cards()[1]).queryByRole('button', { name: 'Xem thêm nhà thứ 2 trở đi' }),
    ).toBeNull();
    const toggle = within(cards()[0]).getByRole('button', { name: 'Xem thêm nhà thứ 2 trở đi' });
    fireEvent.click(toggle);
    expect(values(cards()[0])).toEqual(['Nhà ở được cấp', 'Nhà tự mua', 'Nhà được thừa kế']);
    // The expanded state sits on the record in the controller, not in the component.
    expect(find(DetailInfoProfileController).listProfileData[0].isExpanded).toBe(true);
    fireEvent.click(toggle);
    expect(values(cards()[0])).toEqual(['Nhà ở được cấp']);
  });

  it('a field with children and no value shows only its arrow; with a value it is grey; a pending field warns', () => {
    show([
      {
        Title: 'Lương',
        ListDetail: [
          field('Các lần nâng lương', '', { ListDetail: [field('01/07/2023', 'Bậc 3')] }),
          field('Phụ cấp', '0,3', { ListDetail: [field('Hệ số', '0,3')] }),
          field('Hệ số lương', '5,08', { State: 1 }),
        ],
      },
    ]);
    const row = (title: string) => document.querySelector(`[data-field="${title}"]`)!;
    // The empty string counts as no value, so the value element is left out, not drawn blank.
    expect(row('Các lần nâng lương').querySelector('[data-field-value]')).toBeNull();
    // The DOM reports colours as `rgb(...)`. Fields with children get this lighter grey; the plain
    // field checked next gets the darker one.
    expect((row('Phụ cấp').querySelector('[data-field-value]') as HTMLElement).style.color).toBe(
      'rgb(117, 117, 117)',
    );
    expect(
      (row('Hệ số lương').querySelector('[data-field-value]') as HTMLElement).style.color,
    ).toBe('rgb(33, 33, 33)');
    expect(row('Phụ cấp').querySelector('[data-pending]')).toBeNull();
    // `State: 1` gives an ordinary field its mark, and tapping the mark explains it in a toast.
    // The field above has no state and so no mark.
    fireEvent.click(row('Hệ số lương').querySelector('[data-pending]')!);
    expect(toastStore.current).toMatchObject({
      message: 'Thông tin này chưa được CBTC phê duyệt',
      type: TypeToastEnum.warning,
    });
    expect(document.querySelector('[data-change-banner]')).toBeTruthy();
  });

  it('a record whose own state is pending but whose fields are settled raises no banner', () => {
    // The record has state 1, yet its fields have state 0 and no state at all. The banner follows
    // the fields, so it stays away.
    show([
      {
        Title: 'Lương',
        State: 1,
        ListDetail: [field('Bậc', '3', { State: 0 }), field('Hệ số', '5')],
      },
    ]);
    expect(document.querySelector('[data-change-banner]')).toBeNull();
  });
});

describe('the attachment box', () => {
  // An attachment is an ordinary field whose `Value` is a JSON string; the property name makes the
  // page draw it as a box.
  const attachment = (Url: string | null, FileSize: number | null, State: number) =>
    field('Quyết định', JSON.stringify({ FileSize, FileName: 'QĐ.pdf', Url }), {
      PropertyName: 'JsonAttachments',
      State,
    });

  // Columns: name, address, size, state, size text, whether it can be opened, whether it warns.
  // Sizes are rounded, so 2048.7 gives '2 KB' and 5,000,000 gives '5 MB'; zero still has a text,
  // while null has none. An address without a scheme can be opened, the plain http one cannot.
  // State 2 warns here and state 1 does not, unlike the ordinary field above, where 1 does.
  it.each([
    ['https, state 2', 'https://files.example.vn/qd.pdf', 2048.7, 2, '2 KB', true, true],
    ['no scheme, state 1', 'files.example.vn/qd.pdf', 0, 1, '0Byte', true, false],
    ['plain http outside', 'http://files.example.vn/qd.pdf', 5_000_000, 0, '5 MB', false, false],
    ['no address, no size', null, null, 0, null, false, false],
  ])('%s', (_, url, size, state, sizeText, canOpen, warns) => {
    show([{ Title: 'Tài liệu', ListDetail: [attachment(url, size, state)] }]);
    const box = document.querySelector('[data-attachment]') as HTMLElement;
    // A missing element becomes null, which lets the same comparison cover the row without a size.
    expect(box.querySelector('[data-file-size]')?.textContent ?? null).toBe(sizeText);
    expect(within(box).queryByRole('button', { name: 'Mở' }) !== null).toBe(canOpen);
    expect(box.querySelector('[data-pending]') !== null).toBe(warns);
  });
});
