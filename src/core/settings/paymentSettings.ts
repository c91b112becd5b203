import { createStore } from 'zustand/vanilla';
import { field, isRecord, listOf, record, text, textOf, type JsonRecord } from '../../models/json';
import { SWITCHED_METHODS, type GatewayValues, type OfferedMethods } from './paymentMethods';
import { isOn } from './settingValue';

/** One delivery time slot; after `lastOrderTime` ("HH:mm:ss") it is not offered for today. */
export type TimeSlot = { id?: string; name?: string; lastOrderTime?: string };

/** The app-wide payment values: gateway keys, the store's bank account and the delivery date and slot setup. */
export type PaymentValues = GatewayValues & {
  timeSlotsEnabled: boolean;
  allowedDeliveryDays?: string;
  deliveryTimeSlots: TimeSlot[];
};

export const paymentValues = createStore<PaymentValues>()(() => ({ timeSlotsEnabled: false, deliveryTimeSlots: [] }));

/** A payment-settings reply's `data`, read. */
export type PaymentSettings = {
  offered: OfferedMethods;
  /** The gateway values of the methods that are on. */
  values: GatewayValues;
  timeSlotsEnabled: boolean;
  allowedDeliveryDays?: string;
  startingDate?: string;
  timeSlots: TimeSlot[];
};

const readSlot = (json: JsonRecord): TimeSlot => ({
  id: text(json, 'id'),
  name: text(json, 'title'),
  lastOrderTime: text(json, 'last_order_time'),
});

const textIn = (json: JsonRecord, key: string) => {
  const value = field(json, key);
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
};

/** The values of every method whose switch is on. */
function gatewayValues(block: JsonRecord, offered: OfferedMethods): GatewayValues {
  const read = (key: string) => textIn(block, key);
  return SWITCHED_METHODS.reduce<GatewayValues>((values, m) => (offered[m.code] && m.readValues ? { ...values, ...m.readValues(read) } : values), {});
}

/** Reads a reply's `data`; switches and `is_cod_allowed` are on for "1" and 1 alike. */
export function readPaymentSettings(data: JsonRecord): PaymentSettings {
  const block = isRecord(field(data, 'payment_method')) ? record(field(data, 'payment_method')) : {};
  const config = isRecord(field(data, 'time_slot_config')) ? record(field(data, 'time_slot_config')) : {};
  const switches: OfferedMethods = Object.fromEntries(SWITCHED_METHODS.map((m) => [m.code, isOn(field(block, m.switchKey))]));
  const offered: OfferedMethods = { ...switches, COD: isOn(field(data, 'is_cod_allowed')) && switches.COD === true };
  return {
    offered,
    values: gatewayValues(block, offered),
    timeSlotsEnabled: textIn(config, 'is_time_slots_enabled') === '1',
    allowedDeliveryDays: textIn(config, 'allowed_days'),
    startingDate: textIn(config, 'starting_date'),
    timeSlots: listOf(field(data, 'time_slots'), readSlot, 'time slot'),
  };
}

/** The gateway values of a read reply become the app's (a method that is off keeps its old values). */
export function applyGatewayValues(settings: PaymentSettings): void {
  paymentValues.setState(settings.values);
}

/** The delivery date and slot setup of a read reply becomes the app's. */
export function applyTimeSlotValues(settings: PaymentSettings): void {
  paymentValues.setState({
    timeSlotsEnabled: settings.timeSlotsEnabled,
    allowedDeliveryDays: settings.allowedDeliveryDays,
    deliveryTimeSlots: settings.timeSlots,
  });
}
