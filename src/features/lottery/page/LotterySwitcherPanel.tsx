/*
 * Draws the two lottery switchers, one for the default look and one for the styled bet pages. Both
 * read groups, the expanded index and the selected id from the game controller and send taps back
 * to it, so they hold no state of their own; being observers, they redraw when those values
 * change. The default look takes its colours from the template and works out a readable title
 * colour for the chosen tile, while the styled one picks a fixed pair by bet style.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { buttonProps } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { SectionTitleBar } from '@/ui/kit/placeholder/EmptyViews';
import { Color, hexToColor } from '@/ui/kit/text';
import { baseLightTheme } from '@/ui/theme/AppTheme';
import { BLACK, contrastRatio, lerpColor } from '@/ui/theme/color';
import { decorationStyle, gradientCss, type LinearGradient } from '@/ui/theme/decoration';
import { betStyleGradient } from '@/ui/theme/TemplateBoxStyles';
import { templateGradient, templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { themeColors } from '@/ui/theme/themeColors';
import type { BallStyle } from '../BallStyleController';
import type { LotteryGameController } from '../LotteryGameController';
import { lightSurfaceClass } from '../panels/common/lightSurface';

/** The template's gradient, else its main colour, as a CSS background. */
export function templateFill(): string {
  const g = templateGradient();
  return g ? gradientCss(g) : templatePrimaryColor().toCss();
}

/** The gradient's colour at `t` (0 left, 1 right), laid over `under`. */
function colourAt(g: LinearGradient, t: number, under: Color): Color {
  const n = g.colors.length;
  // Without explicit stops the colours are spread evenly: three colours get 0, 0.5 and 1. A single
  // colour gets 0, which avoids dividing by zero.
  const stops = g.stops ?? g.colors.map((_, i) => (n > 1 ? i / (n - 1) : 0));
  let i = 0;
  // Finds the segment holding t and halts at the last one, so that i + 1 stays a valid index. With
  // stops 0, 0.5 and 1, t = 0.75 moves i to 1, and the mix below is (0.75 - 0.5) / 0.5 = 0.5.
  while (i < n - 2 && t > (stops[i + 1] ?? 1)) i++;
  const [a, b] = [g.colors[i], g.colors[Math.min(i + 1, n - 1)]];
  const [from, to] = [stops[i] ?? 0, stops[Math.min(i + 1, n - 1)] ?? 1];
  // Clamping gives the edge colour when t lies outside the stops. Two stops at the same place
  // would divide by zero, so the segment's first colour is taken instead.
  const c = lerpColor(
    a ?? null,
    b ?? null,
    to > from ? Math.min(1, Math.max(0, (t - from) / (to - from))) : 0,
  );
  // Contrast needs the colour actually seen, so transparency is resolved here: the opaque colour
  // is mixed into the ground by its opacity, and at 0.5 the result lies halfway. When no colour
  // comes out, the ground itself is the answer.
  return c ? (lerpColor(under, c.withAlpha(255), c.opacity) ?? under) : under;
}

/**
 * The chosen lottery's tile: the template's main colour under the bet style's gradient (the template's own,
 * or template 76's dark gold), its title in the skin's highlight where that reads over the middle of the
 * tile, where the title sits, else in the theme's text that reads best there.
 */
function chosenTileLook(): CSSProperties {
  const fill = templatePrimaryColor();
  const gradient = betStyleGradient(templateGradient());
  // A gradient is sampled at three points because a title spans some width; a plain fill needs
  // only one.
  const grounds = gradient ? [0.25, 0.5, 0.75].map((t) => colourAt(gradient, t, fill)) : [fill];
  const skin = themeColors();
  // The order is the order of preference. The skin or one of its colours may be absent, and the
  // filter drops those gaps.
  const inks = [skin?.highlightText, skin?.textOnPrimary, baseLightTheme().textTheme.bodyLarge?.color].filter(
    (c): c is Color => c instanceof Color,
  );
  // An ink is judged by its weakest contrast over the sampled grounds, since the title must read
  // across all of them.
  const worst = (c: Color) => Math.min(...grounds.map((g) => contrastRatio(c, g)));
  // The first ink to reach 4.5, the WCAG AA ratio for normal text, wins even if a later one
  // contrasts more: with 3.9, 5.1 and 9 the second is taken. If none reaches it, the highest ratio
  // wins and a tie keeps the earlier ink. Black is the start value that lets an empty list
  // through.
  const ink =
    inks.find((c) => worst(c) >= 4.5) ??
    inks.reduce((best, c) => (worst(c) > worst(best) ? c : best), inks[0] ?? BLACK);
  return { ...decorationStyle({ color: fill, gradient }), color: ink.toCss() };
}

