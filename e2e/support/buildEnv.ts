import type { Sandbox } from '../../sandbox/src/index';

/** The build settings that point a build of the app at a running sandbox. */
export function buildEnvFor(sandbox: Sandbox): Record<string, string> {
  const oneLine = (pem: string) => pem.trim().replace(/\r?\n/g, '\\n');
  return {
    VITE_BOOTSTRAP_DOMAINS: sandbox.apiUrls.join(','),
    VITE_APP_KEY: sandbox.keys.appKey,
    VITE_CLIENT_KIND: 'h5',
    VITE_RSA_PUBLIC_KEY_A: oneLine(sandbox.keys.rsaPublicKeyA),
    VITE_RSA_PUBLIC_KEY_B: oneLine(sandbox.keys.rsaPublicKeyB),
  };
}
