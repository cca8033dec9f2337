/*
 * Draws the panels that open over the promotion wheel's page: the rules, the four-box draw, the
 * list of subordinates and the invite card, plus the close button and link row that the page uses
 * as well. Apart from the rules text, which arrives as a prop, their data is read from the
 * controller passed as c. Leaving goes through the onClose callback, so the panels keep little
 * beyond view state, such as which box is open. The box draw sends a request and then reads the
 * result back from the controller, not from the call's return value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { copyText } from '@/platform/clipboard';
import { Disposables } from '@/platform/disposables';
import { DialogUtil } from '@/ui/kit/dialog';
import { HtmlBox } from '@/ui/kit/html/HtmlBox';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import type { ActivityController } from '../ActivityController';
import type { PromotionSubordinateModel } from '../models';
import { amountOf, inviteBarShare, subordinateValid, unescapeHtml } from './promotionRules';
import './promotion.css';

const res = (path: string) => ImageUtil.network(ResourceUrlUtil.imageUrl(path), {});
/**
 * A missing height falls back to the width, so pic(path, 20) asks for a 20 by 20 square.
 */
const pic = (path: string, width: number, height?: number) =>
  ImageUtil.network(ResourceUrlUtil.imageUrl(path), { width, height: height ?? width, fit: 'contain' });

/** The box draw's title dots, tinted gold. */
const goldDot = ImageUtil.network(ResourceUrlUtil.imageUrl('app/promotion_dzp/icon_dot.png'), {
  width: 26,
  height: 26,
  fit: 'contain',
  color: '#FEDD5B',
});

export function CloseCircle({ onTap, testId }: { onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="promo-close" data-testid={testId} aria-label="关闭" onClick={onTap}>
      <span />
    </button>
  );
}

/** The invite link with its copy control. */
export function InviteLinkRow({ link }: { link: string }) {
  // The toast is chained on copyText, so it appears after the copy resolves and not at the click.
  // Callers pass an empty string while the invite info has not arrived, and the row is then drawn
  // without text.
  return (
    <div className="promo-link">
      <div className="promo-link__text">{link}</div>
      <button
        type="button"
        className="promo-link__copy"
        onClick={() => void copyText(link).then(() => DialogUtil.toast('复制成功'))}
      >
        {pic('app/promotion_dzp/copy.png', 20)}
        <span>复制链接</span>
      </button>
    </div>
  );
}

/**
 * A null html, as when the turntable data has no rules text, is turned into an empty string before
 * unescaping, so the dialog still opens with its headings.
 */
export function RulesDialog({ html, onClose }: { html: string | null; onClose: () => void }) {
  return (
    <div className="promo-dialog" data-testid="promo-rules">
      <div className="promo-panel" style={{ maxHeight: '80vh' }}>
        <div style={{ textAlign: 'center', fontSize: px(28), fontWeight: 500 }}>活动规则</div>
        <div className="promo-tag">
          {pic('app/promotion_dzp/gift.png', 30)}
          <span style={{ fontSize: px(24) }}>活动说明</span>
        </div>
        <HtmlBox className="promo-rules" html={unescapeHtml(html ?? '')} />
      </div>
      <CloseCircle onTap={onClose} />
    </div>
  );
}

/** The hand walks box 0 to 3, a second each, rests a moment on the last box and starts again. */
const HAND_MOVE_MS = 3000;
/**
 * The loop is 3100 ms long: 3000 ms of movement and a 100 ms rest. The keyframe offsets are
 * fractions of this total, so the animation's duration must be this same constant.
 */
const HAND_LOOP_MS = HAND_MOVE_MS + 100;
/** The hand picture's point lies this far into it on both axes. */
const HAND_TIP = 18;

/** A box's hand target: its vertical centre line, about three quarters down. */
export function handPoint(left: number, top: number, width: number, height: number): [number, number] {
  // For a cell at left 100, top 0, 200 wide and 125 high this gives x = 200 and y = 125 / 1.3,
  // about 96.
  return [left + width / 2, top + height / 1.3];
}

/** The glide over the four targets in straight moves, then the rest on the last one. */
export function handKeyframes(points: readonly (readonly [number, number])[]): Keyframe[] {
  // The picture is placed by its corner, so the tip's distance is taken off both axes to bring the
  // fingertip, not the corner, onto the target.
  const at = ([x, y]: readonly [number, number]) => `translate(${x - HAND_TIP}px, ${y - HAND_TIP}px)`;
  // With four points a step lasts 3000 / 3 = 1000 ms, so the offsets are 0, 1000/3100 = 0.32, 0.65
  // and 0.97. At least two points are needed, because a single one would divide by zero and give
  // an offset that is not a number.
  const frames: Keyframe[] = points.map((p, i) => ({
    transform: at(p),
    offset: ((HAND_MOVE_MS / (points.length - 1)) * i) / HAND_LOOP_MS,
    easing: 'linear',
  }));
  // Repeating the last position at offset 1 fills the time from 0.97 to the end, which makes the
  // rest. An empty list has no last point and yields no frames.
  const last = points[points.length - 1];
  if (last) frames.push({ transform: at(last), offset: 1 });
  return frames;
}

