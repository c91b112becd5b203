import { defaultSystemSettings, defaultTopSettings } from './defaults';
import { patchMap, type JsonMap } from './merge';
import { defaultCourierCharges, defaultPaymentSettings } from './paymentDefaults';
import { defaultFaqs } from '../storeInfo/faqs';
import { defaultPages } from '../storeInfo/pages';

const TOP_LEVEL_KEYS = new Set(Object.keys(defaultTopSettings()).concat('open_state'));

/** The store's settings as the control surface can change them. */
export class StoreSettings {
  system: JsonMap = defaultSystemSettings();
  top: JsonMap = defaultTopSettings();
  /** The payment settings' members; the control patches them apart. */
  payment: JsonMap = defaultPaymentSettings();
  courier: JsonMap = defaultCourierCharges();
  storeSuspended = false;
  /** The information pages' HTML and the store's questions, which the control surface can replace. */
  pages = defaultPages();
  faqs = defaultFaqs();

  /**
   * `maintenance` and `store_suspended` take a truth value; members of `data` (working hours, pop-up offer…)
   * merge there; every other key merges into `system_settings[0]`.
   */
  apply(patch: JsonMap): void {
    const { maintenance, store_suspended: suspended, ...rest } = patch;
    if (maintenance !== undefined) this.system.is_customer_app_under_maintenance = truthy(maintenance) ? '1' : '0';
    if (suspended !== undefined) this.storeSuspended = truthy(suspended);
    const top: JsonMap = {};
    const system: JsonMap = {};
    for (const [key, value] of Object.entries(rest)) (TOP_LEVEL_KEYS.has(key) ? top : system)[key] = value;
    patchMap(this.top, top);
    patchMap(this.system, system);
  }
}

const truthy = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';
