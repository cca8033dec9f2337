import DOMPurify from 'dompurify';
import { iconClassesFor } from '../widget/iconClassSheet';

// Handler attributes go before the parse: the parser's document shares the page's security policy, which
// reports each one it meets (DOMPurify drops them anyway; nothing of them runs).
const HANDLER_ATTRIBUTE = /\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

/** The HTML without its `on…=` attributes, ahead of a sanitiser's parse. */
const withoutHandlerAttributes = (html: string): string => html.replace(HANDLER_ATTRIBUTE, '');

// the same for `<base>`, which the parse would try to set against the policy's `base-uri 'none'`
const BASE_TAG = /<base\b[^>]*>/gi;

/** Tags that could ask for a password, restyle the page, re-base its links or load another document. */
const FORBIDDEN_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'optgroup',
  'datalist',
  'base',
  'meta',
  'link',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  // a dialog and a popover open over the page, in the top layer, out of the box's containment
  'dialog',
];

/** Attributes that fetch or navigate on their own (`srcset` and `background` load pictures by another road). */
const FORBIDDEN_ATTRIBUTES = [
  'srcset',
  'imagesrcset',
  'background',
  'formaction',
  'action',
  'ping',
  'target',
  'srcdoc',
  'popover',
];

/** The classes backend HTML may keep: the icon font's, never one of the app's own (its masks and overlays). */
const ICON_FONT_CLASS = /^(?:fa|fas|far|fab|fa-[a-z0-9-]+)$/i;

/** The class text with only the icon font's classes; "" when none is left. */
function allowedClasses(value: string): string {
  return value
    .split(/\s+/)
    .filter((c) => ICON_FONT_CLASS.test(c))
    .join(' ');
}

/**
 * The style properties backend HTML may keep: colours, fonts, sizes, spacing, alignment, borders. Nothing
 * that lifts a box out of its place (`position`, `z-index`, offsets, `transform`) or loads anything.
 */
const STYLE_PROPERTY =
  /^(?:color|background-color|font|font-(?:family|size|style|weight|variant)|(?:min-|max-)?(?:width|height)|margin(?:-(?:top|right|bottom|left))?|padding(?:-(?:top|right|bottom|left))?|text-(?:align|decoration|indent)|line-height|letter-spacing|vertical-align|white-space|word-break|word-wrap|overflow-wrap|border(?:-(?:top|right|bottom|left))?(?:-(?:width|style|color))?|border-radius|border-collapse|border-spacing)$/;

/** Values that load, run or hide something whatever the property (`url(`, `expression(`, escapes, comments). */
const UNSAFE_STYLE_VALUE =
  /url\s*\(|image-set\s*\(|image\s*\(|expression\s*\(|element\s*\(|javascript:|[\\<>]|\/\*/i;

/** Splits a style text at its top-level semicolons (not those inside quotes or brackets). */
function declarations(style: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const ch = style[i];
    if (quote !== '') {
      if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(') depth++;
    else if (ch === ')') depth = Math.max(0, depth - 1);
    else if (ch === ';' && depth === 0) {
      out.push(style.slice(start, i));
      start = i + 1;
    }
  }
  out.push(style.slice(start));
  return out;
}

/** The style text with only the allowed properties and safe values; "" when none is left. */
export function allowedStyle(style: string): string {
  const kept: string[] = [];
  for (const d of declarations(style)) {
    const colon = d.indexOf(':');
    if (colon < 0) continue;
    const name = d.slice(0, colon).trim().toLowerCase();
    const value = d.slice(colon + 1).trim();
    if (value === '' || !STYLE_PROPERTY.test(name) || UNSAFE_STYLE_VALUE.test(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function sanitizer(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // an instance of our own: the hooks below are this policy's and no other caller's
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'class') {
      const classes = allowedClasses(data.attrValue);
      if (classes === '') data.keepAttr = false;
      else data.attrValue = classes;
      return;
    }
    if (data.attrName !== 'style') return;
    const style = allowedStyle(data.attrValue);
    if (style === '') data.keepAttr = false;
    else data.attrValue = style;
  });
  purifier = p;
  return p;
}

/**
 * Backend and member HTML (notices, posts, deposit tips, rules, promotions) as the app may show it, in its
 * own page or in a frame document: no scripts, handlers, form controls, frames, dialogs, popovers,
 * `<base>`/`<meta>`, `srcset`, no classes but the icon font's, and styles that keep only colours, fonts,
 * sizes, spacing, alignment and borders.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  const safe = sanitizer().sanitize(withoutHandlerAttributes(html ?? '').replace(BASE_TAG, ''), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  });
  iconClassesFor(safe);
  return safe;
}
