/*
 * Sorts the play groups of one odds block into number tabs and two-sided partners, cuts their
 * plays into grids, and turns picks into report lines. The alias decides the list a group lands
 * in, and tab and partner meet again by position, so the order of groups in the block matters. A
 * tab without a partner gets an empty group and so no side grid.
 */
import { LotteryUtil } from '@/features/lottery/LotteryUtil';
import { type Play, type PlayGroup, PlayGroupModel, type PlayOdd } from '@/features/lottery/models/playOdds';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import { groupsOf, lineWith, type PanelReport } from './common';

export { togglePlayByName as positiveSpecialToggle } from './common';

// 正特 (ZT): one tab per number group, each paired with the two-sided group at its position.

const isTwoSidedGroup = (g: PlayGroup): boolean => (g.alias ?? '').includes('两面');

export function positiveSpecialTabs(playOdd: PlayOdd | null | undefined): PlayGroup[] {
  return groupsOf(playOdd).filter((g) => !isTwoSidedGroup(g));
}

export function positiveSpecialPartners(playOdd: PlayOdd | null | undefined): PlayGroup[] {
  return groupsOf(playOdd).filter(isTwoSidedGroup);
}

export const partnerAt = (partners: readonly PlayGroup[], tab: number): PlayGroup =>
  partners[tab] ?? PlayGroupModel.empty();

/** A decimal odds text in its shortest form, whole numbers with ".0"; a text that is not a number stays. */
export function shortOdds(text: string | null | undefined): string {
  const t = text ?? '';
  const v = Number(t);
  // Number('') is 0, so blank text has to return here or it would become "0.0"; "2.50" gives "2.5"
  // and "2" gives "2.0".
  if (t.trim() === '' || !Number.isFinite(v)) return t;
  return Number.isInteger(v) ? `${v}.0` : String(v);
}

export interface PsGrid {
  readonly plays: readonly Play[];
  readonly columns: number;
}

/**
 * Sixty plays stay in one grid. Other lists split after the 45th play, so 49 give 45 in three
 * columns and 4 in two, and an empty part is dropped.
 */
export function positiveSpecialNumberGrids(plays: readonly Play[]): PsGrid[] {
  if (plays.length === 60) return [{ plays, columns: 3 }];
  return [
    { plays: plays.slice(0, 45), columns: 3 },
    { plays: plays.slice(45), columns: 2 },
  ].filter((g) => g.plays.length > 0);
}

/** Every number cell shows the odds of the group's first play, "--" while the group is disabled. */
export const numberOddsText = (group: PlayGroup): string =>
  group.enable === '0' ? '--' : shortOdds(group.plays?.[0]?.odds);

const MATCHED = /正*.?特/;

export function positiveSpecialSideGrids(
  tabGroup: PlayGroup,
  partner: PlayGroup,
  gameTitle: string,
): { grids: PsGrid[]; oddsOf: (p: Play) => string } {
  const plays = partner.plays ?? [];
  if (MATCHED.test(tabGroup.alias ?? '')) {
    return {
      grids: [
        { plays: plays.slice(0, 10), columns: 2 },
        { plays: plays.slice(10), columns: 3 },
      ].filter((g) => g.plays.length > 0),
      oddsOf: (p) => trimZeroFraction(p.odds ?? '0'),
    };
  }
  // Two columns need both the 两面 partner and a 六合彩 title; either one alone gives three.
  const two = (partner.alias ?? '').includes('两面') && gameTitle.includes('六合彩');
  return {
    grids: plays.length > 0 ? [{ plays, columns: two ? 2 : 3 }] : [],
    oddsOf: (p) => (tabGroup.enable === '0' ? '--' : shortOdds(p.odds)),
  };
}

export function positiveSpecialReport(
  tabGroup: PlayGroup,
  picked: readonly Play[],
  zodiacNaming: boolean,
): PanelReport {
  // Renaming works on a copy, so the line shows the zodiac name while `plays` keeps the picked
  // objects.
  const lines = picked.map((p) =>
    lineWith(tabGroup, zodiacNaming ? { ...p, name: LotteryUtil.zodiacName(p.name ?? '') } : p),
  );
  return { plays: [...picked], lines };
}
