import { observer } from 'mobx-react-lite';
import { started } from '@/platform/container';
import { useController } from '@/platform/useController';
import { type KitSiteInfo, kitSiteInfo } from '@/ui/kit/env';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { InterestProfitReportController } from './InterestProfitReportController';
import { LogTable } from './LogTable';
import './interest.css';

const WHITE_HEAD_TEMPLATES = ['9', '80', '81', '85', '86', '83', '38', '4'];

/** The head row's backing, by the template's background flag, the site and the template. */
export function profitHeadBackground(info: KitSiteInfo, primary: () => string): string {
  const t = info.templateCategory;
  const backed = t === '0' || (t === '85' && ['11', '1'].includes(info.lhcStyle));
  if (backed) return /f193|f138a/.test(info.siteCode) ? '#000000' : 'rgba(255, 255, 255, 0.3)';
  if (WHITE_HEAD_TEMPLATES.includes(t)) return '#ffffff';
  if (t === '76') return primary();
  return 'rgb(201, 183, 144)';
}

/** "/alipayprofit" ("收益报表"): each settlement's time, profit and the balance after it, as received. */
const InterestProfitReportPage = observer(function InterestProfitReportPage() {
  const c = useController(() => new InterestProfitReportController(), started);
  return (
    <div className="interest-page" data-testid="page-profit-report">
      <TemplateBackground
        builder={() => (
          <div className="interest-page__column">
            <CommonAppBar title="收益报表" />
            <LogTable
              testId="profit-report"
              className="log-table--profit"
              headStyle={{
                background: profitHeadBackground(
                  kitSiteInfo(),
                  () => cssColor(templatePrimaryColor()) ?? '#ffffff',
                ),
              }}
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
