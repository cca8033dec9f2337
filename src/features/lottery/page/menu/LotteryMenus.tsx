import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/platform/useController';
import { holdModal } from '@/ui/kit/a11y/modal';
import { buttonProps } from '@/ui/kit/a11y/press';
import { useDialogFocus } from '@/ui/kit/a11y/useDialogFocus';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import type { Lottery } from '../../models/lotteryRecords';
import '../page.css';
import { TicketSummaryController, type TicketSummaryLoader } from './TicketSummaryController';

const TRIAL_REFUSAL = '试玩账号无权访问，请先注册';

export interface MenuNav {
  /** Opens the route above the menu (the menu stays under it). */
  push(name: string, opts?: { arguments?: unknown }): void;
  /** Closes the menu and opens the route in its place. */
  replace(name: string, opts?: { arguments?: unknown }): void;
  close(): void;
  toast(text: string): void;
}

export interface MenuEnv {
  readonly isTrial: boolean;
  readonly isTemplate76: boolean;
  readonly siteCode: string;
  readonly hotBadgeUrl: string;
  readonly showRules?: (lottery: Lottery) => void;
}

/** The rule dialog of the lottery, loaded with its first opening. */
export function openLotteryRules(lottery: Lottery): void {
  void import('../../records/LotteryRuleDialog').then((m) => m.showLotteryRule(lottery));
}

/**
 * The amount on a line of its own, held open while the summary loads: the entry keeps its height when
 * it arrives, so the entries under it do not move under a finger already on its way.
 */
function Value({ v }: { v: string | null }) {
  return <span className="lottery-menu__value">{v === null ? '\u00a0' : `(${v})`}</span>;
}

function useSummary(load?: TicketSummaryLoader) {
  const c = useController(
    () => new TicketSummaryController(load),
    (made) => made.onInit(),
  );
  return c;
}

/** The lottery page's drop-down menu towards the bet records, results and tools. */
export const LotteryPageMenu = observer(function LotteryPageMenu(p: {
  lottery: Lottery;
  nav: MenuNav;
  env: MenuEnv;
  load?: TicketSummaryLoader;
}) {
  const { lottery, nav, env } = p;
  const summary = useSummary(p.load).summary;
  const scrim = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  // the keyboard stays in the menu until it closes (Escape too), then goes back to what opened it
  const close = useRef(nav.close);
  close.current = nav.close;
  useEffect(() => {
    if (!column.current || !scrim.current) return;
    return holdModal(column.current, { root: scrim.current, onEscape: () => close.current() });
  }, []);
  useDialogFocus(column);
  const trialGuard = (go: () => void) => () => (env.isTrial ? nav.toast(TRIAL_REFUSAL) : go());
  const notTwelve = lottery.name !== 'ofclfh1msxc';
  const entries: { label: React.ReactNode; tap: () => void; show?: boolean }[] = [
    {
      label: (
        <>
          即时注单
          <br />
          未结注单
          <Value v={summary.unbalancedMoney} />
        </>
      ),
      tap: () => nav.replace('/lotteryLiveBet'),
    },
    { label: '今日已结', tap: () => nav.replace('/todaySettled') },
    { label: '下注记录', tap: trialGuard(() => nav.replace('/lotteryTickets')) },
    { label: '开奖结果', tap: () => nav.replace('/lotteryResult', { arguments: lottery.id }) },
    {
      label: '游戏规则',
      // the rule dialog opens over the menu, which shows again when it closes
      tap: () => env.showRules?.(lottery),
    },
    { label: '两面长龙', tap: () => nav.replace('/twoSideDragon', { arguments: lottery }), show: notTwelve },
    {
      label: (
        <span style={{ position: 'relative' }}>
          长龙助手
          <span style={{ position: 'absolute', top: -8, right: -16 }}>
            {ImageUtil.network(env.hotBadgeUrl, { width: 18, height: 12 })}
          </span>
        </span>
      ),
      tap: () => nav.replace('/longDragonTool'),
      show: notTwelve,
    },
    { label: '走势图', tap: () => nav.replace(`/lotteryTrend/${lottery.id ?? ''}`, { arguments: lottery }) },
    {
      label: '路珠',
      tap: () => nav.replace('/lotteryRoadData', { arguments: lottery }),
      show: env.siteCode !== 'f188',
    },
    { label: '红包记录', tap: trialGuard(() => nav.replace('/redEnvelope/1')) },
    { label: '扫雷记录', tap: trialGuard(() => nav.replace('/redEnvelope/2')) },
    { label: '充值', tap: () => nav.replace('/bank'), show: !env.isTrial },
    { label: '提现', tap: () => nav.replace('/bank', { arguments: [1] }), show: !env.isTrial },
    {
      label: (
        <>
          <span style={{ color: '#477DDD' }}>今天输赢</span>
          <Value v={summary.totalTotalMoney} />
        </>
      ),
      tap: () => nav.replace('/todaySettled'),
    },
  ];
  return (
    <div
      ref={scrim}
      className="lottery-menu"
      role="button"
      data-testid="lottery-page-menu"
      onClick={() => nav.close()}
    >
      <div
        ref={column}
        tabIndex={-1}
        className="lottery-menu__column"
        // template 76 draws the lottery page white, and the menu's black labels with it
        style={env.isTemplate76 ? { background: '#fff' } : undefined}
        onClick={(e) => e.stopPropagation()}
      >
        {entries
          .filter((e) => e.show !== false)
          .map((e, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the entries are fixed
              key={i}
              {...buttonProps(e.tap)}
              className="lottery-menu__entry"
              style={env.isTemplate76 ? { color: '#000' } : undefined}
            >
              {e.label}
            </div>
          ))}
      </div>
    </div>
  );
});

/** The lottery halls' shortcut menu; every target opens above it. */
export const LotteryHallMenu = observer(function LotteryHallMenu(p: {
  nav: MenuNav;
  isTrial: boolean;
  shortToast: (text: string) => void;
  load?: TicketSummaryLoader;
}) {
  const { nav } = p;
  const summary = useSummary(p.load).summary;
  const entries: { label: React.ReactNode; tap: () => void }[] = [
    {
      label: (
        <>
          即时注单
          <Value v={summary.unbalancedMoney} />
        </>
      ),
      tap: () => nav.replace('/lotteryLiveBet'),
    },
    { label: '今日已结', tap: () => nav.push('/todaySettled') },
    { label: '下注记录', tap: () => (p.isTrial ? nav.toast(TRIAL_REFUSAL) : nav.push('/lotteryTickets')) },
    { label: '开奖结果', tap: () => nav.push('/lotteryResult') },
    {
      label: '提现',
      tap: () => (p.isTrial ? p.shortToast(TRIAL_REFUSAL) : nav.push('/bank', { arguments: [1] })),
    },
  ];
  return (
    <div className="lottery-menu" role="button" data-testid="lottery-hall-menu" onClick={() => nav.close()}>
      <div className="lottery-menu__column" onClick={(e) => e.stopPropagation()}>
        {entries.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries are fixed
          <div key={i} role="button" className="lottery-menu__entry" onClick={e.tap}>
            {e.label}
          </div>
        ))}
      </div>
    </div>
  );
});
