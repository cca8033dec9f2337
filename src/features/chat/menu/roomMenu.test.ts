/*
 * Checks the pure functions behind the room menu: which tiles a token and mode give, where a tile
 * sits while the ring opens, and how shared results are worded. Nothing is rendered; tiles are
 * compared by label and order, and positions by their coordinates on a 540 by 960 screen.
 */
import { describe, expect, it } from 'vitest';
import { ChatGetBetBillsModel } from '@/features/lottery/bet/models/chatBetModels';
import { ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { menuEntries, radialPlacement, resultsText } from './roomMenu';

const token = (json: Record<string, unknown>) => ChatGetTokenModel.fromJson(json);
const labels = (json: Record<string, unknown>, privateMode = false) =>
  menuEntries(token(json), privateMode, false).map((e) => e.label);

describe('room menu tiles', () => {
  // The ranking tile needs chatRank 1 and a list that is not empty. The last two cases each break
  // one half: chatRank 2 with a row, then chatRank 1 with no rows.
  const rank = { chatRank: 1, data: [{ username: 'a' }] };
  // These lists also guard the tile order: menuEntries makes a member's list by cutting off the
  // last tile, so 在线会员 has to stay at the end.
  it.each([
    ['a member', { rankData: rank }, ['分享战绩', '私聊', '清屏', '扫雷规则', '排行榜', '昵称', '头像']],
    [
      'the manager',
      { rankData: rank, isManager: true },
      ['分享战绩', '私聊', '清屏', '扫雷规则', '排行榜', '昵称', '头像', '在线会员'],
    ],
    [
      '"false" is no manager',
      { rankData: rank, isManager: 'false' },
      ['分享战绩', '私聊', '清屏', '扫雷规则', '排行榜', '昵称', '头像'],
    ],
    [
      'ranking off',
      { rankData: { chatRank: 2, data: [{}] } },
      ['分享战绩', '私聊', '清屏', '扫雷规则', '昵称', '头像'],
    ],
    [
      'an empty ranking',
      { rankData: { chatRank: 1, data: [] } },
      ['分享战绩', '私聊', '清屏', '扫雷规则', '昵称', '头像'],
    ],
  ])('%s', (_n, json, expected) => {
    expect(labels(json)).toEqual(expected);
  });

  it('private mode adds the list and names the way back', () => {
    expect(labels({}, true)).toEqual(['分享战绩', '聊天室', '清屏', '私聊列表', '扫雷规则', '昵称', '头像']);
  });
});

describe('radial placement', () => {
  const screen = { width: 540, height: 960 };
  // Fully open, the centre is at (540 / 2 - 60, 960 / 3) = (210, 320), and the radius of 180 is
  // added along the angle. So 0 degrees gives left 390, and 90 degrees gives top 500, below the
  // centre, since top grows downwards.
  it.each([
    [0, 390, 320],
    [90, 210, 500],
    [180, 30, 320],
    [270, 210, 140],
  ])('open at %i degrees sits at (%i, %i)', (angle, left, top) => {
    const p = radialPlacement(1, angle, 180, screen);
    // Compared loosely because the sine and cosine of angles such as 180 degrees leave tiny
    // rounding remainders.
    expect(p.left).toBeCloseTo(left);
    expect(p.top).toBeCloseTo(top);
    expect([p.rotateDeg, p.opacity]).toEqual([0, 1]);
  });
  it('closed, every tile is in the corner, turned and clear; the centre ignores its angle', () => {
    expect(radialPlacement(0, 45, 180, screen)).toEqual({ left: -60, top: 0, rotateDeg: 90, opacity: 0 });
    // the close tile in the middle turns upright with the others on its way in
    expect(radialPlacement(0, 0, 180, screen, true)).toEqual({
      left: -60,
      top: 0,
      rotateDeg: 90,
      opacity: 0,
    });
    // Halfway through, (1 - 0.5) * 90 leaves 45 degrees of turn.
    expect(radialPlacement(0.5, 0, 180, screen, true).rotateDeg).toBe(45);
    expect(radialPlacement(1, 90, 180, screen, true)).toMatchObject({ left: 210, top: 320 });
  });
});

describe('shared results text', () => {
  it('reads the answer as the member sees it: whole figures cut, decimal ones with their point', () => {
    const bills = ChatGetBetBillsModel.fromJson({
      statement: { followBetStatStatus: 1 },
      data: { totalBetMoney: 1200.7, totalBonus: 12, totalResultMoney: -1188, totalAmount: 860.2 },
    });
    // The bonus and the profit go through doubleText, hence 12.0 and -1188.0; userCount is absent
    // from the data and reads "null".
    expect(resultsText(bills.data ?? null)).toBe(
      '投注金额：1200，奖金：12.0，盈亏：-1188.0，跟投人数：null，跟投金额：860',
    );
  });
  it('lists every figure, "null" for a missing one', () => {
    expect(
      resultsText({
        totalBetMoney: 1200,
        totalBonus: 1520.5,
        totalResultMoney: 320.5,
        userCount: 6,
        totalAmount: 860,
      }),
    ).toBe('投注金额：1200，奖金：1520.5，盈亏：320.5，跟投人数：6，跟投金额：860');
    expect(resultsText(null)).toBe('投注金额：null，奖金：null，盈亏：null，跟投人数：null，跟投金额：null');
  });
});
