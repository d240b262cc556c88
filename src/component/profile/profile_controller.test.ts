/*
 * Checks the controller around onReady: an empty unit and no titles before it, then twelve titles
 * in order.
 */
import { expect, it, vi } from 'vitest';
import { ProfileController } from './profile_controller';

it('holds an empty unit and, once ready, the twelve section titles in order', async () => {
  const controller = new ProfileController();
  expect([
    controller.data.OrganizationID,
    controller.data.isSelect,
    controller.titles.length,
  ]).toEqual([null, false, 0]);
  controller.onReady();
  // onReady returns before its dynamic import has settled, so the test polls for the titles.
  await vi.waitFor(() => expect(controller.titles).toHaveLength(12));
  expect([controller.titles[0], controller.titles[1], controller.titles[11]]).toEqual([
    'Thông tin chung',
    'Quá trình giảng dạy, công tác',
    'Tài liệu đính kèm',
  ]);
});
