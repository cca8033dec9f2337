/*
 * Renders one draw of a lottery as two rows: the drawn numbers as balls, and the result texts as
 * small boxes. Both rows derive the game family from the same DrawContext through drawFamily, and
 * that family picks the split into main and extra parts, the sizes, the colours and the pictures.
 * Dice pictures and PC28 sums leave early with rows of their own; the other families go through
 * mainBall. No state is kept here, so equal numbers, context and skin give the same markup.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { colorVar } from '@/ui/theme/themeVars';
import { LotteryBallColors } from '../../bet/ballColors';
import { LotteryUtil } from '../../LotteryUtil';
import type { GamePlayOddsModel } from '../../models/playOdds';
import {
  digitBallFill,
  MARK_SIX_CSS,
  markSixColour,
  pcddNumberColour,
  pk10Colour,
  sixNumberColour,
} from '../../panels/common/drawColors';
import { markSixBallFace } from '../../panels/common/markSixBall';
import {
  type DrawFamily,
  diceImage,
  drawFamily,
  pc28Sum,
  splitDraw,
  splitResults,
  wholeOr0,
  wingoSize,
} from './drawBalls';
import './draw.css';

export interface DrawContext {
  /**
   * Matched whole for most games but by substring for "lhc" and "pcdd", so a new type containing
   * either takes that family. It is tested before the group name, except for the types in the
   * circular set.
   */
  readonly gameType: string;
  /**
   * Compared literally with "一分WinGo", both to choose the family and to hide the result row, so a
   * reworded title changes both.
   */
  readonly title: string;
  /** The name of the expanded lottery group ("时时彩" marks digit games). */
  readonly groupName: string;
  /**
   * Read only for Mark Six faces and colours, which the twelve-zodiac game shares.
   */
  readonly odds?: GamePlayOddsModel | null;
}

const BALL_TEXT = colorVar('digitSelectedText', '#fff');

function Ball(p: {
  size: number;
  round: boolean;
  fill?: string | null;
  color?: string;
  text: string;
  bold?: boolean;
  /** A picture under the number, which then keeps no fill of its own. */
  face?: CSSProperties | null;
  /**
   * When given, it wins over both `round` and the pill shape.
   */
  radius?: number;
}) {
  // With size 19, "07" is fixed at px(19) wide, while "123456" gets px(19) as a minimum plus side
  // padding, and a radius of px(9.5) when round. `face` is spread last, so its background and
  // colour replace those from `fill` and `color`.
  return (
    <span
      className="draw-ball"
      data-testid="draw-ball"
      style={{
        // a number longer than the ball (the Vietnamese prizes run to six digits) widens it to a pill
        // rather than spill over its neighbours
        ...(p.text.length > 2
          ? { minWidth: px(p.size), padding: `0 ${px(3)}`, boxSizing: 'border-box' as const }
          : { width: px(p.size) }),
        height: px(p.size),
        borderRadius:
          p.radius !== undefined
            ? px(p.radius)
            : p.round
              ? p.text.length > 2
                ? px(p.size / 2)
                : '50%'
              : px(5),
        background: p.fill ?? undefined,
        color: p.color,
        fontWeight: p.bold ? 700 : undefined,
        ...p.face,
      }}
    >
      {p.text}
    </span>
  );
}

/** The big lottery's ball picture: five red ones, then blue. */
const bigLottoFace = (index: number): CSSProperties => ({
  backgroundImage: `url("${assetUrl(`assets/images/ball/${index < 5 ? 'dltred' : 'dltblue'}.svg`)}")`,
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
});

/** The Mark Six ball picture of a number; one that is no number keeps its colour's fill. */
function markSixFace(n: string, ctx: DrawContext): CSSProperties {
  const face = markSixBallFace(n, ctx.odds);
  if (face) return face;
  const c = markSixColour(n, ctx.odds);
  // An unknown colour leaves the ball without a background. The text colour is set here because
  // the Mark Six callers pass none to Ball.
  return { background: c ? MARK_SIX_CSS[c] : undefined, color: 'var(--app-text, #222)' };
}

function mainBall(family: DrawFamily, n: string, i: number, ctx: DrawContext) {
  // These four families get 26 px, the others 19 px.
  const big = family === 'markSix' || family === 'twelveZodiac' || family === 'dice' || family === 'bigLotto';
  const size = big ? 26 : 19;
  const round = ['markSix', 'bigLotto', 'wingo', 'digit', 'circular'].includes(family);
  const bold = isClassicSkin();
  const themeText = 'var(--app-text, #222)';
  const ballText = BALL_TEXT;
  if (family === 'markSix' || family === 'twelveZodiac') {
    // The zodiac replaces only the text; the face still comes from the number. A number absent
    // from the lookup gives a blank ball.
    const text = family === 'twelveZodiac' ? (LotteryUtil.zodiacOfTwoDigitNumber.get(n) ?? '') : n;
    return <Ball key={i} size={size} round face={markSixFace(n, ctx)} text={text} bold={bold} />;
  }
  if (family === 'dice')
    return (
      <img
        key={i}
        src={LotteryBallColors.dicePointImage(n.trim())}
        alt={n}
        style={{ width: px(26), height: px(26) }}
      />
    );
  if (family === 'bigLotto')
    return <Ball key={i} size={size} round face={bigLottoFace(i)} color={ballText} text={n} bold={bold} />;
  // What remains here is digit, circular, wingo, vn and racing. The first two share one theme
  // colour whatever the number; the rest are coloured by number.
  const fill =
    family === 'digit' || family === 'circular'
      ? colorVar('digitSelectedBackground', '#d9534f')
      : pk10Colour(n);
  // "fc3d" takes the page's text colour in either skin, circular games only in the classic one.
  const color = ctx.gameType === 'fc3d' || (bold && family === 'circular') ? themeText : ballText;
  return <Ball key={i} size={size} round={round} fill={fill} color={color} text={n} bold={bold} />;
}

