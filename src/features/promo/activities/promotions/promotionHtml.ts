import type { PromotionCategoryModel, ZKPromoteModel } from '@/features/home/promotionModels';
import { ResourceUrlUtil } from '@/ui/kit/image';

/** The anchor address that the promotion view turns into opening the promotion's own link. */
const LINK_MARKER = 'zqm';
const MORE_PICTURE = '/images/zh/more.gif';

const ONE_PICTURE = /^\s*(?:<p[^>]*>\s*)?<img\b[^>]*>\s*(?:<\/p>)?\s*$/is;
const TRAILING_EMPTY = /((?:<p[^>]*>\s*(?:<br\s*\/?>|&nbsp;|\u00A0|\s)*<\/p>\s*)+|\s+)$/i;

/** Operator HTML without its trailing empty paragraphs; a lone picture stays as it is. */
export function cleanPromotionHtml(content: string | null | undefined): string {
  if (content === null || content === undefined) return '';
  const t = content.trim();
  if (ONE_PICTURE.test(t)) return t;
  return t.replace(TRAILING_EMPTY, '');
}

type LinkFields = Partial<Pick<ZKPromoteModel, 'linkCategory' | 'linkUrl'>>;

/** Whether the promotion gets the "more" link: a link category other than 0, or a link address. */
export function hasMoreLink(p: LinkFields): boolean {
  return p.linkCategory !== 0 || (p.linkUrl ?? '') !== '';
}

/** The "more" anchor: the short form opens in place, the long one fills a dialog's width. */
function moreLink(form: 'short' | 'long'): string {
  const src = ResourceUrlUtil.imageUrl(MORE_PICTURE);
  const style = form === 'long' ? ' style="width:100%;height: auto!important;"' : '';
  return `<a href="${LINK_MARKER}"><img src="${src}"${style}></a>`;
}

/** What a list or home entry hands the HTML view: the cleaned content and, when it has one, "more". */
export function promotionHtml(
  p: LinkFields & Pick<ZKPromoteModel, 'content'>,
  form: 'short' | 'long',
): string {
  const more = hasMoreLink(p) ? moreLink(form) : '';
  return `${cleanPromotionHtml(p.content)}\n    ${more}\n    `;
}

/** The detail page's HTML: the picture unless it is shown elsewhere, the content as it came, "more". */
export function detailHtml(
  p: Partial<Pick<ZKPromoteModel, 'pic' | 'content' | 'linkUrl'>>,
  showPicture: boolean,
): string {
  const picture = showPicture ? `<img src="${escapeAttribute(p.pic ?? '')}"/>` : '';
  // unlike the list's dialogs, an address that is absent altogether still earns the link here
  const more = p.linkUrl !== '' ? moreLink('short') : '';
  return `    ${picture}\n    ${p.content ?? ''}\n    ${more}\n    `;
}

function escapeAttribute(v: string): string {
  return v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** How a tap on a promotion acts, by the list's style and the promotion's link. */
export type PromotionTap = 'detail' | 'dialog' | 'toggle' | 'webview';

export function promotionTap(style: string, p: Pick<LinkFields, 'linkUrl'>): PromotionTap {
  if (style === 'page') return 'detail';
  if (style !== 'slide') return 'dialog';
  // an absent address opens in place like an empty one, never a web page of "null"
  return (p.linkUrl ?? '') === '' ? 'toggle' : 'webview';
}

export interface PromotionGroups {
  categories: PromotionCategoryModel[];
  groups: ZKPromoteModel[][];
}

/**
 * "全部" with every promotion, then one tab per category that holds promotions, in server order. A
 * promotion of no known category is only under "全部"; a repeated category id keeps its first entry,
 * so every tab has its group.
 */
export function groupPromotions(
  list: readonly ZKPromoteModel[] | null | undefined,
  newCategories: readonly PromotionCategoryModel[] | null | undefined,
): PromotionGroups {
  const all = [...(list ?? [])];
  const seen = new Set<string | null>();
  const cats = (newCategories ?? []).filter((c) => {
    const id = c.id ?? null;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const lists = cats.map(() => [] as ZKPromoteModel[]);
  for (const p of all) {
    const i = cats.findIndex((c) => (c.id ?? null) === (p.category ?? null));
    if (i >= 0) lists[i].push(p);
  }
  const kept = cats.map((c, i) => ({ c, l: lists[i] })).filter((x) => x.l.length > 0);
  return {
    categories: [{ id: '0', name: '全部', sort: 0 }, ...kept.map((x) => x.c)],
    groups: [all, ...kept.map((x) => x.l)],
  };
}
