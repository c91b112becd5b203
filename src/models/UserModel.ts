import { list, record, text, textOf } from './json';

/** The shared person record; the review form sets the fields below. */
export type UserModel = {
  name?: string;
  image?: string;
  userId?: string;
  imgList?: string[];
  id?: string;
  date?: string;
  comment?: string;
  rating?: string;
};

const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?)?(?:\s?(?:Z|[+-]\d{2}(?::?\d{2})?))?$/i;

/** "dd-MM-yyyy" for an ISO 8601 date (and time) as written; any other text unchanged. */
function reviewDate(raw: string): string {
  const match = isoDateTime.exec(raw.trim());
  if (!match) return raw;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const validDay = date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day);
  const validTime = Number(hour) <= 24 && Number(minute) < 60 && Number(second) < 60;
  return validDay && validTime ? `${day}-${month}-${year}` : raw;
}

export const UserModel = {
  fromReviewJson(json: unknown): UserModel {
    const item = record(json);
    const imgList = list(item, 'images').flatMap((image) => {
      const name = (textOf(image) ?? '').trim();
      return name === '' ? [] : [name];
    });
    return {
      name: text(item, 'user_name', ''),
      image: text(item, 'user_profile', ''),
      userId: text(item, 'user_id', ''),
      imgList,
      id: text(item, 'id'),
      date: reviewDate(text(item, 'data_added') ?? text(item, 'date_added', '')),
      comment: text(item, 'comment', ''),
      rating: text(item, 'rating', '0'),
    };
  },
};
