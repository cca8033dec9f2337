// biome-ignore-all lint/suspicious/noArrayIndexKey: a draw's numbers and labels are keyed by their position
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { currentSiteCode } from '@/core/session/SiteTable';
import { SizedBall } from '@/features/lottery/DrawCells';
import type { LotteryGroupGameModel } from '@/features/lottery/models';
import { digitBallFill, markSixColour, pcddNumberColour } from '@/features/lottery/panels/common/drawColors';
import { LogUtil } from '@/platform/log/LogUtil';
import { LoadingRing } from '@/ui/kit/button/Spinner';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { isClassicSkin, templatePrimaryColor, themeColors } from '@/ui/theme';
import { BLACK, WHITE } from '@/ui/theme/color';
import { readsOnPage } from '@/ui/theme/readableText';
import { colorVar } from '@/ui/theme/themeVars';
import { dltBallImage, dltBallInk, drawPictures, markSixBallImage } from '../drawAssets';
import { LotteryHallController } from '../halls/LotteryHallController';
import { openLottery } from '../halls/openLottery';
import { DrawBallStyle, drawDieFaceIcon, drawNumberButtonIcon } from './DrawBallStyle';
import { GroupPager, GroupPageTracker } from './GroupPager';

/**
 * Game types drawn as a line of plain balls over a line of result labels; the types outside this
 * set and the one below have branches of their own in buildDraw.
 */
const BALL_LINE = new Set(['xyft', 'cqssc', 'pk10', 'gd11x5', 'fc3d', 'gdkl10', 'qxc']);
/**
 * Game types drawn on ball pictures by markSixFamilyDraw.
 */
const MARK_SIX_FAMILY = new Set(['lhc', 'hklslhc', 'dlt', 'ofclfh1msxc']);

/**
 * Accepts digits with optional space around them: "07" gives 7, while "", "-3" and "4.5" give null
 * rather than the partial value parseInt would return.
 */
const whole = (t: string): number | null => (/^\s*\d+\s*$/.test(t) ? Number.parseInt(t, 10) : null);
const onColour = colorVar('textOnPrimary', '#fff');
/**
 * The same skin colour as onColour, but as a colour value, which the contrast check in
 * ballTextColor needs. It is a function so that each render asks for the current skin.
 */
const onSkin = () => themeColors()?.textOnPrimary ?? WHITE;
const bodyText = 'var(--app-text, #333)';

/**
 * A substring test: a longer site code that contains the given one matches too.
 */
function siteHas(code: string): boolean {
  return currentSiteCode().includes(code);
}

/** A result label: bordered, filled lightly on the classic skins; under Mark Six balls as large as they are. */
function ResultLabel({ text, large = false }: { text: string; large?: boolean }) {
  const label = colorVar('drawResultText', '#666');
  // On these two site codes the label text is black whatever the skin holds; the black border
  // belongs to f195 alone.
  const dark = siteHas('f193') || siteHas('f195');
  // the skin's label text where it reads on the page the label stands on, else the page's own text
  const own = themeColors()?.drawResultText;
  // Without a skin colour the variable's own fallback #666 is used, so only a colour the skin
  // really sets is tested against the page.
  const ink = !own || readsOnPage(own) ? label : bodyText;
  return (
    <span
      className={large ? 'latest-label latest-label--large' : 'latest-label'}
      data-testid="latest-label"
      style={{
        borderColor: siteHas('f195') ? '#000' : `color-mix(in srgb, ${label} 29%, transparent)`,
        background: isClassicSkin() ? `color-mix(in srgb, ${label} 10%, transparent)` : undefined,
        color: dark ? '#000' : ink,
      }}
    >
      {text}
    </span>
  );
}

/**
 * The props not named here (fill, radius, fontSize) pass straight through to SizedBall.
 */
function Ball({
  text,
  size = 20,
  color = onColour,
  ...p
}: {
  fill?: string | null;
  radius: number | string;
  text: ReactNode;
  size?: number;
  color?: string;
  fontSize?: number;
}) {
  return (
    <SizedBall testId="latest-ball" size={size} color={color} style={{ fontWeight: 700 }} {...p}>
      {text}
    </SizedBall>
  );
}

/**
 * Draws the numbers on ball pictures with their labels in a second line. Both lines use boxes, so
 * a label stands under its number as long as the two lists have the same length.
 */
