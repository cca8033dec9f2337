import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { LhcDrawHeader } from '@/features/drawResults/lhcHeader/LhcDrawHeader';
import { PromotionHtmlView } from '@/features/web/PromotionHtmlView';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { openExternalUrl } from '@/platform/externalUrl';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { siteImagesUrl, templateBackgroundColor } from '@/ui/theme';
import type { LhcdocPostModel } from '../models';
import { EmojiText } from '../posts/emoji/EmojiText';
import { CommentSection } from './CommentSection';
import { MenuButton } from './OnceButton';
import type { PostDetailController } from './PostDetailController';
import { fallbackAvatar, openTipDialog, openVoteDialog } from './PostDialogs';
import { PostDetailSectionWidget } from './PostPictureCarousel';
import { gated, openProfile } from './postActions';
import { CommentGlyph, HeartGlyph, LikeGlyph } from './postBarGlyphs';
import { newPostDetailController } from './postDetailUi';
import {
  decodeTitleEntities,
  percentFill,
  percentText,
  postPageTitle,
  relativePostTime,
  voteIssue,
} from './postText';
import './detail.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

const gs = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);
const BODY_MAX = 2000;
const LOAD_MORE_SLACK = 200;
/** The loading and error picture of a post's pictures, on the image server. */
const postPictureFallback = (): string => `${siteImagesUrl('lhc/err', { type: 'webp' })}?t=20260514211`;

const adPic = (ad: unknown): string =>
  ad !== null && typeof ad === 'object' && typeof (ad as { pic?: unknown }).pic === 'string'
    ? (ad as { pic: string }).pic
    : '';

/** The reply composer for the post itself, on the controller this page holds. */
function openComposer(controller: PostDetailController): void {
  gated('comment', () =>
    NavUtil.toNamed('/postContentReply', {
      arguments: { model: controller.post, controller, onSuccess: () => void controller.loadComments() },
      preventDuplicates: false,
    }),
  );
}

const PosterHeader = observer(function PosterHeader({ c }: { c: PostDetailController }) {
  const p = c.post;
  const admin = p.isAdmin === 1;
  const following = p.isFollow === 1;
  return (
    <div className="post-poster" data-testid="post-poster">
      <button
        type="button"
        className="post-poster__avatar"
        aria-label="楼主主页"
        onClick={() => openProfile(p.uid)}
      >
        {ImageUtil.network(p.headImg ? p.headImg : fallbackAvatar(), { width: 90, height: 90, fit: 'cover' })}
      </button>
      <div className="post-poster__who">
        <div className="post-poster__name-line">
          <span className={`post-poster__name${admin ? ' post-poster__name--admin' : ''}`}>
            {p.nickname || '昵称已被禁用'}
          </span>
          {admin && <span className="post-poster__badge">管理员</span>}
        </div>
        <div className="post-poster__time">楼主 {relativePostTime(p.createTime)}</div>
      </div>
      <button
        type="button"
        className="post-poster__tip"
        aria-label="打赏"
        data-testid="post-tip"
        onClick={() => gated('tip', () => openTipDialog(c))}
      >
        {ImageUtil.asset('redBag_1.png', { width: 70 })}
      </button>
      <div className="post-poster__buttons">
        <button
          type="button"
          className="post-poster__button"
          data-testid="post-follow"
          onClick={() =>
            gated('follow', async () => {
              if (await c.followPoster(p.uid ?? '', !following)) await c.loadDetail();
            })
          }
        >
          {following ? '取消关注' : '关注楼主'}
        </button>
        <button
          type="button"
          className="post-poster__button"
          data-testid="post-history"
          onClick={() =>
            gated('history', () =>
              NavUtil.toNamed(RouteNames.lhcdocHistoryContentPage, {
                arguments: [p.uid ?? ''],
                preventDuplicates: false,
              }),
            )
          }
        >
          历史帖子
        </button>
      </div>
    </div>
  );
});

