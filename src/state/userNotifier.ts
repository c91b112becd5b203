/*
 * Holds the user's details in one vanilla zustand store, where screens read fields and call the
 * setters kept in the same state object. Everything starts empty, which reads as a guest. Each
 * setter merges a single field and leaves the rest alone, so the fields are not kept consistent
 * with each other here.
 */
import { createStore } from 'zustand/vanilla';
import { debugLog } from '../log/debugLog';

/** The signed-in user as the screens show it; `userId` "" means a guest. */
export type UserState = {
  isUpdating: boolean;
  userName: string;
  cartCount: string;
  walletBalance: string;
  mobile: string;
  profileImage: string;
  email: string;
  loginType: string;
  userId: string;
  deliveryPincode: string;
  setUpdating: (value: boolean) => void;
  setUserName: (value: string) => void;
  setCartCount: (value: string) => void;
  setWalletBalance: (value: string) => void;
  setMobile: (value: string) => void;
  setProfileImage: (value: string) => void;
  setEmail: (value: string) => void;
  setLoginType: (value: string) => void;
  setUserId: (value: string) => void;
  setDeliveryPincode: (value: string) => void;
};

export function createUserNotifier() {
  return createStore<UserState>()((set) => ({
    isUpdating: false,
    userName: '',
    cartCount: '',
    walletBalance: '',
    mobile: '',
    profileImage: '',
    email: '',
    loginType: '',
    userId: '',
    deliveryPincode: '',
    // The merge builds a new state object, so subscribers are told even when the value is the same
    // as before.
    setUpdating: (isUpdating) => set({ isUpdating }),
    setUserName: (userName) => set({ userName }),
    setCartCount: (cartCount) => {
      debugLog('count cart****' + cartCount);
      set({ cartCount });
    },
    setWalletBalance: (walletBalance) => set({ walletBalance }),
    setMobile: (mobile) => set({ mobile }),
    setProfileImage: (profileImage) => set({ profileImage }),
    setEmail: (email) => set({ email }),
    setLoginType: (loginType) => set({ loginType }),
    // Setting "" makes the user a guest but keeps the name, cart count and other details until
    // their own setters run.
    setUserId: (userId) => set({ userId }),
    setDeliveryPincode: (deliveryPincode) => set({ deliveryPincode }),
  }));
}

export type UserNotifier = ReturnType<typeof createUserNotifier>;
