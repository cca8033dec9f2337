import { buildConfig } from './buildConfig';

/**
 * The wire carries each call's key beside its wrapped copy, so without TLS the encryption hides nothing:
 * a production build talks to https domains only, unless it was built for a local backend.
 */
export function tlsRequired(dev: boolean = import.meta.env.DEV, allowHttp = buildConfig.allowHttp): boolean {
  return !dev && !allowHttp;
}

/** Whether a bootstrap, package or API domain may be used by this build. */
export function domainAllowed(
  domain: string | null | undefined,
  requireTls: boolean = tlsRequired(),
): boolean {
  const d = (domain ?? '').trim();
  if (d === '') return false;
  return !requireTls || /^https:\/\//i.test(d);
}

/** The domains this build may use, in their order; the others are dropped. */
export function allowedDomains(domains: readonly string[], requireTls: boolean = tlsRequired()): string[] {
  return domains.filter((d) => domainAllowed(d, requireTls));
}
