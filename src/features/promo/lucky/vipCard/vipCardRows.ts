/*
 * Turns a template, two styles, a site and two switches into a flat set of flags and variant names
 * for the card. It keeps no state of its own between calls. Site and template rules overlap, so
 * the result depends on the order in which they are tried, and that order differs between
 * background and balance.
 */
import { configText } from '@/core/session/siteConfig/configReaders';
// Which parts the member-level card shows, by template, style and site: one decision for the whole card.

export interface VipCardEnv {
  readonly template: string;
  readonly style: string | null;
  readonly lhcStyle: string | null;
  readonly site: string;
  readonly checkinSwitch: unknown;
  readonly mBonsSwitch: unknown;
}

type CardBadge = 'level' | 'levelInset' | 'template80' | 'none';
type CardBalance = 'wallet4' | 'wallet' | 'balanceF138a' | 'balanceF195' | 'none';
type CardBackground = 'blue' | 'gold76' | 'white' | 'plain' | 'primary';

export interface VipCardRows {
  readonly background: CardBackground;
  readonly badge: CardBadge;
  /** The level grade in a gradient box under the name. */
  readonly gradeUnderName: boolean;
  readonly gap20: boolean;
  readonly balance: CardBalance;
  readonly gap6: boolean;
  readonly registration: boolean;
  readonly points: boolean;
  readonly signIn: boolean;
  readonly salary: boolean;
  /** Member centre, sign-in and salary picture names. */
  readonly icons: readonly [string, string, string];
}

/**
 * BADGED is OWN_LAYOUT without 80 and 83, which have badges of their own. Keep the two in step: a
 * template in neither list gets no badge and shows the grade under the name instead.
 */
const BADGED = ['0', '4', '9', '38', '76', '81', '85', '86'];
const OWN_LAYOUT = ['0', '4', '9', '38', '76', '80', '81', '83', '85', '86'];

const isBlueVariant = (e: VipCardEnv): boolean =>
  e.site === 'f056a' || e.site === 'f053a' || (e.template === '85' && e.style === '1');

const isPlainVariant = (e: VipCardEnv): boolean =>
  e.site === 'f193' ||
  e.site === 'f138a' ||
  e.site === 'f195' ||
  (e.template === '85' && e.lhcStyle === '11');

export function vipCardRows(e: VipCardEnv): VipCardRows {
  const t = e.template;
  // Blue is tested first for the background, so f056a on template 76 is blue, not gold76.
  const blue = isBlueVariant(e);
  const wide = e.site === 'f195' || (t === '85' && e.lhcStyle === '11');
  // Template comes before site here: f195 on template 4 gives wallet4, and on template 0
  // balanceF195.
  let balance: CardBalance;
  if (t === '4') balance = 'wallet4';
  else if (t === '38' || t === '83' || t === '86') balance = 'none';
  else if (e.site === 'f138a') balance = 'balanceF138a';
  else if (e.site === 'f195') balance = 'balanceF195';
  else if (e.site === 'f193' || blue) balance = 'none';
  else balance = 'wallet';
  // f056a is exempt from the wide rule: on template 85 with lhcStyle 11 it keeps its points,
  // unless style is 1, which removes them on any site.
  const noPoints =
    e.site === 'f193' ||
    (wide && e.site !== 'f056a') ||
    e.site === 'f053a' ||
    (t === '85' && e.style === '1');
  return {
    background: blue
      ? 'blue'
      : t === '76'
        ? 'gold76'
        : t === '80'
          ? 'white'
          : isPlainVariant(e)
            ? 'plain'
            : 'primary',
    badge: BADGED.includes(t) ? 'level' : t === '83' ? 'levelInset' : t === '80' ? 'template80' : 'none',
    gradeUnderName: !OWN_LAYOUT.includes(t),
    gap20: !['38', '83', '86'].includes(t) && e.site !== 'f056a',
    balance,
    gap6: !['4', '83', '86'].includes(t),
    registration: t === '4',
    points: !noPoints,
    signIn: configText(e, 'checkinSwitch') === '1',
    salary: e.mBonsSwitch === 0 && e.site !== 'f036c',
    icons:
      e.site === 'f188'
        ? [
            'app/template81/style2_hyzx_black.png',
            'app/template81/style2_mrqd_black.png',
            'app/template81/style2_lqfl_black.png',
          ]
        : ['images/center', 'images/signup', 'zh/lqfl'],
  };
}
