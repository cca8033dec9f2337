/*
 * Draws the details panel over a chat room, and the hint that offers a bag's password for the
 * input. Both read their data from the observable room and redraw when it changes; closing the
 * panel and taking the hint go back through the room's own methods. Bag data arrives as JSON text
 * inside a message, so text that cannot be parsed falls back to an empty title or an unknown
 * status instead of breaking the panel.
 */
import { observer } from 'mobx-react-lite';
import { textOf } from '@/core/model';
import { SERVER_UTC_OFFSET_MS } from '@/core/net/serverTime';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { DownTrianglePainter } from '@/ui/kit/painter/Painters';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { ChatAvatarWidget } from '../bubbles/ChatBubbles';
import { parseRedBag } from '../models/redBagModels';
import type { RedBagRoom } from './RedBagRoom';
import { grabOf, luckMark, redBagSummary, statusOf } from './redBagState';
import './redBag.css';

/**
 * Pads to two digits, so 7 becomes "07".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A grab's time of day as the server's clock (UTC+8) reads it; seconds, or milliseconds when long. */
export function serverClockText(t: number): string {
  // The digit count picks the unit: 1700000000 has 10 digits and is multiplied by 1000, while
  // 1700000000000 has 13 and is used as it is.
  const ms = String(Math.trunc(t)).length >= 13 ? t : t * 1000;
  // Adding the offset and then reading the UTC fields keeps the viewer's own time zone out:
  // 1700000000 is 22:13:20 UTC and shows as 06:13:20.
  const d = new Date(ms + SERVER_UTC_OFFSET_MS);
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

const titleOf = (text: string | null | undefined) => {
  // A missing text is read as an empty bag; an empty string is not valid JSON and ends in the
  // catch, with the same blank title.
  try {
    return parseRedBag(JSON.parse(text ?? '{}')).title ?? '';
  } catch {
    return '';
  }
};

/** The details of the last opened red bag: who sent it, the member's share, and every grab. */
export const RedBagDetailsOverlay = observer(function RedBagDetailsOverlay(p: {
  room: RedBagRoom;
  /**
   * The signed-in member's id, used to find their own grab in the bag.
   */
  tokenUid: string;
}) {
  const r = p.room;
  if (!r.redBagDetailsVisible) return null;
  const d = r.openedRedBag;
  // Two sources are in play: the grabs, summary and genre come from the opened bag, while sender,
  // title and status come from the message.
  const m = r.redBagMessage;
  const own = grabOf(d, p.tokenUid);
  let bagStatus: number | null = null;
  // Parsed during render, so an exception here would take the whole panel down; null stands for a
  // status that could not be read.
  try {
    bagStatus = statusOf(parseRedBag(JSON.parse(m.extfield ?? '{}')).status);
  } catch {
    bagStatus = null;
  }
  // A grab of one's own decides first, whatever the status says. Without one, status 2 reads as
  // emptied and every other value, null included, as expired.
  const mine = own
    ? textOf(own.miniRedBagAmount ?? '')
    : bagStatus === 2
      ? '手慢了，红包派完了'
      : '红包已过期';
  const genre = d.genre === null || d.genre === undefined ? '' : textOf(d.genre);
  return (
    <div className="redbag-details" data-testid="redbag-details">
      <div
        className="redbag-details__head"
        style={{ backgroundImage: `url("${assetUrl('assets/images/chat/redbag/details-head.svg')}")` }}
      >
        <div className="redbag-details__bar">
          <span>
            <span role="button" onClick={() => r.toggleRedBagDetails()}>
              关闭
            </span>
            ｜红包详情
          </span>
          <span role="button" aria-label="关闭" onClick={() => r.toggleRedBagDetails()}>
            <MaterialIcon name="close" size={22} color="#ffffff" />
          </span>
        </div>
        <span className="redbag-details__avatar">
          <ChatAvatarWidget url={m.avatar || m.avator || ''} size={80} />
        </span>
        <div className="redbag-details__name">
          {m.username === null || m.username === undefined ? '' : textOf(m.username)}
        </div>
        <div className="redbag-details__title">{titleOf(m.extfield)}</div>
      </div>
      <div className="redbag-details__mine" data-testid="redbag-details-mine">
        {mine}
      </div>
      <div className="redbag-details__summary" data-testid="redbag-details-summary">
        {redBagSummary(d)}
      </div>
      <div className="redbag-details__list">
        {(d.grabList ?? []).map((g, i) => (
          <div key={g.id ?? i} className="redbag-details__row" data-testid="redbag-grab">
            <span className="redbag-details__face">
              <ChatAvatarWidget url={g.avatar} size={60} />
            </span>
            <div className="redbag-details__who">
              <b>{g.nickname ?? g.username ?? ''}</b>
              <span>
                {g.createTime === null || g.createTime === undefined ? '' : serverClockText(g.createTime)}
              </span>
            </div>
            <div className="redbag-details__money">
              <b>{g.miniRedBagAmount ?? ''}</b>
              <div className="redbag-details__mark">{luckMark(d, g)}</div>
              {genre === '2' && g.isMine === true && <div className="redbag-details__mark">中雷</div>}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});

/** "点击输入口令": points at the input and fills it with the bag's password. */
export const PasswordHint = observer(function PasswordHint(p: {
  room: RedBagRoom;
  visible: boolean;
  /**
   * Receives the text that takePasswordHint returns, so the parent can put it into the input.
   */
  onTake: (title: string) => void;
}) {
  // The parent decides on visibility; the hint does not check for itself whether the room has a
  // bag to offer.
  if (!p.visible) return null;
  return (
    <div
      className="chat-password-hint"
      role="button"
      data-testid="chat-password-hint"
      onClick={() => p.onTake(p.room.takePasswordHint())}
    >
      <div className="chat-password-hint__box">
        <div>点击输入口令</div>
        <div className="chat-password-hint__title">{p.room.passwordHintRedBag?.title ?? ''}</div>
      </div>
      <DownTrianglePainter width={15} height={15} color="#fde1a1" />
    </div>
  );
});
