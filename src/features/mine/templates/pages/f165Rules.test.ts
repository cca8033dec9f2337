/*
 * Checks the blue look's pure helpers for points, level labels, icon addresses and balance text,
 * mostly on edge input, and compares two trial-account sets with the shared list. Nothing is
 * rendered; users are built from plain records.
 */
import { describe, expect, it } from 'vitest';
import { ZKUserModel } from '@/core/session/userModels';
import { trialOpenTypes } from '@/features/mine/userCenter/menuRules';
import { f165RowIcon, f165TrialOpenTypes, levelPairText, pointsToNextLevel, yuanText } from './f165Rules';
import { template76TrialOpen } from './Template76MinePage';

const user = (fields: Record<string, unknown>) => ZKUserModel.fromJson({ uid: '1', usr: 'demo', ...fields });

describe('the blue VIP strip', () => {
  // Halves round up: 500 - 120.5 = 379.5, plus 0.5 and floored, is 380. Overshooting ends at 0,
  // and a missing or zero next level gives 0 before any subtraction. An unreadable total counts as
  // nothing earned, hence 500.
  it.each<[Record<string, unknown>, number]>([
    [{ nextLevelInt: 500, taskRewardTotal: '120.4' }, 380],
    [{ nextLevelInt: 500, taskRewardTotal: '120.5' }, 380],
    [{ nextLevelInt: 500, taskRewardTotal: '600' }, 0],
    [{ nextLevelInt: 0, taskRewardTotal: '10' }, 0],
    [{ taskRewardTotal: '10' }, 0],
    [{ nextLevelInt: 500, taskRewardTotal: 'abc' }, 500],
  ])('points still missing for %j: %d', (fields, points) => {
    expect(pointsToNextLevel(user(fields))).toBe(points);
  });

  it('reads no user as no points', () => {
    expect(pointsToNextLevel(null)).toBe(0);
  });

  it('labels the bar with both levels, nothing at the top level', () => {
    const u = user({ curLevelInt: 2, nextLevelInt: 3 });
    expect(levelPairText('37.5', u)).toBe('2/3');
    // The top level is recognised by the progress text being exactly '100', not by comparing the
    // levels.
    expect(levelPairText('100', u)).toBe('');
    expect(levelPairText('10', null)).toBe('0/0');
  });
});

describe('the blue look texts', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['images/menu/bet', 'https://static.example/images/menu/bet.png'],
    ['/images/menu/bet.png', 'https://static.example/images/menu/bet.png'],
    [null, 'https://static.example/.png'],
  ])('row icon of %j', (logo, url) => {
    expect(f165RowIcon(logo, 'https://static.example/')).toBe(url);
  });

  it.each([
    ['100', '¥ 100.0'],
    ['12.5', '¥ 12.5'],
    [null, '¥ 0.0'],
    ['abc', '¥ 0.0'],
  ])('balance %j reads %s', (balance, text) => {
    expect(yuanText(balance)).toBe(text);
  });
});

describe('what a trial account opens from the menu rows', () => {
  it('the blue rows open the shared set except the QQ service', () => {
    expect(f165TrialOpenTypes.size).toBe(46);
    // Set equality ignores order, and the size check above also catches a type added to both lists
    // at once.
    expect(new Set(f165TrialOpenTypes)).toEqual(
      new Set(trialOpenTypes.filter((t) => t !== 'qqCustomerService')),
    );
    expect(f165TrialOpenTypes.has('qqCustomerService')).toBe(false);
    expect(f165TrialOpenTypes.has('interestTreasure')).toBe(true);
    expect(f165TrialOpenTypes.has('deposit')).toBe(false);
  });

  it('template 76 rows open the first 47 of the shared set', () => {
    // Depends on the order of trialOpenTypes: moving an entry across position 47 breaks this, even
    // if the set as a whole is unchanged.
    expect(template76TrialOpen).toEqual(new Set(trialOpenTypes.slice(0, 47)));
    expect(template76TrialOpen.has('qqCustomerService')).toBe(true);
  });
});
