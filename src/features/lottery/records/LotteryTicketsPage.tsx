import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { nav } from '@/platform/navigator';
import { px } from '@/ui/kit/size';
import type { Color } from '@/ui/kit/text';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { baseLightTheme } from '@/ui/theme/AppTheme';
import { APP_COLOR_FIELDS } from '@/ui/theme/appColorFields';
import { contrastRatio, hexColor, lerpColor, WHITE } from '@/ui/theme/color';
import { type BoxDecoration, decorationStyle } from '@/ui/theme/decoration';
import { readableTextOnAll } from '@/ui/theme/readableText';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { recordCardDecorationPlain } from '@/ui/theme/TemplateBoxStyles';
import { ThemeController } from '@/ui/theme/ThemeController';
import { TemplateColorUtil, templateDecoration } from '@/ui/theme/templateAccessors';
import { isTemplate, isWideStyleSite } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import { cssVar, themeVars } from '@/ui/theme/themeVars';
import { dayOpens, LotteryTicketsController } from './LotteryTicketsController';
import { shortestOf, trimmedText, twoDecimals } from './recordNumbers';
import { type Column, HeaderRow, PullDownList, RecordPage, RecordRow } from './recordViews';
import { useRouteController } from './usePageController';

const COLUMNS: readonly Column[] = [
  { label: '时间', flex: 15 },
  { label: '笔数', flex: 10 },
  { label: '中奖笔数', flex: 10 },
  { label: '中奖金额', flex: 10 },
  { label: '输赢', flex: 10 },
  { label: '下注金额', flex: 10 },
];

const ROW_A = 'var(--app-page-bg, #ffffff)';
// a shade of the page itself, so the body text stays readable on dark templates too
const ROW_B = 'color-mix(in srgb, var(--app-text, #222222) 6%, var(--app-page-bg, #ffffff))';
const TEMPLATE_80_PAGE = '#EEF5FF';

const cssOf = (c: Color | null, fallback: string): string => c?.toCss() ?? fallback;

/** The colours a box paints over `under`, each made opaque. */
function groundsOf(d: BoxDecoration, under: Color): Color[] {
  const colours = d.gradient?.colors ?? (d.color ? [d.color] : []);
  const grounds = colours.map((c) => lerpColor(under, c.withAlpha(255), c.opacity) ?? c);
  return grounds.length ? grounds : [under];
}

/**
 * The totals' values in a theme colour of their own beside the labels': the first of the skin's primary,
 * secondary, grey and body texts that reads on every colour of the bar; the labels' colour where none does.
 */
function totalsValueColor(grounds: readonly Color[], label: Color): Color {
  const skin = themeColors();
  const theme = ThemeController.maybe()?.activeTheme;
  const candidates = [
    skin?.primary,
    theme?.primaryColor,
    skin?.secondaryText,
    skin?.greyText,
    skin?.textOnPrimary,
    theme?.textTheme.bodyLarge?.color,
    baseLightTheme().textTheme.bodyLarge?.color,
  ];
  // then any colour of the skin, in its own order: a fill that leaves few colours readable still gets one
  const rest = APP_COLOR_FIELDS.map((f) => skin?.[f] as Color | null | undefined);
  // a colour apart: another hue or another lightness, not a near copy of the labels'
  const apart = (c: Color) => !c.equals(label) && contrastRatio(c, label) >= 1.2;
  const reads = (c: Color) => c.alpha === 255 && apart(c) && grounds.every((g) => contrastRatio(c, g) >= 4.5);
  return [...candidates, ...rest].find((c): c is Color => !!c && reads(c)) ?? label;
}

