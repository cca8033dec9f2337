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
}

export function readBuildConfig(env: ImportMetaEnv): BuildConfig {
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
  });
}

export const buildConfig: BuildConfig = readBuildConfig(import.meta.env);

/** Reporting needs a target; with none configured it stays off. */
export function reportingEnabled(config: BuildConfig = buildConfig): boolean {
  return (
    config.reportWebhookUrl.length > 0 ||
    (config.reportBotToken.length > 0 && config.reportBotChatId.length > 0)
  );
}
