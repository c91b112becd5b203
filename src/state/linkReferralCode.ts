import { createStore, type StoreApi } from 'zustand/vanilla';

/** The referral code of the last app link that carried one ("" when none); the sign-up pre-fills it. */
type LinkReferralState = { code: string; setCode(code: string): void };

export type LinkReferralCode = StoreApi<LinkReferralState>;

export const createLinkReferralCode = (): LinkReferralCode =>
  createStore<LinkReferralState>()((set) => ({
    code: '',
    setCode: (code) => set({ code }),
  }));
