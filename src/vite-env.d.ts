/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** The build carries the on-screen console (the development server, or `VITE_DEBUG_CONSOLE=1`). */
declare const __DEBUG_CONSOLE__: boolean;
/**
 * Always text: vite.config.ts defines it from package.json's buildNumber, and as "1" when that is
 * absent.
 */
declare const __APP_BUILD_NUMBER__: string;

interface ImportMetaEnv {
  /**
   * Separated by commas or whitespace; the dev and preview proxy takes the first non-empty entry,
   * so "one, two" forwards to "one", and an empty list sets up no proxy.
   */
  readonly VITE_BOOTSTRAP_DOMAINS?: string;
  readonly VITE_APP_KEY?: string;
  readonly VITE_CLIENT_KIND?: string;
  readonly VITE_RSA_PUBLIC_KEY_A?: string;
  readonly VITE_RSA_PUBLIC_KEY_B?: string;
  readonly VITE_GUEST_USERNAME?: string;
  readonly VITE_GUEST_PASSWORD?: string;
  readonly VITE_REPORT_WEBHOOK_URL?: string;
  readonly VITE_REPORT_BOT_TOKEN?: string;
  readonly VITE_REPORT_BOT_CHAT_ID?: string;
  readonly VITE_DEFAULT_SITE_CODE?: string;
  readonly VITE_TELEGRAM_REGISTER_PASSWORD?: string;
  readonly VITE_TELEGRAM_AUTH_HOST?: string;
  /**
   * Only the exact value "1" puts the console in a build; "true" does not.
   */
  readonly VITE_DEBUG_CONSOLE?: string;
  readonly VITE_FRAME_HOSTS?: string;
  readonly VITE_ALLOW_HTTP?: string;
  readonly VITE_RECENT_BETS_TOKEN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
