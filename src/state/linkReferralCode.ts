import { createStore } from 'zustand/vanilla';

/** The referral code of the last app link that carried one ("" when none); the sign-up pre-fills it. */
export const linkReferralCode = createStore<{ code: string; setCode(code: string): void }>()((set) => ({
  code: '',
  setCode: (code) => set({ code }),
}));
