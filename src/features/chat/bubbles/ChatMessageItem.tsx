import { isJsonObject, textOf } from '@/core/model';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { siteImageUrl } from '@/ui/kit/image/ResourceUrlUtil';
import type { ChatMessageRecord } from '../models/ChatMessageModel';
import type { RedBag } from '../models/redBagModels';
import { ChatRedBagBubble } from '../redbag/ChatRedBagBubble';
import { ChatEmoticonBubble, ChatSharedBetBubble, ChatTextBubble, keyedImage } from './ChatBubbles';
import { parseLevelBadge } from './levelBadge';

/** Left-to-right bubble grounds: others' by position, the member's own always the third. */
const BUBBLE_GRADIENTS = [
  ['#20A1E3', '#3599EB'],
  ['#EE1439', '#ED1414'],
  ['#4D990B', '#488709'],
  ['#165DD0', '#494BEA'],
] as const;
const OWN_GRADIENT = BUBBLE_GRADIENTS[2];

/** The first path that is present and not empty; none gives the site's default chat avatar. */
function avatarPathOf(paths: readonly (string | null | undefined)[]): string {
  return (
    paths.find((p): p is string => typeof p === 'string' && p !== '') ?? siteImageUrl('images/chat/avatar')
  );
}

/** Whether a message is drawn at all: a text (even empty), or a red bag's text. */
function messageShown(m: ChatMessageRecord): boolean {
  return m.msg !== null || (m.extfield !== null && m.extfield !== '');
}

function LevelBadgeView({ markup }: { markup: string }) {
  const badge = parseLevelBadge(markup);
  if (!badge) return null;
  const colours = badge.colours.length === 1 ? [badge.colours[0], badge.colours[0]] : badge.colours;
  return (
    <span
      className="chat-row__badge"
      data-testid="chat-level-badge"
      style={{
        background:
          colours.length === 0
            ? undefined
            : `linear-gradient(${badge.toRight ? 'to right' : 'to left'}, ${colours.join(', ')})`,
      }}
    >
      {badge.label}
    </span>
  );
}

/** The row's badge: a room row draws the level markup; `picture` rows the level picture only. */
function Badge({ m, own, picture: pictureOnly }: { m: ChatMessageRecord; own: boolean; picture?: boolean }) {
  const manager =
    m.isManager === true && m.isManagerIconTag === 1 ? (
      <img className="chat-row__manager" src={assetUrl('assets/images/chat/icon_master.svg')} alt="管理" />
    ) : null;
  const picture = <span className="chat-row__level">{keyedImage(m.levelImg ?? '', { height: 16 })}</span>;
  if (pictureOnly) return manager ?? picture;
  const parsed =
    m.levelIconRight !== null && m.levelIconRight !== '' ? (
      <LevelBadgeView markup={` ${m.levelIconLeft ?? 'null'} ${m.levelIconRight} `} />
    ) : null;
  if (own) return parsed ?? manager ?? picture;
  return manager ?? parsed ?? picture;
}

