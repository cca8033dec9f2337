/*
 * Shows the banker plays on tabs, each page with a row of bankers and a row of drags over the same
 * numbers. A tap goes through `bankerToggle`, which works out the next picks from the current
 * ones; `usePositionGroup` holds the picks, and `bankerReport` turns them into bets. The picks are
 * one flat list of row and number, so the rules see both rows at once. The page is keyed by the
 * tab's page key, and a new key starts it with no picks.
 */
import { observer } from 'mobx-react-lite';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import { LotteryUtil } from '../../LotteryUtil';
import type { GamePlayOddsModel, PlayGroup } from '../../models/playOdds';
import { useGroupTabs } from '../common/groupTabsHost';
import { isPicked, type NumberPick } from '../common/numberPicks';
import { isCompact } from '../common/panelHooks';
import { gameTitleOf, gameTypeOf, randomIndexes } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { compactGrey, InfoLine } from '../digit/DigitGrid';
import { NumberRow } from './NumberRows';
import { bankerRandom, bankerReport, bankerRowLength, bankerToggle } from './rules/anyPickBanker';

/** The twenty-number games whose 任选胆拖 rows show eighteen numbers in three columns. */
function wideHead(odds: GamePlayOddsModel | undefined, group: PlayGroup): boolean {
  // The group's name is tested along with the title, so other plays of these games keep a head of
  // nine. The first title must match exactly, while the second may be part of a longer one.
  const title = gameTitleOf(odds);
  return group.name === '任选胆拖' && (title === '澳洲幸运8' || title.includes('五分快乐十分'));
}

/** One banker play: a row of bankers and a row of drags; their bets go to the controller. */
const AnyPickDanTuoGroupPanel = observer(function AnyPickDanTuoGroupPanel(p: {
  group: PlayGroup;
  odds: GamePlayOddsModel | undefined;
  onChange: PanelChange;
}) {
  // The alias and the game type go to both the toggle and the random pick, so the two work from
  // the same play and game.
  const alias = p.group.alias ?? '';
  const gameType = gameTypeOf(p.odds);
  // The cells are drawn from `g.state`, but a tap starts from `g.ref.current`, so it does not
  // depend on the picks the row was last drawn with.
  const g = usePositionGroup<NumberPick[]>({
    onChange: p.onChange,
    input: p.group,
    initial: () => [],
    cleared: () => [],
    report: (picks) => bankerReport(p.group, picks),
    random: () => bankerRandom(alias, gameType, randomIndexes),
    direct: ['onClear'],
  });
  const compact = isCompact();
  // Undefined in the standard layout, which leaves the row titles in the skin's own text colour.
  const grey = compact ? compactGrey() : undefined;
  // Both rows have this length. The head of 18 or 9 changes only how the numbers are split into
  // columns, not how many there are.
  const count = bankerRowLength(gameType);
  return (
    <div
      className={compact ? 'digit-scroll banker-group--compact' : 'digit-scroll'}
      data-testid="banker-group"
      data-alias={alias}
    >
      <InfoLine testId="panel-odds" centred={compact} color={grey}>
        赔率：{trimZeroFraction(p.group.plays?.[0]?.odds ?? '')}
      </InfoLine>
      {LotteryUtil.bankerDragTabs.map((title, row) => (
        <NumberRow
          key={title}
          title={title}
          row={row}
          count={count}
          head={wideHead(p.odds, p.group) ? 18 : 9}
          compact={compact}
          compactFill="selection"
          highlight="compact"
          titleColor={grey}
          ratios={[2.3, 3.5]}
          picked={(n) => isPicked(g.state, { row, n })}
          onTap={(n) => g.tap(bankerToggle(alias, gameType, g.ref.current, { row, n }), (x) => x.length > 0)}
        />
      ))}
    </div>
  );
});

/** 任选胆拖 (RXDT): a tab per play, chips in the compact layout. */
export const AnyPickDanTuoPanel = observer(function AnyPickDanTuoPanel(props: PlayPanelProps) {
  // While the hook gives no group, only the tabs are drawn, so the group panel can rely on having
  // one.
  const t = useGroupTabs(props.playOdd, props.onChange, { chips: true, swipe: true });
  return (
    <div className="digit-panel banker-numbers" data-testid="banker-panel">
      {t.tabs}
      {t.group &&
        t.pages(
          <AnyPickDanTuoGroupPanel
            key={t.pageKey}
            group={t.group}
            odds={props.odds}
            onChange={props.onChange}
          />,
        )}
    </div>
  );
});

export default AnyPickDanTuoPanel;
