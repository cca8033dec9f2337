/*
 * Draws the promotion turntable page and connects it to its controller and to a
 * PromotionTurntableState made for this one mount. The controller supplies the prizes, winnings,
 * records and broadcast lines, while the state object runs the spin, the claim notices, the box
 * draw's visibility and the sharing of the scroll between page and records list. Taps and scroll
 * positions go to the state; the wheel's angle comes back through a callback that writes straight
 * to the DOM. Rules, invite card and subordinates open as separate dialogs, whereas the box draw
 * is a veil inside the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { stampLastInteraction } from '@/navigation/shell/lastInteraction';
import { showDialog } from '@/platform/overlay';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { LoadingUtil } from '@/ui/kit/toast';
import type { ActivityController } from '../ActivityController';
import { showClaimResult } from '../ClaimResultDialog';
import {
  CloseCircle,
  InviteFriendsPanel,
  InviteLinkRow,
  RulesDialog,
  SubordinatesList,
  TreasureBoxDraw,
} from './PromotionPanels';
import { PromotionTurntableState } from './PromotionTurntableState';
import { amountOf, claimStep, money2 } from './promotionRules';
import './promotion.css';

const pic = (path: string, width: number, height?: number) =>
  ImageUtil.network(ResourceUrlUtil.imageUrl(path), { width, height: height ?? width, fit: 'contain' });

/**
 * The body is transparent and unpadded because the panels bring their own background. A tap on the
 * mask closes a panel as well as its close button does.
 */
const DIALOG = {
  closeOnMaskClick: true,
  bodyStyle: { background: 'transparent', padding: 0, maxHeight: 'none' },
  maskStyle: { background: 'rgba(0, 0, 0, 0.6)' },
} as const;

/**
 * The render function receives a close callback without arguments, so a panel can hand it to a
 * click handler or timer without passing a result on. The promise of showDialog is dropped, as
 * these panels return nothing.
 */
function openPanel(render: (close: () => void) => React.ReactNode): void {
  void showDialog<void>((close) => render(() => close()), DIALOG);
}

/**
 * The fund details need a withdrawal password first: a member who has one goes straight there,
 * anyone else is sent to set it and continues from there.
 */
async function openFundDetails(): Promise<void> {
  const user = GlobalService.to.user;
  // Null, undefined and false all count as having no password, and so does a missing user, because
  // user?.hasFundPwd is then undefined.
  if (user?.hasFundPwd !== null && user?.hasFundPwd !== undefined && user.hasFundPwd !== false) {
    void NavUtil.toNamed(RouteNames.bank, { arguments: [4] });
    return;
  }
  void LoadingUtil.toast('请先设置取款密码');
  // The wait lasts until the password page is left, and its result tells whether to go on.
  const saved = await NavUtil.toNamed(RouteNames.safeCenter, {
    arguments: { selectedIndex: 1, isGoBackWithdrawal: true },
  });
  // Strictly true is required; going back without that result leaves the member on this page.
  if (saved === true) void NavUtil.toNamed(RouteNames.bank, { arguments: [4] });
}

/** The broadcast moves 1 logical pixel every 10 ms. */
const MARQUEE_PX_PER_S = 100;

/**
 * Scrolls the broadcast lines endlessly by drawing them twice in a row, so that when the first
 * pass has moved out the second stands where it began and the restart is not visible.
 */
const Marquee = observer(function Marquee({ c }: { c: ActivityController }) {
  const lines = c.promotionMarqueeLines;
  const run = useRef<HTMLDivElement>(null);
  // Null until the first measurement; the inline duration is then left out and the stylesheet's
  // value applies.
  const [seconds, setSeconds] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = run.current;
    // Without lines the run element is not rendered, so there is nothing to measure. The effect
    // runs again when the lines change.
    if (!el || lines.length === 0) return;
    // the run holds two passes; one pass is the distance of one loop
    const measure = () => setSeconds(el.scrollWidth / 2 / MARQUEE_PX_PER_S);
    // A run 3000 pixels wide holds passes of 1500, and 1500 / 100 gives a 15 second loop, so
    // longer text takes longer and keeps the same speed.
    measure();
    // The width can change after the first measurement, for instance when a font arrives, so the
    // duration follows the element's size.
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, [lines]);
  // This return must stay below the hooks, because React needs them called in the same order
  // whether or not there are lines.
  if (lines.length === 0) return <div className="promo-marquee" />;
  return (
    <div className="promo-marquee">
      <div
        ref={run}
        className="promo-marquee__run"
        data-testid="promo-marquee-run"
        style={{ animationDuration: seconds === null ? undefined : `${seconds}s` }}
      >
        {[0, 1].map((pass) => (
          <span key={pass} className="promo-marquee__pass">
            {lines.map((l, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat
              <span key={i} style={{ paddingLeft: px(10) }}>
                {l}
              </span>
            ))}
            <span style={{ display: 'inline-block', width: 250 }} />
          </span>
        ))}
      </div>
    </div>
  );
});

