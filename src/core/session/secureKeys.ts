/** Every name in the secure key store and the encrypted box. */
export const SecureKeys = {
  refreshToken: 'tolva_refresh_token',
  /** The box's key: a non-extractable CryptoKey in the web build. */
  boxKey: 'tolva_box_key',
} as const;

export const userBoxName = 'user_details';

export const BoxKeys = {
  jwtToken: 'jwt_token',
  /** When this device received the access token, in its own clock's milliseconds. */
  jwtReceivedAt: 'jwt_received_at',
} as const;
