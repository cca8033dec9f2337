import type { ChatHomeSession } from './chatHomePorts';

/** How the room and conversation rows look on a site: the lists' attributes that chatHome.css reads. */
export interface ChatHomeLook {
  /** "tinted": every other row white at 20 % over white lines; "light": white room rows; else plain. */
  readonly rows: 'tinted' | 'light' | 'plain';
  /** The room rows' last messages in white. */
  readonly whiteRoomPreview: boolean;
  /** The conversation rows' last messages in white. */
  readonly whiteConversationPreview: boolean;
  /** The online count in the deep blue of its tag, else in the skin's chat colour. */
  readonly deepOnlineCount: boolean;
}

type LookSession = Pick<ChatHomeSession, 'siteCode' | 'isTemplate' | 'templateStyleKey'>;
type Look = (s: LookSession) => Partial<ChatHomeLook>;

// Site and template looks, the first that holds wins for each field.
const LOOKS: readonly Look[] = [
  (s) => (s.isTemplate('76') ? { rows: 'tinted' } : {}),
  (s) => (s.isTemplate('0') ? { rows: 'light', whiteRoomPreview: true, whiteConversationPreview: true } : {}),
  (s) => (s.siteCode() === 'f193' ? { rows: 'light', deepOnlineCount: true } : {}),
  (s) => (s.templateStyleKey() === '85_11' ? { whiteRoomPreview: true } : {}),
  (s) => (s.isTemplate('85') ? { whiteConversationPreview: true } : {}),
];

export function chatHomeLook(s: LookSession): ChatHomeLook {
  const found = LOOKS.map((l) => l(s));
  const pick = <K extends keyof ChatHomeLook>(k: K): ChatHomeLook[K] | undefined =>
    found.find((f) => f[k] !== undefined)?.[k] as ChatHomeLook[K] | undefined;
  return {
    rows: pick('rows') ?? 'plain',
    whiteRoomPreview: pick('whiteRoomPreview') ?? false,
    whiteConversationPreview: pick('whiteConversationPreview') ?? false,
    deepOnlineCount: pick('deepOnlineCount') ?? false,
  };
}
