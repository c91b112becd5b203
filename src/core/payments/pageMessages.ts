/** A message a payment page may post to the app. */
export type PageMessage = { kind: 'return'; url: string } | { kind: 'toast'; text: string };

/** What the app watches: the addresses whose pages report back, and the frame or window they load in. */
export type MessageWatch = { addresses: readonly string[]; source: unknown };

const under = (url: string, address: string): boolean => {
  try {
    const u = new URL(url);
    const a = new URL(address);
    return u.origin === a.origin && u.href.startsWith(a.href);
  } catch {
    return false;
  }
};

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * A message counts only from a watched address's origin and the page's own frame or window, with a
 * checked shape; a return's `url` must be under a watched address.
 */
export function readPageMessage(event: { origin: string; source: unknown; data: unknown }, watch: MessageWatch): PageMessage | undefined {
  if (watch.source === null || watch.source === undefined || event.source !== watch.source) return undefined;
  if (!watch.addresses.some((address) => originOf(address) === event.origin)) return undefined;
  const data = event.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { type } = data as Record<string, unknown>;
  if (type === 'payment-return') {
    const { url } = data as Record<string, unknown>;
    if (typeof url !== 'string' || !watch.addresses.some((address) => under(url, address))) return undefined;
    return { kind: 'return', url };
  }
  if (type === 'Toaster') {
    const { message } = data as Record<string, unknown>;
    return typeof message === 'string' && message.trim() !== '' ? { kind: 'toast', text: message } : undefined;
  }
  return undefined;
}
