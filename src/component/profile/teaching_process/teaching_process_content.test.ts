/*
 * Checks two lookups from a [kind, profileKind] pair to a builder name, then the controller that
 * gets such a pair as its route arguments. The first two groups call the lookups directly. The
 * last one goes through the navigation core: it registers the controller, opens the route, finds
 * the controller and flushes the ready work before it reads title and rows.
 */
import { describe, expect, it } from 'vitest';
import { detailInfoBuilder } from './detail_teaching_process/detail_info/detail_info_controller';
import {
  DetailTeachingProcessController,
  teachingProcessContent,
} from './detail_teaching_process/detail_teaching_process_controller';
import { find, flushReady, lazyPut, routeManager, startNavigation } from '../../../core';

describe('the process screen’s content by [kind, profileKind]', () => {
  it.each([
    [1, 2, 'dataTeachingProcess', undefined],
    [2, 2, 'dataTeachingAssignment', undefined],
    [3, 2, 'dataCurrentJobInformation', undefined],
    [4, 2, 'dataWorkingProcess', undefined],
    [5, 2, 'dataLaborInterruption', undefined],
    [6, 2, null, undefined],
    [7, 3, 'dataProcessSalary', 'Quá trình lương'],
    [8, 3, null, 'Phụ cấp'],
    [1, 3, null, undefined],
    [1, 1, null, undefined],
    // any other section counts as the first
    [1, 13, null, undefined],
    [0, 0, null, undefined],
  ])('[%d, %d] → %s, title %s', (kind, profileKind, builder, title) => {
    // toEqual skips keys whose value is undefined, so a row without a title also accepts a result
    // with title: undefined, but not one with a real title.
    expect(teachingProcessContent(kind, profileKind)).toEqual(
      title === undefined ? { builder } : { builder, title },
    );
  });
});

describe('the record screen’s builder by [kind, profileKind]', () => {
  // With profileKind 3 the kinds 1 and 9 give the same builder; with 2 the kind decides.
  it.each([
    [2, 2, 'dataDetailTeachingProcess'],
    [4, 2, 'dataDetailWorkingProcess'],
    [5, 2, 'dataLaborInterruption'],
    [1, 2, null],
    [3, 2, null],
    [1, 3, 'dataDetailSalaryProcess'],
    [9, 3, 'dataDetailSalaryProcess'],
    [2, 1, null],
    [2, 0, null],
  ])('[%d, %d] → %s', (kind, profileKind, builder) => {
    expect(detailInfoBuilder(kind, profileKind)).toBe(builder);
  });
});

describe('the process screen opened with', () => {
  const blank = () => null;
  function open(args: unknown): DetailTeachingProcessController {
    startNavigation({
      pages: [
        {
          name: '/detailTeachingProcess',
          page: () => blank,
          binding: {
            dependencies: () =>
              lazyPut(DetailTeachingProcessController, () => new DetailTeachingProcessController()),
          },
        },
      ],
      home: () => blank,
    });
    // The promise is not awaited, so the find below relies on the binding having run by the time
    // toNamed returns.
    void routeManager.toNamed('/detailTeachingProcess', args);
    const controller = find(DetailTeachingProcessController);
    flushReady();
    return controller;
  }

  it.each([
    ['nothing', undefined, '', 0],
    ['an empty list', [], '', 0],
    ['[6, 2]', [6, 2], 'Thông tin chi tiết', 0],
    ['[1, 3]', [1, 3], 'Phân công giảng dạy', 0],
    ['[8, 3]', [8, 3], 'Phụ cấp', 0],
    ['[7, 3]', [7, 3], 'Quá trình lương', 2],
    ['[3, 2]', [3, 2], 'Thông tin công việc hiện tại', 7],
  ])('%s shows the title %j over %d rows', (_case, args, title, rows) => {
    const controller = open(args);
    // The pair is compared as one, so a failure shows both values. [7, 3] expects 2 rows, as many
    // as SALARY_PROCESS_CARDS has; [3, 2] expects 7, as many as CURRENT_JOB_FORM.
    expect([controller.title, controller.items.length]).toEqual([title, rows]);
  });
});
