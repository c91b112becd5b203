import { textOf } from '../../models/json';

/** A setting in its trimmed text form; undefined for a missing key, null or an object. */
export function settingText(value: unknown): string | undefined {
  return textOf(value)?.trim();
}

/** A truth-valued setting is on for "1", 1 and true alike. */
export function isOn(value: unknown): boolean {
  return value === true || settingText(value) === '1';
}

/** A truth-valued setting is off for "0", 0 and false alike. */
export function isOff(value: unknown): boolean {
  return value === false || settingText(value) === '0';
}
