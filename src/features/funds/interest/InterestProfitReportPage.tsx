import { observer } from 'mobx-react-lite';
import { started } from '@/platform/container';
import { useController } from '@/platform/useController';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { InterestProfitReportController } from './InterestProfitReportController';
import { LogTable } from './LogTable';
import './interest.css';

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
