import { f, type ModelType, model } from '@/core/model';
import { escapeHtml } from '@/ui/kit/text/escapeHtml';
import { shownText, textOrEmpty } from './homeText';
import type { NoticeLatestModel, RankingItemModel } from './models';

const SEPARATOR =
  '<div style="height: 10px"></div><div style="border-top: 1px dashed #9a9898;"></div><div style="height: 10px"></div>';

export function hasPopupNotices(n: NoticeLatestModel | null | undefined): boolean {
  return (n?.popup ?? []).length > 0;
}

/** The stored copy counts only when it has scroll and popup notices. */
export function isUsableStoredNotices(n: NoticeLatestModel | null | undefined): boolean {
  return (n?.scroll ?? []).length > 0 && hasPopupNotices(n);
}

/** "popup_type" as text, "0" when absent. */
export function popupTypeOf(config: { popup_type?: unknown } | null | undefined): string {
  const v = config?.popup_type;
  return v === null || v === undefined ? '0' : String(v);
}

/** After a load: mode "0" pops for everyone, any other mode only for a logged-in member. */
export function popsAfterLoad(popupType: string, loggedIn: boolean): boolean {
  return popupType === '0' || loggedIn;
}

/** The popup itself: something to show, and the site has not switched popups off. */
export function popupAllowed(
  n: NoticeLatestModel | null | undefined,
  config: { popup_announce?: unknown } | null | undefined,
): boolean {
  if (!hasPopupNotices(n)) return false;
  const announce = config?.popup_announce;
  return !(announce !== null && announce !== undefined && String(announce) === '0');
}

/**
 * Every scroll notice's content as sent, with the separator; "" without scroll notices. The notice list's web
 * view cleans it up and runs the HTML policy itself.
 */
export function buildMarqueeHtml(n: NoticeLatestModel | null | undefined): string {
  const parts: string[] = [];
  for (const item of n?.scroll ?? []) {
    const content = shownText(item.content);
    parts.push(`${content === '' ? '<p>暂无内容</p>' : content}${SEPARATOR}`);
  }
  return parts.join('');
}

/** One list item per ranking line; every backend value is escaped. */
export function buildRankingHtml(list: readonly RankingItemModel[]): string {
  return list
    .map(
      (r) =>
        `<li><span>${escapeHtml(shownText(r.username))}</span><span>${escapeHtml(shownText(r.type))}</span><span>￥${escapeHtml(shownText(r.coin))}</span></li>`,
    )
    .join('');
}

/** A site message as the message check reads it. */
const HomeSiteMessageModel = model('HomeSiteMessage', {
  id: f.textForm('id'),
  content: f.textForm('content'),
  isRead: f.intFrom('isRead'),
  isPopup: f.any('isPopup'),
});
export type HomeSiteMessage = ModelType<typeof HomeSiteMessageModel>;

const isUnreadPopup = (m: HomeSiteMessage) => m.isRead === 0 && m.isPopup === true;

/**
 * The messages to announce: a first unread popup message about a long absence alone, else every unread
 * popup message. An empty answer means there is nothing to announce (no empty dialog).
 */
export function messagesToShow(list: readonly HomeSiteMessage[]): HomeSiteMessage[] {
  const first = list[0];
  if (first && isUnreadPopup(first) && textOrEmpty(first.content).includes('很久没')) return [first];
  return list.filter(isUnreadPopup);
}

export function readMessageList(raw: unknown): HomeSiteMessage[] {
  const list =
    raw !== null && typeof raw === 'object' && Array.isArray((raw as { list?: unknown }).list)
      ? ((raw as { list: unknown[] }).list as unknown[])
      : Array.isArray(raw)
        ? raw
        : [];
  const out: HomeSiteMessage[] = [];
  for (const e of list) {
    const m = HomeSiteMessageModel.tryFromJson(e);
    if (m) out.push(m);
  }
  return out;
}
