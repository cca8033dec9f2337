/*
 * Renders a text field whose raw string is the whole pick state. Each change goes to `g.apply`,
 * and `report` has `manualReport` turn the text into lines for the given play and group. A random
 * pick draws such a text as well, so it needs no state of its own.
 */
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import { setPicksFlag } from '../common/panelHooks';
import { randomIndexes } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { InfoLine } from './DigitGrid';
import {
  type FiveStarPageProps,
  MANUAL_ENTRY_NOTE,
  MANUAL_ENTRY_TIP,
  manualRandom,
  manualReport,
} from './rules/fiveStar';

/** 单式 (DS): typed five-digit numbers, one bet each; anything else is no bet, without a message. */
export function DigitManualEntryPanel(p: FiveStarPageProps) {
  const report = (text: string) => {
    const r = manualReport(p.play, p.playGroup, text);
    // The flag is only raised here, when the text yields a line; a text without lines leaves it as
    // it was.
    if (r.lines.length > 0) setPicksFlag(true);
    return r;
  };
  const g = usePositionGroup<string>({
    onChange: p.onChange,
    input: p.play,
    initial: () => '',
    cleared: () => '',
    report,
    random: () => manualRandom(randomIndexes),
    clearReports: true,
    direct: ['onClear'],
  });
  return (
    <div data-testid="manual-entry">
      <InfoLine testId="panel-odds">赔率：{trimZeroFraction(p.play.odds ?? '0')}</InfoLine>
      <div className="digit-hint">{MANUAL_ENTRY_TIP}</div>
      <input
        className="digit-entry"
        data-testid="manual-entry-input"
        type="text"
        value={g.state}
        onChange={(e) => g.apply(e.target.value)}
      />
      <div className="digit-hint">{MANUAL_ENTRY_NOTE}</div>
    </div>
  );
}
