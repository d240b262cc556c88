/*
 * Drives the real parameter sheet in a browser, from saved parameters through its choosers to the
 * result handed to the card. The modal and toast hosts are mounted first, and the sheet is then
 * opened through its normal opener, so choosers stack over it as they do in the app. Stores and
 * controllers live outside React, which is why the teardown clears them separately from the
 * rendered tree. The helpers find rows and choosers by their data attributes.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ChartReportEnum } from '../../constant/app_enum';
import { deleteController } from '../../core';
import type { ParameterSelectedEntity } from '../../model/entity/parameter_selected_entity';
import { EmployeeDataParam } from '../../model/param/employee_data_param';
import {
  LevelManagementResponse,
  OrganizationTypeResponse,
} from '../../model/response/code_list_response';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { ReportCache } from '../../utils/report_cache';
import { toastStore } from '../../utils/extension/toast_extension';
import { ToastHost } from '../../utils/extension/toast_host';
import { ModalHost } from '../../utils/modal_host';
import { modalStore } from '../../utils/modal_store';
import { YEAR_ROW_HEIGHT } from '../../widgets/custom_year_picker';
import { EstablishReportController } from './establish_report_controller';
import { openEstablishReport } from './establish_report_opener';
import { SelectUnitController } from './select_unit/select_unit_controller';

const THIS_YEAR = new Date().getFullYear();

// Storage is replaced before the code lists are written, so each test starts from these lists
// alone. No officer types are cached, as no test here opens that chooser.
beforeEach(() => {
  installInMemoryStorage();
  const cache = new ReportCache();
  cache.setCacheLevelManagement(
    [0, 1, 2].map((id) => new LevelManagementResponse(id, `Cấp ${id}`)),
  );
  cache.setCacheOrganizationTypes([
    new OrganizationTypeResponse(-1, 'Tất cả'),
    new OrganizationTypeResponse(1, 'Cơ quan hành chính'),
    new OrganizationTypeResponse(2, 'Đơn vị sự nghiệp'),
    new OrganizationTypeResponse(4, 'Trường học'),
  ]);
  render(
    <>
      <ModalHost />
      <ToastHost />
    </>,
  );
});

afterEach(async () => {
  await act(async () => {
    toastStore.dismiss();
    // The empty body is intended: closeTop is called until it reports that nothing was left to
    // close.
    while (modalStore.closeTop());
    // Loops over a copy, because remove alters the list being walked.
    for (const entry of [...modalStore.entries]) modalStore.remove(entry.id);
  });
  cleanup();
  // A controller left registered would carry its unit, year and ticks into the next test.
  deleteController(EstablishReportController);
  deleteController(SelectUnitController);
});

/** The sheet opened for `kind` over saved parameters; its result goes to the returned mock. */
async function openSheet(kind: ChartReportEnum, saved: Partial<EmployeeDataParam>) {
  // Has to precede the opening, since the sheet restores itself from this cache. The saved values
  // are spread last, so a test may override the default unit.
  new ReportCache().saveCacheParamOverview(
    kind,
    new EmployeeDataParam({ OrganizationID: 'so', organizationName: 'Sở Nội vụ', ...saved }),
  );
  const onDone = vi.fn<(result: ParameterSelectedEntity) => void>();
  await act(() => openEstablishReport(kind, onDone));
  await screen.findByText('Tham số');
  return onDone;
}

const row = (name: string) =>
  document.querySelector<HTMLElement>(`[data-establish-row="${name}"]`)!;
/**
 * Gives '' when the row has no subtitle element, which matches how the row leaves out an empty
 * subtitle.
 */
const subtitle = (name: string) => row(name).querySelector('[data-subtitle]')?.textContent ?? '';
const chooser = (name: string) => document.querySelector<HTMLElement>(`[data-chooser="${name}"]`);
/**
 * Searches inside the chooser, because the same type name can also stand in the sheet's subtitle
 * behind it. The anchors demand the whole name, so a longer name that contains it does not match.
 */
const box = (name: string) =>
  within(chooser('typeUnitFilter')!).getByRole('checkbox', { name: new RegExp(`^${name}$`) });
