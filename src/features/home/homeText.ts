import DOMPurify from 'dompurify';
import { iconClassesFor } from '@/ui/kit/widget/iconClassSheet';

/** A value as text; absent values, and the word "null" that text-form readers give them, are empty. */
export function shownText(v: unknown): string {
  if (v === null || v === undefined) return '';
  const s = typeof v === 'string' ? v : String(v);
  return s === 'null' ? '' : s;
}

/** The text form used in comparisons: absent is "", anything else its text. */
export function textOrEmpty(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

// Handler attributes go before the parse: the parser's document shares the page's security policy, which
// reports each one it meets (DOMPurify drops them anyway; nothing of them runs).
const HANDLER_ATTRIBUTE = /\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

/** The HTML without its `on…=` attributes, ahead of a sanitiser's parse. */
export const withoutHandlerAttributes = (html: string): string => html.replace(HANDLER_ATTRIBUTE, '');

/** Backend HTML (notices, site messages) before it is rendered in the app's own origin. */
export function sanitizeHtml(html: string): string {
  const safe = DOMPurify.sanitize(withoutHandlerAttributes(html), {
    FORBID_TAGS: ['style'],
    USE_PROFILES: { html: true },
  });
  iconClassesFor(safe);
  return safe;
}
