import { Fragment, type ReactNode } from 'react';
import { isJsonObject, textOf } from '@/core/model';
import { EmojiImage } from '@/features/chat/emoji/EmojiImage';
import { EmojiMap } from '@/features/chat/emoji/EmojiMap';
import { FollowBetDialog } from '@/features/lottery/page/follow/FollowBetDialog';
import { showDialog } from '@/platform/overlay';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil, resolveSiteImageUrl } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { StringUtil } from '@/ui/kit/text/StringUtil';
import type { ChatMessageRecord } from '../models/ChatMessageModel';
import { chatTextRuns } from '../text/chatSpecialText';
import { sharedBetGameName, sharedBetLines } from './sharedBetText';
import './chatAvatar.css';

const emojiUrl = (markup: string): string | null => {
  const url = EmojiMap.instance.urlOf(markup);
  return url === null ? null : (resolveSiteImageUrl(url) ?? url);
};

/**
 * A network picture that starts afresh for another address: a row the list fills again with another
 * message must not show the last one's picture, nor its failure, while the new one loads.
 */
export function keyedImage(url: string, opts: Parameters<typeof ImageUtil.network>[1]): ReactNode {
  return <Fragment key={url}>{ImageUtil.network(url, opts)}</Fragment>;
}

/** A chat text with its emoticons as pictures and its mentions coloured; never read as HTML. */
export function ChatSpecialText({ text, mentionColor }: { text: string; mentionColor?: string }) {
  return (
    <>
      {chatTextRuns(text, emojiUrl).map((r, i) => {
        const key = `${i}:${r.text}`;
        if (r.kind === 'emoticon') return <EmojiImage key={key} url={r.url} tag={r.text} start={r.start} />;
        if (r.kind === 'mention')
          return (
            <span
              key={key}
              className="chat-mention"
              style={mentionColor ? { color: mentionColor } : undefined}
            >
              {r.text}
            </span>
          );
        return <span key={key}>{r.text}</span>;
      })}
    </>
  );
}

/** A text message: backslash-n pairs as line breaks and the common entities decoded, shown as text. */
export function ChatTextBubble({ text }: { text: string }) {
  const shown = StringUtil.decodeHtmlEntities(text.replace(/\\n/g, '\n'));
  return (
    <div className="chat-bubble__text" data-testid="chat-text">
      <ChatSpecialText text={shown} />
    </div>
  );
}

/** An emoticon (50 x 50) or a picture (its own size); a tap shows it large until tapped again. */
export function ChatEmoticonBubble({ address, kind }: { address: string; kind: string }) {
  const emoticon = kind === 'emoticon';
  const open = () =>
    void showDialog(
      (close) => (
        <div className="chat-picture-large" role="button" onClick={() => close()}>
          {ImageUtil.network(address, { fit: 'contain', className: 'chat-picture-large__img' })}
        </div>
      ),
      { closeOnMaskClick: true },
    );
  return (
    <div className="chat-bubble__picture" data-testid="chat-picture" role="button" onClick={open}>
      {keyedImage(address, emoticon ? { width: 50, height: 50 } : { className: 'chat-picture' })}
    </div>
  );
}

/** The five tiles of a results share: picture, its size, the total shown on it and what the picture says. */
const RESULT_TILES = [
  ['bet_bg', 75, 'totalBetMoney', '投注'],
  ['bonus_bg', 80, 'totalBonus', '奖金'],
  ['profitandLoss_bg', 80, 'totalResultMoney', '盈亏'],
  ['peopleNumber', 75, 'userCount', '跟投人数'],
  ['investedAmount', 80, 'totalAmount', '跟投金额'],
] as const;

/** A bet shared from the betting page, with its "跟投"; or the day's results a member shared. */
export function ChatSharedBetBubble(p: { betUrl: unknown; text: string | null; message: ChatMessageRecord }) {
  const data = isJsonObject(p.betUrl) ? p.betUrl.data : undefined;
  if (isJsonObject(data)) {
    return (
      <div className="chat-results" data-testid="chat-results">
        <div>分享了今日战绩:</div>
        <div className="chat-results__tiles">
          {RESULT_TILES.map(([picture, size, key, label]) => (
            <div key={key} className="chat-results__tile" data-testid="chat-results-tile">
              <img
                className="chat-results__picture"
                src={assetUrl(`assets/images/${picture}.svg`)}
                alt={label}
                width={size}
                height={size}
                style={{ width: px(size), height: px(size) }}
              />
              <span className="chat-results__value">
                {data[key] === null || data[key] === undefined ? '' : textOf(data[key])}
              </span>
            </div>
          ))}
        </div>
      </div>
    );
  }
  const game = sharedBetGameName(p.text);
  const follow = () =>
    void showDialog((close) => (
      <FollowBetDialog
        message={{
          betUrl: p.message.betUrl,
          roomId: p.message.roomId,
          uid: p.message.uid,
          messageCode: p.message.messageCode,
        }}
        game={game}
        onClose={() => close()}
      />
    ));
  const lines = sharedBetLines(p.text);
  return (
    <div className="chat-bet" data-testid="chat-shared-bet">
      <div className="chat-bet__head">{game}</div>
      <div className="chat-bet__body">
        <div className="chat-bet__lines">
          {lines.map((line, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep the text's order
              key={i}
              className={`chat-bet__line${line.includes('内容') ? '' : ' chat-bet__line--ruled'}`}
            >
              {line}
            </div>
          ))}
        </div>
        <span className="chat-bet__follow" role="button" data-testid="chat-follow" onClick={follow}>
          <span className="chat-bet__follow-face">跟投</span>
        </span>
      </div>
      <div className="chat-bet__foot">注单分享</div>
    </div>
  );
}

/** The site's default chat avatar, on its static server; none while the configuration names no such server. */
function defaultAvatarUrl(): string | null {
  const base = ResourceUrlUtil.resourceHost;
  return base === '' ? null : `${base}/images/chat/avatar.png`;
}

const boxOf = (size: number | undefined) =>
  size === undefined ? undefined : { width: px(size), height: px(size) };

function Shimmer({ size }: { size?: number }) {
  return <span className="chat-avatar__shimmer" style={{ width: px(size ?? 40), height: px(size ?? 40) }} />;
}

/**
 * The default avatar filling the box under the loading shimmer, which stays over it. It has no further
 * fallback of its own: failing too, it leaves the box empty.
 */
function DefaultAvatar({ size }: { size?: number }) {
  const url = defaultAvatarUrl();
  return (
    <span className="chat-avatar chat-avatar--default" data-testid="chat-avatar-default" style={boxOf(size)}>
      {url !== null &&
        keyedImage(url, {
          width: size,
          height: size,
          fit: 'cover',
          placeholder: <span />,
          errorWidget: <span />,
        })}
      <span className="chat-avatar__over" aria-hidden />
    </span>
  );
}

/** A member's avatar: a shimmer while it loads; the site's default one when there is none or it fails. */
export function ChatAvatarWidget({ url, size }: { url: string | null | undefined; size?: number }) {
  if (!url) return <DefaultAvatar size={size} />;
  return (
    <span className="chat-avatar">
      {keyedImage(url, {
        width: size,
        height: size,
        fit: 'cover',
        placeholder: <Shimmer size={size} />,
        errorWidget: <DefaultAvatar size={size} />,
      })}
    </span>
  );
}
