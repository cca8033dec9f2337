import { LogUtil } from '@/platform/log/LogUtil';
import { assetUrl } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { themeColors } from '@/ui/theme/themeColors';
import { LotteryBallColors } from '../../bet/ballColors';
import { LotteryUtil } from '../../LotteryUtil';
import type { GamePlayOddsModel } from '../../models/playOdds';
import {
  digitBallFill,
  MARK_SIX_CSS,
  markSixColour,
  pcddNumberColour,
  pk10Colour,
  pk10Label,
} from '../../panels/common/drawColors';
import { diceImage, pc28Sum, wholeOr0, wingoSize } from '../draw/drawBalls';
import '../draw/draw.css';

const GREY = new Set(['bjkl8', 'gdkl10', 'ugysc', 'qxc', 'cqssc']);

/** The big lottery's ball picture: five red ones, then blue. */
const dltPicture = (index: number): string =>
  assetUrl(`assets/images/ball/${index < 5 ? 'dltred' : 'dltblue'}.svg`);

export interface RecommendBallsInput {
  readonly preNum: string | null;
  readonly gameType: string;
  readonly title: string;
  readonly odds?: GamePlayOddsModel | null;
  /** The styled page's differences: the expanded group and its own log line. */
  readonly groupName?: string;
  readonly styled?: boolean;
  /** Under the new bet style the dice faces are the site's pictures (the styled page always is). */
  readonly newBetStyle?: boolean;
}

/** The main-ball size of the recommendation rows. */
function recommendBallSize(gameType: string, groupName = '', styled = false): number {
  const digit = gameType === 'fc3d' || gameType.includes('ssc') || (styled && groupName === '时时彩');
  if (digit || gameType.includes('11x5') || (!styled && gameType === 'ugysc')) return 34;
  if (gameType.includes('lhc') || gameType === 'jsk3' || gameType === 'dlt' || gameType === 'ofclfh1msxc')
    return 28;
  return 20;
}

/** The last draw's numbers as balls on a road card (and in the styled page's title bar). */
export function RecommendDrawBalls(p: RecommendBallsInput) {
  const t = p.gameType;
  const numbers = (p.preNum ?? '').split(',');
  if (p.styled) LogUtil.warning(`numResult___${t}`);
  else if (t !== 'gfffdwc') LogUtil.warning(`selectLottery.gameType ==>> ${t}`);
  if (t === 'gfffdwc') {
    return (
      <div className="draw-row">
        {numbers.map((n, i) => (
          <img
            // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
            key={i}
            alt={n}
            src={diceImage(n)}
            style={{ width: px(26), height: px(26) }}
          />
        ))}
      </div>
    );
  }
  const circle = (key: string, text: string, fill: string | null, size = 30) => (
    <span
      key={key}
      className="draw-ball"
      style={{ width: px(size), height: px(size), borderRadius: '50%', background: fill ?? '#eee' }}
    >
      {text}
    </span>
  );
  if (t.includes('pcdd')) {
    const sum = pc28Sum(numbers);
    return (
      <div className="draw-row">
        {numbers.map((n, i) => circle(String(i), n, pcddNumberColour(wholeOr0(n))))}
        {circle('eq', '=', null)}
        {circle('sum', String(sum), pcddNumberColour(sum))}
      </div>
    );
  }
  const markSix = t.includes('lhc') || t === 'ofclfh1msxc';
  const main = markSix ? numbers.slice(0, 6) : numbers;
  const extra = markSix ? numbers.slice(6) : [];
  const size = recommendBallSize(t, p.groupName, p.styled);
  const digit = t === 'fc3d' || t.includes('ssc');
  const round = markSix || t === 'dlt' || p.title === '一分WinGo' || digit || t === 'gd11x5' || GREY.has(t);
  const label = (s: string) => (t === 'ofclfh1msxc' ? (LotteryUtil.zodiacOfTwoDigitNumber.get(s) ?? '') : s);
  const fillOf = (s: string, i: number): string | null => {
    if (t.includes('11x5')) return '#81D3F8';
    if (markSix) return MARK_SIX_CSS[markSixColour(s, p.odds) ?? 'red'];
    if (t === 'jsk3') return null;
    if (t === 'dlt') return `center / cover no-repeat url("${dltPicture(i)}")`;
    if (digit || t === 'ugysc' || GREY.has(t)) return '#F2F2F2';
    return pk10Colour(s);
  };
  // the big lottery's red and blue pictures carry white labels, as the Mark Six balls do: dark ones would
  // not read on them
  const white = t.includes('11x5') || markSix || t === 'dlt';
  const grey =
    (isClassicSkin() && t !== 'xyft') ||
    GREY.has(t) ||
    t === 'gd11x5' ||
    t === 'fc3d' ||
    digit ||
    t === 'ugysc';
  // the racing squares' labels in the colour set's main text colour where it reads on the square
  const racingLabel = (s: string) => pk10Label(s, themeColors()?.primaryText, 'var(--app-text, #333333)');
  const textColour = (s: string): string => (white ? '#fff' : grey ? '#333333' : racingLabel(s));
  const weight = isClassicSkin() ? 700 : undefined;
  const mark = (first: string, text: string, boxSize: number) => (
    <>
      <span
        className="draw-square"
        style={{
          width: px(boxSize),
          height: px(boxSize),
          background: digitBallFill(wholeOr0(first)) ?? undefined,
        }}
      />
      <span>{text}</span>
    </>
  );
  return (
    <div className="draw-row" data-testid="recommend-balls">
      <div className="draw-row draw-row--wrap" style={{ maxWidth: px(238) }}>
        {main.map((s, i) =>
          t === 'jsk3' ? (
            <img
              // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
              key={i}
              alt={s}
              src={LotteryBallColors.dicePointImage(s.trim(), {
                remoteImage: p.styled === true || p.newBetStyle === true,
              })}
              style={{ width: px(size), height: px(size), marginRight: px(2) }}
            />
          ) : (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
              key={i}
              className="draw-ball"
              style={{
                width: px(size),
                height: px(size),
                borderRadius: round ? '50%' : px(5),
                background: fillOf(s, i) ?? undefined,
                color: textColour(s),
                fontSize: px(digit ? 16 : 13),
                fontWeight: weight,
                marginRight: px(2),
              }}
            >
              {label(s)}
            </span>
          ),
        )}
        {p.title === '一分WinGo' && t !== 'ugysc' && mark(main[0] ?? '', wingoSize(main[0] ?? ''), 20)}
        {extra.length > 0 && <span style={{ fontWeight: 600, fontSize: px(20) }}>+</span>}
        {extra.map((s, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
            key={`x${i}`}
            className="draw-ball"
            data-special
            style={{
              width: px(28),
              height: px(28),
              borderRadius: '50%',
              background: MARK_SIX_CSS[markSixColour(s, p.odds) ?? 'red'],
              color: textColour(s),
              fontSize: px(13),
              fontWeight: weight,
            }}
          >
            {label(s)}
          </span>
        ))}
      </div>
      {t === 'ugysc' && mark(main[0] ?? '', wholeOr0(main[0] ?? '') > 5 ? '大' : '小', 28)}
    </div>
  );
}
