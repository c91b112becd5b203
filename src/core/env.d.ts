/// <reference types="vite/client" />

/** Build settings read by the core services. */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_CHAT_BASE_URL?: string;
  readonly VITE_API_TIMEOUT_MS?: string;
  readonly VITE_REFRESH_TIMEOUT_MS?: string;
  readonly VITE_SIGN_OUT_TIMEOUT_MS?: string;
  /** A Firebase web configuration as JSON; without it the app uses the store's fake identity service. */
  readonly VITE_FIREBASE_CONFIG?: string;
}
