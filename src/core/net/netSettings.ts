import { buildConfig } from '@/config/buildConfig';

/**
 * Build settings the request layer reads at call time. Tests (and the contract tests against the sandbox's
 * generated keys) swap them with `configureNet`; the app never does.
 */
export interface NetSettings {
  /** HMAC key of "x-auth-sign". */
  readonly appKey: string;
  /** The client-kind word of "x-via" and the user agent. */
  readonly clientKind: string;
  /** PEM public keys: A signs every encrypted request, B the app-information request. */
  readonly rsaPublicKeyA: string;
  readonly rsaPublicKeyB: string;
  /** Failure-report webhook and the update-status bot; reporting is off while they are empty. */
  readonly reportWebhookUrl: string;
  readonly reportBotToken: string;
  readonly reportBotChatId: string;
  /** Opens every failure report. */
  readonly versionLabel: string;
}

function fromBuild(): NetSettings {
  return {
    appKey: buildConfig.appKey,
    clientKind: buildConfig.clientKind,
    rsaPublicKeyA: buildConfig.rsaPublicKeyA,
    rsaPublicKeyB: buildConfig.rsaPublicKeyB,
    reportWebhookUrl: buildConfig.reportWebhookUrl,
    reportBotToken: buildConfig.reportBotToken,
    reportBotChatId: buildConfig.reportBotChatId,
    versionLabel: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '',
  };
}

let current: NetSettings = fromBuild();

export function netSettings(): NetSettings {
  return current;
}

export function configureNet(patch: Partial<NetSettings>): void {
  current = { ...current, ...patch };
}

export function resetNetSettings(): void {
  current = fromBuild();
}
