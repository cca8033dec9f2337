/*
 * Draws the search field and the hits below it, with the search state held in a controller made
 * for the page. Submitting hands the typed text to the controller, whose observable fields then
 * switch the result area between a spinner, an empty picture and the list. Scrolling near the end
 * of that list asks the same controller for the next page. Tapping a card records the post as
 * selected and navigates to its detail page.
 */
import { observer } from 'mobx-react-lite';
import { type UIEvent, useRef, useState } from 'react';
import { textOf } from '@/core/model';
import { SiteTable } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { LoadingRing } from '@/ui/kit/button/Spinner';
import { HtmlBox } from '@/ui/kit/html/HtmlBox';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { AppGlyph } from '@/ui/kit/widget/AppGlyph';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { siteImagesUrl, templateBackgroundColor } from '@/ui/theme';
import type { LhcdocContentList } from '../../models';
import { SearchPostController } from './SearchPostController';
import '../posts.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/** How near the end of the list (design px) the next page is asked for. */
const MORE_WITHIN = 200;

const shown = (v: unknown): string => (v === null || v === undefined ? '' : textOf(v));

/**
 * Focus is dropped first, so a text field does not stay active while the detail page opens. The
 * fallback "forum" applies only when the alias is null or undefined; an empty alias is passed on
 * as it is.
 */
function openPost(c: SearchPostController, post: LhcdocContentList): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  c.select(post);
  void NavUtil.toNamed(RouteNames.postDetailPath, {
    arguments: {
      postId: post.cid ?? '',
      title: post.title ?? '',
      category: post.alias ?? 'forum',
      from: 'mystery',
    },
  });
}

function ResultCard({ post, onTap }: { post: LhcdocContentList; onTap: () => void }) {
  const pictures = post.contentPic ?? [];
  // The separate pictures are left out when the full content already has an `<img ` tag, even
  // though the card itself draws `content` and not `fullContent`. The match is literal and
  // case-sensitive.
  const showPictures = !(post.fullContent ?? '').includes('<img ') && pictures.length > 0;
  // The flag is compared as the string "1"; a number 1 would leave the icon grey.
  const liked = post.isLike === '1';
  return (
    <div
      className="posts-search-card app-light-surface"
      role="button"
      tabIndex={0}
      data-testid="search-card"
      onClick={onTap}
      onKeyDown={clickOnKeys}
    >
      <div className="posts-search-card__poster">
        {ImageUtil.network(post.headImg, { width: 50, height: 50, fit: 'cover' })}
        <span className="posts-search-card__nickname">{post.nickname ?? ''}</span>
        <span className="posts-search-card__time">{post.createTime ?? ''}</span>
      </div>
      <div className="posts-search-card__title">
        <span className="posts-search-card__periods">{post.periods ?? ''}</span>
        <span className="posts-search-card__heading">{post.title ?? ''}</span>
        {post.isHot === '1' && ImageUtil.network(siteImagesUrl('lhc/jing'), { width: 32, height: 32 })}
      </div>
      <HtmlBox
        className="posts-search-card__excerpt"
        html={`<div style="text-align: center;">${post.content ?? ''}</div>`}
      />
      {showPictures && (
        <div className="posts-search-card__pictures">
          {pictures.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the post's pictures, in order
            <span key={i}>{ImageUtil.network(shown(p), { width: 100, height: 100, fit: 'cover' })}</span>
          ))}
        </div>
      )}
      <div className="posts-search-card__counters">
        <span className="posts-search-card__counter">
          <AppGlyph font="WebSymbols" code={0xe801} size={20} color={liked ? '#F44336' : '#666666'} />
          {shown(post.likeNum)}
        </span>
        <span className="posts-search-card__counter">
          <AppGlyph font="WebSymbols" code={0xe802} size={20} color="#666666" />
          {shown(post.viewNum)}
        </span>
        <span className="posts-search-card__counter">
          <AppGlyph font="CustomIcons" code={0xf4ad} size={20} color="#666666" />
          {shown(post.replyCount)}
        </span>
      </div>
    </div>
  );
}