function Body({
  m,
  own,
  position,
  onRedBagTap,
  privateView,
}: {
  m: ChatMessageRecord;
  own: boolean;
  position: number;
  onRedBagTap?: (bag: RedBag, m: ChatMessageRecord) => void;
  privateView?: boolean;
}) {
  const kind = m.dataType === null || m.dataType === undefined ? '' : textOf(m.dataType);
  if (kind === 'redBag' || kind === 'redBagPassword')
    return (
      <div className="chat-row__body">
        <ChatRedBagBubble
          redBagText={m.extfield ?? '{}'}
          isOwn={own}
          onBagTap={(bag) => onRedBagTap?.(bag, m)}
        />
      </div>
    );
  const betUrl = m.betUrl;
  const sharedBet = isJsonObject(betUrl) && !('data' in betUrl);
  const gradient = own && !privateView ? OWN_GRADIENT : BUBBLE_GRADIENTS[position % 4];
  const fill = sharedBet ? null : gradient;
  let inner: React.ReactNode;
  if (isJsonObject(betUrl)) inner = <ChatSharedBetBubble betUrl={betUrl} text={m.msg} message={m} />;
  else if (kind === 'image' || kind === 'emoticon')
    inner = <ChatEmoticonBubble address={m.msg ?? ''} kind={kind} />;
  else inner = <ChatTextBubble text={m.msg ?? ''} />;
  const tailShown = own ? m.username !== 'system' : m.chatName !== 'system';
  // the tail is the row's own box, drawn by its style sheet: no element of its own in every row
  const tail = !tailShown ? '' : own ? ' chat-row__body--tail-own' : ' chat-row__body--tail';
  const tailColour = fill ? fill[0] : undefined;
  return (
    <div
      className={`chat-row__body${tail}`}
      style={tailColour ? ({ '--chat-tail': tailColour } as React.CSSProperties) : undefined}
    >
      <div
        className={`chat-bubble chat-bubble--${own ? 'own' : 'other'}`}
        data-testid="chat-bubble"
        style={{ background: fill ? `linear-gradient(to right, ${fill[0]}, ${fill[1]})` : undefined }}
      >
        {inner}
      </div>
    </div>
  );
}

/**
 * One message of a room: a grey centred line for the system, else a member row with avatar, name, badge,
 * time and the body of its kind, on the right for the member's own messages.
 */
export function ChatMessageItem(p: {
  message: ChatMessageRecord;
  position: number;
  myUid: string;
  onAvatarTap?: (m: ChatMessageRecord) => void;
  onRedBagTap?: (bag: RedBag, m: ChatMessageRecord) => void;
  /**
   * A private conversation of the room's private list: the member's own bubbles take the palette by
   * position as well, the avatars are round and only the message's own, the bubbles narrower.
   */
  privateView?: boolean;
  /** The level as its picture ("levelImg") only, never the level markup: the private list and shared bets. */
  levelPicture?: boolean;
}) {
  const m = p.message;
  const levelPicture = p.levelPicture === true || p.privateView === true;
  if (!messageShown(m)) return null;
  if (m.username === 'system')
    return (
      <div className="chat-system" data-testid="chat-system">
        {m.msg ?? ''}
      </div>
    );
  const own = m.uid !== null && m.uid !== undefined && textOf(m.uid) === p.myUid && p.myUid !== '';
  const name = <span className="chat-row__name">{m.username ?? ''}</span>;
  const time = <span className="chat-row__time">{m.time ?? ''}</span>;
  const avatar = (path: string) => (
    <span role="button" className="chat-row__avatar" onClick={() => p.onAvatarTap?.(m)}>
      {keyedImage(path, { width: 40, height: 40, fit: 'cover' })}
    </span>
  );
  // a private conversation shows the message's own picture, else nothing; a room row the site's default
  const theirs = p.privateView ? (m.avatar ?? m.avator ?? '') : avatarPathOf([m.avatar, m.avator]);
  return (
    <div
      className={`chat-row chat-row--${own ? 'own' : 'other'}${p.privateView ? ' chat-row--private' : ''}`}
      data-testid="chat-row"
      data-own={own}
      data-code={m.messageCode ?? ''}
    >
      {!own && avatar(theirs)}
      <div className="chat-row__column">
        <div className="chat-row__header">
          {own ? (
            <>
              {time}
              {name}
              <Badge m={m} own picture={levelPicture} />
            </>
          ) : (
            <>
              {name}
              <Badge m={m} own={false} picture={levelPicture} />
              {time}
            </>
          )}
        </div>
        <Body m={m} own={own} position={p.position} onRedBagTap={p.onRedBagTap} privateView={p.privateView} />
      </div>
      {own && avatar(m.avatar ?? m.avator ?? '')}
    </div>
  );
}
