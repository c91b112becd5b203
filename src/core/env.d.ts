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
  /** The web-push key pair's public key of the Firebase project (with VITE_FIREBASE_CONFIG, turns on live pushes). */
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /** WhatsApp's address that order messages and the store's chat go to ("https://wa.me/" unless set). */
  readonly VITE_WHATSAPP_BASE_URL?: string;
  /** The YouTube embed base a product video's id is appended to. */
  readonly VITE_YOUTUBE_EMBED_URL?: string;
  /** The Vimeo player service: "<base>/video/<id>/config" lists a video's files. */
  readonly VITE_VIMEO_PLAYER_URL?: string;
  /** What a product's Vimeo address begins with, before the video's id. */
  readonly VITE_VIMEO_PAGE_PREFIX?: string;
  readonly VITE_VIMEO_TIMEOUT_MS?: string;
  /** The store's name at the head of the app's share text. */
  readonly VITE_STORE_DISPLAY_NAME?: string;
  /** The app's store listing, with its id: the share text carries it and the rate entry opens it. */
  readonly VITE_APP_LISTING_URL?: string;
  /** The iPhone app's link in the share text. */
  readonly VITE_IOS_APP_LINK?: string;
  /** "live" loads the payment providers' own checkouts; otherwise the stand-in's fake providers run. */
  readonly VITE_PAYMENT_PROVIDERS?: string;
  /** Instamojo's order-status address in a live build, where the store sends Instamojo back. */
  readonly VITE_INSTAMOJO_STATUS_URL?: string;
  /** Gateway codes, comma-separated, whose pages refuse frames: they open in a window on a tap. */
  readonly VITE_PAYMENT_WINDOW_GATEWAYS?: string;
  /** The store listing id PhonePe returns to. */
  readonly VITE_APP_SCHEMA?: string;
  /** The app's store listing, the link of a referral invitation when the store sends none. */
  readonly VITE_STORE_LISTING_URL?: string;
}
