/*
 * Serves fixed test pages and a small inbox for each member. The site routes are registered as
 * public and answer raw HTML or SVG. The message routes all go through inbox(), which seeds a
 * member's messages on first use and then hands back the same array, so reading and deleting carry
 * over to later requests. The pop-up switch is kept in the world and applied only while the list
 * is being written out.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok, raw } from '../protocol/envelope';
import type { RequestContext, RouteTable } from '../routes';
import type { Member } from '../state/members';
import type { World } from '../state/world';

/**
 * Same-origin test pages of the site (served as "/v2/site/<name>", which a development proxy puts under
 * the app's origin) and the member's site messages.
 */

const SITE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'site');
/**
 * Each name is both the route's ending and the file's name: "live" gives site/live and live.html.
 * The echo page is registered separately because it is filled in per request.
 */
const PAGES = ['results', 'live', 'channels', 'service', 'qq'] as const;
const HTML = 'text/html; charset=utf-8';

/**
 * Reads the file on each request, so an edited page shows up without a restart, and a missing file
 * throws when it is asked for, not at registration.
 */
function page(name: string): string {
  return readFileSync(join(SITE_DIR, `${name}.html`), 'utf8');
}

/**
 * Works in a single pass, so the ampersands it writes are not escaped again: "<" becomes "&#60;"
 * and "&" becomes "&#38;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** What a framed page of another origin received: cookies and the app's signed headers. */
function echoPage(ctx: RequestContext): string {
  // The cookie is shown with its value, the signed headers by name only. The names are compared in
  // lower case, so the header keys must already be lower-case to be noticed.
  const seen = {
    cookie: ctx.headers.cookie ?? null,
    signed: Object.keys(ctx.headers).filter(
      (h) => h.startsWith('x-auth-') || h === 'x-via' || h === 'client_device',
    ),
  };
  return page('echo').replace('{{SEEN}}', escapeHtml(JSON.stringify(seen)));
}

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
<rect width="300" height="400" fill="#3C88F7"/><text x="150" y="200" font-size="40" text-anchor="middle" fill="#fff">SITE</text></svg>`;

interface SiteMessage {
  id: string;
  title: string;
  content: string;
  isRead: number;
  updateTime: string;
  readTime: string;
  isPopup: boolean;
  summary: string;
  isPushNotification: number;
  extra: string;
}

/**
 * Keyed by the member object, not the username: an inbox lasts as long as that object, and a new
 * object under the same name starts with a fresh seed.
 */
const inboxes = new WeakMap<Member, SiteMessage[]>();

/**
 * Builds new objects on each call, so marking a message read for one member cannot show in
 * another's inbox.
 */
function seedInbox(apiUrl: string): SiteMessage[] {
  return [
    {
      id: '1001',
      title: '论坛活动上线',
      content: `<p>本周论坛活动已开启。</p><p><img src="${apiUrl}/v2/site/picture"></p><p><a href="/forum/42">查看帖子</a></p>`,
      isRead: 0,
      updateTime: '2024-05-01 10:00:00',
      readTime: '',
      isPopup: false,
      summary: '',
      isPushNotification: 0,
      extra: '',
    },
    {
      id: '1002',
      title: '充值优惠',
      content: '<p>充值即送 <b>5%</b> 彩金。</p>',
      isRead: 0,
      updateTime: '',
      readTime: '2024-04-28 09:30:00',
      isPopup: false,
      summary: '',
      isPushNotification: 0,
      extra: '',
    },
    {
      id: '1003',
      title: '系统维护通知',
      content: '<p>系统将于凌晨 3 点维护 30 分钟。</p>',
      isRead: 1,
      updateTime: '2024-04-20 08:00:00',
      readTime: '2024-04-20 09:00:00',
      isPopup: false,
      summary: '',
      isPushNotification: 0,
      extra: '',
    },
  ];
}

/**
 * The flag sits inside an object so that the setter can change it in place; this relies on
 * featureState returning the same object for the key.
 */
const popUpState = (world: World) =>
  world.featureState<{ on: boolean }>('messagesPopUp', () => ({ on: false }));

/** Whether the unread site messages are marked to pop up over the home (a test's choice, until reset). */
function messagesPopUp(world: World): boolean {
  return popUpState(world).on;
}

export function setMessagesPopUp(world: World, on: boolean): void {
  popUpState(world).on = on;
}

/**
 * The apiUrl matters only on the first call, when the picture's address is written into the
 * message. An emptied inbox is still an array, so it is not seeded again.
 */
function inbox(member: Member, apiUrl: string): SiteMessage[] {
  let box = inboxes.get(member);
  if (!box) {
    box = seedInbox(apiUrl);
    inboxes.set(member, box);
  }
  return box;
}

export function registerWebHandlers(routes: RouteTable): void {
  for (const name of PAGES) routes.add(`site/${name}`, () => raw(page(name), HTML), { public: true });
  routes.add('site/echo', (ctx) => raw(echoPage(ctx), HTML), { public: true });
  routes.add('site/picture', () => raw(PICTURE, 'image/svg+xml'), { public: true });

  routes.member('user/msgList', (ctx) => {
    const box = inbox(ctx.member, ctx.apiUrl);
    const popup = messagesPopUp(ctx.world);
    // The pop-up mark goes on copies, so the stored messages keep their own isPopup and switching
    // it off shows in the next list. realTime carries the first message's id, or '0' when the
    // inbox is empty.
    const data = {
      list: box.map((m) => (popup && m.isRead === 0 ? { ...m, isPopup: true } : m)),
      total: box.length,
      readTotal: box.filter((m) => m.isRead === 1).length,
      realTime: { id: box[0]?.id ?? '0' },
    };
    return ok(data);
  });
  routes.member('user/readMsg', (ctx) => {
    const m = inbox(ctx.member, ctx.apiUrl).find((x) => x.id === String(ctx.params.id ?? ''));
    if (!m) return fail(1, '消息不存在');
    m.isRead = 1;
    return ok(null, '已读');
  });
  routes.member('user/readMsgAll', (ctx) => {
    for (const m of inbox(ctx.member, ctx.apiUrl)) m.isRead = 1;
    return ok(null, '全部已读');
  });
  routes.member('user/deleteMsgAll', (ctx) => {
    // Emptied in place, so the map keeps the same array. Dropping the map entry instead would
    // bring the seeded messages back on the next call.
    inbox(ctx.member, ctx.apiUrl).length = 0;
    return ok(null, '删除成功');
  });
  routes.member('user/deleteMsg', (ctx) => {
    const box = inbox(ctx.member, ctx.apiUrl);
    const at = box.findIndex((x) => x.id === String(ctx.params.id ?? ''));
    // This check must stay ahead of the splice, since splice(-1, 1) would remove the last message.
    if (at < 0) return fail(1, '消息不存在');
    box.splice(at, 1);
    return ok(null, '删除成功');
  });
}
