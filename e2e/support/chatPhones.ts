import { afterEach, beforeEach, expect } from 'vitest';
import { ChatRoomPage } from '../pages/ChatRoomPage';
import { LotteryPage } from '../pages/LotteryPage';
import { storeLogin } from './appBox';
import { openPhone, type Session } from './browser';
import { muteHomePopup, openIssueClock, sandbox } from './control';
import { lane } from './lane';
import { reportFailure, watchPageLog } from './pageLog';

export interface ChatPhone {
  s: Session;
  log: string[];
  chat: ChatRoomPage;
}

/** Phones opened by a journey, closed (with their log when it failed) by `closeChatPhones`. */
const phones: ChatPhone[] = [];

/** A member's phone in the chat tab of a lottery page, its seeded history loaded. */
export async function openChatRoom(
  username: string,
  lotteryId: string,
  // the development server compiles each module at its first load: its first pages take longer
  { appUrl = lane().appUrl, timeout = 20000 }: { appUrl?: string; timeout?: number } = {},
): Promise<ChatPhone> {
  const s = await openPhone();
  s.page.setDefaultTimeout(15000);
  const p = { s, log: watchPageLog(s.page), chat: new ChatRoomPage(s.page) };
  phones.push(p);
  const lottery = new LotteryPage(s.page);
  await storeLogin(s.page, username, appUrl);
  await s.page.goto(appUrl);
  await s.page.getByTestId('page-main-shell').waitFor({ timeout });
  // a link followed before the start-up has put its first page is replaced by it: follow it until it holds
  const deadline = Date.now() + timeout;
  for (;;) {
    await s.page.evaluate((hash) => {
      location.hash = hash;
    }, `#/lottery/${lotteryId}`);
    const left = deadline - Date.now();
    const shown = await lottery.visible.waitFor({ timeout: Math.max(1000, Math.min(10000, left)) }).then(
      () => true,
      () => false,
    );
    if (shown) break;
    if (Date.now() >= deadline) throw new Error(`the lottery page ${lotteryId} never opened`);
  }
  await lottery.pageTab('计划群').tap();
  await p.chat.root.waitFor({ timeout });
  await p.chat.row('seed030').waitFor({ timeout });
  return p;
}

/** Each test on a fresh sandbox with an issue open (and the site's home popup muted); its phones closed after. */
export function chatRoomEachTest(site: string | null): void {
  beforeEach(async () => {
    await sandbox.reset();
    if (site !== null) await muteHomePopup(site);
    await openIssueClock();
  });
  afterEach(async ({ task }) => {
    await closeChatPhones(task.result?.state === 'fail' ? task.name : null);
    await sandbox.reset();
  });
}

async function closeChatPhones(failed: string | null): Promise<void> {
  for (const p of phones.splice(0)) {
    if (failed !== null) await reportFailure(p.s, failed, p.log);
    await p.s.close();
  }
}

/** The app's console errors and page errors; the pictures' load failures do not count. */
export const noConsoleErrors = (log: readonly string[]) =>
  expect(
    log.filter(
      (l) =>
        l.startsWith('[pageerror]') || (l.startsWith('[error]') && !l.includes('Failed to load resource')),
    ),
  ).toEqual([]);
