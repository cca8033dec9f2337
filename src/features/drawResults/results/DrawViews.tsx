/*
 * Draws one lottery result as a row of balls, pictures or dice, with a separate view for each
 * family of games. The views split the comma-separated draw.num and render its entries in order;
 * several add a second row of chips from draw.result. Colours and pictures come from shared
 * helpers keyed by game code or number, while the ink for light-ball sites is decided once in
 * ballTextColour. The views hold no state; those wrapped in observer render again when observable
 * values they read change.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { toIntOrNull } from '@/core/model';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteFlags } from '@/core/session/SiteTable';
import { SizedBall, type SizedBallProps } from '@/features/lottery/DrawCells';
import { LotteryUtil } from '@/features/lottery/LotteryUtil';
import type { LotteryHistoryItem } from '@/features/lottery/models/trendRecords';
import { digitBallFill, markSixColour, pcddNumberColour } from '@/features/lottery/panels/common/drawColors';
import { container } from '@/platform/container';
import { px } from '@/ui/kit/size';
import { isClassicSkin, themeColors } from '@/ui/theme';
import { BLACK, type Color, WHITE } from '@/ui/theme/color';
import { dltBallImage, dltBallInk, markSixBallImage } from '../drawAssets';
import { DrawBallStyle, drawDieFaceIcon, drawNumberButtonIcon } from '../latest/DrawBallStyle';
import './drawViews.css';

// The draw of one results row, drawn by the draw's own game code. Its balls and pictures stand the
// row's gap apart, so the pictures bring no margin of their own.

const split = (text: string | null): string[] => (text ?? '').split(',');
/**
 * Trims first, so " 07" reads as 7; text that is no whole number gives null, and the callers
 * choose their own fallback.
 */
const whole = (text: string): number | null => toIntOrNull(text.trim());

/** White ball texts turn black on the sites whose balls are light. */
function ballText(): string {
  return ballTextColour().toCss();
}

/**
 * Returned as a Color because the ball style helpers take one; ballText gives the same choice as
 * CSS text for inline styles.
 */
function ballTextColour(): Color {
  return SiteFlags.isF195OrTemplate85Lhc11 ? BLACK : WHITE;
}

const Ball = ({ text, ...p }: Omit<SizedBallProps, 'testId' | 'children'> & { text: ReactNode }) => (
  <SizedBall testId="result-ball" {...p}>
    {text}
  </SizedBall>
);

/**
 * The size is a minimum width but a fixed height, so longer text widens the chip. Without a
 * fontSize the style sheet decides.
 */
function Chip({ text, size = 20, fontSize }: { text: string; size?: number; fontSize?: number }) {
  return (
    <span
      className="draw-views-chip"
      data-testid="result-chip"
      style={{ minWidth: px(size), height: px(size), fontSize: fontSize ? px(fontSize) : undefined }}
    >
      {text}
    </span>
  );
}

function Labels({
  draw,
  fontSize,
  indent,
}: {
  draw: LotteryHistoryItem;
  fontSize?: number;
  indent?: number;
}) {
  // Tested before splitting, since split turns null or empty text into one empty entry, which
  // would draw a blank chip.
  const labels = draw.result ? split(draw.result) : [];
  if (labels.length === 0) return null;
  return (
    <div className="draw-views-row" style={indent ? { paddingLeft: px(indent) } : undefined}>
      {labels.map((l, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one chip per position
        <Chip key={i} text={l} fontSize={fontSize} />
      ))}
    </div>
  );
}

// observers: a ball's number follows the skin's fill
export const NumberBallDrawView = observer(function NumberBallDrawView({
  draw,
}: {
  draw: LotteryHistoryItem;
}) {
  // The game code picks fill, radius and ink. The style helpers get the number as it was sent,
  // while the ball shows "07" as 7 and leaves text that is no number unchanged.
  const code = draw.gameType ?? '';
  return (
    <div className="draw-views" data-testid="number-ball-draw">
      <div className="draw-views-row">
        {split(draw.num).map((n, i) => (
          <Ball
            // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
            key={i}
            size={20}
            fill={DrawBallStyle.ballColor(code, n)}
            radius={DrawBallStyle.ballRadius(code)}
            text={whole(n) ?? n}
            style={{ color: DrawBallStyle.ballTextColor(code, n, ballTextColour()), fontWeight: 700 }}
          />
        ))}
      </div>
      <Labels draw={draw} />
    </div>
  );
});

