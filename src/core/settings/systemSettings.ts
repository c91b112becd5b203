import { createStore } from 'zustand/vanilla';
import { field, isRecord, plainJson, type JsonRecord } from '../../models/json';
import { isOn, settingText } from './settingValue';

type DeliveryConfirmMode = 'customer_confirm_button' | 'none' | 'otp';

/** The store's system switches; unset until a settings reply carries them. */
export type SystemSettingsValues = {
  isWalletEnabled: boolean;
  isReferEarnOn: boolean;
  recipesBanner?: string;
  deliveryConfirmMode?: DeliveryConfirmMode;
  posWallets?: JsonRecord[];
};

export const systemSettings = createStore<SystemSettingsValues>()(() => ({
  isWalletEnabled: false,
  isReferEarnOn: false,
}));

/** Observed by the profile and drawer entries; on until a reply says otherwise. */
export const walletEnabledNotifier = createStore<{ enabled: boolean }>()(() => ({ enabled: true }));
export const referEarnOnNotifier = createStore<{ enabled: boolean }>()(() => ({ enabled: true }));

const walletOffListeners = new Set<() => void>();

/** The running checkout registers here to drop a wallet payment when the store turns the wallet off. */
export function onWalletTurnedOff(listener: () => void): () => void {
  walletOffListeners.add(listener);
  return () => walletOffListeners.delete(listener);
}

function confirmMode(value: string): DeliveryConfirmMode {
  return value === 'customer_confirm_button' || value === 'none' ? value : 'otp';
}

/** The first settings map of `system_settings`, else `data` itself. */
function settingsObject(data: JsonRecord): JsonRecord {
  const list = field(data, 'system_settings');
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : data;
}

/** Applies the switches a settings reply's `data` carries; absent keys leave their values. */
export function applySystemSettings(data: unknown): void {
  if (!isRecord(data)) return;
  const settings = settingsObject(data);
  const has = (key: string) => Object.hasOwn(settings, key) || Object.hasOwn(data, key);
  /** The settings object's value, else the one of `data` itself. */
  const rawOf = (key: string) => field(settings, key) ?? field(data, key);
  const valueOf = (key: string) => settingText(rawOf(key)) ?? '';

  if (has('is_wallet_enabled')) {
    const enabled = isOn(rawOf('is_wallet_enabled'));
    systemSettings.setState({ isWalletEnabled: enabled });
    walletEnabledNotifier.setState({ enabled });
    if (!enabled) walletOffListeners.forEach((listener) => listener());
  }
  if (has('is_refer_earn_on')) {
    const enabled = isOn(rawOf('is_refer_earn_on'));
    systemSettings.setState({ isReferEarnOn: enabled });
    referEarnOnNotifier.setState({ enabled });
  }
  if (has('recipes_banner')) systemSettings.setState({ recipesBanner: valueOf('recipes_banner') });
  if (has('delivery_confirm_mode')) systemSettings.setState({ deliveryConfirmMode: confirmMode(valueOf('delivery_confirm_mode')) });

  const wallets = rawOf('pos_wallets');
  if (Array.isArray(wallets)) {
    systemSettings.setState({ posWallets: wallets.filter(isRecord).map((w) => plainJson(w) as JsonRecord) });
  }
}
