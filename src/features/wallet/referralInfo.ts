import { field, isRecord, parseNumText, textOf, type JsonRecord } from '../../models/json';

/** The store's referral rules for the shopper, as `get_referral_info` tells them. */
export type ReferralInfo = {
  shareUrl: string;
  inviterBonus: number;
  friendBonus: number;
  rewardMethod: string;
  rewardCurrency: string;
  storeName: string;
};

export const NO_REFERRAL_INFO: ReferralInfo = { shareUrl: '', inviterBonus: 0, friendBonus: 0, rewardMethod: 'amount', rewardCurrency: '', storeName: '' };

const textIn = (data: JsonRecord, key: string) => textOf(field(data, key));

export function readReferralInfo(data: JsonRecord): ReferralInfo {
  const bonus = (key: string) => parseNumText(textIn(data, key)) ?? 0;
  return {
    shareUrl: (textIn(data, 'share_url') ?? '').trim(),
    inviterBonus: bonus('inviter_bonus'),
    friendBonus: bonus('friend_bonus'),
    rewardMethod: textIn(data, 'method') ?? 'amount',
    rewardCurrency: textIn(data, 'currency') ?? '',
    storeName: (textIn(data, 'store_name') ?? '').trim(),
  };
}

/** The `data` map of a readable `get_referral_info` reply; undefined otherwise. */
export function referralReplyData(reply: unknown): JsonRecord | undefined {
  if (!isRecord(reply) || field(reply, 'error') === true) return undefined;
  const data = field(reply, 'data');
  return isRecord(data) ? data : undefined;
}

/** 20 → "20%" as a percentage; 12.5 with "SAR" → "12.50 SAR"; a whole value keeps no decimals. */
export function formatReferralReward(isPercentage: boolean, value: number, currency: string): string {
  const shown = Number.isInteger(value) ? String(value) : value.toFixed(2);
  return isPercentage ? `${shown}%` : `${shown} ${currency}`.trim();
}

/** The store name used when the store sends none. */
const FALLBACK_STORE_NAME = 'متجر طلفا التجريبي';

/** The invitation: the store's name, the code line and the link. */
export function referralShareText(info: ReferralInfo, codeLine: string, code: string, listingUrl: string): string {
  return `${info.storeName || FALLBACK_STORE_NAME}\n${codeLine} ${code}\n${info.shareUrl || listingUrl}`;
}
