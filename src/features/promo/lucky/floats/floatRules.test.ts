/*
 * Pins the layout and tap rules of the float column as plain function calls, with no rendering.
 * One group covers which floats a site shows, which settings switch them on and which ad groups
 * can be dragged. The next two check positions in design units: where a drop settles, and how a
 * layer width and viewport height in CSS px become the screen those positions are measured on. The
 * last runs a base ad with a few fields overridden through the tap rules, so each row shows which
 * field decides.
 */
import { describe, expect, it } from 'vitest';
import { ActivitySettingsModel } from '../models';
import {
  adTap,
  floatKindsFor,
  floatScreen,
  floatSwitchOn,
  groupFixed,
  hUnits,
  snapActivityFloat,
  snapAdGroup,
  taskFloatX,
} from './floatRules';

describe('the float column per site', () => {
  it.each([
    ['d192', ['rain', 'egg', 'scratch', 'task']],
    ['f056a', ['rain', 'egg', 'scratch', 'task']],
    ['c001', ['redBag', 'wheel', 'rain', 'promotion', 'egg', 'scratch', 'task']],
  ])('%s holds %j', (site, kinds) => {
    // Order matters in this comparison: the kinds run bottom to top, so a reordered column fails
    // even with the same floats in it.
    expect(floatKindsFor(site)).toEqual({ alternative: false, kinds });
  });

  it('f188 has its own columns without dragging, beside the rain and the egg every site has', () => {
    expect(floatKindsFor('f188')).toEqual({ alternative: true, kinds: ['rain', 'egg'] });
  });

  // The egg reads its value from the settings, so 2 and null count as off just like 0. The task
  // float has no switch and falls to the default branch, which is why it is on even with empty
  // settings.
  it('a switch is on only when it is the number 1', () => {
    const with_ = (v: number | null) => ActivitySettingsModel.fromJson({ m_golden_egg_show: v });
    expect([1, 0, 2, null].map((v) => floatSwitchOn('egg', with_(v)))).toEqual([true, false, false, false]);
    expect(floatSwitchOn('task', ActivitySettingsModel.empty())).toBe(true);
  });

  it('the right-bottom group always drags on f070 sites', () => {
    expect(groupFixed('rightBottom', { draggable: 0 }, 'f070')).toBe(false);
    expect(groupFixed('leftTop', { draggable: 0 }, 'f070')).toBe(true);
    expect(groupFixed('rightBottom', { draggable: 1 }, 'c001')).toBe(false);
  });
});

describe('snapping to an edge', () => {
  const screen = { width: 540, height: 960 };
  // The right side needs dx strictly above half the width: 271 goes right, to 540 - 125 = 415 for
  // a float and 540 - 90 = 450 for a group, while exactly 270 goes left. A y under 80 jumps to 40,
  // and one past 960 - 300 is held at 660, so 900 becomes 660 and 400 stays.
  it.each([
    [271, 60, { x: 415, y: 40 }, { x: 450, y: 40 }],
    [270, 400, { x: 10, y: 400 }, { x: 0, y: 400 }],
    [500, 900, { x: 415, y: 660 }, { x: 450, y: 660 }],
  ])('a drop at (%d, %d)', (dx, dy, float, group) => {
    expect(snapActivityFloat(screen, dx, dy)).toEqual(float);
    expect(snapAdGroup(screen, dx, dy)).toEqual(group);
  });

  it('scales the heights by the screen', () => {
    // At half the height the top threshold is 80 * 480 / 960 = 40, so a drop at 30 is still under
    // it and settles at 20.
    expect(snapActivityFloat({ width: 540, height: 480 }, 0, 30).y).toBe(20);
  });
});

describe('the screen the floats stand on', () => {
  // the layer starts below the home's bar: heights are still fractions of the whole screen
  it.each([
    ['540 x 960', 540, 960, 1, { width: 540, height: 960 }, 430, 520],
    ['375 x 667', 375, 667, 375 / 540, { width: 540, height: 960.48 }, 381.6, 520.26],
  ])('%s', (_name, layerWidth, viewportHeight, scale, size, taskX, taskY) => {
    // In the second row the scale is about 0.694, so the height is 667 / 0.694 = 960.48 and the
    // 520 units below become 520 * 960.48 / 960 = 520.26.
    const screen = floatScreen(layerWidth, viewportHeight, scale);
    expect(screen.width).toBeCloseTo(size.width, 2);
    expect(screen.height).toBeCloseTo(size.height, 2);
    // the task float's 110 are CSS px: 158.4 design px at 375 wide
    expect(taskFloatX(screen)).toBeCloseTo(taskX, 1);
    expect(hUnits(screen, 520)).toBeCloseTo(taskY, 1);
  });
});

describe('ad taps', () => {
  // The base ad has no link, lottery or category, so without overrides it falls through to the
  // menu with id 42.
  const ad = { linkUrl: '', lotteryGameType: '', linkPosition: '42', linkCategory: '' };
  const member = { isLogin: true, autoTransfer: true };
  it.each([
    [
      'a link wins over a lottery',
      { linkUrl: 'https://x.test/a', lotteryGameType: 'lhc' },
      'A',
      member,
      { kind: 'web', url: 'https://x.test/a' },
    ],
    [
      'a lottery ad',
      { lotteryGameType: 'lhc', linkPosition: '70' },
      'B',
      member,
      { kind: 'lottery', id: '70' },
    ],
    [
      'a game in the slider',
      { linkCategory: '1' },
      'A',
      member,
      { kind: 'game', gameId: '42', transferInFirst: false },
    ],
    [
      'a game without auto transfer',
      { linkCategory: '8' },
      'A',
      { isLogin: true, autoTransfer: false },
      { kind: 'game', gameId: '42', transferInFirst: true },
    ],
    [
      'a game for a visitor',
      { linkCategory: '2' },
      'A',
      { isLogin: false, autoTransfer: true },
      { kind: 'login' },
    ],
    ['a game in the expanded row', { linkCategory: '1' }, 'B', member, { kind: 'menu', id: '42' }],
    ['another category', { linkCategory: '7' }, 'A', member, { kind: 'menu', id: '42' }],
  ] as const)('%s', (_name, fields, rule, env, want) => {
    // The checks run in order: link, lottery, game category under rule A, then menu. Category 1
    // therefore gives a game under A but a menu under B, and 7 is not a game category, so it
    // reaches the menu even under A.
    expect(adTap({ ...ad, ...fields }, rule, env)).toEqual(want);
  });
});
