import { currentAppOrigin, type FrameAddress, resolveFrameAddress } from './addressPolicy';

/**
 * The hosts besides the app's own origin whose pages may load inside the app: the site's API and static
 * domains, its service addresses and the configured service and game hosts. An entry with a port (or
 * taken from a full address) matches that host and port only; a bare host name also matches its
 * subdomains.
 */
export interface InAppHosts {
  readonly appOrigin: string;
  readonly hosts: readonly string[];
}

export type AddressVerdict =
  /** Loads inside the app. */
  | { readonly kind: 'frame'; readonly address: FrameAddress }
  /** A well-formed http(s) address of any other host: only the external opener may show it. */
  | { readonly kind: 'outside'; readonly url: string }
  /** Not an address that may open anywhere (another scheme, malformed, empty). */
  | { readonly kind: 'refused' };

let provider: () => readonly string[] = () => [];

/** The app's start-up hands over where the allowed hosts are read from (they change with the site). */
export function setInAppHostSource(source: () => readonly (string | null | undefined)[]): void {
  provider = () => source().flatMap((h) => hostEntry(h));
}

/** The allowed hosts as the app stands now. */
export function currentInAppHosts(): InAppHosts {
  return { appOrigin: currentAppOrigin(), hosts: provider() };
}

/** "https://a.example:8443/x" → "a.example:8443"; "a.example" stays; anything unreadable is left out. */
export function hostEntry(text: string | null | undefined): string[] {
  const t = (text ?? '').trim().toLowerCase();
  if (t === '') return [];
  if (/^[a-z][a-z0-9+.-]*:\/\//.test(t)) {
    try {
      const host = new URL(t).host;
      return host === '' ? [] : [host];
    } catch {
      return [];
    }
  }
  return /^[a-z0-9.-]+(:\d+)?$/.test(t) ? [t] : [];
}

function hostAllowed(url: URL, hosts: readonly string[]): boolean {
  const host = url.host.toLowerCase();
  const name = url.hostname.toLowerCase();
  return hosts.some((h) => (h.includes(':') ? host === h : name === h || name.endsWith(`.${h}`)));
}

/**
 * The one rule for every address a route is opened with (a link, a typed address, a page's own link):
 * the site's own origin and the allowed hosts load inside the app; any other http(s) address only opens
 * outside it; everything else opens nowhere. "//host" and "/\\host" are read as that host.
 */
export function judgeAddress(
  text: string | null | undefined,
  allowed: InAppHosts = currentInAppHosts(),
): AddressVerdict {
  const address = resolveFrameAddress(text, { appOrigin: allowed.appOrigin });
  if (address === null) return { kind: 'refused' };
  if (address.mode === 'site' || hostAllowed(new URL(address.url), allowed.hosts)) {
    return { kind: 'frame', address };
  }
  return { kind: 'outside', url: address.url };
}
