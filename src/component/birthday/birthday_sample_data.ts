// The fixed people, texts and cards of the birthday and greeting-card screens.
// These screens run on this sample set alone: nothing is asked of the server
// and nothing is stored.
import { ListImageBirthdayEntity } from '../../model/entity/list_image_birthday_entity';

/** Five different colleagues, in the order the multi-selection lists them. */
export const SAMPLE_NAMES: readonly string[] = [
  'Nguyễn Thị Hồng Nhung',
  'Trần Minh Quân',
  'Lê Thu Hà',
  'Phạm Đức Anh',
  'Hoàng Bảo Ngọc',
];

/** The one person every row of the birthday list shows, and greets. */
export const SAMPLE_PERSON = SAMPLE_NAMES[0];
export const SAMPLE_JOB_TITLE = 'Chuyên viên';
export const SAMPLE_DEPARTMENT = 'Phòng Tổ chức cán bộ';
/** Heading of every section of the birthday list. */
export const SAMPLE_BIRTHDAY_DATE = '11/03/2023';
export const SAMPLE_PHOTO = 'assets/images/running_girl.jpeg';

/** The greeting on every preview page; it is not what the user typed. */
export const SAMPLE_GREETING =
  'Nhân dịp sinh nhật, chúc bạn luôn vui vẻ, dồi dào sức khỏe và gặt hái nhiều thành công trong công việc.';

/** What the message field holds when the compose screen opens. */
export const DEFAULT_GREETING_MESSAGE =
  'Chúc mừng sinh nhật! Tuổi mới luôn mạnh khỏe, hạnh phúc và thành công.';

/** The periods the period sheet offers, in its order. */
export const BIRTHDAY_PERIODS: readonly string[] = ['Hôm nay', 'Ngày mai', 'Tuần này', 'Tháng này'];
export const DEFAULT_BIRTHDAY_PERIOD = BIRTHDAY_PERIODS[0];

/** The built-in cards in carousel order; the ids are the cards' own numbers, not positions. */
const CARDS: ReadonlyArray<{ image: string; id: number; color: string }> = [
  { image: 'assets/images/bg_birthday_one.png', id: 1, color: '#78CFFF' },
  { image: 'assets/images/bg_birthday_two.png', id: 2, color: '#FFE1EC' },
  { image: 'assets/images/bg_birthday_five.png', id: 5, color: '#FFECE5' },
  { image: 'assets/images/bg_birthday_three.png', id: 3, color: '#FEDCDB' },
  { image: 'assets/images/bg_birthday_six.png', id: 6, color: '#8044E3' },
];

/** A fresh list of the built-in cards, in carousel order. */
export function birthdayCards(): ListImageBirthdayEntity[] {
  return CARDS.map((card) => new ListImageBirthdayEntity(card));
}

/** The id of the card at a carousel position; 0 for a position outside the carousel. */
export function cardIdAtPosition(position: number): number {
  return (Number.isInteger(position) ? CARDS[position]?.id : undefined) ?? 0;
}

/** The picture and colour of a card id; an id of no built-in card keeps the first card's. */
export function cardOfId(id: number): { image: string; color: string } {
  const { image, color } = CARDS.find((card) => card.id === id) ?? CARDS[0];
  return { image, color };
}
