import { observer } from 'mobx-react-lite';
import { type TouchEvent, useEffect, useRef, useState } from 'react';
import { textOf } from '@/core/model';
import { AppLogger } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { screenHeight } from '@/platform/screen';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { CurrencyAndGameKindTables } from '@/ui/kit/collection/CurrencyAndGameKindTables';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { designPx, px } from '@/ui/kit/size';
import { TimerRegistry } from '@/ui/kit/timer';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { loadingImageUrl } from '@/ui/theme/TemplateImageUtil';
import type { LotteryRecord } from '../../bet/models/betRecords';
import type { ChanglongItemModel } from '../../models/roadModels';
import { configText, userBalanceText } from '../../page/pagePorts';
import { ChangLongBetController } from './ChangLongBetController';
import { IssueCloseCountdown } from './IssueCloseCountdown';
import { LongDragonHelpDialog } from './LongDragonHelpDialog';
import { longDragonTabs } from './longDragonHelp';
import { rowKeys } from './rowKeys';
import './longDragon.css';
import { PageFrame } from '../PageFrame';

const RELOAD_EVERY_S = 30;
const SPIN_MS = 3000;
const text = (v: unknown) => (v === null || v === undefined ? '' : textOf(v));
const currency = () => CurrencyAndGameKindTables.currencySymbol(configText('currency'));

function playNameColor(name: string | null): string {
  if (name === '小') return '#4CAF50';
  if (name === '大') return '#F44336';
  return '#2196F3';
}

