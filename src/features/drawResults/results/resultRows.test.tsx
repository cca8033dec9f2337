/*
 * Renders result rows, Mark Six balls and the two pickers against real controllers and checks what
 * a user would see or reach by keyboard. Draws are put straight into the controller's observable
 * results inside runInAction, so no request is needed, and the components react to them. Several
 * tests replace module-wide state such as the resource base, image cache, theme or dropdown
 * overlay, and must put it back afterwards or later tests would inherit it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lottery } from '@/features/lottery/models/lotteryRecords';
import { LotteryHistoryItem } from '@/features/lottery/models/trendRecords';
import { type ImageCacheManager, setImageCacheForTest } from '@/platform/imageCache';
// biome-ignore lint/style/noRestrictedImports: the rows read the site from a fresh box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { resetKitEnvForTest, setResourceBase } from '@/ui/kit/env';
import { contrastRatio, hexColor } from '@/ui/theme/color';
import { colorOfCss, setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { MarkSixDrawView } from './DrawViews';
import { type DateTabItem, LotteryResultController } from './LotteryResultController';
import { Pickers, RowsInTurn } from './LotteryResultPage';

// A new in-memory box per test keeps stored values from leaking from one test into the next.
beforeEach(() => setKvBoxForTest(KvBox.memory()));
afterEach(cleanup);

// Fifty draws, issues 1000 to 1049, are more than the first render shows: twelve rows come first,
// the rest follow in later renders, and the child passed to RowsInTurn waits until row 50 exists.
it('draws a page of draws a screen at a time, and the footer that asks for the next page only under the last row', async () => {
  const c = new LotteryResultController();
  const draws = Array.from({ length: 50 }, (_, i) => ({
    ...LotteryHistoryItem.empty(),
    issue: String(1000 + i),
    num: '1,2,3,4,5',
    gameType: 'cqssc',
  }));
  runInAction(() => (c.results = draws));
  render(
    <RowsInTurn c={c}>
      <div data-testid="next-page" />
    </RowsInTurn>,
  );
  // Checked right after render, with no waiting in between, so this sees the first batch alone:
  // issues 1000 to 1011.
  expect(screen.getAllByTestId('result-issue').map((e) => e.textContent)).toEqual(
    draws.slice(0, 12).map((d) => d.issue),
  );
  expect(screen.queryByTestId('next-page')).toBeNull();
  await waitFor(() => expect(screen.getAllByTestId('result-row')).toHaveLength(50));
  expect(screen.getByTestId('next-page')).toBeTruthy();

  // the next page's rows, once the first were all drawn, come at once
  runInAction(() => (c.results = [...draws, ...draws.map((d) => ({ ...d, issue: `${d.issue}b` }))]));
  // The second page repeats the fifty draws with a "b" after the issue, so 1000 and 1000b stay
  // distinct and the total is 100.
  await waitFor(() => expect(screen.getAllByTestId('result-row')).toHaveLength(100));
});

// The same text, 07,1,12, is drawn under two game types. The first gives one zodiac sign per
// number, in drawn order; the second gives the numbers, with 1 padded to 01.
it('labels the drawn numbers of the twelve-zodiac game by their zodiac, and other Mark Six draws by two digits', () => {
  const lists = { redBalls: null, greenBalls: null, blueBalls: null };
  const draw = (gameType: string) => ({ ...LotteryHistoryItem.empty(), num: '07,1,12', gameType });
  const { unmount } = render(<MarkSixDrawView draw={draw('ofclfh1msxc')} lists={lists} />);
  expect(screen.getAllByTestId('result-ball').map((e) => e.textContent)).toEqual(['猪', '蛇', '马']);
  // Without this the next query would find the balls of both renders, six instead of three.
  unmount();
  render(<MarkSixDrawView draw={draw('lhc')} lists={lists} />);
  expect(screen.getAllByTestId('result-ball').map((e) => e.textContent)).toEqual(['07', '01', '12']);
});

it('puts the site\'s verify picture, 22 by 22, above "验证" beside a draw with a hash and a verify address', async () => {
  // The picture's address is built on this base, which is why the expected src below begins with
  // it.
  setResourceBase(() => ({ staticBase: 'https://static.example', apiBase: '' }));
  // The cache stub answers null, so no stored picture is involved and the src can be compared with
  // the plain static address.
  setImageCacheForTest({ load: async () => null } as unknown as ImageCacheManager);
  try {
    const c = new LotteryResultController();
    const draw = { ...LotteryHistoryItem.empty(), issue: '1', num: '1,2,3', gameType: 'xyft', hash: 'ab' };
    // Both draws carry a hash, but the second has no verify address; two rows with a single verify
    // mark show that the hash alone is not enough.
    runInAction(
      () =>
        (c.results = [
          { ...draw, verifUrl: 'https://verify.example/ab' },
          { ...draw, issue: '2' },
        ]),
    );
    render(<RowsInTurn c={c}>{null}</RowsInTurn>);
    await waitFor(() => expect(screen.getAllByTestId('result-row')).toHaveLength(2));
    const verify = screen.getAllByTestId('result-verify');
    expect(verify).toHaveLength(1);
    // The img element may arrive after the row itself, so it is waited for before its attributes
    // are read.
    await waitFor(() => expect(verify[0].querySelector('img')).not.toBeNull());
    const img = verify[0].querySelector('img') as HTMLImageElement;
    // A side of 22 comes out as 0.22rem, one hundredth of a rem per unit.
    expect([img.getAttribute('src'), img.style.width, img.style.height, verify[0].textContent]).toEqual([
      'https://static.example/open_prize/hx/images/hx_icon.png',
      '0.22rem',
      '0.22rem',
      '验证',
    ]);
  } finally {
    // In finally, so that a failed expectation still restores the shared kit settings and the
    // image cache.
    resetKitEnvForTest();
    setImageCacheForTest(null);
  }
});

// Runs once per template. The theme has to be built before rendering, because the colours under
// test are read from the rendered elements' styles.
it.each(['0', '76'])(
  'on template %s "验证" and the big-lottery numbers take colours that read where they stand',
  async (template) => {
    const { controller: theme } = setupTheme({ config: { mobileTemplateCategory: template } });
    theme.buildTheme(template, '0');
    setImageCacheForTest({ load: async () => null } as unknown as ImageCacheManager);
    try {
      const c = new LotteryResultController();
      const draw = {
        ...LotteryHistoryItem.empty(),
        issue: '1',
        num: '08,11,13,18,32,03,10',
        gameType: 'dlt',
        hash: 'ab',
        verifUrl: 'https://verify.example/ab',
      };
      runInAction(() => (c.results = [draw]));
      render(<RowsInTurn c={c}>{null}</RowsInTurn>);
      await waitFor(() => expect(screen.getAllByTestId('result-row')).toHaveLength(1));
      // the small red word reads on no page ground: it takes the page's own text
      expect(screen.getByText('验证').style.color).toBe('var(--app-text)');
      // The seven numbers split five and two: indexes 0 to 4 are measured against the red, 5 and 6
      // against the blue.
      const body = (i: number) => hexColor(i < 5 ? '#e0303a' : '#2a74d8');
      // Comparing with seven trues checks the count as well: a missing ball fails the test just as
      // a contrast below 4.5 does.
      expect(
        screen
          .getAllByTestId('result-ball')
          .map((b, i) => contrastRatio(colorOfCss(b.style.color), body(i)) >= 4.5),
      ).toEqual(Array(7).fill(true));
    } finally {
      setImageCacheForTest(null);
      teardownTheme();
    }
  },
);

describe('the pickers by the keyboard', () => {
  // Lottery 70 is chosen and stands second of three, so the list should open on index 1, with a
  // neighbour on either side for the arrow keys.
  const setup = () => {
    const c = new LotteryResultController();
    runInAction(() => {
      c.lotteries = [
        Lottery.create({ id: '1', shortName: '重庆时时彩' }),
        Lottery.create({ id: '70', shortName: '香港六合彩' }),
        Lottery.create({ id: '50', shortName: '北京赛车' }),
      ];
      c.lotteryId = '70';
      c.dateTabs = [
        { dateId: 0, dateStr: '今天' },
        { dateId: 1, dateStr: '昨天' },
      ];
      c.selectedDate = c.dateTabs[0] as DateTabItem;
    });
    // The spy replaces selectLottery, so a pick is recorded without running the controller's own
    // selection.
    const pick = vi.spyOn(c, 'selectLottery').mockImplementation(() => {});
    render(
      <div data-testid="page">
        <Pickers c={c} />
      </div>,
    );
    return { pick };
  };
  // A function rather than a stored list, because the panel exists only while the dropdown is
  // open.
  const options = () => within(screen.getByTestId('result-picker-panel')).getAllByRole('option');
  // The overlay is a shared instance that outlives a rendered tree, so it is hidden here; the
  // short timer inside act lets updates that follow the hiding settle before the next test.
  afterEach(async () => {
    DropdownOverlay.hide();
    await act(() => new Promise((r) => setTimeout(r, 1)));
  });

  it('the open list takes the focus on the chosen option, arrows step, Escape closes it and gives the focus back', () => {
    setup();
    const picker = screen.getByTestId('result-lottery-picker');
    picker.focus();
    fireEvent.keyDown(picker, { key: 'Enter' });
    expect(document.activeElement).toBe(options()[1]);
    // While the list is open the page sits in an inert subtree, which keeps focus and clicks out
    // of it. Escape must lift that again, or the picker could not take the focus back.
    expect(screen.getByTestId('page').closest('[inert]')).not.toBeNull();
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(options()[2]);
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Escape' });
    expect(DropdownOverlay.instance.isShown).toBe(false);
    expect(document.querySelector('[inert]')).toBeNull();
    expect(document.activeElement).toBe(picker);
  });

  // The same key opens the list and picks from it, so both steps are covered for Enter and for the
  // space bar.
  it.each(['Enter', ' '])(
    '%s on an option picks it, closes the list and gives the focus back to the picker',
    (key) => {
      const { pick } = setup();
      const picker = screen.getByTestId('result-lottery-picker');
      picker.focus();
      fireEvent.keyDown(picker, { key });
      const target = options()[2] as HTMLElement;
      // Opening puts the focus on index 1, the chosen lottery, so the third option is focused by
      // hand before the key is pressed; its id is the 50 expected below.
      target.focus();
      fireEvent.keyDown(target, { key });
      expect(pick).toHaveBeenCalledWith('50');
      expect(DropdownOverlay.instance.isShown).toBe(false);
      expect(document.activeElement).toBe(picker);
    },
  );
});