function markSixFamilyDraw(l: LotteryGroupGameModel, code: string): ReactNode {
  const numbers = (l.preNum ?? '').split(',');
  let labels = (l.preResult ?? '').split(',');
  if (code === 'lhc' || code === 'hklslhc') {
    // Puts the "+" before the last entry: "1,2,3,4,5,6,7" becomes 1 to 6, "+", 7. The labels get
    // theirs in the same place, where it is drawn as an empty box to keep the columns in step.
    numbers.splice(numbers.length - 1, 0, '+');
    labels.splice(labels.length - 1, 0, '+');
  }
  // At most two labels are kept for dlt, and each is shown with the "特码:" prefix.
  if (code === 'dlt') labels = labels.slice(0, 2);
  // Counts the balls drawn so far and skips "+" boxes, because a dlt ball's picture and ink go by
  // its place in the draw, not by its number.
  let ball = 0;
  return (
    <>
      <div className="latest-line">
        {numbers.map((n, i) => {
          if (n === '+')
            return (
              <span key={i} className="latest-box">
                +
              </span>
            );
          // Used for the text only: "8" and "08" both show as 08, and text that is no whole number
          // is shown unchanged.
          const v = whole(n);
          const image = code === 'dlt' ? dltBallImage(ball) : markSixBallImage(markSixColour(n));
          const ink = code === 'dlt' ? dltBallInk(ball, siteHas('f195') ? BLACK : onSkin()) : '#000';
          ball += 1;
          return (
            <span
              key={i}
              className="latest-box latest-picture"
              data-testid="latest-ball"
              style={{
                backgroundImage: image ? `url("${image}")` : undefined,
                color: ink,
              }}
            >
              {v === null ? n : String(v).padStart(2, '0')}
            </span>
          );
        })}
      </div>
      <div className="latest-line">
        {labels.map((t, i) =>
          t === '+' ? (
            <span key={i} className="latest-box" />
          ) : (
            <ResultLabel key={i} text={code === 'dlt' ? `特码:${t}` : t} large />
          ),
        )}
      </div>
    </>
  );
}

/** The latest draw of a lottery, drawn by its game type. */
function buildDraw(l: LotteryGroupGameModel): ReactNode {
  // A missing game type becomes "", which matches no branch, so the row keeps its title and issue
  // but has no draw.
  const code = l.gameType ?? '';
  LogUtil.warning(`model.gameType ==> ${code}`);
  // Splitting an empty text gives one empty entry, not an empty list, so the branches below still
  // draw one item for it.
  const numbers = (l.preNum ?? '').split(',');
  if (BALL_LINE.has(code)) {
    // Only a null draw shows the play text; an empty string goes on to the balls.
    if (code === 'gd11x5' && l.preNum === null) return <span className="latest-play">立即游戏</span>;
    // Leading zeros are dropped here, so "07" shows as 7. An xyft ball is square in this list,
    // although ballRadius would give it corners of 12.
    return (
      <>
        <div className="latest-line">
          {numbers.map((n, i) => (
            <Ball
              key={i}
              fill={DrawBallStyle.ballColor(code, n)}
              radius={code === 'xyft' ? 0 : DrawBallStyle.ballRadius(code)}
              text={whole(n) ?? n}
              color={DrawBallStyle.ballTextColor(code, n, onSkin())}
            />
          ))}
        </div>
        <div className="latest-line">
          {(l.preResult ?? '').split(',').map((t, i) => (
            <ResultLabel key={i} text={t} />
          ))}
        </div>
      </>
    );
  }
  if (code === 'pcdd') {
    // Text that is no whole number counts as 0: "3,5,9" gives 17, and "3,?,9" gives 12.
    const sum = numbers.reduce((s, n) => s + (whole(n) ?? 0), 0);
    // This applies to the ball of the sum; the single numbers turn black on f195 but not on f193.
    const dark = siteHas('f193') || siteHas('f195');
    return (
      <div className="latest-line">
        {numbers.map((n, i) => (
          <Ball
            key={i}
            radius="50%"
            fill={pcddNumberColour(whole(n) ?? 0)}
            text={n}
            color={siteHas('f195') ? '#000' : onColour}
          />
        ))}
        <Ball radius="50%" size={19} fontSize={13} text="=" color={bodyText} />
        <Ball
          radius="50%"
          size={19}
          fontSize={13}
          fill={pcddNumberColour(sum)}
          text={sum}
          color={dark ? '#000' : onColour}
        />
      </div>
    );
  }
  // The text colour is asked for as "gdkl10" because that type's ground is the accent colour,
  // which is also the fill here. Asking as "bjkl8" would test the number against a fixed red that
  // is not painted.
  if (code === 'bjkl8')
    return (
      <div className="latest-keno">
        {numbers.map((n, i) => (
          <span
            key={i}
            className="latest-ball"
            style={{
              width: px(25),
              height: px(25),
              borderRadius: '50%',
              background: siteHas('f193') ? '#F2F2F2' : colorVar('accent', '#e53935'),
              color: siteHas('f193') ? '#000' : DrawBallStyle.ballTextColor('gdkl10', n, onSkin()),
              fontWeight: isClassicSkin() ? 700 : undefined,
            }}
          >
            {n}
          </span>
        ))}
      </div>
    );
  // The drawing functions return elements without a key, so the Fragment carries it. They are
  // called with the text alone; handed directly to map, they would take the index as their gap.
  const pictures = (draw: (text: string) => ReactNode) => (
    <div className="latest-line">
      {numbers.map((n, i) => (
        <Fragment key={i}>{draw(n)}</Fragment>
      ))}
    </div>
  );
  if (code === 'jsk3') return pictures(drawDieFaceIcon);
  if (code === 'gfffdwc') return pictures(drawNumberButtonIcon);
  if (code === 'zkysc') {
    // The whole text is treated as one number and is not split at commas.
    const text = l.preNum ?? '';
    // Drives the swatch and the size word: 4 gives "小", 5 gives "大". An empty draw counts as 0 for
    // the swatch but shows no size word.
    const v = whole(text) ?? 0;
    return (
      <div className="latest-line">
        <span
          className="latest-single"
          style={{
            background: DrawBallStyle.ballColor(code, text) ?? undefined,
            color: siteHas('f195') ? '#000' : onColour,
          }}
        >
          {text}
        </span>
        <span className="latest-swatch" style={{ background: digitBallFill(v) ?? undefined }} />
        {text === '' ? null : <span className="latest-size">{v < 5 ? '小' : '大'}</span>}
      </div>
    );
  }
  if (MARK_SIX_FAMILY.has(code)) return markSixFamilyDraw(l, code);
  return null;
}

