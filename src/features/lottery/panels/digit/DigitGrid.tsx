import type { CSSProperties, ReactNode } from 'react';
import { type Color, hexColor } from '@/ui/theme/color';
import { readableTextOnAll, readsOnPage } from '@/ui/theme/readableText';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { themeColors } from '@/ui/theme/themeColors';
import { Grid, PickCell } from '../common/PickCell';
import { ballStyle, styleColour } from '../common/panelHooks';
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

/**
 * The layouts whose play gives a picked cell's texts the skin's highlight on the selection fill: that pair
 * stands. Elsewhere a picked cell's texts take the theme colour that reads on its fill.
 */
export type HighlightInk = 'compact' | 'both';

/** The text of a picked cell on `fill`: the skin's text on its colour where it reads, else a theme text. */
export function pickedInk(fill: 'style' | 'selection'): string | undefined {
  const skin = themeColors();
  const grounds =
    fill === 'style'
      ? [ballStyle()?.currentStyle?.color]
      : [skin?.selectedGradientStart, skin?.selectedGradientEnd];
  const known = grounds.filter((g): g is Color => !!g);
  return known.length > 0 ? readableTextOnAll(known, [skin?.textOnPrimary]).toCss() : undefined;
}

function Cell({
  c,
  compact,
  ratio,
  fill = 'style',
  highlight,
}: {
  c: DigitCellSpec;
  compact: boolean;
  ratio?: number;
  fill?: CompactFill;
  highlight?: HighlightInk;
}) {
  const colour = styleColour();
  const styleFill = c.picked && fill === 'style';
  const named = highlight === 'both' || (highlight === 'compact' && compact);
  const ink =
    c.picked && !named ? pickedInk(compact && styleFill && colour ? 'style' : 'selection') : undefined;
  const look: CSSProperties | undefined =
    compact && colour
      ? { borderColor: colour, ...(styleFill ? { background: colour } : {}) }
      : ratio
        ? { aspectRatio: String(ratio) }
        : undefined;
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
      style={ink ? ({ ...look, '--digit-picked-ink': ink } as CSSProperties) : look}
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
  /** Where the picked texts keep the skin's highlight (the play names it); elsewhere a readable theme text. */
  highlight?: HighlightInk;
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
          <Cell key={c.id} c={c} compact fill={p.compactFill} highlight={p.highlight} />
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
          <Cell key={c.id} c={c} compact={false} ratio={p.ratios?.[0]} highlight={p.highlight} />
        ))}
      </Grid>
      {rest.length > 0 && (
        <Grid columns={p.restColumns ?? 1} className="digit-grid">
          {rest.map((c) => (
            <Cell key={c.id} c={c} compact={false} ratio={p.ratios?.[1]} highlight={p.highlight} />
          ))}
        </Grid>
      )}
    </>
  );
}

/** The line that closes a row of the compact 3D and 二字 grids. */
export const RowDivider = () => <div className="digit-divider" data-testid="row-divider" />;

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