/** One long dragon with its close countdown and a box per bet option. */
const ChangLongIssueRow = observer(function ChangLongIssueRow({
  row,
  c,
}: {
  row: ChanglongItemModel;
  c: ChangLongBetController;
}) {
  const logo = row.logo ? row.logo : loadingImageUrl();
  return (
    <div className="changlong-row" data-testid="changlong-row">
      {ImageUtil.network(logo, { width: 60, height: 60 })}
      <div className="changlong-row__middle">
        <div className="changlong-row__title">{row.title ?? ''}</div>
        <div className="changlong-row__issue">
          {text(row.displayNumber)}期
          <IssueCloseCountdown seconds={row.closeCountdown ?? 60} onTimeout={() => c.markRefreshNeeded()} />
        </div>
        <div className="changlong-row__chips">
          <span style={{ background: '#9e9e9e' }}>{row.playCateName ?? ''}</span>
          <span style={{ background: playNameColor(row.playName) }}>{row.playName ?? ''}</span>
          <span style={{ background: '#F44336' }}>{row.count ?? ''}</span>
        </div>
      </div>
      <div className="changlong-row__options">
        {(row.betList ?? []).map((o, i) => {
          const on = (o.playId ?? '') !== '' && o.playId === c.selectedPlayId;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: options keep their order
              key={i}
              type="button"
              className={`changlong-option${on ? ' changlong-option--on' : ''}`}
              aria-pressed={on}
              onClick={() => c.tapOption(row, o)}
            >
              <span>{o.playName ?? ''}</span>
              <span className="changlong-option__odds">赔 {o.odds ?? ''}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
});

function betColor(b: LotteryRecord): string {
  if (b.status === 0) return '#4CAF50';
  if (b.isWin === 0) return '#9E9E9E';
  return '#F44336';
}

const RecentBets = observer(function RecentBets({ c }: { c: ChangLongBetController }) {
  if (c.recentBets.length === 0) return <div className="dragon-empty changlong-muted">暂无投注记录</div>;
  const symbol = currency();
  return (
    <div className="dragon-list">
      {c.recentBets.map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
        <div key={i} className="dragon-bet" data-testid="changlong-bet">
          <span className="dragon-bet__left">
            <span>{`${text(b.title)} ${symbol}${text(b.money)}`}</span>
            <span className="dragon-bet__issue">{`${text(b.issue)} 期`}</span>
          </span>
          <span className="dragon-bet__status" style={{ color: betColor(b) }}>
            {b.msg ?? ''}
            {b.status === 1 && (b.isWin ?? 0) > 0 ? `\n+${symbol}${text(b.bonus)}` : ''}
          </span>
        </div>
      ))}
      <button
        type="button"
        className="dragon-more"
        onClick={() => void nav.toNamed('/lottery/week').catch(() => {})}
      >
        查看更多注单记录
      </button>
    </div>
  );
});

const BetPanel = observer(function BetPanel({ c }: { c: ChangLongBetController }) {
  const input = useRef<HTMLInputElement | null>(null);
  const bet = async () => {
    input.current?.blur();
    const outcome = await c.submitBet();
    if (outcome === null) return;
    // a toast of the same layer replaces a check's message still showing
    if (outcome.sent) void LoadingUtil.toast(outcome.message);
    else void LoadingUtil.showLoadingFor(outcome.message, { seconds: 3 });
  };
  return (
    <div className="dragon-panel changlong-panel" data-testid="changlong-panel">
      <button
        type="button"
        className="dragon-panel__clear changlong-panel__clear"
        onClick={() => c.setAmount('')}
      >
        清空
      </button>
      <span className="dragon-panel__summary">{`共${c.selectedCount}注 ${c.amountText}`}</span>
      <input
        ref={input}
        className="dragon-panel__amount"
        placeholder="金额"
        inputMode="numeric"
        value={c.amountText}
        data-testid="changlong-amount"
        onChange={(e) => c.setAmount(e.target.value)}
      />
      <button
        type="button"
        className="changlong-panel__bet"
        disabled={c.betting}
        aria-busy={c.betting}
        onClick={() => void bet()}
      >
        马上投注
      </button>
    </div>
  );
});

function showHelp(): void {
  const w = 540;
  const h = designPx(screenHeight());
  new LongDragonHelpDialog({
    headerColor: '#609AC5',
    titleStyle: { color: '#fff', fontSize: px(28) },
    contentWidth: w * 0.8,
    contentHeight: h * 0.6,
    footer: (close) => (
      <button type="button" className="changlong-help__ok" style={{ width: px(w * 0.6) }} onClick={close}>
        确定
      </button>
    ),
  }).show();
}

/** "/changLong": the second long-dragon assistant, reloaded every 30 s. */
const ChangLongPage = observer(function ChangLongPage() {
  const c = useRegisteredController(ChangLongBetController, () => new ChangLongBetController());
  const [tab, setTab] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const touch = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => {
    let seconds = 0;
    const timer = TimerRegistry.periodic(1000, () => {
      seconds += 1;
      if (seconds % RELOAD_EVERY_S === 0) {
        seconds = 0;
        c.load().catch((e) => AppLogger.error(`Error during reload: ${String(e)}`));
      }
    });
    return () => timer.cancel();
  }, [c]);
  const spin = () => {
    if (spinning) return;
    setSpinning(true);
    setTimeout(() => setSpinning(false), SPIN_MS);
  };
  const swipeStart = (e: TouchEvent) => {
    touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
  };
  const swipeEnd = (e: TouchEvent) => {
    const from = touch.current;
    touch.current = null;
    if (!from) return;
    const dx = e.changedTouches[0].clientX - from.x;
    const dy = e.changedTouches[0].clientY - from.y;
    if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(dy)) setTab(dx < 0 ? 1 : 0);
  };
  const keys = rowKeys(c.rows);
  return (
    <PageFrame className="dragon-page" testId="page-changlong">
      <CommonAppBar
        title="长龙助手"
        actions={[
          <span key="balance" className="dragon-bar" data-testid="changlong-balance">
            {`${currency()}  ${userBalanceText()}`}
          </span>,
          <button
            key="refresh"
            type="button"
            className={`changlong-badge${spinning ? ' dragon-bar__refresh--spin' : ''}`}
            aria-label="刷新"
            onClick={spin}
          >
            <MaterialIcon name="refresh" size={20} color="#fff" />
          </button>,
          <button key="help" type="button" className="dragon-bar changlong-help-button" onClick={showHelp}>
            必看说明
          </button>,
        ]}
      />
      <div className="changlong-tabs" role="tablist">
        {longDragonTabs.map((t, i) => (
          <button
            key={t.id}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`changlong-tabs__tab${tab === i ? ' changlong-tabs__tab--on' : ''}`}
            onClick={() => setTab(i)}
          >
            {t.name}
          </button>
        ))}
      </div>
      <div className="dragon-page__body" onTouchStart={swipeStart} onTouchEnd={swipeEnd}>
        {tab === 0 ? (
          <div className="dragon-list changlong-list">
            {c.rows.map((row, i) => (
              <ChangLongIssueRow key={keys[i]} row={row} c={c} />
            ))}
          </div>
        ) : (
          <RecentBets c={c} />
        )}
      </div>
      {tab === 0 && <BetPanel c={c} />}
    </PageFrame>
  );
});

export default ChangLongPage;
