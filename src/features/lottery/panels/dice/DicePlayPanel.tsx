/*
 * Draws one tab per play of the block's first group and, under it, a page of dice or a single 通选
 * cell. The outer panel owns the tab index and mounts a page under a key from the tab host; the
 * page owns the picks. A tap builds new picks, the position group stores them, and the matching
 * rule function turns them into the lines sent to on-change. Play code TX takes the single-cell
 * path through drawing, random picks and reporting; other plays use faces.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { isModernTemplate } from '@/ui/theme/templateConfig';
import type { ArrObj } from '../../bet/combinations';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import type { GamePlayOddsModel } from '../../models/playOdds';
import { useTabs } from '../common/groupTabsHost';
import { isCompact } from '../common/panelHooks';
import { firstGroupOf, gameTitleOf, gameTypeOf, randomIndexes, toggleById } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { DiceCell, DiceGrid, DiceSection, DieFace, OddsText } from './DiceParts';
import {
  ALL_PICK,
  allPickReport,
  type DicePage,
  diceOptionRows,
  diceRandom,
  diceReport,
  diceRowTitles,
} from './rules/diceRules';

/** A page's picks: the faces in tap order, and the 通选 cell. */
interface Picks {
  /**
   * Both rows of a two-row page share this one list, so an option's id has to tell its row apart:
   * the same value can be picked in each.
   */
  readonly faces: ArrObj[];
  readonly all: boolean;
}

/**
 * Shared as the start and the cleared state, so picks must be replaced and not changed in place.
 */
const NONE: Picks = { faces: [], all: false };
/**
 * Plays that get two wide cells a row in the normal layout, matched by the exact play name.
 */
const TWO_COLUMN_NAMES = new Set(['任一不出', '任二不出', '任三不出', '四码黑', '四码红', '五码黑']);

function DicePageView(p: { page: DicePage; odds: GamePlayOddsModel | undefined; onChange: PanelChange }) {
  const { page } = p;
  // The function is passed uncalled, so React builds the rows once per mount and later renders
  // reuse the same option objects.
  const [rows] = useState(diceOptionRows);
  const allPickPage = page.play.code === 'TX';
  // The two kinds of page read different halves of the picks: the flag for 通选, the face list for
  // the rest.
  const report = (s: Picks) => (allPickPage ? allPickReport(page, s.all) : diceReport(page, s.faces));
  const g = usePositionGroup<Picks>({
    onChange: p.onChange,
    input: page.play,
    initial: () => NONE,
    // With no clearReports option set, a clear empties the cells without sending a report.
    cleared: () => NONE,
    report,
    // a 通选 page has one pick to draw: the cell itself
    random: () =>
      allPickPage
        ? { faces: [], all: true }
        : { faces: diceRandom(rows, page.playCode, page.group.code, randomIndexes), all: false },
  });
  const compact = isCompact();
  const seconds = gameTitleOf(p.odds).includes('秒秒彩');
  const jsk3 = gameTypeOf(p.odds) === 'jsk3';
  const ruled = isClassicSkin() || isModernTemplate();
  const oddsText = trimZeroFraction(page.play.odds ?? '0');
  const picked = (o: ArrObj) => g.state.faces.some((x) => x.id === o.id);
  // Reads the ref and not the rendered state, so a second tap before the next render still builds
  // on the first. The flag function gets the new picks, so removing the last face tells the bet
  // bar that nothing remains.
  const tapFace = (o: ArrObj) =>
    g.tap({ picks: { faces: toggleById(g.ref.current.faces, o), all: false } }, (s) => s.faces.length > 0);
  // The compact layout overrides both measures with four columns and a ratio of 1.2; the arguments
  // count only in the normal one.
  const faceCells = (options: readonly ArrObj[], columns: number, ratio: number) => (
    <DiceGrid columns={compact ? 4 : columns} compact={compact}>
      {options.map((o) => (
        <DiceCell
          key={o.id}
          id={o.id}
          value={o.value}
          picked={picked(o)}
          onTap={() => tapFace(o)}
          compact={compact}
          ratio={compact ? 1.2 : ratio}
          ruled={!compact && ruled}
        >
          <DieFace face={o.value} />
          {compact && <OddsText>{oddsText}</OddsText>}
        </DiceCell>
      ))}
    </DiceGrid>
  );
  // Any group code other than SBTH gets the 二同号 label.
  const allLabel = `${page.group.code === 'SBTH' ? '三不同号' : '二同号'}${ALL_PICK}`;
  // Affects only the CBC and CM pages; two-row pages choose their columns from the game's title
  // and type.
  const twoColumns = seconds || TWO_COLUMN_NAMES.has(page.play.name ?? '');
  return (
    <div className={compact ? 'dice-scroll dice-scroll--compact' : 'dice-scroll'} data-testid="dice-page">
      {!compact && <div className="dice-info">赔率：{oddsText}</div>}
      {page.play.code === 'DX' &&
        diceRowTitles(page.playCode).map((title, i) => (
          <DiceSection key={title} title={title}>
            {faceCells(rows[i]?.ext ?? [], seconds || jsk3 ? 2 : 3, seconds || jsk3 ? 3.5 : 2.2)}
          </DiceSection>
        ))}
      {(page.playCode === 'CBC' || page.playCode === 'CM') && (
        <DiceSection title={compact ? '' : (page.play.name ?? '')}>
          {faceCells(rows[0]?.ext ?? [], twoColumns ? 2 : 3, twoColumns ? 3.5 : 2.2)}
        </DiceSection>
      )}
      {allPickPage && (
        <DiceSection title="">
          <DiceGrid columns={compact ? 2 : 1} compact={compact}>
            <DiceCell
              id={page.play.id}
              value={ALL_PICK}
              picked={g.state.all}
              onTap={() => g.apply({ faces: [], all: !g.ref.current.all })}
              compact={compact}
              ratio={compact ? 2.4 : undefined}
              extraClass={compact ? undefined : 'dice-all-pick'}
              column={compact}
            >
              <span className="dice-label">{allLabel}</span>
              {compact && <OddsText>{oddsText}</OddsText>}
            </DiceCell>
          </DiceGrid>
        </DiceSection>
      )}
    </div>
  );
}

/** 二同号, 三不同号, the not-appear plays (CBC) and the four- and five-face plays (CM): a tab per play. */
export const DicePlayPanel = observer(function DicePlayPanel(props: PlayPanelProps) {
  const playCode = props.code ?? '';
  const group = firstGroupOf(props.playOdd);
  const plays = group?.plays ?? [];
  // The tab host receives on-change as well, so it can withdraw the lines of the page being left.
  const t = useTabs(
    plays.map((p) => p.name ?? ''),
    props.onChange,
    { fixed: true, clearOnReselect: true, swipe: true },
  );
  // Undefined when the group has no play at the tab's index, for instance with an empty group; no
  // page is mounted then.
  const play = plays[t.index];
  return (
    <div className="dice-panel" data-testid="dice-panel" data-code={playCode}>
      {plays.length > 0 && t.tabs}
      {group &&
        play &&
        t.pages(
          <DicePageView
            key={t.pageKey}
            page={{ playCode, play, group, index: t.index }}
            odds={props.odds}
            onChange={props.onChange}
          />,
        )}
    </div>
  );
});

export default DicePlayPanel;