const PromotionTurntablePage = observer(function PromotionTurntablePage({
  c,
  onClose,
}: {
  c: ActivityController;
  onClose: () => void;
}) {
  const wheel = useRef<HTMLDivElement>(null);
  // The initialiser form builds the state once per mount. Calling the constructor directly in the
  // render would make a new spinner each time.
  const [s] = useState(
    () =>
      new PromotionTurntableState(c, (a) => {
        // The angle bypasses React, so a turning wheel does not redraw the page on each frame. The
        // disc's style prop holds the same -0.03 offset for angle 0 and must stay constant: React
        // rewrites a style value when the prop changes, which would throw the wheel back.
        if (wheel.current) wheel.current.style.transform = `rotate(${a - 0.03}rad)`;
      }),
  );
  // open starts the loads and the notice timer, and close stops the timers and the wheel. A draw
  // that is already armed survives the close and is still sent.
  useEffect(() => {
    void s.open();
    return () => s.close();
  }, [s]);
  const main = useRef<HTMLDivElement>(null);
  // Read during the render so that the observer redraws when records arrive, and used below to
  // check the scroll position again once the content has grown.
  const recordCount = c.promotionRecords.length;
  useEffect(() => {
    // a page too short to scroll stands at its end from the start
    if (main.current && recordCount >= 0) s.onPageScroll(atEnd(main.current));
  }, [s, recordCount]);
  const p = c.promotionTurntableList;
  const prizes = p?.param?.promotionPrizes ?? [];
  // An empty prize list falls back to 8 sectors, the same fallback that stopAtPrize uses. Both
  // must agree, or the wheel would stop at an angle that does not match the drawn prizes. With 8
  // prizes they stand 45 degrees apart, so the one at position 2 is turned by 90.
  const n = prizes.length || 8;
  // claimStep picks one of three outcomes from the target, the winnings and the remaining claims:
  // the invite card, the claim request, or a result dialog marked as not successful.
  const claim = () => {
    const step = claimStep(
      amountOf(p?.param?.promotionActivityAmount),
      amountOf(p?.winAmount),
      p?.canReceive ?? null,
    );
    if (step === 'invite') openPanel((close) => <InviteFriendsPanel c={c} onClose={close} />);
    else if (step === 'claim') void c.claimPromotionBonus();
    else showClaimResult({ isSuccess: false, isClaim: false });
  };
  return (
    <div className="promo-page" data-testid="promo-turntable" onPointerDownCapture={stampLastInteraction}>
      <div
        ref={main}
        className="promo-main"
        data-testid="promo-main"
        onScroll={(e) => s.onPageScroll(atEnd(e.currentTarget))}
      >
        <div className="promo-head">
          <div className="promo-strip">
            {pic('app/promotion_dzp/guangbo.png', 24)}
            <Marquee c={c} />
          </div>
          <button
            type="button"
            className="promo-icon"
            aria-label="活动规则"
            data-testid="promo-rules-open"
            onClick={() =>
              openPanel((close) => <RulesDialog html={p?.param?.promotionContent ?? null} onClose={close} />)
            }
          >
            {pic('app/promotion_dzp/hdgz.png', 40)}
          </button>
          <button
            type="button"
            className="promo-icon"
            aria-label="资金明细"
            onClick={() => void openFundDetails()}
          >
            {pic('app/promotion_dzp/cjlu.png', 40)}
          </button>
        </div>
        <div className="promo-win" data-testid="promo-win">
          {pic('app/promotion_dzp/money_icon.png', 40)}
          <span>{money2(p?.winAmount)}</span>
        </div>
        <button
          type="button"
          className="promo-button promo-button--claim"
          data-testid="promo-claim"
          onClick={claim}
        >
          领取
        </button>
        <div style={{ fontSize: px(14) }}>可领取次数剩余{String(p?.canReceive ?? '')}</div>
        <div
          className="promo-wheel"
          data-testid="promo-wheel"
          style={{ backgroundImage: `url(${ResourceUrlUtil.imageUrl('app/promotion_dzp/dzp_bg1.png')})` }}
        >
          {pic('app/promotion_dzp/dzp_out_bg.png', 460)}
          <div ref={wheel} className="promo-wheel__disc" style={{ transform: 'rotate(-0.03rad)' }}>
            {pic('app/promotion_dzp/dzp_in_bg.png', 380)}
            {prizes.map((z, j) => (
              <div
                key={z.index ?? j}
                className="promo-wheel__prize"
                style={{
                  transform: `translate(-50%, -50%) rotate(${(360 / n) * j}deg) translateY(${px(-133)})`,
                }}
              >
                <span style={{ fontSize: px(14), fontWeight: 700 }}>
                  {z.amountMin ?? ''}~{z.amountMax ?? ''}
                </span>
                {ImageUtil.network(
                  z.icon ? z.icon : ResourceUrlUtil.imageUrl('app/promotion_dzp/money1.png'),
                  { width: 50, height: 50, fit: 'contain' },
                )}
              </div>
            ))}
          </div>
          <button
            type="button"
            className="promo-start"
            data-testid="promo-start"
            onClick={() => s.onStartTapped()}
          >
            <span className="promo-start__picture">
              {ImageUtil.network(ResourceUrlUtil.imageUrl('app/promotion_dzp/start_icon.png'), {
                width: 160,
                height: 160,
                fit: 'fill',
              })}
            </span>
            <span style={{ fontSize: px(28), fontWeight: 700 }} data-testid="promo-count">
              x{p?.totalCount ?? 0}
            </span>
            <span style={{ fontSize: px(16) }}>免费抽奖</span>
          </button>
        </div>
        <button
          type="button"
          className="promo-subs-open"
          onClick={async () => {
            // The loading sign covers the request, and the panel opens after it has been
            // dismissed. The wait matters because SubordinatesList does not observe the controller
            // and draws what is there when it opens.
            void LoadingUtil.showLoading({ status: '' });
            await c.loadSubordinates();
            void LoadingUtil.dismiss();
            openPanel((close) => <SubordinatesList c={c} onClose={close} />);
          }}
        >
          我的下级
        </button>
        <button type="button" className="promo-button" onClick={() => s.toggleInviteLink()}>
          邀请好友，获得奖金
        </button>
        {s.showInviteLink ? <InviteLinkRow link={c.inviteInfo?.linkR ?? ''} /> : null}
        <div className="promo-records">
          <div className="promo-records__title">
            {pic('app/promotion_dzp/icon_dot.png', 20)}
            <span>我的记录</span>
            {pic('app/promotion_dzp/icon_dot.png', 20)}
          </div>
          {c.promotionRecords.length === 0 ? (
            <div className="promo-empty">
              {pic('app/promotion_dzp/empty.png', 100)}
              <span>暂无记录</span>
            </div>
          ) : (
            <div
              className="promo-records__list"
              data-testid="promo-records-list"
              data-scrollable={s.recordsScrollable}
              onScroll={(e) => s.onRecordsScroll(e.currentTarget.scrollTop <= 0)}
            >
              {c.promotionRecords.map((r, i) => (
                <div key={r.id ?? i} className="promo-record">
                  <span>{r.addDate ?? ''}</span>
                  <span>
                    {r.typeStr ?? ''}，获得 <span className="promo-gold">{money2(r.amount)}</span>
                  </span>
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
      <CloseCircle onTap={onClose} testId="promo-close" />
      {s.showNotice && s.currentNotice ? (
        <div className="promo-notice" data-testid="promo-notice">
          <div style={{ fontSize: px(20) }}>领取通知</div>
          <div style={{ fontSize: px(16) }}>
            恭喜 {s.currentNotice.username ?? ''} 领取总奖金{' '}
            <span className="promo-gold">{money2(s.currentNotice.amount)}</span>
          </div>
          <span className="promo-notice__frame">
            {ImageUtil.network(ResourceUrlUtil.imageUrl('app/promotion_dzp/tips_success_bg.png'), {
              width: 540,
              fit: 'fitWidth',
            })}
          </span>
        </div>
      ) : null}
      {s.showBoxDraw ? (
        <div className="promo-veil">
          <TreasureBoxDraw c={c} onClose={() => s.closeBoxDraw()} />
        </div>
      ) : null}
    </div>
  );
});

/** Whether a scrolled box stands at its end (a pixel of rounding counts as there). */
const atEnd = (el: HTMLElement): boolean => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/**
 * Gives the page in the form a dialog renderer needs: close is passed on as onClose and reached
 * through the page's own close button.
 */
export function promotionDialog(ctl: ActivityController, close: () => void) {
  return <PromotionTurntablePage c={ctl} onClose={close} />;
}
