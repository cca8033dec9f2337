/**
 * Every per-operator setting of this build, read once from the build environment.
 * Values are baked in by Vite at build time; nothing here is read at run time from the network.
 */

function text(value: string | undefined, fallback = ''): string {
  return (value ?? fallback).trim();
}

function list(value: string | undefined): string[] {
  return text(value)
    .split(/[\s,]+/)
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

/** PEM keys travel through .env files on one line with literal "\n" separators. */
function pem(value: string | undefined): string {
  return text(value).replace(/\\n/g, '\n');
}

export interface BuildConfig {
  /** Built-in bootstrap domains raced for the app-information request. */
  readonly bootstrapDomains: readonly string[];
  /** HMAC key of the signed request headers. */
  readonly appKey: string;
  /** The client-kind word the backend expects in "x-via" and "client_device". */
  readonly clientKind: string;
  /** RSA public key A (2048-bit) and B (1024-bit), PEM. */
  readonly rsaPublicKeyA: string;
  readonly rsaPublicKeyB: string;
  /** Credential of the shared trial account. */
  readonly guestUsername: string;
  readonly guestPassword: string;
  /** Failure reports; reporting is off while these are empty. */
  readonly reportWebhookUrl: string;
  readonly reportBotToken: string;
  readonly reportBotChatId: string;
  /** Site code used when none is stored. */
  readonly defaultSiteCode: string;
  /** Password given to every account registered through a Telegram login; that login is off while empty. */
  readonly telegramRegisterPassword: string;
  /** Host of Telegram's login-authorisation page. */
  readonly telegramAuthHost: string;
  /** The on-screen debug console (it shows requests and their tokens) may start in a production build. */
  readonly debugConsole: boolean;
  /** Service and game hosts whose pages may load inside the app besides the site's own domains. */
  readonly frameHosts: readonly string[];
  /** http domains stay usable in a production build (a build for the local sandbox). */
  readonly allowHttp: boolean;
  /** The operator's fixed token of the long-dragon page's recent-bets report; empty: the member's session. */
  readonly recentBetsToken: string;
}

/** The settings this build reads, each by name. */
export type BuildSettings = Partial<Record<(typeof SETTING_NAMES)[number], string>>;

const SETTING_NAMES = [
  'VITE_BOOTSTRAP_DOMAINS',
  'VITE_APP_KEY',
  'VITE_CLIENT_KIND',
  'VITE_RSA_PUBLIC_KEY_A',
  'VITE_RSA_PUBLIC_KEY_B',
  'VITE_GUEST_USERNAME',
  'VITE_GUEST_PASSWORD',
  'VITE_REPORT_WEBHOOK_URL',
  'VITE_REPORT_BOT_TOKEN',
  'VITE_REPORT_BOT_CHAT_ID',
  'VITE_DEFAULT_SITE_CODE',
  'VITE_TELEGRAM_REGISTER_PASSWORD',
  'VITE_TELEGRAM_AUTH_HOST',
  'VITE_DEBUG_CONSOLE',
  'VITE_FRAME_HOSTS',
  'VITE_ALLOW_HTTP',
  'VITE_RECENT_BETS_TOKEN',
] as const;

export function readBuildConfig(env: BuildSettings): BuildConfig {
  return Object.freeze({
    bootstrapDomains: Object.freeze(list(env.VITE_BOOTSTRAP_DOMAINS)),
    appKey: text(env.VITE_APP_KEY),
    clientKind: text(env.VITE_CLIENT_KIND, 'h5'),
    rsaPublicKeyA: pem(env.VITE_RSA_PUBLIC_KEY_A),
    rsaPublicKeyB: pem(env.VITE_RSA_PUBLIC_KEY_B),
    guestUsername: text(env.VITE_GUEST_USERNAME),
    guestPassword: text(env.VITE_GUEST_PASSWORD),
    reportWebhookUrl: text(env.VITE_REPORT_WEBHOOK_URL),
    reportBotToken: text(env.VITE_REPORT_BOT_TOKEN),
    reportBotChatId: text(env.VITE_REPORT_BOT_CHAT_ID),
    defaultSiteCode: text(env.VITE_DEFAULT_SITE_CODE, 'd192'),
    telegramRegisterPassword: text(env.VITE_TELEGRAM_REGISTER_PASSWORD),
    telegramAuthHost: text(env.VITE_TELEGRAM_AUTH_HOST, 'oauth.telegram.org'),
    debugConsole: text(env.VITE_DEBUG_CONSOLE) === '1',
    frameHosts: Object.freeze(list(env.VITE_FRAME_HOSTS)),
    allowHttp: text(env.VITE_ALLOW_HTTP) === '1',
    recentBetsToken: text(env.VITE_RECENT_BETS_TOKEN),
  });
}

// Each setting by name: Vite inlines only the named ones, where the whole `import.meta.env` would carry
// every VITE_ variable of the build environment into the bundle.
export const buildConfig: BuildConfig = readBuildConfig({
  VITE_BOOTSTRAP_DOMAINS: import.meta.env.VITE_BOOTSTRAP_DOMAINS,
  VITE_APP_KEY: import.meta.env.VITE_APP_KEY,
  VITE_CLIENT_KIND: import.meta.env.VITE_CLIENT_KIND,
  VITE_RSA_PUBLIC_KEY_A: import.meta.env.VITE_RSA_PUBLIC_KEY_A,
  VITE_RSA_PUBLIC_KEY_B: import.meta.env.VITE_RSA_PUBLIC_KEY_B,
  VITE_GUEST_USERNAME: import.meta.env.VITE_GUEST_USERNAME,
  VITE_GUEST_PASSWORD: import.meta.env.VITE_GUEST_PASSWORD,
  VITE_REPORT_WEBHOOK_URL: import.meta.env.VITE_REPORT_WEBHOOK_URL,
  VITE_REPORT_BOT_TOKEN: import.meta.env.VITE_REPORT_BOT_TOKEN,
  VITE_REPORT_BOT_CHAT_ID: import.meta.env.VITE_REPORT_BOT_CHAT_ID,
  VITE_DEFAULT_SITE_CODE: import.meta.env.VITE_DEFAULT_SITE_CODE,
  VITE_TELEGRAM_REGISTER_PASSWORD: import.meta.env.VITE_TELEGRAM_REGISTER_PASSWORD,
  VITE_TELEGRAM_AUTH_HOST: import.meta.env.VITE_TELEGRAM_AUTH_HOST,
  VITE_DEBUG_CONSOLE: import.meta.env.VITE_DEBUG_CONSOLE,
  VITE_FRAME_HOSTS: import.meta.env.VITE_FRAME_HOSTS,
  VITE_ALLOW_HTTP: import.meta.env.VITE_ALLOW_HTTP,
  VITE_RECENT_BETS_TOKEN: import.meta.env.VITE_RECENT_BETS_TOKEN,
});

/** The debug console: a development build always may start it, a production build only when built with it. */
export function debugConsoleAllowed(
  dev: boolean = import.meta.env.DEV,
  config: BuildConfig = buildConfig,
): boolean {
  return dev || config.debugConsole;
}
