/*
 * Checks how a reminder kind's number selects the header suffix, the date label and the date
 * field, and how a row falls back when its data is missing or unreadable. The last group covers
 * building the entity from an assistant payload and writing it back as JSON.
 */
import { describe, expect, it } from 'vitest';
import { BotNemiPayloadRes } from '../../../model/entity/chat_bot_nemi/bot_nemi_message_object_res';
import { UnitReminderEntity } from '../../../model/entity/unit_reminder_entity';
import { DataDetailReminderUnit } from '../../../model/response/get_detail_reminder_unit_response';
import { DetailUnitReminderItem } from './item/detail_unit_reminder_item';
import { reminderTimeText } from './item/header_reminder_time_item';

/**
 * The two dates differ so that the printed one tells which field a kind reads.
 */
const EXPECTED = '2027-03-05T00:00:00';
const BORN = '1985-11-20T00:00:00';

/**
 * The given fields are spread last, so a test can override either date or even the kind.
 */
const row = (remindID: number | null, fields: Partial<DataDetailReminderUnit> = {}) =>
  new DetailUnitReminderItem(
    new DataDetailReminderUnit({ ExpectedDate: EXPECTED, BirthDate: BORN, remindID, ...fields }),
    0,
  );

describe('the reminder kinds', () => {
  // Kind 6 is the one here that reads the birth date. 11 has no entry in the table and falls back
  // like null: no label, the expected date, and a header that ends in the space before the empty
  // suffix.
  it.each([
    [2, 'Thời điểm nhắc việc: 30 ngày trước ngày nâng lương', 'Ngày dự kiến hưởng: ', '05/03/2027'],
    [6, 'Thời điểm nhắc việc: 30 ngày trước ngày sinh nhật', 'Ngày sinh: ', '20/11/1985'],
    [
      16,
      'Thời điểm nhắc việc: 30 ngày trước ngày hiệu lực nghỉ hưu',
      'Ngày hiệu lực: ',
      '05/03/2027',
    ],
    [11, 'Thời điểm nhắc việc: 30 ', '', '05/03/2027'],
    [null, 'Thời điểm nhắc việc: 30 ', '', '05/03/2027'],
  ])('kind %s: header, label and date', (remindID, header, label, date) => {
    expect(reminderTimeText(30, new UnitReminderEntity({ RemindID: remindID }))).toBe(header);
    expect(row(remindID).getLabel()).toBe(label);
    expect(row(remindID).getDate()).toBe(date);
  });

  it('a negative lead time has no header; 0 (before any reply) and no entity have one', () => {
    expect(reminderTimeText(-1, new UnitReminderEntity({ RemindID: 2 }))).toBeNull();
    expect(reminderTimeText(0, null)).toBe('Thời điểm nhắc việc: 0 ');
  });

  // getDate answers an unusable date with an empty string instead of throwing, while the label
  // depends on the kind alone.
  it.each([
    ['missing', { ExpectedDate: null }],
    ['not of the server form', { ExpectedDate: '31/12/2027' }],
    ['not a real day', { ExpectedDate: '2027-02-30T00:00:00' }],
  ])('a date %s leaves the label alone', (_, fields) => {
    const item = row(2, fields);
    expect(item.getDate()).toBe('');
    expect(item.getLabel()).toBe('Ngày dự kiến hưởng: ');
  });

  // An empty string counts as missing, so it falls through to the next name just as null does.
  it.each([
    [
      'the job position first',
      { JobPositionName: 'Trưởng phòng', PositionName: 'Chuyên viên' },
      'Trưởng phòng',
    ],
    [
      'the position when the job is empty',
      { JobPositionName: '', PositionName: 'Chuyên viên' },
      'Chuyên viên',
    ],
    ['nothing when both are missing', { JobPositionName: null, PositionName: '' }, ''],
  ])('the job line: %s', (_, fields, job) => {
    expect(row(2, fields).getJobName()).toBe(job);
  });
});

describe('UnitReminderEntity', () => {
  it('takes an assistant payload row, its Type as the screen kind, and writes its keys in order', () => {
    const entity = UnitReminderEntity.withDataPayload(
      new BotNemiPayloadRes({
        RemindID: 2,
        Amount: 27,
        RemindText: 'Nâng lương thường xuyên',
        Type: 1,
      }),
    );
    // Comparing the text rather than an object also fixes the order of the keys.
    expect(JSON.stringify(entity)).toBe(
      '{"RemindID":2,"Amount":27,"RemindText":"Nâng lương thường xuyên","typeScreen":1}',
    );
    expect(UnitReminderEntity.withDataPayload(new BotNemiPayloadRes()).toJson()).toEqual({
      RemindID: null,
      Amount: null,
      RemindText: null,
      typeScreen: null,
    });
  });
});
