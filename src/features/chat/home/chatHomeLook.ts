import type { ChatHomeSession } from './chatHomePorts';

/** How the room and conversation rows look on a site: the lists' attributes that chatHome.css reads. */
export interface ChatHomeLook {
  /** "tinted": every other row white at 20 % over white lines; "light": white room rows; else plain. */
  readonly rows: 'tinted' | 'light' | 'plain';
  /** The last messages in white. */
  readonly whitePreview: boolean;
  /** The online count in the deep blue of its tag. */
  readonly deepOnlineCount: boolean;
}

type Look = (s: Pick<ChatHomeSession, 'siteCode' | 'isTemplate'>) => Partial<ChatHomeLook>;

// Site and template looks, the first that holds wins for each field.
const LOOKS: readonly Look[] = [
  (s) => (s.isTemplate('76') ? { rows: 'tinted' } : {}),
  (s) => (s.isTemplate('0') ? { rows: 'light', whitePreview: true } : {}),
  (s) => (s.siteCode() === 'f193' ? { rows: 'light', deepOnlineCount: true } : {}),
];

export function chatHomeLook(s: Pick<ChatHomeSession, 'siteCode' | 'isTemplate'>): ChatHomeLook {
  const found = LOOKS.map((l) => l(s));
  const pick = <K extends keyof ChatHomeLook>(k: K): ChatHomeLook[K] | undefined =>
    found.find((f) => f[k] !== undefined)?.[k] as ChatHomeLook[K] | undefined;
  return {
    rows: pick('rows') ?? 'plain',
    whitePreview: pick('whitePreview') ?? false,
    deepOnlineCount: pick('deepOnlineCount') ?? false,
  };
}