/** The drawn numbers of one draw as balls in the look of the lottery's game family. */
export function LatestDrawBallsView({ numbers, ctx }: { numbers: string; ctx: DrawContext }) {
  const family = drawFamily(ctx.gameType, ctx.title, ctx.groupName);
  // For Mark Six, "1,2,3,4,5,6,7" gives six main numbers and "7" as extra. Parts are not trimmed,
  // and an empty string still yields one empty part.
  const { main, extra } = splitDraw(numbers, family);
  // Text other than a whole number from 1 to 6 shows the picture of 1, while `alt` keeps the
  // original text.
  if (family === 'imageDice') {
    return (
      <div className="draw-row" data-testid="draw-balls">
        {main.map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
          <img key={i} src={diceImage(n)} alt={n} style={{ width: px(26), height: px(26) }} />
        ))}
      </div>
    );
  }
  if (family === 'pc28') {
    // "3,5,9" is drawn as 3 5 9 = 17, the last ball coloured by the sum. A part that is no whole
    // number adds 0 but keeps its own text.
    const sum = pc28Sum(main);
    return (
      <div className="draw-row" data-testid="draw-balls">
        {main.map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
          <Ball key={i} size={19} round fill={pcddNumberColour(wholeOr0(n))} color={BALL_TEXT} text={n} />
        ))}
        <Ball size={19} round text="=" />
        <Ball size={19} round fill={pcddNumberColour(sum)} color={BALL_TEXT} text={String(sum)} />
      </div>
    );
  }
  // An empty or non-numeric first number is coloured as 0.
  const square = (first: string, label: string) => (
    <>
      <span className="draw-square" style={{ background: digitBallFill(wholeOr0(first)) ?? undefined }} />
      <span>{label}</span>
    </>
  );
  // Child order is display order: main balls, the WinGo square, "+" with the extras, then the
  // "ugysc" square. Both squares judge the first number alone and split at the same point: 4 is
  // "小", 5 is "大".
  return (
    <div className="draw-row draw-row--wrap" data-testid="draw-balls">
      {main.map((n, i) => mainBall(family, n, i, ctx))}
      {family === 'wingo' && ctx.gameType !== 'ugysc' && square(main[0] ?? '', wingoSize(main[0] ?? ''))}
      {extra.length > 0 && <span className="draw-plus">+</span>}
      {extra.map((n, i) => {
        const text = family === 'twelveZodiac' ? (LotteryUtil.zodiacOfTwoDigitNumber.get(n) ?? '') : n;
        return (
          <Ball
            // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
            key={`x${i}`}
            size={26}
            round
            radius={12}
            face={markSixFace(n, ctx)}
            text={text}
            bold={isClassicSkin()}
          />
        );
      })}
      {ctx.gameType === 'ugysc' && square(main[0] ?? '', wholeOr0(main[0] ?? '') > 4 ? '大' : '小')}
    </div>
  );
}

/** The result texts of one draw (big/small, odd/even...) as small boxes. */
export function LatestDrawResultsRow({ results, ctx }: { results: string; ctx: DrawContext }) {
  const family = drawFamily(ctx.gameType, ctx.title, ctx.groupName);
  // "ugysc" already carries its size label in the ball row. It is tested by type because its
  // family can be digit or circular, depending on the group name.
  if (ctx.gameType === 'ugysc' || family === 'vn') return null;
  if (family === 'imageDice') {
    return (
      <div className="draw-row" data-testid="draw-results">
        {results.split(',').map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
          <span key={i} className="draw-dice-cell">
            <span
              className="draw-ball"
              data-testid="draw-dice-result"
              style={{
                width: px(19),
                height: px(19),
                borderRadius: '50%',
                background: sixNumberColour(r),
                color: BALL_TEXT,
              }}
            >
              {r}
            </span>
          </span>
        ))}
      </div>
    );
  }
  // Hiding by visibility keeps the row's space in the layout. An empty text still splits into one
  // empty box, so the row is not childless. The title is tested rather than the family, since a
  // game type matched earlier can carry this title too.
  const hidden = results === '' || ctx.title === '一分WinGo';
  // Unlike the balls, twelve-zodiac results all stay in the main part; only Mark Six has extras
  // here, and big lotto drops everything after its second text.
  const { main, extra } = splitResults(results, family);
  // The same four families as `big` in mainBall; a family added to one list probably belongs in
  // the other.
  const big = ['markSix', 'dice', 'bigLotto', 'twelveZodiac'].includes(family);
  return (
    <div
      className="draw-row draw-row--scroll"
      data-testid="draw-results"
      style={{ visibility: hidden ? 'hidden' : undefined }}
    >
      {main.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
        <span key={i} className={`draw-result${big ? ' draw-result--big' : ''}`}>
          {family === 'bigLotto' ? `特码：${r}` : r}
        </span>
      ))}
      {extra.length > 0 && <span style={{ width: px(20), flex: 'none' }} />}
      {extra.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
        <span key={`x${i}`} className="draw-result draw-result--extra">
          {r}
        </span>
      ))}
    </div>
  );
}