/** Four boxes: one tap opens one, the backend decides what is in it. */
export const TreasureBoxDraw = observer(function TreasureBoxDraw({
  c,
  onClose,
}: {
  c: ActivityController;
  onClose: () => void;
}) {
  // -1 means no box has been opened; otherwise this is the index 0 to 3 of the opened box. It is
  // set once and never reset, so another draw needs a fresh mount.
  const [chosen, setChosen] = useState(-1);
  const [work] = useState(() => new Disposables());
  const grid = useRef<HTMLDivElement>(null);
  const hand = useRef<HTMLSpanElement>(null);
  // Unmounting disposes the pending close timer and also marks work as disposed, which open checks
  // after its wait.
  useEffect(() => () => work.disposeAll(), [work]);
  // Runs after the cells are in the DOM, since their offsets are read here, and just once, so the
  // hand's path is not measured again later.
  useLayoutEffect(() => {
    const area = grid.current;
    const h = hand.current;
    // Where the element has no animate function the hand simply stays still; the draw does not
    // depend on it.
    if (!area || !h || typeof h.animate !== 'function') return;
    // layout offsets in the grid's own units, whatever scale the veil is shown at
    const points = [...area.querySelectorAll<HTMLElement>('.promo-box__cell')].map((cell) =>
      handPoint(cell.offsetLeft, cell.offsetTop, cell.offsetWidth, cell.offsetHeight),
    );
    if (points.length !== 4) return;
    const glide = h.animate(handKeyframes(points), {
      duration: HAND_LOOP_MS,
      iterations: Number.POSITIVE_INFINITY,
    });
    // The animation repeats forever, so it has to be cancelled when the panel goes away.
    return () => glide.cancel();
  }, []);
  const amount = c.promotionBoxResult?.amount ?? '';
  const open = async (i: number) => {
    // Two guards are needed: chosen blocks taps after a box has opened, while the busy check
    // blocks a second tap during the request, when chosen is still -1.
    if (chosen !== -1 || c.isBusy('promotionBox')) return;
    await c.drawPromotionBox();
    // The panel may have been unmounted during the request; nothing is opened and no close timer
    // is started then.
    if (work.disposed) return;
    // a refused draw opens no box
    if (c.promotionBoxResult === null) return;
    // The box opens after the answer, so the tapped index decides which box shows the prize, and
    // the amount is already there when it does.
    setChosen(i);
    // The prize stays visible for 5 seconds before the panel closes itself. The timer belongs to
    // work, so an earlier unmount drops it.
    work.timeout(onClose, 5000);
  };
  return (
    <div className="promo-box" data-testid="promo-box">
      <div className="promo-box__title">
        {goldDot}
        <span>幸运抽奖</span>
        {goldDot}
      </div>
      <div className="promo-box__grid" ref={grid}>
        {[0, 1, 2, 3].map((i) => (
          <button
            key={i}
            type="button"
            className="promo-box__cell"
            data-testid={`promo-box-${i}`}
            onClick={() => void open(i)}
          >
            {i === chosen ? (
              <span className="promo-box__glow" data-testid="promo-box-glow">
                {ImageUtil.network(ResourceUrlUtil.imageUrl('app/promotion_dzp/baoxiang_open_bg.png'), {
                  width: 300,
                  fit: 'fill',
                })}
              </span>
            ) : null}
            {ImageUtil.network(
              ResourceUrlUtil.imageUrl(
                i === chosen ? 'app/promotion_dzp/baoxiang_open.png' : 'app/promotion_dzp/baoxiang_close.png',
              ),
              { width: 200, height: 125, fit: 'contain' },
            )}
            {i === chosen ? <span className="promo-box__prize">{amount}</span> : null}
          </button>
        ))}
        <span className="promo-box__hand" ref={hand} data-testid="promo-box-hand">
          {pic('app/promotion_dzp/hand.png', 60)}
        </span>
      </div>
      <div className="promo-box__line" data-testid="promo-box-line">
        {chosen === -1 ? (
          '请选择您的奖励'
        ) : (
          <>
            恭喜您获得奖金 <span className="promo-gold">{amount}</span>
          </>
        )}
      </div>
    </div>
  );
});

