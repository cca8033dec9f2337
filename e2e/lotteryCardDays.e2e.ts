import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LotteryCardPage } from './pages/DrawResultsPages';
import { storeLogin } from './support/appBox';
import { unreadableTexts } from './support/contrast';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';

// The lottery card page's day switch on templates whose cards are dark (0, 81) or whose primary is
// near-black (76): the chosen day on the light colour of the title bar's text, in the template's primary.

const SITE = 'd192';

describe('lottery card days', () => {
  const run = phoneEachTest(SITE);

  it.each(['0', '76', '81'])(
    'template %s: both days read, the chosen one the reverse of the other',
    async (t) => {
      await serveTemplate(SITE, t);
      const app = new AppPage(run.s.page, lane().appUrl);
      await storeLogin(run.s.page, 'demo');
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      await app.typeRoute('/lotteryDrawDetail/1');
      const card = new LotteryCardPage(run.s.page);
      await card.visible.waitFor();
      const today = card.day('今天');
      await expect.poll(() => today.getAttribute('aria-selected')).toBe('true');
      const look = (el: typeof today) =>
        el.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color]);
      const [onFill, onText] = await look(today);
      const [offFill, offText] = await look(card.day('昨天'));
      expect([onFill, onText]).toEqual([offText, offFill]);
      expect(await unreadableTexts(run.s.page, card.visible.getByTestId('lottery-card-days'))).toEqual([]);
      expect(run.errors).toEqual([]);
    },
  );
});