/**
 * Unlike NumberBallDrawView, the fill and radius are fixed whatever the game code, and draw.result
 * is not shown.
 */
export function VietnamDrawView({ draw }: { draw: LotteryHistoryItem }) {
  return (
    <div className="draw-views" data-testid="vietnam-draw">
      <div className="draw-views-row">
        {split(draw.num).map((n, i) => (
          <Ball
            // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
            key={i}
            size={20}
            fill="#d72035"
            radius={12}
            text={whole(n) ?? n}
            style={{ color: ballText() }}
          />
        ))}
      </div>
    </div>
  );
}

/** A number's Mark Six ball picture: by the answer's colour lists, else the built-in table. */
function markSixImage(n: string, lists: MarkSixLists): string {
  const v = whole(n);
  // No picture for text that is no number; the caller then leaves the background image out.
  if (v === null) return '';
  // Compared as numbers, so "7" in a list matches a drawn "07". A null list matches nothing.
  const has = (list: readonly string[] | null) => (list ?? []).some((x) => whole(x) === v);
  // The first list that holds the number wins, in the order red, green, blue; the built-in table
  // is asked only when none does.
  if (has(lists.redBalls)) return markSixBallImage('red');
  if (has(lists.greenBalls)) return markSixBallImage('green');
  if (has(lists.blueBalls)) return markSixBallImage('blue');
  return markSixBallImage(markSixColour(n));
}

export interface MarkSixLists {
  redBalls: readonly string[] | null;
  greenBalls: readonly string[] | null;
  blueBalls: readonly string[] | null;
}

/**
 * 7 becomes "07" and 12 stays "12"; text that is no whole number is returned unchanged.
 */
const twoDigits = (n: string): string => {
  const v = whole(n);
  return v === null ? n : String(v).padStart(2, '0');
};

/**
 * Handles three layouts by game code: dlt, with pictures and ink chosen by position; ofclfh1msxc,
 * with zodiac names in place of numbers; and the others, with a plus sign before the last ball.
 */
export function MarkSixDrawView({ draw, lists }: { draw: LotteryHistoryItem; lists: MarkSixLists }) {
  const code = draw.gameType ?? '';
  const dlt = code === 'dlt';
  const zodiacText = code === 'ofclfh1msxc';
  const plus = !dlt && !zodiacText;
  const numbers = split(draw.num);
  let labels = draw.result ? split(draw.result) : [];
  // "1,2,3,4,5,6,7" becomes eight entries with "+" ahead of the 7. A single entry gets no sign.
  // The array is fresh from split, so the draw itself is not changed.
  if (plus && numbers.length > 1) numbers.splice(numbers.length - 1, 0, '+');
  // The labels get a "+" at the matching place, drawn below as an empty box, so that each chip
  // stays under its ball.
  if (plus && labels.length > 1) labels.splice(labels.length - 1, 0, '+');
  // Only the first two labels are kept for dlt, and each gets the 特码 prefix when drawn.
  if (dlt) labels = labels.slice(0, 2);
  // Counts the balls drawn so far in this render, leaving "+" entries out, because the dlt picture
  // and ink depend on the ball's position rather than its number.
  let ball = 0;
  return (
    <div className="draw-views draw-views--left" data-testid="mark-six-draw">
      <div className="draw-views-row">
        {numbers.map((n, i) => {
          // Returns before the counter moves, so a sign does not shift the position of the balls
          // after it.
          if (n === '+')
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
              <span key={i} className="draw-views-box">
                +
              </span>
            );
          const image = dlt ? dltBallImage(ball) : markSixImage(n, lists);
          const ink = dlt ? dltBallInk(ball, ballTextColour()) : '#000';
          ball += 1;
          return (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
              key={i}
              className="draw-views-box draw-views-picture"
              data-testid="result-ball"
              style={{
                backgroundImage: image ? `url("${image}")` : undefined,
                color: ink,
              }}
            >
              {zodiacText ? new LotteryUtil().zodiacNameOfText(n) : twoDigits(n)}
            </span>
          );
        })}
      </div>
      {labels.length > 0 ? (
        <div className="draw-views-row">
          {labels.map((l, i) =>
            l === '+' ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
              <span key={i} className="draw-views-box" />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
              <Chip key={i} size={24} text={dlt ? `特码:${l}` : l} />
            ),
          )}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Asks the container first, so a page shown before GlobalService is registered gets false instead
 * of a failed lookup.
 */
function isTemplate(t: string): boolean {
  return container.isRegistered(GlobalService) && GlobalService.to.isTemplate(t);
}

export const KenoDrawView = observer(function KenoDrawView({
  draw,
  lotteryName,
}: {
  draw: LotteryHistoryItem;
  lotteryName: string;
}) {
  // For this one lottery under template 9 the ink is plain white; otherwise it comes from the ball
  // style, with the theme's on-primary colour passed in, or white when there is no theme.
  const white = isTemplate('9') && lotteryName === '澳洲幸运20';
  return (
    <div className="draw-views" data-testid="keno-draw">
      <div className="draw-views-grid">
        {split(draw.num).map((n, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
            key={i}
            className="draw-views-ball draw-views-keno"
            data-testid="result-ball"
            style={{
              background: DrawBallStyle.ballColor('gdkl10', n) ?? undefined,
              color: white
                ? '#fff'
                : DrawBallStyle.ballTextColor('gdkl10', n, themeColors()?.textOnPrimary ?? WHITE),
              fontWeight: isClassicSkin() ? 700 : undefined,
            }}
          >
            {n}
          </span>
        ))}
      </div>
      <Labels draw={draw} fontSize={11} />
    </div>
  );
});

/**
 * Shows the same numbers twice: as button pictures, then as round balls coloured by
 * oneToSixColour.
 */
export function ImageBallDrawView({ draw }: { draw: LotteryHistoryItem }) {
  const numbers = split(draw.num);
  return (
    <div className="draw-views" data-testid="image-ball-draw">
      <div className="draw-views-row">
        {numbers.map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
          <Fragment key={i}>{drawNumberButtonIcon(n, 0)}</Fragment>
        ))}
      </div>
      <div className="draw-views-row">
        {numbers.map((n, i) => (
          <Ball
            // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
            key={i}
            size={25}
            radius="50%"
            fill={DrawBallStyle.oneToSixColour(n)}
            text={n}
            style={{ color: ballText(), fontSize: px(13) }}
          />
        ))}
      </div>
    </div>
  );
}

