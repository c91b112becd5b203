/// <reference types="vite/client" />

/** Build settings read by the core services. */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_CHAT_BASE_URL?: string;
  readonly VITE_API_TIMEOUT_MS?: string;
  readonly VITE_REFRESH_TIMEOUT_MS?: string;
  readonly VITE_SIGN_OUT_TIMEOUT_MS?: string;
  readonly VITE_UPLOAD_TIMEOUT_MS?: string;
  readonly VITE_DOWNLOAD_AUTH_HEADER?: string;
  /** The map search the shop-directions button opens; "{q}" stands for the store's address. */
  readonly VITE_MAP_SEARCH_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_FALLBACK_TILE_URL?: string;
  readonly VITE_NOMINATIM_BASE_URL?: string;
  readonly VITE_PHOTON_BASE_URL?: string;
  /** A Firebase web configuration as JSON; without it the app uses the store's fake identity service. */
  readonly VITE_FIREBASE_CONFIG?: string;
  /** The WhatsApp send address an order message goes to ("https://wa.me/" unless set). */
  readonly VITE_WHATSAPP_BASE_URL?: string;
}
