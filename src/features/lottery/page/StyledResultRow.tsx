import { px } from '@/ui/kit/size';
import { drawFamily, splitResults } from './draw/drawBalls';
import type { DrawContext } from './draw/LatestDrawBalls';

/** The result text of a draw, or its numbers when it has none. */
export const resultsOf = (result: string | null | undefined, num: string | null | undefined): string =>
  (result ?? '') === '' ? (num ?? '') : (result ?? '');

interface ResultCell {
  readonly text: string;
  /** Design px. */
  readonly height: number;
  readonly minWidth: number;
  /** A thin rule after the cell. */
  readonly separator: boolean;
}

export interface StyledResultCells {
  readonly main: readonly ResultCell[];
  /** Mark Six results past the sixth, after a gap. */
  readonly extra: readonly ResultCell[];
}

/** The styled page's own result cells of one draw; null when the game shows no result row. */
export function styledResultCells(results: string, ctx: DrawContext): StyledResultCells | null {
  const { gameType, title, groupName } = ctx;
  if (gameType === 'ugysc' || gameType === 'ofclvn_hochiminhvip') return null;
  const family = drawFamily(gameType, title, groupName);
  if (family === 'imageDice') {
    const cells = results.split(',').map((text) => ({ text, height: 26, minWidth: 26, separator: false }));
    return { main: cells, extra: [] };
  }
  if (results === '' || title === '一分WinGo') return null;
  const markSix = family === 'markSix';
  const tall = family === 'dice' || family === 'bigLotto';
  const digit = gameType === 'fc3d' || gameType.includes('ssc') || groupName === '时时彩';
  const separator = digit || gameType.includes('11x5') || family === 'dice' || family === 'pc28';
  const { main, extra } = splitResults(results, family);
  const cell = (r: string): ResultCell => ({
    text: family === 'bigLotto' ? `特码：${r}` : r,
    height: tall ? 24 : 19,
    minWidth: markSix ? 28 : 19,
    separator,
  });
  return { main: main.map(cell), extra: extra.map(cell) };
}

function Cell({ c }: { c: ResultCell }) {
  return (
    <span
      data-testid="styled-result"
      style={{
        height: px(c.height),
        minWidth: px(c.minWidth),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: px(13),
        borderRight: c.separator ? '1px solid currentColor' : undefined,
        padding: `0 ${px(2)}`,
        boxSizing: 'border-box',
      }}
    >
      {c.text}
    </span>
  );
}

/** The result texts of a draw in the styled title bar, in the colour of the text around it. */
export function StyledResultRow(p: { results: string; ctx: DrawContext; width?: number }) {
  const cells = styledResultCells(p.results, p.ctx);
  if (cells === null) return null;
  return (
    <div
      data-testid="styled-results"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        width: p.width === undefined ? undefined : px(p.width),
      }}
    >
      {cells.main.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
        <Cell key={i} c={c} />
      ))}
      {cells.extra.length > 0 && <span style={{ width: px(20), height: px(16) }} />}
      {cells.extra.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
        <Cell key={`x${i}`} c={c} />
      ))}
    </div>
  );
}
