import { createStore } from 'zustand/vanilla';
import type { JsonRecord } from '../../models/json';

/**
 * The store-wide values of the latest settings reply. Texts are kept as the server sent them;
 * a value stays unset until a reply brings it.
 */
export type StoreSettingsValues = {
  supportedLocals?: string;
  /** "1" (or 1, true) while the customer app is under maintenance. */
  maintenanceFlag?: string;
  maintenanceMessage?: string;
  cartButtonOnList?: boolean;
  storeCurrencyCode?: string;
  maxProductReturnDays?: string;
  maxItemsCart?: string;
  minAmount?: string;
  deliveryCharge?: string;
  expandProductImages?: boolean;
  areaWiseDeliveryChargeOff?: boolean;
  minimumCartAmount?: string;
  localPickup?: string;
  storeAddress?: string;
  supportNumber?: string;
  shiprocketShippingMethod?: string;
  localShippingMethod?: string;
  whatsappEnabled?: boolean;
  whatsappNumber?: string;
  userReferralCode?: string;
  /** Set by the splash's settings load from `city_wise_deliverability`. */
  cityWiseDeliverability: boolean;
  workingHoursEnabled: boolean;
  workingHoursDays: JsonRecord[];
  storeOpenState?: JsonRecord;
  shareTextTemplate: string;
  storeDisplayName: string;
};

export const storeSettings = createStore<StoreSettingsValues>()(() => ({
  cityWiseDeliverability: false,
  workingHoursEnabled: false,
  workingHoursDays: [],
  shareTextTemplate: '',
  storeDisplayName: '',
}));

export function setStoreSettings(values: Partial<StoreSettingsValues>): void {
  storeSettings.setState(values);
}
