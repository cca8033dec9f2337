/*
 * Shows one red bag as an envelope and sends its grab, by tap or by itself when autoGrab is set.
 * Local observable state starts from the bag and any share already known, and each answer moves
 * it: a refusal brings a status and a reason, a success brings the amount. What is drawn follows
 * from that status and from whether the grab holds an amount. A request without an answer locks
 * this envelope, because the grab may have counted.
 */
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { textOf } from '@/core/model';
import { type GrabRedBag, GrabRedBagModel } from '@/features/lottery/bet/models/chatBetModels';
import { LogUtil } from '@/platform/log/LogUtil';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { ChatAvatarWidget } from '../bubbles/ChatBubbles';
import type { ChatMessageRecord } from '../models/ChatMessageModel';
import { type ChatRedBag, type RedBag, redBagToJson } from '../models/redBagModels';
import { RedBagApi, type RedBagApiPort } from './redBagApi';
import { envelopeTitle, grabOutcome, statusOf } from './redBagState';
import './redBag.css';

export interface ChatOpenRedBagDialogProps {
  bag: RedBag;
  message: ChatMessageRecord;
  onShowDetails?: () => void;
  /**
   * A share known before opening; when it has an amount, the envelope shows it without any
   * request.
   */
  ownGrab?: GrabRedBag;
  /**
   * Sends the grab once after the first render, and makes every grab from this envelope carry the
   * bag's title as its password.
   */
  autoGrab?: boolean;
  /**
   * Read only by the automatic grab, which takes its starting status from here instead of from the
   * bag.
   */
  bagDetail?: ChatRedBag | null;
  /**
   * Called with the outcome's status on code 1 and with nothing on success; code 3 and a missing
   * answer do not call it.
   */
  onGrabbed?: (status?: number) => void;
  api?: Pick<RedBagApiPort, 'grabRedBag'>;
  toast?: (text: string) => void;
}

/**
 * Tests for presence, not size: an amount of 0 still counts as a share.
 */
const hasAmount = (g: GrabRedBag) => g.miniRedBagAmount !== null && g.miniRedBagAmount !== undefined;

/** The envelope over a room: who sent it, one grab per tap, then the amount won or why nothing was. */
export const ChatOpenRedBagDialog = observer(function ChatOpenRedBagDialog(p: ChatOpenRedBagDialogProps) {
  const api = p.api ?? RedBagApi;
  const toast = p.toast ?? ((text: string) => void DialogUtil.toast(text, false));
  // The initial values are read once, when the dialog mounts; a later change of bag or ownGrab
  // does not reset them.
  const st = useLocalObservable(() => ({
    status: statusOf(p.bag.status),
    grab: p.ownGrab ?? GrabRedBagModel.empty(),
    failureText: '',
    busy: false,
    unanswered: false,
  }));
  const grab = async () => {
    // one request per tap: a grab in flight is never sent again
    if (st.busy || st.unanswered) return;
    // Raised before the await, so a second tap that comes ahead of the redraw is already refused.
    st.busy = true;
    try {
      const res = await api.grabRedBag({
        redBagId: p.bag.id ?? '',
        token: null,
        password: p.autoGrab ? (p.bag.title ?? '') : null,
      });
      if (res.noAnswer) {
        // the grab may have counted: no second try from this envelope; the next opening reads the outcome
        toast('网络异常，结果未知，请稍后重新打开红包查看');
        st.unanswered = true;
        return;
      }
      // An answer without a code is handled as 1, the refusal branch, never as a success.
      const code = res.code ?? 1;
      const out = grabOutcome(code, res.msg ?? '');
      if (out.toast !== null) toast(out.toast);
      // Code 3 changes nothing but the toast: status and grab stay, so an open envelope can be
      // tapped again.
      if (code === 3) return;
      if (code === 1) {
        p.onGrabbed?.(out.status);
        // An outcome without a status keeps the present one.
        st.status = out.status ?? st.status;
        st.failureText = res.msg ?? '';
        st.grab = res.data ?? GrabRedBagModel.empty();
        return;
      }
      p.onGrabbed?.();
      LogUtil.d(`抢红包____${res.code} ${String(redBagToJson(p.bag).id ?? '')}`);
      st.grab = res.data ?? GrabRedBagModel.empty();
      // -1 is none of 1, 2 or 3, so the open button goes and the details link appears.
      st.status = -1;
    } finally {
      st.busy = false;
    }
  };
  const started = useRef(false);
  // There is no dependency list, so this runs after every render; the ref is what limits it to one
  // grab, and it must be set before grab changes state and causes the next render.
  useEffect(() => {
    if (!p.autoGrab || started.current) return;
    started.current = true;
    st.status = statusOf(p.bagDetail?.status);
    void grab();
  });
  const won = hasAmount(st.grab);
  const genre = p.bag.genre === null || p.bag.genre === undefined ? '' : textOf(p.bag.genre);
  const title = p.bag.title ?? '';
  // Expired and emptied bags have fixed texts that win over the server's message; that message
  // shows for other statuses.
  const line = st.status === 3 ? '红包已过期' : st.status === 2 ? '手慢了，红包派完了' : st.failureText;
  // A value of 3 withholds the amount line even when the share is known.
  const isGrab = p.bag.isGrab === null || p.bag.isGrab === undefined ? '' : textOf(p.bag.isGrab);
  return (
    <div
      className="redbag-open"
      data-testid="redbag-open"
      data-status={st.status ?? ''}
      style={{ backgroundImage: `url("${assetUrl('assets/images/chat/redbag/envelope.svg')}")` }}
    >
      <div className="redbag-open__column">
        <span className="redbag-open__avatar">
          <ChatAvatarWidget url={p.message.avatar} size={60} />
        </span>
        <div>{p.message.username ?? ''}</div>
        {st.status === 1 && (
          <>
            <div>发了一个红包，金额随机</div>
            <div> {envelopeTitle(title)}</div>
          </>
        )}
        {st.status !== 1 && !won && (
          <div className="redbag-open__line" data-testid="redbag-open-line">
            {line}
          </div>
        )}
        {isGrab !== '3' && won && (
          <div className="redbag-open__amount" data-testid="redbag-open-amount">
            ¥{st.grab.miniRedBagAmount}
          </div>
        )}
      </div>
      <span
        className="redbag-open__close"
        role="button"
        aria-label="关闭"
        onClick={() => OverlayService.closeAllDialogs()}
      >
        <MaterialIcon name="close" size={20} color="#fff4d6" />
      </span>
      {st.status === 1 && !won && !st.unanswered && (
        <img
          className="redbag-open__button"
          role="button"
          data-testid="redbag-open-button"
          aria-busy={st.busy}
          src={assetUrl('assets/images/chat/redbag/open.svg')}
          alt="开"
          onClick={() => void grab()}
        />
      )}
      {genre === '2' && won && p.bag.isMine === true && (
        <img
          className="redbag-open__button redbag-open__mine"
          role="button"
          src={assetUrl('assets/images/chat/redbag/mine.svg')}
          alt="中雷"
          data-testid="redbag-open-mine"
          aria-busy={st.busy}
          onClick={() => void grab()}
        />
      )}
      {st.status !== null && st.status !== 1 && (
        <div
          className="redbag-open__link"
          role="button"
          data-testid="redbag-open-details"
          onClick={() => p.onShowDetails?.()}
        >
          看看大家的手气&gt;&gt;
        </div>
      )}
    </div>
  );
});