/** One lottery: its icon, title, latest draw, issue and close time; a tap opens its betting page. */
function buildLotteryRow(l: LotteryGroupGameModel, key: number): ReactNode {
  // Shown both while the lottery's picture loads and when loading fails.
  const fallback = (
    <img src={drawPictures.defaultLotteryIcon} alt="" style={{ width: px(60), height: px(60) }} />
  );
  return (
    <div
      key={key}
      className="latest-row"
      role="button"
      tabIndex={0}
      data-testid="lottery-tile"
      data-lottery-id={l.id ?? ''}
      style={{ background: siteHas('f193') ? '#fff' : undefined }}
      onClick={() => openLottery(l.id)}
      onKeyDown={(e) => {
        // A div with the button role does not react to the keyboard by itself, so Enter is handled
        // here.
        if (e.key === 'Enter') openLottery(l.id);
      }}
    >
      {ImageUtil.network(l.pic || l.logo, {
        width: 60,
        height: 60,
        fit: 'fill',
        placeholder: fallback,
        errorWidget: fallback,
      })}
      <div className="latest-row__main">
        <span className="latest-row__title">{l.title ?? ''}</span>
        <div className="latest-row__draw" data-testid="latest-draw">
          {buildDraw(l)}
        </div>
        <div className="latest-row__foot">
          <span data-testid="hall-draw-issue">{`第${l.preDisplayNumber ?? ''}期`}</span>
          <span>{l.curCloseTime ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** The body of the hall with notices: one group a page, swiped or picked by its tab; pull down reloads. */
export const LatestDrawListPage = observer(function LatestDrawListPage({
  controller,
}: {
  controller?: LotteryHallController;
}) {
  const hallController = controller ?? LotteryHallController.find();
  // The initialiser runs once, so the page in view survives later renders.
  const [tracker] = useState(() => new GroupPageTracker());
  const groups = hallController.lotteryGroups;
  const primary = siteHas('f193') ? '#F44336' : templatePrimaryColor().toCss();
  // Has no dependency list, so it runs after each render: with page 3 in view and a new list of
  // two groups, it goes back to page 0. It must stay above the early return, since React needs the
  // same hooks in each render.
  useEffect(() => tracker.keepWithin(groups.length));
  if (groups.length === 0) return <div data-testid="hall-draw-list" />;
  const refresh = async () => {
    await hallController.loadData();
    // Reads the list from the controller again, because `groups` still holds the one from the
    // render that made this function.
    tracker.keepWithin(hallController.lotteryGroups.length);
  };
  return (
    <div className="latest-list" data-testid="hall-draw-list">
      <GroupPager
        names={groups.map((g) => g.name ?? '')}
        tracker={tracker}
        showTabs={groups.length >= 2}
        stripClassName="latest-pager__strip--white"
        tabStyle={(on) => (on ? { color: primary, borderBottom: `1px solid ${primary}` } : { color: '#000' })}
        page={(i) => {
          // A null list shows the loading ring, while an empty one shows a page without rows that
          // can still be pulled down.
          const lotteries = groups[i]?.lotteries ?? null;
          return lotteries === null ? (
            <div className="latest-center">
              <LoadingRing size={24} />
            </div>
          ) : (
            <PullToRefresh onRefresh={refresh}>
              <div className="latest-rows">{lotteries.map((l, j) => buildLotteryRow(l, j))}</div>
            </PullToRefresh>
          );
        }}
      />
    </div>
  );
});
