import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';

/** The emoticon numbers of the chat: "1" to "103". */
const EMOJI_NUMBERS: readonly string[] = Array.from({ length: 103 }, (_, i) => String(i + 1));

/** Chat emoticon tags ("[em_12]") and their pictures on the site's static server. */
export class EmojiMap {
  private static single: EmojiMap | null = null;

  /** The one map, built on first use from the static server base of that moment. */
  static get instance(): EmojiMap {
    EmojiMap.single ??= new EmojiMap(`${currentStaticBase()}/images/arclist`);
    return EmojiMap.single;
  }

  /** Tag → picture URL, in number order. */
  readonly map: ReadonlyMap<string, string>;

  constructor(folder: string) {
    this.map = new Map(EMOJI_NUMBERS.map((n) => [`[em_${n}]`, `${folder}/${n}.gif`]));
  }

  has(tag: string): boolean {
    return this.map.has(tag);
  }

  urlOf(tag: string): string | null {
    return this.map.get(tag) ?? null;
  }

  /** Forgets the built map (tests). */
  static resetForTest(): void {
    EmojiMap.single = null;
  }
}

function currentStaticBase(): string {
  return container.isRegistered(GlobalService) ? GlobalService.to.staticServerBase : '';
}

/** A run of a shown text: plain text, or a known tag with its picture. */
export type EmojiSegment =
  { kind: 'text'; text: string; start: number } | { kind: 'emoji'; tag: string; url: string; start: number };

/**
 * Splits a text into plain runs and known tags. A bracketed span that is not a known tag stays text, and
 * scanning goes on after its "[" so a tag inside it is still found.
 */
export function emojiSegments(text: string, emojis: EmojiMap = EmojiMap.instance): EmojiSegment[] {
  const out: EmojiSegment[] = [];
  let plainStart = 0;
  let i = text.indexOf('[');
  while (i >= 0) {
    const close = text.indexOf(']', i);
    if (close < 0) break;
    const tag = text.slice(i, close + 1);
    const url = emojis.urlOf(tag);
    if (url === null) {
      i = text.indexOf('[', i + 1);
      continue;
    }
    if (i > plainStart) out.push({ kind: 'text', text: text.slice(plainStart, i), start: plainStart });
    out.push({ kind: 'emoji', tag, url, start: i });
    plainStart = close + 1;
    i = text.indexOf('[', plainStart);
  }
  if (plainStart < text.length) out.push({ kind: 'text', text: text.slice(plainStart), start: plainStart });
  return out;
}
