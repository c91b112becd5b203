/** The user holder's parts that a session end resets. */
type SessionUser = {
  userId: string;
  setDeliveryPincode(value: string): void;
  setUserId(value: string): void;
  setUserName(value: string): void;
  setWalletBalance(value: string): void;
  setCartCount(value: string): void;
  setProfileImage(value: string): void;
  setMobile(value: string): void;
  setEmail(value: string): void;
  setLoginType(value: string): void;
};

type ListHolder = { getState(): { replaceItems(items: never[]): void } };

/** The app-wide holders that a session end resets; the lists are emptied where they exist. */
export type SessionHolders = {
  userNotifier: { getState(): SessionUser };
  cartNotifier?: ListHolder;
  favoritesNotifier?: ListHolder;
};