/** The switcher of the default look: group headers over two-column grids of lottery tiles. */
export const LotterySwitcherPanel = observer(function LotterySwitcherPanel({
  c,
}: {
  c: LotteryGameController;
}) {
  return (
    <div className="switcher" data-testid="lottery-switcher-panel">
      <div
        className="switcher__back"
        {...buttonProps(() => c.goBack())}
        style={{ background: templateFill() }}
      >
        {ImageUtil.asset('lottery_back_home.png', { width: 20, height: 20 })}
        <span>返回首页</span>
      </div>
      <div className={`switcher__list ${lightSurfaceClass('white')}`}>
        {c.lotteryGroups.map((group, index) => {
          const lotteries = group.lotteries ?? [];
          // Empty groups are skipped inside the map rather than filtered out beforehand, because
          // the index must keep matching expandedGroupIndex and the one passed to
          // toggleLotteryGroup.
          if (lotteries.length === 0) return null;
          // The controller holds a single index, so at most one group is open at a time.
          const open = index === c.expandedGroupIndex;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups keep their order
            <div key={index}>
              <SectionTitleBar
                title={group.name ?? ''}
                open={open}
                onClick={() => c.toggleLotteryGroup(index, group)}
              />
              {open && (
                <div className="switcher__grid">
                  {lotteries.map((lottery) => {
                    const current = lottery.id === c.selectedLotteryId;
                    return (
                      <div
                        key={lottery.id ?? lottery.title ?? ''}
                        {...buttonProps(() => c.selectLottery(lottery.id ?? '', lottery))}
                        className="switcher__tile"
                        data-testid="switcher-lottery"
                        data-current={current}
                        style={current ? chosenTileLook() : undefined}
                      >
                        {lottery.title ?? ''}
                      </div>
                    );
                  })}
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
});

/**
 * The first colour marks the back button and the current row, the second lies behind an open
 * group. Styles 5 to 7 use a 15 % tint of their own colour there, while 4 has a fixed grey.
 */
const STYLED_COLOURS: Readonly<Record<string, { color: string; bg: string }>> = {
  '4': { color: '#548BB2', bg: '#E8E8E8' },
  '5': { color: '#5095C5', bg: hexToColor('#5095C5').withOpacity(0.15).toCss() },
  '6': { color: '#C61E40', bg: hexToColor('#C61E40').withOpacity(0.15).toCss() },
  '7': { color: '#FF7505', bg: hexToColor('#FF7505').withOpacity(0.15).toCss() },
};

function styledSwitcherColours(betStyle: string): { color: string; bg: string } {
  // A bet style without an entry falls back to the colours of 5.
  return STYLED_COLOURS[betStyle] ?? STYLED_COLOURS['5'];
}

/** The styled switcher: the current lottery on top, then groups with logos (without "其他"). */
export const StyledLotterySwitcherPanel = observer(function StyledLotterySwitcherPanel(p: {
  c: LotteryGameController;
  betStyle: string;
  style?: BallStyle | null;
}) {
  const { c } = p;
  const colours = styledSwitcherColours(p.betStyle);
  return (
    <div className="switcher" data-testid="lottery-switcher-panel">
      <div
        className="switcher__back switcher__back--styled"
        {...buttonProps(() => c.goBack())}
        style={{ color: colours.color }}
      >
        {ImageUtil.network(ResourceUrlUtil.imageUrl('app/lottery_back_new.png'), {
          width: 20,
          height: 20,
          color: colours.color,
          className: 'switcher__back-icon',
        })}
        <span>返回首页</span>
      </div>
      <div className="switcher__current">
        {ImageUtil.network(c.currentLottery.logo ?? '', { width: 48, height: 48 })}
        <div>当前彩种: {c.currentLottery.title ?? ''}</div>
      </div>
      <div className="switcher__line" />
      <div className="switcher__list">
        {c.lotteryGroups.map((group, index) => {
          const lotteries = group.lotteries ?? [];
          // Hiding a group here leaves the other indexes untouched. A current lottery that belongs
          // to a hidden group still shows at the top, which reads currentLottery and not the
          // groups.
          if (lotteries.length === 0 || group.name === '其他') return null;
          // Tints the whole block, so the header and the rows beneath it share one background.
          const open = index === c.expandedGroupIndex;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups keep their order
            <div key={index} style={{ background: open ? colours.bg : undefined }}>
              <div
                className="switcher__group"
                {...buttonProps(() => c.toggleLotteryGroup(index, group))}
                aria-expanded={open}
              >
                {(group.logo ?? '') !== '' && ImageUtil.network(group.logo ?? '', { width: 24, height: 24 })}
                <b style={{ color: '#606686', flex: 1 }}>{group.name ?? ''}</b>
                <span className="switcher__arrow" style={{ transform: open ? 'rotate(-90deg)' : 'none' }}>
                  ›
                </span>
              </div>
              {open &&
                lotteries.map((lottery) => {
                  // The current row covers the group's tint with the full colour and turns its
                  // text and arrow white; other rows let the tint show through.
                  const current = lottery.id === c.selectedLotteryId;
                  return (
                    <div
                      key={lottery.id ?? lottery.title ?? ''}
                      {...buttonProps(() => c.selectLottery(lottery.id ?? '', lottery))}
                      className="switcher__row"
                      data-testid="switcher-lottery"
                      data-current={current}
                      style={current ? { background: colours.color, color: '#fff' } : { color: '#606686' }}
                    >
                      {current && <span className="switcher__bars" />}
                      {ImageUtil.network(lottery.logo ?? '', { width: 28, height: 28 })}
                      <span className="switcher__title">{lottery.title ?? ''}</span>
                      <span style={{ color: current ? '#fff' : '#B6BACB' }}>›</span>
                    </div>
                  );
                })}
            </div>
          );
        })}
      </div>
    </div>
  );
});
