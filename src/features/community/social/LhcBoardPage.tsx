/*
 * Ranks posters by fans or by tips in a three-column table. The controller owns the chosen tab as
 * well as both lists, so a tap goes to `setTab` and the observer draws the page again from the
 * controller's state. The header and the data rows share one row function, which keeps their
 * columns aligned.
 */
import { observer } from 'mobx-react-lite';
import { useController, useRegistered } from '@/platform/useController';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { LhcRankController, rankAmountText } from '../user/LhcRankController';
import './social.css';

/** One ranking row: three equal cells with thin borders. */
function rankTableRow(cells: readonly [string, string, string], head = false) {
  // The tuple type demands exactly three cells, so the fixed positions can serve as keys. `head`
  // changes only the class and the test id.
  return (
    <div className={`rank-row${head ? ' rank-row--head' : ''}`} data-testid={head ? 'rank-head' : 'rank-row'}>
      {cells.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three cells are fixed
        <span key={i}>{t}</span>
      ))}
    </div>
  );
}

/** "排行榜": the posters with the most fans and the most tips. */
const LhcBoardPage = observer(function LhcBoardPage() {
  const c = useController(
    () => new LhcRankController(),
    (made) => made.load(),
  );
  useRegistered(LhcRankController, c);
  // Tab 1 stands for tips. This one flag picks both the last column's heading and the list below,
  // so the two cannot disagree.
  const tips = c.tabIndex === 1;
  // The index given here is what `setTab` receives and what `tabIndex` is compared with, so the
  // labels must keep their numbers: 0 for fans, 1 for tips.
  const tab = (label: string, i: number) => (
    <button
      key={label}
      type="button"
      role="tab"
      aria-selected={c.tabIndex === i}
      style={
        c.tabIndex === i
          ? { background: '#BFA56D', color: '#ffffff' }
          : { background: '#CAC2C2', color: '#000000' }
      }
      onClick={() => c.setTab(i)}
    >
      {label}
    </button>
  );
  return (
    <div className="social-page" data-testid="page-lhc-board">
      <CommonAppBar title="排行榜" />
      <div className="rank-tabs" role="tablist">
        {tab('粉丝排行', 0)}
        {tab('打赏排行', 1)}
      </div>
      {rankTableRow(['排名', '名称', tips ? '打赏' : '粉丝'], true)}
      <hr className="rank-line" data-testid="rank-line" />
      <div className="social-page__body">
        {tips
          ? (c.tipsRank.data ?? []).map((r, _i) => (
              <div key={r.id ?? ''}>
                {rankTableRow([String(r.id ?? ''), r.username ?? '', rankAmountText(r.totalAmount ?? 0)])}
              </div>
            ))
          : (c.fansRank.data ?? []).map((r, _i) => (
              <div key={r.id ?? ''}>
                {rankTableRow([String(r.id ?? ''), r.username ?? '', String(r.fansNum ?? 0)])}
              </div>
            ))}
      </div>
    </div>
  );
});

export default LhcBoardPage;