/**
 * Names of the ticked boxes in display order, limited to those the current search leaves visible.
 */
const checked = () =>
  within(chooser('typeUnitFilter')!)
    .getAllByRole('checkbox')
    .filter((b) => b.getAttribute('aria-checked') === 'true')
    .map((b) => b.textContent);

/** Turns a wheel of the chooser `name` (the `index`-th wheel) to `year`. */
async function turnWheel(name: string, index: number, year: number) {
  const wheel = within(chooser(name)!).getAllByRole('listbox')[index];
  await act(async () => {
    // Row 0 is 1950, so the offset is the number of years after it times the row height: 2019 lies
    // 69 rows down.
    wheel.scrollTop = (year - 1950) * YEAR_ROW_HEIGHT;
    // Sent by hand so the wheel's handler runs inside act; the browser would fire its own event
    // later, and none at all if the offset had not changed.
    wheel.dispatchEvent(new Event('scroll'));
  });
  // Waits for the wheel to settle, as confirming earlier could take the year selected before the
  // turn.
  await waitFor(() =>
    expect(within(wheel).getByRole('option', { selected: true }).textContent).toBe(String(year)),
  );
}

const toast = () => toastStore.current?.message;

it('the unit-type chooser: "all" carries and follows the others, an empty choice is refused, a type hidden by a search survives the commit', async () => {
  const onDone = await openSheet(ChartReportEnum.typeUnit, { Mode: 0, OrganizationType: '1' });
  expect(subtitle('typeUnitFilter')).toBe('Cơ quan hành chính');
  await userEvent.click(row('typeUnitFilter'));
  await waitFor(() => expect(chooser('typeUnitFilter')).not.toBeNull());
  expect(within(chooser('typeUnitFilter')!).getByText('Đã chọn 1')).toBeTruthy();

  // One type was ticked; ticking "all" carries the other two along.
  await userEvent.click(box('Tất cả'));
  expect(checked()).toEqual(['Tất cả', 'Cơ quan hành chính', 'Đơn vị sự nghiệp', 'Trường học']);
  // Unticking a single type has to drop "all" as well, which leaves two of the four boxes.
  await userEvent.click(box('Đơn vị sự nghiệp'));
  expect(checked()).toEqual(['Cơ quan hành chính', 'Trường học']);
  // Ticking it again completes the set, so "all" comes back without being tapped.
  await userEvent.click(box('Đơn vị sự nghiệp'));
  expect(checked()).toContain('Tất cả');

  await userEvent.click(
    within(chooser('typeUnitFilter')!).getByRole('button', { name: 'Bỏ chọn' }),
  );
  expect(checked()).toEqual([]);
  await userEvent.click(within(chooser('typeUnitFilter')!).getByRole('button', { name: 'Đồng ý' }));
  await waitFor(() => expect(toast()).toBe('Cần chọn ít nhất 1 loại hình đơn vị'));
  // A refused commit leaves the chooser open, so the user can correct the choice in place.
  expect(chooser('typeUnitFilter')).not.toBeNull();

  await userEvent.click(box('Đơn vị sự nghiệp'));
  // Hides the type ticked just before; the steps below check that its tick is still counted.
  await userEvent.fill(within(chooser('typeUnitFilter')!).getByRole('searchbox'), 'trường');
  await waitFor(() =>
    expect(within(chooser('typeUnitFilter')!).getAllByRole('checkbox')).toHaveLength(1),
  );
  await userEvent.click(box('Trường học'));
  // Two are counted although one box is visible, so the count covers the whole list and not the
  // search result.
  expect(within(chooser('typeUnitFilter')!).getByText('Đã chọn 2')).toBeTruthy();
  await userEvent.click(within(chooser('typeUnitFilter')!).getByRole('button', { name: 'Đồng ý' }));
  await waitFor(() => expect(subtitle('typeUnitFilter')).toBe('Đơn vị sự nghiệp, Trường học'));

  await userEvent.click(await screen.findByRole('button', { name: 'Xong' }));
  expect(onDone).toHaveBeenCalledOnce();
  expect(onDone.mock.calls[0][0].typeUnits.map((t) => t.id)).toEqual([2, 4]);
});

