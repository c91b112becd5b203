export type LoggedRequest = {
  endpoint: string;
  fields: Record<string, string>;
  /** Uploaded files by field name: their names, sizes and types. */
  files?: Record<string, { name: string; size: number; type: string }[]>;
  auth: 'none' | 'bearer' | 'other';
  token: 'empty' | 'jwt' | 'opaque' | null;
};

/** Drives the store server's test control routes. */
export class StoreControl {
  constructor(readonly url: string) {}

  private async call(path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(new URL(`/__control/${path}`, this.url), {
      method: body === undefined && path === 'requests' ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path}: HTTP ${res.status}`);
    const text = await res.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  }

  reset = () => this.call('reset', {});
  session = (userId: string, accessTtlSeconds?: number) =>
    this.call('session', { user_id: userId, access_ttl_s: accessTtlSeconds }) as Promise<{ token: string; refresh_token: string }>;
  fault = (fault: { endpoint: string; status?: number; body?: string; delay_ms?: number; times?: number; except?: string[]; after_commit?: boolean; drop?: boolean }) =>
    this.call('fault', fault);
  /** The lifetime of the access tokens the store issues from now on, renewals included. */
  accessTtl = (seconds: number) => this.call('config', { access_ttl_s: seconds });
  clearFaults = () => this.call('faults/clear', {});
  settings = (patch: Record<string, unknown>) => this.call('settings', { patch });
  branding = (patch: Record<string, unknown>) => this.call('branding', { patch });
  /** Replaces the store's questions (an empty list: "FAQs does not exist") or pages' HTML by type. */
  storeInfo = (change: { faqs?: Record<string, unknown>[]; pages?: Record<string, string> }) => this.call('store_info', change);
  /** Moves a flash sale (or adds one) to start and end that many seconds from now, or removes it. */
  flashSale = (change: { id: string; starts_in_s: number; ends_in_s: number; status?: string } | { id: string; remove: true }) =>
    this.call('flash_sale', change);
  requests = async (): Promise<LoggedRequest[]> => ((await this.call('requests')) as { data: LoggedRequest[] }).data;
  endpoints = async (): Promise<string[]> => (await this.requests()).map((r) => r.endpoint);
  clearRequests = () => this.call('requests/clear', {});
  /** The shopper's delivery location as `get_settings` reports it. */
  shopperPincode = (userId: string, pincode: string) => this.call('shopper/pincode', { user_id: userId, pincode });
  /** The last code the store or its identity fake sent to a number (with or without dial code) or address. */
  lastCode = async (to: string): Promise<string> => {
    const res = await fetch(new URL(`/__control/otp?to=${encodeURIComponent(to)}`, this.url));
    return ((await res.json()) as { code: string }).code;
  };
  accounts = (switches: { whatsapp_fails?: boolean; requires_recent_login?: boolean }) => this.call('accounts', switches);
  paymentSettings = (patch: Record<string, unknown>) => this.call('settings/payment', { patch });
  courierCharges = (patch: { with_cod?: string; without_cod?: string; estimate_date?: string }) => this.call('checkout/courier', { patch });
  /** The variant is not delivered to the address. */
  undeliverable = (variantId: string, addressId: string) => this.call('checkout/undeliverable', { variant_id: variantId, address_id: addressId });
  walletBalance = (userId: string, balance: number) => this.call('shopper/balance', { user_id: userId, balance });
  /** A wallet top-up as its provider leaves it: started, and with `paid` credited by the provider's webhook. */
  topUp = (topUp: { user_id?: number; order_id: string; amount?: number; gateway?: string; paid?: boolean }) => this.call('wallet/topup', topUp);
  otpMethod = (method: 'firebase' | 'whatsapp' | 'sms') => this.settings({ authentication_settings: [{ authentication_method: method }] });
}
