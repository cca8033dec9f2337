/*
 * Reads the invite domains from the controller and lists two link texts per domain under a
 * two-cell header. Header cells and rows both come from ReportHeaderRow, which keeps the columns
 * alike. Loading is not started here; as an observer the view redraws when the observable data it
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import { px } from '@/ui/kit/size';
import { templateCategory } from '@/ui/theme/templateConfig';
import type { AgentController } from '../AgentController';
import { ReportHeaderRow } from './ReportHeaderRow';

/** The tab "域名绑定": each bound domain with its home-page and registration-page links, as text. */
export const DomainBindingView = observer(function DomainBindingView({
  c,
  transparentBackground,
}: {
  c: AgentController;
  transparentBackground: boolean;
}) {
  // A null list counts as an empty one, so both show the "暂无数据" block instead of the scroll body.
  const domains = c.inviteDomains.list ?? [];
  // Template category '76' changes only the header's class.
  const t76 = templateCategory() === '76';
  return (
    <div
      className={`team-report team-domains${transparentBackground ? ' team-report--clear' : ''}`}
      data-testid="team-domains"
    >
      <div className={`team-domains__header${t76 ? ' team-domains__header--plain' : ''}`}>
        {ReportHeaderRow.cell('首页推荐链接')}
        {ReportHeaderRow.cell('注册页推荐链接')}
      </div>
      {domains.length === 0 ? (
        <>
          <div style={{ height: px(120) }} />
          <div className="team-domains__empty">暂无数据</div>
        </>
      ) : (
        <div className="team-domains__body" style={{ height: px(500) }}>
          {domains.map((d, i) =>
            ReportHeaderRow.build([`http:// ${d.domain ?? ''}`, `http:// ${d.domain ?? ''}?r`], {
              testId: 'domain-row',
              key: i,
            }),
          )}
        </div>
      )}
    </div>
  );
});