/**
 * `text` is a function so the scroll handler can pass the field's current value, though the
 * controller does not read it when loading more.
 */
const Results = observer(function Results({ c, text }: { c: SearchPostController; text: () => string }) {
  // Only a new search sets `searching`. Loading more sets `loadingMore` instead, so the list stays
  // mounted, keeps its scroll position and shows its small ring in the footer.
  if (c.searching)
    return (
      <div className="posts-search-spinner">
        <LoadingRing />
      </div>
    );
  const posts = c.results.list ?? [];
  // Covers three cases with one view: nothing searched yet, a search without hits, and a new
  // search that got no answer.
  if (!c.hasSearched || posts.length === 0)
    return (
      <div className="posts-search-empty" data-testid="search-empty">
        {ImageUtil.network(siteImagesUrl('lhc/search_noData'), { width: 270 })}
        <div>精准搜索，无与伦比</div>
      </div>
    );
  // Scroll events can arrive many times within the trigger zone. No throttling is needed here,
  // because the controller returns early while a page is loading or when none is left.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Turns design pixels into screen pixels for a 540-wide design, capped at 1 on wider windows.
    // In a 405 px window the scale is 0.75, so the next page is asked for within 150 px of the
    // end. An element without width falls back to 1.
    const scale = el.clientWidth > 0 ? Math.min(window.innerWidth, 540) / 540 : 1;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - MORE_WITHIN * scale)
      void c.search(text(), { loadMore: true });
  };
  // Keys by index stay valid here because further pages are only appended: rows already drawn keep
  // their index and their post.
  return (
    <div className="posts-search-results" data-testid="search-results" onScroll={onScroll}>
      {posts.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a post may come twice
        <ResultCard key={i} post={p} onTap={() => openPost(c, p)} />
      ))}
      <div className="posts-search-footer" data-testid="search-footer">
        {c.loadingMore ? <LoadingRing size={24} /> : c.hasMore ? '上拉加载更多' : '没有更多了'}
      </div>
    </div>
  );
});

/** "/searchpost": the posts of one category found by a text. */
const SearchPostPage = observer(function SearchPostPage() {
  const route = useRoute();
  // `start` stores the category from the route, which each request sends along, so it has to run
  // before the first search.
  const c = useController(
    () => new SearchPostController(),
    (made) => made.start(route.arguments),
  );
  // The draft lives here, apart from the controller's `query`. Editing or clearing it after a
  // search leaves the results alone, and further pages still belong to the text last submitted.
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement | null>(null);
  // Shared by the Enter key and the button; typing alone sends nothing. Blurring the field also
  // puts away an on-screen keyboard that would cover the results. A blank text is passed on too,
  // and the controller then resets to the empty view without a request.
  const submit = () => {
    field.current?.blur();
    void c.search(text);
  };
  const background = SiteTable.siteCode === 'f036c' ? '#f1f1f1' : cssColor(templateBackgroundColor());
  return (
    <div className="posts-page" data-testid="page-search-post" style={{ background }}>
      <CommonAppBar title="搜索帖子" />
      <div className="posts-search-row">
        <label className="posts-search-field">
          <MaterialIcon name="search" size={24} color="#969696" />
          <input
            ref={field}
            value={text}
            placeholder="请输入帖子详情"
            enterKeyHint="search"
            data-testid="search-input"
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') submit();
            }}
          />
          {text !== '' && (
            <span
              className="posts-search-clear"
              role="button"
              aria-label="清除"
              tabIndex={0}
              onClick={() => setText('')}
              onKeyDown={clickOnKeys}
            >
              <MaterialIcon name="highlight_off" size={24} color="var(--app-text-on-light, #222222)" />
            </span>
          )}
        </label>
        <button type="button" className="posts-search-button" data-testid="search-submit" onClick={submit}>
          搜帖子
        </button>
      </div>
      <Results c={c} text={() => text} />
    </div>
  );
});

export default SearchPostPage;