/**
 * Whether the subordinate counts as valid is decided by the list, which knows the limits; the row
 * keeps just its own folded or unfolded state.
 */
function SubordinateRow({ s, valid }: { s: PromotionSubordinateModel; valid: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="promo-sub">
      <div className="promo-sub__cols">
        <span>{s.username ?? ''}</span>
        <span>{s.regTime ?? ''}</span>
        <span style={{ color: valid ? '#FEDD5B' : '#F44336' }}>{valid ? '有效' : '无效'}</span>
        <button type="button" className="promo-sub__toggle" onClick={() => setOpen(!open)}>
          {open ? '收起' : '查看'}
        </button>
      </div>
      {open ? (
        <div className="promo-sub__detail">
          <div>详细信息</div>
          <div>
            <span className="promo-muted">周期内,累计投注 </span>
            {s.betTotal ?? ''}
          </div>
          <div>
            <span className="promo-muted">周期内,存款金额 </span>
            {s.depositTotal ?? ''}
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Not wrapped in observer, so a later change of the controller's subordinates does not redraw it
 * by itself. The data should be loaded before the panel opens, as the page does.
 */
export function SubordinatesList({ c, onClose }: { c: ActivityController; onClose: () => void }) {
  // With no data the two limits stay blank and no rows appear. The empty notice needs a list that
  // is present and has length 0, so a missing list is not reported as having no records.
  const subs = c.promotionSubordinates;
  return (
    <div className="promo-dialog" data-testid="promo-subs">
      <div className="promo-panel" style={{ height: '80vh' }}>
        <div style={{ textAlign: 'center', fontSize: px(24) }}>我的下级</div>
        <div style={{ marginTop: px(20) }}>1.有效下注条件</div>
        <div className="promo-muted">下级投注大于≥{subs?.betLimit ?? ''}</div>
        <div className="promo-muted">周期内首充金额≥{subs?.depositLimit ?? ''}</div>
        <div style={{ marginTop: px(20) }}>2.我的下级</div>
        <div className="promo-sub__head">
          <span>会员账号</span>
          <span>注册时间</span>
          <span>是否有效</span>
          <span>详情</span>
        </div>
        {subs?.list && subs.list.length === 0 ? (
          <div className="promo-empty">
            {pic('app/promotion_dzp/empty.png', 100)}
            <span>暂无记录</span>
          </div>
        ) : (
          (subs?.list ?? []).map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows may share a name
            <SubordinateRow key={`${s.username ?? ''}-${i}`} s={s} valid={subordinateValid(s, subs)} />
          ))
        )}
      </div>
      <CloseCircle onTap={onClose} />
    </div>
  );
}

/**
 * Shows how far the winnings are from the claimable amount. With a target of 100 and 80 won, the
 * pill reads 20.00 and the line below the bar names 100 as the sum to reach.
 */
export const InviteFriendsPanel = observer(function InviteFriendsPanel({
  c,
  onClose,
}: {
  c: ActivityController;
  onClose: () => void;
}) {
  const [showLink, setShowLink] = useState(false);
  const p = c.promotionTurntableList;
  const target = amountOf(p?.param?.promotionActivityAmount);
  const won = amountOf(p?.winAmount);
  return (
    <div
      className="promo-dialog promo-dialog--invite"
      data-testid="promo-invite"
      style={{ paddingTop: px(170) }}
    >
      <div className="promo-invite" data-testid="promo-invite-card">
        <div className="promo-invite__bg">{res('app/promotion_dzp/zhongjiang.png')}</div>
        <div className="promo-gold" style={{ fontSize: px(30), fontWeight: 700 }}>
          {target.toFixed(0)}
        </div>
        <div style={{ height: px(200) }} />
        <div className="promo-invite__meter" style={{ width: px(324) }}>
          <span className="promo-invite__pill">还差 {(target - won).toFixed(2)}</span>
          <div className="promo-invite__bar" data-testid="promo-invite-bar">
            <div className="promo-invite__fill" style={{ width: `${inviteBarShare(won, target) * 100}%` }} />
          </div>
        </div>
        <div style={{ marginTop: 4, fontSize: px(16) }} data-testid="promo-invite-need">
          累计<span className="promo-gold">{target.toFixed(0)}</span>才可领取
        </div>
        <button type="button" className="promo-button" onClick={() => setShowLink(!showLink)}>
          邀请好友，获得奖金
        </button>
      </div>
      {showLink ? <InviteLinkRow link={c.inviteInfo?.linkR ?? ''} /> : null}
      <CloseCircle onTap={onClose} />
    </div>
  );
});
