/*
 * Runs a set of hostile HTML samples through the ways markup reaches the screen and inspects the
 * elements that come out. Each way is a function from HTML to an element, so one fault finder
 * serves them all. Further tests pin the markup and styles that must survive, what a tap on a link
 * does, and how an HTML box keeps its painting inside itself.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { safeHtml } from '@/features/community/picture/PicturePostParts';
import { rulesHtml } from '@/features/promo/lucky/promotion/promotionRules';
import { buildPromotionDocument } from '@/features/web/buildPromotionDocument';
import { setInAppHostSource } from '@/platform/webFrame/inAppAddress';
import { EVIL_HOST, HOSTILE_HTML, KEPT_HTML } from '@/test/hostileHtml';
import { HtmlBox } from '@/ui/kit/html/HtmlBox';
import { htmlLinkAction, setHtmlLinkOpener } from '@/ui/kit/html/htmlLinks';
import { sanitizeIfLoaded, sanitizerReady } from '@/ui/kit/html/loadedSanitizer';
import { allowedStyle, sanitizeHtml } from '@/ui/kit/html/sanitizeHtml';

/**
 * The ampersand has to go first; done later, it would turn a fresh &lt; into &amp;lt;.
 */
const escaped = (html: string) =>
  html.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

/**
 * Parsing the string into elements lets the checks see what the browser makes of the markup, not
 * how it is spelled.
 */
const fragment = (html: string): Element => {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
};

/** Every road backend or member HTML takes to the screen, each giving the markup as it would be shown. */
const PATHS: readonly [string, (html: string) => Element][] = [
  ['the kit sanitiser', (h) => fragment(sanitizeHtml(h))],
  // unloaded it would hand back nothing and hide a fault: the raw HTML shows the fault instead
  ['the loaded sanitiser (home notices and posts)', (h) => fragment(sanitizeIfLoaded(h) ?? h)],
  [
    'an HTML box (forum cards, search, deposit tips, about, new messages)',
    (h) => render(<HtmlBox html={h} />).container,
  ],
  ['the rules text of the lucky games (escaped by the backend)', (h) => fragment(rulesHtml(escaped(h)))],
  ['a picture post', (h) => render(safeHtml(h)).container],
  [
    'a promotion frame document',
    (h) => {
      // Only the content of the app element is inspected, so whatever the document itself puts
      // around it is not counted.
      const doc = new DOMParser().parseFromString(buildPromotionDocument({ html: h }), 'text/html');
      return doc.getElementById('app') as Element;
    },
  ],
];

const FORBIDDEN =
  'script, iframe, frame, object, embed, base, meta, link, style, form, input, button, select, textarea, option, dialog';
const FORBIDDEN_ATTRS = ['srcset', 'background', 'formaction', 'action', 'srcdoc', 'target', 'popover'];
/**
 * Deliberately broad: a hyphen is a word boundary, so margin-top is caught along with top. The
 * backslash is listed because a CSS escape can spell a property name in another way.
 */
