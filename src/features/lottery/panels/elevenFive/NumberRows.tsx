import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import { numberRange } from '../common/numberPicks';
import { type CompactFill, DigitGrid, type HighlightInk, RowTitle } from '../digit/DigitGrid';
import '../digit/digit.css';

// The number rows of the 11选5 and twenty-number panels.

/** A row of the numbers 1 to `count`: the first `head` in three columns, the rest in two (four when compact). */
export function NumberRow(p: {
  title: string;
  /** The row's place in its panel: its rows may show the same numbers. */
  row: number;
  count: number;
  compact: boolean;
  picked: (n: number) => boolean;
  onTap: (n: number) => void;
  head?: number;
  /** A second line under each number (the odds, in the compact layout). */
  sub?: string;
  /** The standard cells' width to height, of the first `head` numbers and of the rest. */
  ratios?: readonly [number, number];
  /** A faint line under the row's band on the classic skin. */
  lined?: boolean;
  /** The row name's colour of the play's own, in place of the skin's text. */
  titleColor?: string;
  compactFill?: CompactFill;
  highlight?: HighlightInk;
}) {
  return (
    <div data-testid="digit-row" data-title={p.title} data-row={p.row}>
      {p.title !== '' && (
        <RowTitle lined={p.lined} color={p.titleColor}>
          {p.title}
        </RowTitle>
      )}
      <DigitGrid
        compact={p.compact}
        compactFill={p.compactFill}
        highlight={p.highlight}
        wide
        head={p.head ?? 9}
        restColumns={2}
        ratios={p.ratios}
        cells={numberRange(1, p.count).map((n) => ({
          id: `${p.row}:${n}`,
          label: String(n),
          picked: p.picked(n),
          onTap: () => p.onTap(n),
          sub: p.sub,
        }))}
      />
    </div>
  );
}

/** The odds of a group's first play: "--" for odds "0", the text with a zero fraction trimmed. */
export const pickOddsText = (odds: string | null | undefined): string =>
  odds === '0' ? '--' : trimZeroFraction(odds ?? '0');
