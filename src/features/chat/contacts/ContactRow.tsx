import { createContext, memo, useContext, useState, useSyncExternalStore } from 'react';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { ChatAvatarWidget } from '../bubbles/ChatBubbles';
import type { ChatContactModel } from './ChatContactModel';
import type { FlingWatch } from './flingWatch';

/** The fling of the list the rows are drawn in; none outside a list. */
export const ContactFling = createContext<FlingWatch | null>(null);

const AVATAR = 36;
const still = () => () => {};
const never = () => false;

/**
 * The contact's picture, held back while the row was drawn during a fling and shown from when it ends; a
 * row slot filled again with another contact during a fling holds the new picture back too.
 */
function ContactAvatar({ url }: { url: string | null }) {
  const watch = useContext(ContactFling);
  const flinging = useSyncExternalStore(watch?.subscribe ?? still, watch?.flinging ?? never);
  const [shownFor, setShownFor] = useState<{ url: string | null } | null>(flinging ? null : { url });
  const shown = shownFor?.url === url;
  if (!flinging && !shown) setShownFor({ url });
  if (shown) return <ChatAvatarWidget url={url} size={AVATAR} />;
  // the bare icon box, still: a loading shimmer would be painted again on every frame of the fling
  return (
    <span
      data-testid="contact-avatar-held"
      style={{ display: 'block', width: px(AVATAR), height: px(AVATAR) }}
    />
  );
}

/** One drawn contact; a row whose contact and handler stay is not rendered again. */
export const ContactRow = memo(function ContactRow({
  contact: r,
  onOpen,
}: {
  contact: ChatContactModel;
  onOpen: (row: ChatContactModel) => void;
}) {
  return (
    <div className="contact-row" role="button" data-testid="contact-row" onClick={() => onOpen(r)}>
      <div className="contact-row__icon" style={r.iconColor ? { background: r.iconColor } : undefined}>
        {r.iconAsset ? (
          // the only pictured row is the fixed one
          ImageUtil.asset('chat/home/icon_add_friends_white.svg', { width: 24, height: 24 })
        ) : (
          <ContactAvatar url={r.avator} />
        )}
      </div>
      <span className="contact-row__name">
        {r.name ?? ''}
        {r.remark ? `（${r.remark}）` : ''}
      </span>
    </div>
  );
});