function PostBody({ c, post }: { c: PostDetailController; post: LhcdocPostModel }) {
  const [height, setHeight] = useState(100);
  const [full, setFull] = useState(0);
  const content = post.content;
  if (content && c.from !== 'gallery' && c.from !== 'mystery' && content.includes('[em_'))
    return (
      <div className="post-body post-body--text" data-testid="post-body">
        <EmojiText text={content} />
      </div>
    );
  if (!content) return <div />;
  return (
    <>
      <div className="post-body" style={{ height }} data-testid="post-body">
        <PromotionHtmlView
          key={`${post.id}_${content.length}`}
          html={content}
          minHeight={50}
          imageWidth="width: auto!important;"
          rootStyle="overflow:hidden!important;"
          extraStyle="tr, table, td{ border-color: inherit; }"
          lockScroll
          testId="post-body-html"
          onHeightChanged={(h) => {
            setHeight(Math.min(h + 15, BODY_MAX));
            setFull(h + 15);
          }}
        />
      </div>
      {full > height && (
        <button
          type="button"
          className="post-body__more"
          onClick={() =>
            void NavUtil.toNamed('/homePost', {
              arguments: { data: content, title: '帖子详情' },
              preventDuplicates: false,
            })
          }
        >
          查看全部帖子详情&gt;&gt;&gt;
        </button>
      )}
    </>
  );
}

function NoticeBlock({ html }: { html: string }) {
  const [height, setHeight] = useState(60);
  return (
    <div
      className="post-notice"
      style={{ height }}
      role="button"
      tabIndex={0}
      onKeyDown={clickOnKeys}
      onClick={() => {
        const url = gs()?.config.appDownloadUrl;
        if (typeof url === 'string' && url !== '') openExternalUrl(url);
      }}
    >
      <PromotionHtmlView
        html={html}
        minHeight={40}
        lockScroll
        testId="post-notice-html"
        onHeightChanged={(h) => setHeight(h + 8)}
      />
      {/* the words' links have no handling of their own: the whole block takes the tap */}
      <div className="post-notice__tap" />
    </div>
  );
}

const VoteBars = observer(function VoteBars({ c }: { c: PostDetailController }) {
  const votes = c.post.vote;
  if (!votes) return null;
  return (
    <div className="post-vote-section" data-testid="post-votes">
      <div className="post-vote-section__title">
        第 <span className="post-vote-section__issue">{voteIssue(c.post.issue)}</span> 期投票
      </div>
      <div className="post-vote-bars">
        {votes.map((v) => (
          <div key={v.animalFlag ?? v.animal ?? ''} className="post-vote-bar">
            <span className="post-vote-bar__animal">{v.animal ?? ''}</span>
            <span className="post-vote-bar__track">
              <span className="post-vote-bar__fill" style={{ width: `${percentFill(v.percent) * 100}%` }} />
              <span className="post-vote-bar__percent" data-testid="vote-percent">
                {percentText(v.percent)}
              </span>
            </span>
          </div>
        ))}
      </div>
      <button
        type="button"
        className="post-vote-section__button"
        data-testid="post-vote"
        onClick={() => gated('vote', () => openVoteDialog(c))}
      >
        投票
      </button>
    </div>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: PostDetailController }) {
  const p = c.post;
  return (
    <div className="post-bar" data-testid="post-bar">
      {ImageUtil.asset('yhj.png', { width: 50, className: 'post-bar__pic' })}
      <button
        type="button"
        className="post-bar__field"
        data-testid="post-comment-field"
        onClick={() => openComposer(c)}
      >
        说点什么...
      </button>
      <button
        type="button"
        className={`post-bar__icon${p.isLike === 1 ? ' post-bar__icon--on' : ''}`}
        aria-label="点赞"
        aria-pressed={p.isLike === 1}
        data-testid="post-like"
        onClick={() => gated('like', () => c.togglePostLike())}
      >
        <LikeGlyph size={26} />
        {p.likeNum !== null && <sup data-testid="post-like-count">{p.likeNum}</sup>}
      </button>
      <button type="button" className="post-bar__icon" aria-label="评论" onClick={() => openComposer(c)}>
        <CommentGlyph size={26} />
        {p.replyCount !== null && p.replyCount !== undefined && <sup>{String(p.replyCount)}</sup>}
      </button>
      <button
        type="button"
        className={`post-bar__icon${p.isFav === 1 ? ' post-bar__icon--on' : ''}`}
        aria-label="收藏"
        aria-pressed={p.isFav === 1}
        data-testid="post-favourite"
        onClick={() =>
          gated('favourite', async () => {
            if (await c.doFavorites(p.id ?? '', p.isFav !== 1)) await c.loadDetail();
          })
        }
      >
        <HeartGlyph filled={p.isFav === 1} size={26} />
      </button>
    </div>
  );
});