export function Pc28DrawView({ draw }: { draw: LotteryHistoryItem }) {
  const numbers = split(draw.num);
  // An entry that is no number adds 0, matching the 0 its ball shows. "3,5,9" gives 17, drawn
  // after the "=" and coloured by the sum itself.
  const sum = numbers.reduce((s, n) => s + (whole(n) ?? 0), 0);
  return (
    <div className="draw-views" data-testid="pc28-draw">
      <div className="draw-views-row">
        {numbers.map((n, i) => (
          <Ball
            // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
            key={i}
            size={20}
            radius="50%"
            fill={pcddNumberColour(whole(n) ?? 0)}
            text={whole(n) ?? 0}
            style={{ color: ballText() }}
          />
        ))}
        <Ball size={19} radius="50%" text="=" style={{ fontSize: px(13), color: 'var(--app-text, #333)' }} />
        <Ball
          size={19}
          radius="50%"
          fill={pcddNumberColour(sum)}
          text={sum}
          style={{ fontSize: px(13), color: ballText() }}
        />
      </div>
      <Labels draw={draw} fontSize={11} indent={45} />
    </div>
  );
}

/**
 * Each entry of draw.num becomes a die face, with the result chips below.
 */
export function DiceDrawView({ draw }: { draw: LotteryHistoryItem }) {
  return (
    <div className="draw-views" data-testid="dice-draw">
      <div className="draw-views-row">
        {split(draw.num).map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
          <Fragment key={i}>{drawDieFaceIcon(n, 0)}</Fragment>
        ))}
      </div>
      <Labels draw={draw} fontSize={11} />
    </div>
  );
}

export function SingleNumberDrawView({ draw }: { draw: LotteryHistoryItem }) {
  const num = draw.num ?? '';
  // Text that is no number counts as 0 for the swatch and the size word, while the box still shows
  // the text as sent. The size splits at five: 4 gives 小 and 5 gives 大, and an empty draw shows no
  // size word.
  const value = whole(num) ?? 0;
  return (
    <div className="draw-views" data-testid="single-number-draw">
      <div className="draw-views-row">
        <span
          className="draw-views-single"
          style={{
            background: DrawBallStyle.ballColor(draw.gameType ?? '', num) ?? undefined,
            color: ballText(),
          }}
        >
          {num}
        </span>
        <span className="draw-views-swatch" style={{ background: digitBallFill(value) ?? undefined }} />
        {num === '' ? null : <span className="draw-views-size">{value < 5 ? '小' : '大'}</span>}
      </div>
    </div>
  );
}
