import { createStore } from 'zustand/vanilla';

/** The one-time-code channel of the sign-in screens, as the start-up settings give it. */
export const otpChannel = createStore<{ otpByFirebase: boolean; otpByWhatsapp: boolean }>()(() => ({
  otpByFirebase: false,
  otpByWhatsapp: false,
}));