it('the custom range refuses a range over five years and one that runs backwards, its back arrow applies nothing, and 2020–2025 is taken', async () => {
  const onDone = await openSheet(ChartReportEnum.payroll, { Mode: 0, periodType: 3 });
  expect(subtitle('period')).toBe('3 năm gần nhất');
  // Picking the custom radio leads on to the range chooser. The two labels differ in where the
  // tone mark sits, so the final lookup cannot be satisfied by the radio's own text.
  const openRange = async () => {
    await userEvent.click(row('period'));
    await waitFor(() => expect(chooser('period')).not.toBeNull());
    await userEvent.click(within(chooser('period')!).getByRole('radio', { name: 'Tùy chọn' }));
    await screen.findByText('Tuỳ chọn');
  };
  const confirm = () =>
    userEvent.click(within(chooser('range')!).getByRole('button', { name: 'Đồng ý' }));

  await openRange();
  // 2025 − 2019 = 6 exceeds the limit of five. The range accepted further down, 2020 to 2025,
  // differs by exactly 5 and so marks the boundary.
  await turnWheel('range', 0, 2019);
  await turnWheel('range', 1, 2025);
  await confirm();
  await waitFor(() => expect(toast()).toBe('Vui lòng chọn khoảng năm trong vòng 5 năm'));
  // The range now runs backwards, which brings a message of its own.
  await turnWheel('range', 0, 2025);
  await turnWheel('range', 1, 2024);
  await confirm();
  await waitFor(() => expect(toast()).toBe('Vui lòng chọn năm bắt đầu nhỏ hơn năm kết thúc'));
  expect(chooser('range')).not.toBeNull();

  await userEvent.click(within(chooser('range')!).getByRole('button', { name: 'Quay lại' }));
  // Counts the entries still marked open: just the parameter sheet remains, so the arrow has
  // closed the range chooser and the period chooser under it.
  await waitFor(() => expect(modalStore.entries.filter((e) => e.open)).toHaveLength(1));
  expect(screen.getByText('Tham số')).toBeTruthy();
  // The refused years were never applied, so the row still shows the saved period.
  expect(subtitle('period')).toBe('3 năm gần nhất');

  await openRange();
  await turnWheel('range', 0, 2020);
  await turnWheel('range', 1, 2025);
  await confirm();
  await waitFor(() => expect(subtitle('period')).toBe('2020 đến 2025'));
  await userEvent.click(await screen.findByRole('button', { name: 'Xong' }));
  const result = onDone.mock.calls[0][0];
  // Period type 5 is the custom range; the two years travel with it in the result.
  expect([result.periodType, result.rangeYear.fromYear, result.rangeYear.toYear]).toEqual([
    5, 2020, 2025,
  ]);
});

it('the year wheel runs from 1950 to this year and opens on this year when the saved year is not offered', async () => {
  // Mode 1 hides the management-level row, and 1900 lies before the wheel's first year, so there
  // is no matching option to open on.
  await openSheet(ChartReportEnum.gender, { Mode: 1, Year: 1900 });
  expect(row('managerLevelFilter')).toBeNull();
  await userEvent.click(row('year'));
  await waitFor(() => expect(chooser('year')).not.toBeNull());
  const options = within(chooser('year')!).getAllByRole('option');
  expect([options[0].textContent, options.at(-1)!.textContent]).toEqual([
    '1950',
    String(THIS_YEAR),
  ]);
  await waitFor(() =>
    expect(within(chooser('year')!).getByRole('option', { selected: true }).textContent).toBe(
      String(THIS_YEAR),
    ),
  );
  // 2001 is 51 rows below 1950; the subtitle changes once "Đồng ý" commits it.
  await turnWheel('year', 0, 2001);
  await userEvent.click(within(chooser('year')!).getByRole('button', { name: 'Đồng ý' }));
  await waitFor(() => expect(subtitle('year')).toBe('2001'));
});
