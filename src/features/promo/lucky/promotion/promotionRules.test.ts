/*
 * Checks the promotion rules as pure functions, mostly with tables of edge values: text unescaping
 * and sanitising, the wheel's stop angle, the claim step, the invite bar and whether a subordinate
 * counts. Angles are compared in radians, and the two model classes are built from JSON as the
 * backend would send it.
 */
import { describe, expect, it } from 'vitest';
import { PromotionSubListModel, PromotionSubordinateModel } from '../models';
import {
  claimStep,
  inviteBarShare,
  promotionStopAngle,
  rulesHtml,
  subordinateValid,
  unescapeHtml,
} from './promotionRules';

const TURN = 2 * Math.PI;
/**
 * Adding a turn before the second remainder lifts negative angles into range: -90 degrees becomes
 * 270.
 */
const norm = (a: number) => ((a % TURN) + TURN) % TURN;

describe('the promotion turntable', () => {
  it('unescapes "&amp;" last, so a doubly escaped entity stays an entity', () => {
    expect(unescapeHtml('&lt;p&gt;a&lt;/p&gt; &quot;x&quot; &apos;y&apos;')).toBe('<p>a</p> "x" \'y\'');
    expect(unescapeHtml('&amp;lt;b&amp;gt;')).toBe('&lt;b&gt;');
  });

  it('renders the rules without scripts, handlers or frames', () => {
    const html = rulesHtml(
      '&lt;p onclick=&quot;x()&quot;&gt;ok&lt;/p&gt;&lt;script&gt;x()&lt;/script&gt;&lt;iframe src=&quot;https://x.test&quot;&gt;&lt;/iframe&gt;',
    );
    expect(html).toBe('<p>ok</p>');
  });

  it('stops with the won prize under the pointer, after at least a third of a turn', () => {
    // prize 3 of 8 stands 135 degrees clockwise at rest; the wheel turns it back to the top
    const end = promotionStopAngle(0, 3, 8);
    expect(norm(end)).toBeCloseTo(TURN - 3 * (TURN / 8), 9);
    // Prize 3 of 8 stops at 225 degrees, so this start at 215 is 10 short; that is under a third
    // of a turn, and a full turn is added for 370.
    const near = TURN - 3 * (TURN / 8) - (10 * Math.PI) / 180;
    expect(promotionStopAngle(near, 3, 8) - norm(near)).toBeCloseTo(TURN + (10 * Math.PI) / 180, 9);
  });

  it.each([
    [100, 99.99, 1, 'invite'],
    [100, 100, 1, 'claim'],
    [100, 100, 0, 'recharge'],
    [0, 0, null, 'recharge'],
  ] as const)('target %d won %d can_receive %j: %s', (target, won, can, step) => {
    expect(claimStep(target, won, can)).toBe(step);
  });

  // A won amount of 0 or less is empty before the target is looked at; 5 of 0 is full, which
  // avoids a division by zero.
  it.each([
    [250, 1000, 0.25],
    [0, 1000, 0],
    [-5, 1000, 0],
    [1200, 1000, 1],
    [5, 0, 1],
  ])('the invite bar for %d of %d is %d full', (won, target, share) => {
    expect(inviteBarShare(won, target)).toBe(share);
  });

  // Limits are inclusive and a null limit counts as 0, yet zero bets fail even against a zero
  // limit.
  it.each([
    ['120', '100', '100', '100', true],
    ['100', '100', '100', '100', true],
    ['0', '5', '0', '0', false],
    ['99', '100', '100', '100', false],
    ['10', '10', null, null, true],
  ])(
    'a subordinate with bets %s deposits %s against %s / %s counts: %s',
    (bet, dep, betLimit, depLimit, valid) => {
      const list = PromotionSubListModel.fromJson({ bet_limit: betLimit, deposit_limit: depLimit, list: [] });
      const s = PromotionSubordinateModel.fromJson({ bet_total: bet, deposit_total: dep });
      expect(subordinateValid(s, list)).toBe(valid);
    },
  );
});
