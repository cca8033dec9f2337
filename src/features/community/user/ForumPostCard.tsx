import { HtmlBox } from '@/ui/kit/html/HtmlBox';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { AppGlyph } from '@/ui/kit/widget/AppGlyph';
import type { LhcdocContentList } from '../models';
import './userPages.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/** Whether a card shows the post's pictures: not when its full text already holds them. */
const showsPictures = (p: LhcdocContentList): boolean =>
  !(p.fullContent ?? '').includes('<img ') && (p.contentPic ?? []).length > 0;

/** A post of a member's list: poster, title, an excerpt, pictures and counts. */
export function ForumPostCard({
  post,
  onTap,
  withPeriods,
  pictures = true,
  variant,
}: {
  post: LhcdocContentList;
  onTap: () => void;
  withPeriods?: boolean;
  /** The member's own history lists a post by its text alone. */
  pictures?: boolean;
  /** The profile's card writes its poster over two lines and its whole text; the history's is compact. */
  variant?: 'profile' | 'history';
}) {
  return (
    <div
      className={`forum-post-card${variant ? ` forum-post-card--${variant}` : ''}`}
      data-testid="forum-post-card"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={clickOnKeys}
    >
      <div className="forum-post-card__who">
        {ImageUtil.network(post.headImg ?? '', { width: 50, height: 50, fit: 'cover' })}
        <span className="forum-post-card__poster">
          <b>{post.nickname ?? ''}</b>
          <span className="forum-post-card__time">{post.createTime ?? ''}</span>
        </span>
      </div>
      <div className="forum-post-card__title">
        {withPeriods && <span className="forum-post-card__badge">{post.periods ?? ''}</span>}
        {post.title ?? ''}
      </div>
      <HtmlBox className="forum-post-card__excerpt" testId="forum-post-excerpt" html={post.content ?? ''} />
      {pictures && showsPictures(post) && (
        <div className="forum-post-card__pics">
          {(post.contentPic ?? []).map((pic, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the post's pictures, in order
            <span key={i}>{ImageUtil.network(String(pic), { width: 100, height: 100, fit: 'cover' })}</span>
          ))}
        </div>
      )}
      <div className="forum-post-card__counts">
        <span>
          {/* only the text "1" marks a like; the count beside it stays grey */}
          <AppGlyph
            font="WebSymbols"
            code={0xe801}
            size={20}
            color={post.isLike === '1' ? '#F44336' : '#666666'}
          />{' '}
          {post.likeNum ?? ''}
        </span>
        <span>
          <AppGlyph font="WebSymbols" code={0xe802} size={20} /> {post.viewNum ?? ''}
        </span>
        <span>
          <AppGlyph font="CustomIcons" code={0xf4ad} size={20} />{' '}
          {post.replyCount === null || post.replyCount === undefined ? '' : String(post.replyCount)}
        </span>
      </div>
    </div>
  );
}
