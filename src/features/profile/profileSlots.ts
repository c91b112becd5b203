import { createElement } from 'react';
import type { AppServices } from '../../ui/appServices';
import { SlotPage } from '../../ui/slotPage/SlotPage';

const slot = (name: string) => (app: AppServices) => void app.navigator.pushPage(name, () => createElement(SlotPage, { name }));

/** The pages other features open from the profile menu; each stands in for its page until that feature fills it. */
export const profileSlots = {
  ReferAndEarnScreen: slot('ReferAndEarnScreen'),
} satisfies Record<string, (app: AppServices) => void>;