/** The looks of the week page by template and site. */
export function ticketsLooks() {
  const t80 = isTemplate('80');
  // template 0's rows lie on its picture, whose dark end the body text does not read on: a white veil as
  // the see-through sites have
  const veil = (opacity: number) =>
    TemplateColorUtil.siteWhiteOverlay(isTemplate('0') ? WHITE.withOpacity(opacity) : null, opacity);
  const rowA = cssOf(veil(0.2), ROW_A);
  const rowB = cssOf(veil(0.4), ROW_B);
  let box: BoxDecoration;
  let ink: string | undefined;
  if (isTemplate('81') || isTemplate('85')) {
    box = { color: WHITE };
    ink = 'var(--app-text-on-light, #222222)';
  } else if (isTemplate('76') || t80) box = { color: WHITE.withOpacity(0.3) };
  else {
    box = templateDecoration();
    ink = cssVar(themeVars.templateText, '#ffffff');
  }
  // the see-through sites' bar whatever the template, under the page's own text
  const plain = recordCardDecorationPlain(box);
  const bar: CSSProperties = { ...decorationStyle(plain), color: plain === box ? ink : undefined };
  const page = t80
    ? hexColor(TEMPLATE_80_PAGE)
    : (ThemeController.maybe()?.activeTheme.scaffoldBackgroundColor ?? WHITE);
  const grounds = groundsOf(plain, page);
  const pageText = ThemeController.maybe()?.activeTheme.textTheme.bodyLarge?.color ?? null;
  const lightText = baseLightTheme().textTheme.bodyLarge?.color ?? null;
  const label =
    plain !== box || !ink
      ? pageText
      : isTemplate('81') || isTemplate('85')
        ? lightText
        : readableTextOnAll(grounds);
  return {
    plainPage: t80 ? TEMPLATE_80_PAGE : null,
    row: (i: number): string => (t80 ? ROW_A : i % 2 === 0 ? rowA : rowB),
    bar,
    /**
     * The totals' values, in a colour apart from their labels'; on a see-through bar the picture under it
     * is not known here, and the values keep the labels' colour, which reads there.
     */
    value: label && plain === box ? totalsValueColor(grounds, label).toCss() : undefined,
    /** Header and hint in black on the wide see-through sites. */
    ink: isWideStyleSite() ? '#000000' : undefined,
  };
}

/** "/lotteryTickets": the last seven days; a day with bets opens its lotteries. */
const LotteryTicketsPage = observer(function LotteryTicketsPage() {
  const c = useRouteController(LotteryTicketsController);
  const looks = ticketsLooks();
  const page = (picture: boolean) => (
    <RecordPage
      testId="page-lottery-tickets"
      style={{
        background: looks.plainPage ?? (picture ? 'transparent' : undefined),
        ...(looks.plainPage ? { [themeVars.pageBackground]: looks.plainPage } : {}),
      }}
    >
      <AppTitleBar title="彩票注单" />
      <div style={{ color: looks.ink }} data-testid="tickets-head">
        <HeaderRow columns={COLUMNS} />
      </div>
      <div className="record-page__body">
        <PullDownList onRefresh={() => c.refresh()}>
          {c.days.map((d, i) => (
            <div key={d.date ?? i} style={{ background: looks.row(i) }} data-testid="ticket-day-band">
              <RecordRow
                columns={COLUMNS}
                height={52}
                testId="ticket-day"
                onTap={() => {
                  if (dayOpens(d)) void nav.toNamed('/lotteryBetDetail', { arguments: d.date });
                }}
                cells={[
                  <span key="d">
                    {d.date ?? ''}
                    <br />
                    {d.dayOfWeek ?? ''}
                  </span>,
                  trimmedText(d.betCount),
                  trimmedText(d.winCount),
                  trimmedText(d.winAmount),
                  <span key="w" style={{ fontWeight: 600 }}>
                    {trimmedText(d.winLoseAmount)}
                  </span>,
                  trimmedText(d.betAmount),
                ]}
              />
            </div>
          ))}
          <div
            style={{
              marginTop: px(20),
              height: px(40),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: looks.ink,
            }}
            data-testid="tickets-hint"
          >
            点击日期可查看下注详情
          </div>
        </PullDownList>
      </div>
      <div
        className="record-bar"
        style={{ height: px(45), margin: `0 ${px(20)}`, padding: `0 ${px(8)}`, ...looks.bar }}
        data-testid="tickets-totals"
      >
        <span>
          总投注: <b style={{ color: looks.value }}>{shortestOf(c.totalBetAmount.toString())}</b>
        </span>
        <span>
          总笔数: <b style={{ color: looks.value }}>{c.totalBetCount}</b>
        </span>
        <span>
          总输赢: <b style={{ color: looks.value }}>{twoDecimals(c.totalWinAmount.toString())}</b>
        </span>
      </div>
    </RecordPage>
  );
  if (looks.plainPage) return page(false);
  return <TemplateBackground builder={page} />;
});

export default LotteryTicketsPage;
