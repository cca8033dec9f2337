/*
 * Covers the layout arithmetic of the "更多" panel, the paging of games in a category block, and the
 * fixed entries with their login guard. The arithmetic is pure and is checked on plain numbers.
 * The entries are checked through a spy on NavUtil, so no navigation takes place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavUtil } from '@/navigation/NavUtil';
import { F165_MORE, f165HomeMenuItems, tapGuardedItem } from './f165HomeItems';
import { loadMore, morePanelGeometry, showingLine, shownOf } from './f165HomeRules';

afterEach(() => vi.restoreAllMocks());

describe('the "更多" panel', () => {
  // The panel is 367 wide. From 100 it ends at 467, inside 540, and stays; from 400 it would end
  // at 767, so it moves to 165 and the notch becomes 252. On a 370 screen the same step gives -5,
  // which is raised to 8.
  it.each([
    // anchor x, screen width → left edge, notch
    [100, 540, 100, 100 + 25 - 100 - 8],
    // too near the right edge: moved to end 8 inside the screen
    [400, 540, 540 - 367 - 8, 400 + 25 - 165 - 8],
    // a narrow screen never starts left of 8
    [300, 370, 8, 300 + 25 - 8 - 8],
  ])('anchor at %d on a %d-wide screen stands at %d with its notch at %d', (x, width, left, notch) => {
    const g = morePanelGeometry({ x, y: 300, w: 50, h: 46 }, width, 13);
    expect(g.left).toBe(left);
    expect(g.notch).toBe(notch);
    expect(g.top).toBe(346);
  });

  // A started row counts as a full one: 6 entries give floor(10 / 5) = 2 rows. The height is 46
  // per row, 15 between rows and 32 on top, so 2 rows make 92 + 15 + 32 = 139.
  it.each([
    [13, 3, 200],
    [5, 1, 78],
    [6, 2, 139],
  ])('%d entries make %d rows and a panel %d high', (count, rows, height) => {
    const g = morePanelGeometry({ x: 0, y: 0, w: 50, h: 46 }, 540, count);
    expect(g.rows).toBe(rows);
    expect(g.panelHeight).toBe(height);
    expect(g.boxHeight).toBe(height + 8);
  });
});

describe('the games of a category block', () => {
  it('shows five, then five more up to the total, and says how many', () => {
    const counts = new Map<number, number>();
    let shown = shownOf(counts, 0, 12);
    expect(shown).toBe(5);
    expect(showingLine(12, '热门', shown)).toBe('正在显示12款热门中的5款');
    shown = loadMore(shown, 12);
    expect(shown).toBe(10);
    // 10 + 5 would be 15, so the total of 12 caps it.
    shown = loadMore(shown, 12);
    expect(shown).toBe(12);
    expect(showingLine(12, '热门', shown)).toBeNull();
  });

  it('shows a small category whole and leaves a nameless one out of the line', () => {
    expect(shownOf(new Map(), 0, 3)).toBe(3);
    expect(showingLine(3, '', 3)).toBeNull();
    expect(showingLine(8, '', 5)).toBe('正在显示8款中的5款');
  });

  it('gives a category that arrives later its own first count', () => {
    // The stored 12 belongs to position 0; position 3 has no entry and falls back to five.
    const counts = new Map([[0, 12]]);
    expect(shownOf(counts, 0, 12)).toBe(12);
    expect(shownOf(counts, 3, 9)).toBe(5);
  });
});

describe('the fixed home entries', () => {
  it('lists "更多" first and thirteen popup entries, "更多" doing nothing without a callback', () => {
    const owner = { moreMenuCallback: null as (() => void) | null };
    const items = f165HomeMenuItems(owner);
    expect(items.map((i) => i.title)).toEqual([
      '更多',
      '充值',
      '利息宝',
      '提现',
      '活动',
      '有奖反馈',
      '安全中心',
      'APP下载',
      '个人资料',
      '帐户明细',
      '投注纪录',
      '个人报表',
      '提现管理',
      '投注任务',
    ]);
    const more = items.find((i) => i.kind === F165_MORE);
    expect(() => more?.action()).not.toThrow();
    const toggle = vi.fn();
    // The callback is set after the items were built, and the tap still finds it because the
    // action reads it from the owner when it runs.
    owner.moreMenuCallback = toggle;
    more?.action();
    expect(toggle).toHaveBeenCalledOnce();
  });

  it('sends a visitor to the login page for an entry that needs one, and runs the others', () => {
    const to = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);
    const items = f165HomeMenuItems({ moreMenuCallback: null });
    const recharge = items.find((i) => i.title === '充值');
    const activity = items.find((i) => i.title === '活动');
    if (!recharge || !activity) throw new Error('missing entries');
    tapGuardedItem(recharge, () => false);
    expect(to).toHaveBeenLastCalledWith('/login');
    tapGuardedItem(activity, () => false);
    // An entry without arguments passes an empty options object, while the login redirect passes
    // the route alone; the matchers tell the two apart.
    expect(to).toHaveBeenLastCalledWith('/activity', {});
    tapGuardedItem(recharge, () => true);
    expect(to).toHaveBeenLastCalledWith('/bank', { arguments: [0] });
  });
});
