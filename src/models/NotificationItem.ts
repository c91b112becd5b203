import { record, text } from './json';

/** One entry of the store's notifications; every field optional text. */
export type NotificationItem = {
  id?: string;
  title?: string;
  message?: string;
  /** "" for none. */
  image?: string;
  type_id?: string;
  /** The send day as "dd-MM-yyyy"; "" when the store's date cannot be read. */
  date?: string;
  type?: string;
  link?: string;
};

/** "dd-MM-yyyy" from the leading yyyy-MM-dd of the store's time, whatever follows it. */
function sendDay(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

export const NotificationItem = {
  fromJson(json: unknown): NotificationItem {
    const item = record(json);
    return {
      id: text(item, 'id'),
      title: text(item, 'title'),
      message: text(item, 'message'),
      image: text(item, 'image'),
      type_id: text(item, 'type_id'),
      date: sendDay(text(item, 'date_sent')),
      type: text(item, 'type'),
      link: text(item, 'link'),
    };
  },
};
