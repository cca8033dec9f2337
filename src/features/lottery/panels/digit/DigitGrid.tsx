import type { ReactNode } from 'react';
import { hexColor } from '@/ui/theme/color';
import { readsOnPage } from '@/ui/theme/readableText';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { Grid, PickCell } from '../common/PickCell';
import { styleColour } from '../common/panelHooks';
import './digit.css';

const COMPACT_GREY = '#525252';

/** The compact layouts' dark grey, where the page is light enough for it; else the skin's text. */
export const compactGrey = (): string | undefined =>
  readsOnPage(hexColor(COMPACT_GREY)) ? COMPACT_GREY : undefined;

/** One digit (or number) of a row. */
export interface DigitCellSpec {
  readonly id: string;
  readonly label: string;
  readonly picked: boolean;
  readonly onTap: () => void;
  /** A second line under the digit (odds). */
  readonly sub?: string;
}

/** What fills a picked compact cell: the ball style's colour, or the skin's selection gradient. */
export type CompactFill = 'style' | 'selection';

function Cell({
  c,
  compact,
  ratio,
  fill = 'style',
}: {
  c: DigitCellSpec;
  compact: boolean;
  ratio?: number;
  fill?: CompactFill;
}) {
  const colour = styleColour();
  const styleFill = c.picked && fill === 'style';
  return (
    <PickCell
      id={c.id}
      value={c.label}
      picked={c.picked}
      onTap={c.onTap}
      className={
        compact
          ? `digit-cell digit-cell--compact${styleFill && colour ? ' digit-cell--filled' : ''}`
          : 'digit-cell'
      }
      style={
        compact && colour
          ? { borderColor: colour, ...(styleFill ? { background: colour } : {}) }
          : ratio
            ? { aspectRatio: String(ratio) }
            : undefined
      }
    >
      <span className="digit-ball">{c.label}</span>
      {c.sub !== undefined && <span className="digit-sub">{c.sub}</span>}
    </PickCell>
  );
}

/**
 * The digits of one row. Standard: the first `head` in three columns, the rest in `restColumns` (nine and
 * the last alone on a full line by default); compact: all of them in `compactColumns` boxes.
 */
export function DigitGrid(p: {
  cells: readonly DigitCellSpec[];
  compact: boolean;
  compactColumns?: number;
  head?: number;
  headColumns?: number;
  restColumns?: number;
  /** Compact cells 1.4 times as wide as high (the eleven-five rows) in place of 1.2. */
  wide?: boolean;
  /** Compact digits at weight 600 in place of bold. */
  semibold?: boolean;
  /** What fills a picked compact cell (the ball style's colour unless told). */
  compactFill?: CompactFill;
  /** Standard cells' width to height, of the first `head` and of the rest (their own height otherwise). */
  ratios?: readonly [number, number];
}) {
  if (p.compact) {
    return (
      <Grid
        columns={p.compactColumns ?? 4}
        className={`digit-grid digit-grid--compact${p.wide ? ' digit-grid--wide' : ''}${p.semibold ? ' digit-grid--semibold' : ''}`}
      >
        {p.cells.map((c) => (
          <Cell key={c.id} c={c} compact fill={p.compactFill} />
        ))}
      </Grid>
    );
  }
  const head = p.head ?? 9;
  const rest = p.cells.slice(head);
  return (
    <>
      <Grid columns={p.headColumns ?? 3} className="digit-grid">
        {p.cells.slice(0, head).map((c) => (
          <Cell key={c.id} c={c} compact={false} ratio={p.ratios?.[0]} />
        ))}
      </Grid>
      {rest.length > 0 && (
        <Grid columns={p.restColumns ?? 1} className="digit-grid">
          {rest.map((c) => (
            <Cell key={c.id} c={c} compact={false} ratio={p.ratios?.[1]} />
          ))}
        </Grid>
      )}
    </>
  );
}

/** A row's title on its band. */
/**
 * A row's band; `start` sets its name at the left (the compact rank guesses), `lined` gives it a faint line
 * underneath on the classic skin.
 */
export const RowTitle = ({
  children,
  start = false,
  lined = false,
  color,
}: {
  children: ReactNode;
  start?: boolean;
  lined?: boolean;
  /** A colour of the play's own in place of the skin's text. */
  color?: string;
}) => (
  <div
    className={`digit-row-title${start ? ' digit-row-title--start' : ''}${lined && isClassicSkin() ? ' digit-row-title--lined' : ''}`}
    style={color ? { color } : undefined}
  >
    {children}
  </div>
);

/** An odds or hint line over the rows; `centred` for the compact layouts that centre it. */
export const InfoLine = ({
  children,
  testId,
  centred = false,
  color,
}: {
  children: ReactNode;
  testId?: string;
  centred?: boolean;
  /** A colour of the play's own in place of the skin's text. */
  color?: string;
}) => (
  <div
    className={centred ? 'digit-info digit-info--centred' : 'digit-info'}
    data-testid={testId}
    style={color ? { color } : undefined}
  >
    {children}
  </div>
);