const PostScroll = observer(function PostScroll({ c }: { c: PostDetailController }) {
  const p = c.post;
  const scroller = useRef<HTMLDivElement | null>(null);
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_SLACK) void c.loadComments(true);
  };
  const gallery = c.from === 'gallery';
  const humorGuess = gallery && c.extra === 'humorGuess';
  const showPictures = !gallery || (c.extra === 'humorGuess' && c.category !== 'tt8Yp69n' && !!p.content);
  const errPic = siteImagesUrl('lhc/err');
  const fallback = postPictureFallback();
  return (
    <div
      className="post-scroll app-light-surface"
      ref={scroller}
      onScroll={onScroll}
      data-testid="post-scroll"
    >
      {adPic(p.topAdWap) !== '' && (
        <div className="post-ad">{ImageUtil.network(adPic(p.topAdWap), { height: 120, fit: 'contain' })}</div>
      )}
      {p.baomaId && p.lanmuBaoma === true && <LhcDrawHeader gameId={p.baomaId} />}
      {humorGuess && c.category === 'tt8Yp69n' && (
        <div className="post-ad">
          {ImageUtil.network('image', { width: 500, placeholder: ImageUtil.network(errPic, { width: 80 }) })}
        </div>
      )}
      {p.lhcdocWords && <NoticeBlock html={p.lhcdocWords} />}
      {p.content && !gallery && (
        <h1 className="post-title" data-testid="post-title">
          {decodeTitleEntities(p.title ?? '')}
        </h1>
      )}
      <PostBody c={c} post={p} />
      {gallery && <h1 className="post-title">{p.title ?? ''}</h1>}
      {showPictures &&
        (p.contentPic ?? []).map((pic, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the post's pictures, in order
          <div key={i} className="post-picture" data-testid="post-picture">
            {ImageUtil.network(String(pic), {
              width: 520,
              fit: 'contain',
              placeholder: ImageUtil.network(fallback, { width: 80 }),
              errorWidget: ImageUtil.network(fallback, { width: 80 }),
            })}
          </div>
        ))}
      {(p.plugins ?? []).map((plugin, i) => {
        const entry = plugin as { type?: unknown; content?: unknown };
        if (entry?.type === 2 && Array.isArray(entry.content))
          // biome-ignore lint/suspicious/noArrayIndexKey: the post's plugins, in order
          return <PostDetailSectionWidget key={i} content={entry.content} />;
        return null;
      })}
      <VoteBars c={c} />
      <div className="post-updated">最后更新时间：{p.updateTime ?? ''}</div>
      {adPic(p.bottomAdWap) !== '' && (
        <div className="post-ad">
          {ImageUtil.network(adPic(p.bottomAdWap), { height: 120, fit: 'contain' })}
        </div>
      )}
      <CommentSection controller={c} />
    </div>
  );
});

/** One post with its poster, body, vote and comments; each open page holds its own controller. */
const PostDetailPage = observer(function PostDetailPage() {
  const route = useRoute();
  const c = useController(newPostDetailController, (made) => {
    made.readArguments(route.arguments);
    void made.loadPage();
  });
  const g = gs();
  const title = postPageTitle({
    postTitle: c.post.title,
    routeTitle: c.routeTitle,
    category: c.category,
    ownTitleTemplate: g?.isTemplate('38') === true || g?.isTemplate('4') === true,
  });
  const p = c.post;
  return (
    <div
      className="post-page"
      data-testid="page-post-detail"
      style={{ background: cssColor(templateBackgroundColor()) }}
    >
      <CommonAppBar
        titleView={<span className="post-page__title">{title}</span>}
        actions={[<MenuButton key="m" className="post-menu-button--detail" />]}
      />
      {/* a detail that never came, or came without a title, leaves the loading view */}
      {!p.title ? (
        <div className="post-loading" data-testid="post-loading">
          {ImageUtil.asset('pl.png', { width: 400 })}
          <div>正在加载，请稍等！</div>
        </div>
      ) : (
        <>
          {p.alias !== 'rule' && p.alias !== 'mystery' && <PosterHeader c={c} />}
          <PostScroll c={c} />
          <BottomBar c={c} />
        </>
      )}
    </div>
  );
});

export default PostDetailPage;
