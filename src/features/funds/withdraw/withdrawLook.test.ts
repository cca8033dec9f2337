/*
 * Checks the colour tables and button styles of withdrawLook.ts with the template id passed in, so
 * the template in force does not choose the branch. The two tables compare whole rows of plain
 * values, in the order the callback unpacks them; undefined means the look sets nothing there. The
 * button tests compare styles with one another and, for a real-name fill, measure the label's
 * contrast on it.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, hexColor } from '@/ui/theme/color';
import { accountsLook, confirmFill, confirmInk, realNameButton, withdrawLook } from './withdrawLook';

// Each row is the template's column of the withdraw tab's variant table.
describe('the withdraw tab by template', () => {
  // Template "9" has no branch of its own and so shows the fallbacks: grey box, grey border, arrow
  // #9e9e9e, no real-name fill. "81" differs from it only in the black arrow.
  it.each([
    ['0', undefined, '#000000', undefined, undefined, 'rgba(255, 255, 255, 0.3)', '#9e9e9e', '#1B86FF'],
    ['85', undefined, '#000000', undefined, undefined, 'rgba(255, 255, 255, 0.3)', '#9e9e9e', '#1B86FF'],
    [
      '76',
      undefined,
      '#000000',
      '#DBC08E',
      'rgba(255, 255, 255, 0.3)',
      'rgba(255, 255, 255, 0.3)',
      '#ffffff',
      '#D1AE52',
    ],
    ['80', 'rgba(0, 0, 0, 0.12)', '#000000', undefined, undefined, undefined, '#9e9e9e', undefined],
    ['81', '#F5F5F5', '#C5CBC6', undefined, undefined, undefined, '#000000', undefined],
    ['9', '#F5F5F5', '#C5CBC6', undefined, undefined, undefined, '#9e9e9e', undefined],
  ])(
    'template %s',
    (t, boxFill, boxBorder, selectorArrow, formGround, kindRowGround, kindArrow, realName) => {
      const look = withdrawLook(t);
      expect([
        look.boxFill,
        look.boxBorder,
        look.selectorArrow,
        look.formGround,
        look.kindRowGround,
        look.kindArrow,
        look.realNameFill,
      ]).toEqual([boxFill, boxBorder, selectorArrow, formGround, kindRowGround, kindArrow, realName]);
      // a grey box keeps a dark text so that it reads on every skin
      expect(look.boxText).toBe(boxFill === '#F5F5F5' ? '#333333' : undefined);
    },
  );
});

describe('the payout-accounts page by template and site', () => {
  // Compared as text with the accent constant withdrawLook.ts keeps to itself, so a change there,
  // even of spacing, must be repeated here.
  const accent = 'var(--app-color-accent, #FFEB3B)';
  it.each([
    [
      '0',
      'd192',
      false,
      '#EEEEEE',
      '#DF0013',
      '#EF6B73',
      undefined,
      undefined,
      undefined,
      '#EEEEEE',
      false,
      18,
    ],
    ['80', 'd192', false, '#EEEEEE', accent, accent, undefined, undefined, undefined, '#EEEEEE', false, 18],
    [
      '76',
      'f070',
      false,
      'transparent',
      accent,
      accent,
      '#ffffff',
      '#ffffff',
      'var(--app-card, #666666)',
      'transparent',
      true,
      16,
    ],
    [
      '0',
      'f138a',
      true,
      '#EEEEEE',
      '#DF0013',
      '#EF6B73',
      '#ffffff',
      undefined,
      'rgba(255, 255, 255, 0.388)',
      '#EEEEEE',
      true,
      18,
    ],
  ])(
    'template %s on %s (translucent %s)',
    (t, site, translucent, tabBorder, tabOn, tabLine, emptyAll, emptyKind, ground, border, rule, size) => {
      // Site and translucency act apart from the template: on "0", "f138a" whitens only the text
      // of the empty "全部" page, while translucent sets the card ground and turns the rule on,
      // leaving the border #EEEEEE.
      const look = accountsLook(t, { translucent, site });
      expect([
        look.tabBorder,
        look.tabSelected,
        look.tabIndicator,
        look.emptyTextAll,
        look.emptyTextKind,
        look.cardGround,
        look.cardBorder,
        look.cardRule,
        look.lineSize,
      ]).toEqual([tabBorder, tabOn, tabLine, emptyAll, emptyKind, ground, border, rule, size]);
    },
  );
});

it("every confirm button's label takes the ink that reads on its fill: on template 76's gold a dark one, not the skin's white", () => {
  // The gold is a gradient, so the ink must read at both ends; white reaches only about 3.1 to 1
  // on the dark end, #AF8D55.
  const gold = confirmFill(4, '76');
  expect(gold.color).toBe(confirmInk('76'));
  expect(gold.color).not.toBe('#ffffff');
  expect(confirmFill(8, '0').color).toBe(confirmInk('0'));
});

it.each(['0', '85', '76'])(
  "template %s's real-name button keeps its own fill, and its label reads on it",
  (t) => {
    // 4.5 is the WCAG AA minimum for normal text.
    const button = realNameButton(t);
    expect(button.background).toBe(withdrawLook(t).realNameFill);
    expect(
      contrastRatio(hexColor(String(button.color)), hexColor(String(button.background))),
    ).toBeGreaterThanOrEqual(4.5);
  },
);

// Template "81" has no real-name fill, so the radius of 8 must match too.
it('without a fill of its own the real-name button is a confirm button', () => {
  expect(realNameButton('81')).toEqual(confirmFill(8, '81'));
});
