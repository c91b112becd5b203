import { isRecord, type JsonRecord } from '../../models/json';

/** One line of the conversation: the shopper's own (no data) or the assistant's with its reply data. */
export type AssistantMessage = {
  isUser: boolean;
  text: string;
  data: JsonRecord;
};

/** A JSON value written out as text: numbers by their digits, objects as JSON; nothing gives "". */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const WHOLE = /^[+-]?\d+$/;

/** An integer, or its digits as text; undefined for anything else. */
export function asInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && WHOLE.test(value.trim())) return Number.parseInt(value.trim(), 10);
  return undefined;
}

/** A number, or a text that reads as one; 0 otherwise (prices of the reply cards). */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

const own = (json: JsonRecord, key: string): unknown => (Object.hasOwn(json, key) ? json[key] : undefined);

export const AssistantMessage = {
  user(text: string): AssistantMessage {
    return { isUser: true, text, data: {} };
  },

  fromReply(data: JsonRecord): AssistantMessage {
    return { isUser: false, text: asText(own(data, 'text')), data };
  },

  /** The lines of a history list; undefined (a failure) when an entry is not an object. */
  listFromHistory(entries: readonly unknown[] | undefined): AssistantMessage[] | undefined {
    const lines: AssistantMessage[] = [];
    for (const entry of entries ?? []) {
      if (!isRecord(entry)) return undefined;
      if (own(entry, 'role') === 'user') {
        lines.push(AssistantMessage.user(asText(own(entry, 'text'))));
      } else {
        const { role: _role, ...data } = entry;
        lines.push(AssistantMessage.fromReply(data));
      }
    }
    return lines;
  },
};

/** The key of a card item's chosen quantity: line position, card index and variant. */
export const cardItemKey = (messageIndex: number, cardIndex: number, item: JsonRecord): string =>
  `${messageIndex}-${cardIndex}-${asText(own(item, 'variant_id'))}`;

/** The quantity the steppers chose for a card item, else the item's own, else 1. */
export function cardItemQty(overrides: Readonly<Record<string, number>>, messageIndex: number, cardIndex: number, item: JsonRecord): number {
  const key = cardItemKey(messageIndex, cardIndex, item);
  if (Object.hasOwn(overrides, key)) return overrides[key]!;
  return asInt(own(item, 'qty')) ?? 1;
}

/** The card's number: its `index` as an integer, 0 otherwise. */
export const cardIndexOf = (card: JsonRecord): number => asInt(own(card, 'index')) ?? 0;

/** How many items the server put into the cart this turn; nothing for a non-integer or a count ≤ 0. */
export function cartAddedOf(data: JsonRecord): number {
  const added = asInt(own(data, 'cart_added')) ?? 0;
  return added > 0 ? added : 0;
}

/** The count text's key for a conversation of n lines. */
export function conversationCountKey(n: number): 'TOLVAI_COUNT_ONE' | 'TOLVAI_COUNT_TWO' | 'TOLVAI_COUNT_FEW' | 'TOLVAI_HISTORY_COUNT' {
  if (n === 1) return 'TOLVAI_COUNT_ONE';
  if (n === 2) return 'TOLVAI_COUNT_TWO';
  const rest = ((n % 100) + 100) % 100;
  return rest >= 3 && rest <= 10 ? 'TOLVAI_COUNT_FEW' : 'TOLVAI_HISTORY_COUNT';
}
