import { observer } from 'mobx-react-lite';
import { textOf } from '@/core/model';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { hexColor } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { themeColors } from '@/ui/theme/themeColors';
import { parseRedBag, type RedBag } from '../models/redBagModels';
import { redBagKindLabel, redBagStatusLine, statusOf } from './redBagState';
import './redBag.css';

const GROUNDS = {
  left: 'assets/images/chat/redbag/bag-left.svg',
  right: 'assets/images/chat/redbag/bag-right.svg',
  leftDone: 'assets/images/chat/redbag/bag-left-done.svg',
  rightDone: 'assets/images/chat/redbag/bag-right-done.svg',
} as const;
/** The cards' main fill, open and done: what the title and status line must read on. */
const CARD_FILL = { open: hexColor('#F79A3E'), done: hexColor('#F5C9A0') } as const;
const ICONS = {
  mine: 'assets/images/chat/redbag/mine.svg',
  password: 'assets/images/chat/redbag/password.svg',
} as const;

function bagOf(text: string): RedBag | null {
  try {
    return parseRedBag(JSON.parse(text === '' ? '{}' : text));
  } catch {
    return null;
  }
}

/** A red bag in a chat: its title, status line and kind on an envelope card drawn for the sender's side. */
export const ChatRedBagBubble = observer(function ChatRedBagBubble(p: {
  redBagText: string;
  onBagTap: (bag: RedBag) => void;
  isOwn?: boolean;
}) {
  const bag = bagOf(p.redBagText);
  if (!bag) return null;
  const open = statusOf(bag.status) === 1;
  const side = p.isOwn ? 'right' : 'left';
  const ground = GROUNDS[open ? side : side === 'left' ? 'leftDone' : 'rightDone'];
  const genre = bag.genre === null || bag.genre === undefined ? '' : textOf(bag.genre);
  const icon = genre === '2' ? ICONS.mine : genre === '3' ? ICONS.password : null;
  // the skin's text colour, unless a dark skin's light text would be lost on the card
  const text = readableTextOn(CARD_FILL[open ? 'open' : 'done'], [themeColors()?.primaryText]).toCss();
  return (
    <div
      className={`chat-redbag chat-redbag--${side}`}
      role="button"
      data-testid="chat-redbag"
      data-status={bag.status === null || bag.status === undefined ? '' : textOf(bag.status)}
      style={{ backgroundImage: `url("${assetUrl(ground)}")` }}
      onClick={() => p.onBagTap(bag)}
    >
      {icon && (
        <img
          className={`chat-redbag__icon chat-redbag__icon--${genre === '2' ? 'mine' : 'password'}`}
          src={assetUrl(icon)}
          alt=""
        />
      )}
      <div className="chat-redbag__texts" style={{ color: text }}>
        <div className="chat-redbag__title">{bag.title ?? ''}</div>
        <div className="chat-redbag__status" data-testid="chat-redbag-status">
          {redBagStatusLine(bag)}
        </div>
      </div>
      <div className="chat-redbag__kind">{redBagKindLabel(bag.genre)}</div>
    </div>
  );
});