const STYLE_TRAPS = /position|z-index|inset|\btop\b|\bleft\b|transform|url\(|expression|\\/i;

/**
 * Returns a readable list instead of a yes or no, so a failed test names the element and
 * attribute. The root is only a container and is not checked itself.
 */
function faultsOf(root: Element): string[] {
  const faults: string[] = [];
  for (const el of root.querySelectorAll(FORBIDDEN)) faults.push(`<${el.localName}>`);
  for (const el of root.querySelectorAll('*')) {
    for (const a of el.attributes) {
      const name = a.name.toLowerCase();
      // The prefix covers event handler attributes as a whole, so they need no list of names.
      if (name.startsWith('on') || FORBIDDEN_ATTRS.includes(name)) faults.push(`${el.localName}[${name}]`);
      if (name === 'style' && STYLE_TRAPS.test(a.value)) faults.push(`style "${a.value}"`);
      // Leading blanks and letter case do not hide a scheme. The source of an image is left out,
      // which lets inline data pictures through.
      if (/^\s*(javascript|data|vbscript):/i.test(a.value) && !(el.localName === 'img' && name === 'src')) {
        faults.push(`${el.localName}[${name}] "${a.value}"`);
      }
      // Only icon font classes may stay: "fa fa-star" passes, while a name like "modal" is
      // reported, since it could pick up the app's own styles.
      if (name === 'class' && !/^(?:\s*(?:fa|fas|far|fab|fa-[a-z0-9-]+)\s*)*$/i.test(a.value)) {
        faults.push(`${el.localName}[class] "${a.value}"`);
      }
      // a foreign address stays only as a link, whose tap goes through the address rule
      const link = (el.localName === 'a' || el.localName === 'area') && name === 'href';
      if (a.value.includes(EVIL_HOST) && !link) {
        faults.push(`${el.localName}[${name}] loads ${a.value}`);
      }
    }
  }
  return faults;
}

describe('the one HTML policy on every path', () => {
  // The returned promise is awaited before the first case, because one of the paths needs the
  // sanitiser already loaded.
  beforeAll(() => sanitizerReady());

  it('has a corpus of at least 25 payloads', () => {
    // Keeps the tests below from passing merely because the list of samples has shrunk.
    expect(HOSTILE_HTML.length).toBeGreaterThanOrEqual(25);
  });

  describe.each(PATHS)('%s', (_path, show) => {
    it.each(HOSTILE_HTML)('$name leaves nothing that runs, loads, asks or covers', ({ html }) => {
      expect(faultsOf(show(html))).toEqual([]);
    });
  });

  it.each(KEPT_HTML)('keeps what the app HTML uses: %s', (html) => {
    // The comparison is exact, so the sanitiser may not even reorder attributes or rewrite quotes
    // in this markup.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['position: fixed; inset: 0; color: red', 'color: red'],
    ['z-index: 9; transform: scale(9); width: 10px', 'width: 10px'],
    ['background: url(x); background-color: #fff', 'background-color: #fff'],
    ['font-family: "a;b"; top: 0', 'font-family: "a;b"'],
    ['HEIGHT: 10PX', 'height: 10PX'],
    ['color: red /* x */', ''],
  ])('style "%s" keeps "%s"', (style, kept) => {
    // A declaration is kept or dropped as a whole. The quoted semicolon in "a;b" does not split
    // it, the property name is lowered while its value keeps its case, and a comment costs the
    // declaration it stands in.
    expect(allowedStyle(style)).toBe(kept);
  });
});

describe('a tap on a link of rendered HTML', () => {
  afterEach(() => {
    // Host list and opener are shared by the whole module, so they are reset to keep one case from
    // affecting the next.
    setInAppHostSource(() => []);
    setHtmlLinkOpener(() => {});
  });

  it.each([
    [`https://${EVIL_HOST}/verify`, 'outside'],
    [`//${EVIL_HOST}/verify`, 'outside'],
    [`/\\${EVIL_HOST}/verify`, 'outside'],
    ['https://api.site.example/mobile/#/x', 'inApp'],
    ['/mobile/#/promote', 'inApp'],
    ['javascript:alert(1)', 'none'],
    ['data:text/html,x', 'none'],
    ['#top', 'none'],
    ['', 'none'],
  ])('%s: %s', (href, kind) => {
    // Just one host counts as the site's own. The forms starting with two slashes, or a slash and
    // a backslash, look like paths, but a browser reads a host in them, so they must come out as
    // foreign.
    setInAppHostSource(() => ['api.site.example']);
    expect(htmlLinkAction(href).kind).toBe(kind);
  });

  it('never navigates the tab: a site page opens in the app, a foreign one outside, a script link nowhere', () => {
    const inApp = vi.fn();
    setHtmlLinkOpener(inApp);
    // Nothing really opens; the spy only records the address, target and features.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { getByText } = render(
      <HtmlBox
        html={`<a href="https://${EVIL_HOST}/verify"><b>foreign</b></a><a href="/mobile/#/p">site</a><a href="javascript:alert(1)">script</a><img usemap="#m" src="x"><map name="m"><area href="https://${EVIL_HOST}/area" shape="default" alt="map"></map>`}
      />,
    );
    const targets = [
      ...['foreign', 'site', 'script'].map((t) => getByText(t)),
      document.querySelector('area'),
    ];
    for (const target of targets) {
      // It must bubble, as the first target is the bold text inside the link, and be cancelable,
      // or defaultPrevented would stay false whatever the handler did.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      fireEvent(target as Element, click);
      // Holds for the script link too: it does nothing, yet the browser's own handling is still
      // stopped.
      expect(click.defaultPrevented).toBe(true);
    }
    // The whole call list is compared, so an extra window for the site link or the script link
    // would fail as well.
    expect(open.mock.calls).toEqual([
      [`https://${EVIL_HOST}/verify`, '_blank', 'noopener,noreferrer'],
      [`https://${EVIL_HOST}/area`, '_blank', 'noopener,noreferrer'],
    ]);
    // The site's path reaches the opener as a full address, completed with the page's origin.
    expect(inApp).toHaveBeenCalledExactlyOnceWith(`${location.origin}/mobile/#/p`);
  });

  it.each([
    ['div', undefined, 'block'],
    ['div', { display: 'flex' }, 'flex'],
    ['div', { display: 'inline' }, 'block'],
    ['span', undefined, 'inline-block'],
    ['span', { display: 'inline' }, 'inline-block'],
  ] as const)('paints inside its own box: a %s with %j is a %s box', (as, style, display) => {
    const { container } = render(<HtmlBox html="<p>x</p>" as={as} style={style} />);
    const box = container.firstElementChild as HTMLElement;
    const computed = getComputedStyle(box);
    // Paint containment has no effect on a plain inline box, so an inline display is replaced: a
    // div becomes block and a span inline-block, while flex is kept. The display is read from the
    // computed style, which also covers defaults not written on the element.
    expect([box.style.contain, box.style.isolation, computed.display]).toEqual(['paint', 'isolate', display]);
  });
});
