import { describe, expect, it } from 'vitest';
import { detailInfoBuilder } from './detail_teaching_process/detail_info/detail_info_controller';
import { teachingProcessContent } from './detail_teaching_process/detail_teaching_process_controller';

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
    expect(teachingProcessContent(kind, profileKind)).toEqual(
      title === undefined ? { builder } : { builder, title },
    );
  });
});

describe('the record screen’s builder by [kind, profileKind]', () => {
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
