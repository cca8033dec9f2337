import { observer } from 'mobx-react-lite';
import { started } from '@/platform/container';
import { useController } from '@/platform/useController';
import { type KitSiteInfo, kitSiteInfo } from '@/ui/kit/env';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { Color, hexColor, WHITE } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateBackgroundColor } from '@/ui/theme/TemplatePalette';
import { ThemeController } from '@/ui/theme/ThemeController';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { InterestProfitReportController } from './InterestProfitReportController';
import { LogTable } from './LogTable';
import './interest.css';

const WHITE_HEAD_TEMPLATES = ['9', '80', '81', '85', '86', '83', '38', '4'];
/** Templates whose rows take the head's text colour; every other one writes its rows in white. */
const HEAD_COLOUR_ROW_TEMPLATES = ['9', '80', '81', '85', '86', '38', '4'];

/** The rows' text colour: the head's on the light-table templates, else white. */
export function profitRowText(info: KitSiteInfo, headText: string | undefined): string | undefined {
  return HEAD_COLOUR_ROW_TEMPLATES.includes(info.templateCategory) ? headText : '#ffffff';
}

/** The head row's backing, by the template's background flag, the site and the template. */
export function profitHeadBackground(info: KitSiteInfo, primary: () => string): string {
  const t = info.templateCategory;
  const backed = t === '0' || (t === '85' && ['11', '1'].includes(info.lhcStyle));
  if (backed) return /f193|f138a/.test(info.siteCode) ? '#000000' : 'rgba(255, 255, 255, 0.3)';
  if (WHITE_HEAD_TEMPLATES.includes(t)) return '#ffffff';
  if (t === '76') return primary();
  return 'rgb(201, 183, 144)';
}

/** An opaque head backing as a colour; null for a see-through one, which lies on the page's picture. */
function opaqueGround(css: string): Color | null {
  if (/^#[0-9a-f]{6}$/i.test(css)) return hexColor(css);
  const m = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(css);
  return m ? Color.fromARGB(255, Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/**
 * The head texts: the theme's text where it reads on an opaque backing, else a theme colour that does (the
 * white head of the dark template 9 style 2 would swallow its white text).
 */
export function profitHeadText(ground: string): string | undefined {
  const solid = opaqueGround(ground);
  if (!solid) return undefined;
  const text = ThemeController.maybe()?.activeTheme.textTheme.bodyLarge?.color;
  return readableTextOn(solid, [text]).toCss();
}

/** The column's own colour: the template's page colour where its picture would lie behind, else by template. */
export function profitPageFill(info: KitSiteInfo): Color {
  const t = info.templateCategory;
  if (t === '0' || (t === '85' && ['11', '1'].includes(info.lhcStyle))) return templateBackgroundColor();
  if (HEAD_COLOUR_ROW_TEMPLATES.includes(t)) return WHITE;
  return templatePrimaryColor();
}

/** "/alipayprofit" ("收益报表"): each settlement's time, profit and the balance after it, as received. */
const InterestProfitReportPage = observer(function InterestProfitReportPage() {
  const c = useController(() => new InterestProfitReportController(), started);
  const ground = profitHeadBackground(kitSiteInfo(), () => cssColor(templatePrimaryColor()) ?? '#ffffff');
  const headStyle = { background: ground, color: profitHeadText(ground) };
  const fill = profitPageFill(kitSiteInfo());
  const rows = profitRowText(kitSiteInfo(), headStyle.color);
  // the white rows where white reads on the column's colour, else a text that does (template 0's light page
  // colour, template 2's light blue)
  const rowStyle = { color: rows === '#ffffff' ? readableTextOn(fill, [WHITE]).toCss() : rows };
  return (
    <div className="interest-page" data-testid="page-profit-report">
      <TemplateBackground
        builder={() => (
          <div className="interest-page__column">
            <CommonAppBar title="收益报表" />
            <LogTable
              testId="profit-report"
              className="log-table--profit"
              headStyle={headStyle}
              rowStyle={rowStyle}
              background={fill.toCss()}
              head={['结算时间', '收益', '余额']}
              rows={c.records.items.map((r) => [r.settleTime ?? '', r.profitAmount ?? '', r.balance ?? ''])}
              loading={c.records.loading}
              footer={c.records.footer}
              onLoadMore={() => void c.loadMore()}
            />
          </div>
        )}
      />
    </div>
  );
});

export default InterestProfitReportPage;
