import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { blockTrialAccount } from '@/features/auth/ConvertUtil';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { onAnimationFrames } from '@/platform/animationFrame';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { EmptyHintWidget, EmptyStateView } from '@/ui/kit/placeholder';
import { easeInOut } from '@/ui/kit/scroll/easedScroll';
import { AppBarBack, CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { contrastRatio } from '@/ui/theme/color';
import { templateBackgroundColor, templatePrimaryColor } from '@/ui/theme/templateAccessors';
import type { LhcdocController } from '../LhcdocController';
import type { GalleryIssuePicModel } from '../models';
import { useLhcdocController } from '../useLhcdocController';
import { PictureComments } from './PictureComments';
import { PostBlock } from './PicturePostParts';
import { issueLabel, issueStripOffset, readPicturePostArgs } from './pictureRules';
import '../detail/detail.css';
import './picture.css';

const gs = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);
const STRIP_MS = 300;

/** Member actions of the bar: a trial account is told, a guest goes to the login. */
function memberOnly(action: () => unknown): void {
  if (blockTrialAccount()) return;
  if (gs()?.isAppLogin !== true) {
    void NavUtil.toNamed(RouteNames.login);
    return;
  }
  void action();
}

/** Slides the strip to `to` on the page's ease-in-out curve; a newer slide stops this one. */
function slideTo(el: HTMLElement, to: number, running: { stop: (() => void) | null }): void {
  running.stop?.();
  const from = el.scrollLeft;
  let start = -1;
  running.stop = onAnimationFrames((now) => {
    if (start < 0) start = now;
    const t = Math.min(1, (now - start) / STRIP_MS);
    el.scrollLeft = from + (to - from) * easeInOut(t);
    el.dataset.target = String(to);
    if (t >= 1) {
      running.stop?.();
      running.stop = null;
    }
  });
}

const BottomBar = observer(function BottomBar({ c }: { c: LhcdocController }) {
  const post = c.postDetail;
  const reply = () =>
    memberOnly(() =>
      NavUtil.toNamed('/postContentReply', {
        arguments: { postId: post.id ?? '', onSuccess: () => void c.loadComments(post.id ?? '') },
        preventDuplicates: false,
      }),
    );
  return (
    <div className="picture-post__bar">
      {ImageUtil.asset('yhj.png', { width: 36, height: 36 })}
      <button type="button" className="picture-post__say" onClick={reply}>
        说点什么...
      </button>
      <button
        type="button"
        className={`picture-post__icon${post.isLike === 1 ? ' picture-post__icon--on' : ''}`}
        data-testid="picture-like"
        aria-pressed={post.isLike === 1}
        onClick={() =>
          memberOnly(async () => {
            if (await c.likePost(post.id ?? '', post.isLike === 1 ? 0 : 1, 1))
              void c.loadSelectedDetail({ showLoading: false });
          })
        }
      >
        <MaterialIcon name="favorite" size={30} />
        {post.likeNum !== null && post.likeNum !== undefined ? <span>{post.likeNum}</span> : null}
      </button>
      <button type="button" className="picture-post__icon" aria-label="评论" onClick={reply}>
        <MaterialIcon name="chat_bubble_outline" size={30} />
        {post.replyCount !== null && post.replyCount !== undefined ? (
          <span>{String(post.replyCount)}</span>
        ) : null}
      </button>
      <button
        type="button"
        className={`picture-post__icon${post.isFav === 1 ? ' picture-post__icon--on' : ''}`}
        data-testid="picture-favourite"
        aria-pressed={post.isFav === 1}
        onClick={() =>
          memberOnly(async () => {
            if (await c.toggleFavourite(post.id ?? '', post.isFav === 1 ? 0 : 1))
              await c.loadSelectedDetail({ showLoading: false });
          })
        }
      >
        <MaterialIcon name={post.isFav === 1 ? 'star' : 'star_border'} size={30} />
      </button>
    </div>
  );
});

/** "/lhkPostDetail": a picture series issue by issue, with its post, vote and comments. */
const LhkPostDetailPage = observer(function LhkPostDetailPage() {
  const route = useRoute();
  const c = useLhcdocController({ releaseOwn: false });
  const [args] = useState(() => readPicturePostArgs(route.arguments));
  const [gridHidden, setGridHidden] = useState(true);
  const strip = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const sliding = useRef<{ stop: (() => void) | null }>({ stop: null });
  useEffect(() => {
    if (!args) return;
    runInAction(() => {
      c.alias = args.alias;
      if (args.type !== null) c.type = args.type;
      if (args.category !== null) c.category = args.category;
    });
    void c.loadIssues(args.type2);
    return () => {
      sliding.current.stop?.();
    };
  }, [c, args]);
  const template9 = gs()?.isTemplate('9') === true;
  // a dark template's primary colour is its page colour: the chosen issue then takes the page's text colour
  const primaryFaint = contrastRatio(templatePrimaryColor(), templateBackgroundColor()) < 1.5;
  const post = c.postDetail;
  const chooseIssue = (item: GalleryIssuePicModel, i: number, fromGrid: boolean) => {
    c.chooseIssue(item);
    if (fromGrid) setGridHidden(true);
    if (strip.current) slideTo(strip.current, issueStripOffset(i), sliding.current);
  };
  const favourite = template9 ? (
    <span key="fav" />
  ) : (
    <button
      key="fav"
      type="button"
      className="picture-post__fav"
      data-testid="picture-fav-action"
      onClick={() =>
        memberOnly(async () => {
          if (await c.toggleFavourite(post.id ?? '', post.isFav === 1 ? 0 : 1))
            void c.loadSelectedDetail({ showLoading: false });
        })
      }
    >
      {post.isFav === 1 ? '取消收藏' : '收藏'}
    </button>
  );
  const actions = [favourite];
  if (gs()?.isAppLogin === true)
    actions.push(
      <button
        key="menu"
        type="button"
        className="picture-post__menu"
        aria-label="菜单"
        onClick={() => void NavUtil.toNamed('/homeMenu')}
      >
        {ImageUtil.asset('menu_btn_white.png', { width: 36, height: 36 })}
      </button>,
    );
  const title = args?.pageTitle ?? '';
  return (
    <div className="picture-post" data-testid="page-picture-post">
      <CommonAppBar
        title={title}
        actions={actions}
        leading={
          <AppBarBack size={30} className="picture-post__back" onBack={() => nav.back({ alias: c.alias })} />
        }
      />
      {!args ? (
        <EmptyStateView message="暂无数据" />
      ) : c.years.length === 0 ? (
        // no year yet, or a series without issues: the loading hint stays
        <EmptyHintWidget message="正在加载，请稍等！" />
      ) : (
        <div className="picture-post__body">
          <div className="picture-post__years" data-testid="picture-years">
            {c.years.map((y) => (
              <button
                key={y}
                type="button"
                className={`picture-post__year${y === c.selectedYear ? ' picture-post__year--on' : ''}`}
                onClick={() => {
                  c.chooseYear(y);
                  sliding.current.stop?.();
                  if (strip.current) strip.current.scrollLeft = 0;
                  if (grid.current) grid.current.scrollTop = 0;
                }}
              >
                {`${y}年`}
              </button>
            ))}
          </div>
          <div className="picture-post__issues">
            <div className="picture-post__strip" ref={strip} data-testid="picture-strip">
              {c.issues.map((item, i) => (
                <button
                  key={item.id ?? i}
                  type="button"
                  style={{ width: 60, minWidth: 60 }}
                  className={`picture-post__chip${template9 ? ' picture-post__chip--box' : ''}${
                    item === c.selectedIssue ? ' picture-post__chip--on' : ''
                  }${primaryFaint ? ' picture-post__chip--faint' : ''}`}
                  data-testid="picture-issue"
                  onClick={() => chooseIssue(item, i, false)}
                >
                  {issueLabel(item.fullLhcno, c.selectedYear)}
                </button>
              ))}
              {/* room to bring the last issues to the start */}
              <span className="picture-post__strip-end" />
            </div>
            <button
              type="button"
              className="picture-post__switch"
              data-testid="picture-grid-switch"
              onClick={() => setGridHidden(!gridHidden)}
            >
              {c.selectedIssueText}
              <MaterialIcon name="arrow_drop_down" size={28} />
            </button>
          </div>
          <div className="picture-post__content">
            <PostBlock c={c} pageTitle={title} />
            <PictureComments c={c} type2={args.type2} />
          </div>
          <BottomBar c={c} />
          {gridHidden ? null : (
            <div className="picture-post__overlay" data-testid="picture-grid">
              <div className="picture-post__dim">
                <div className="picture-post__panel" style={{ height: 300 }}>
                  <div className="picture-post__grid" ref={grid}>
                    {c.issues.map((item, i) => (
                      <button
                        key={item.id ?? i}
                        type="button"
                        className={`picture-post__cell${item === c.selectedIssue ? ' picture-post__cell--on' : ''}`}
                        onClick={() => chooseIssue(item, i, true)}
                      >
                        {issueLabel(item.fullLhcno, c.selectedYear)}
                      </button>
                    ))}
                  </div>
                </div>
              </div>
              <button
                type="button"
                className="picture-post__shade"
                aria-label="关闭"
                onClick={() => setGridHidden(!gridHidden)}
              />
            </div>
          )}
        </div>
      )}
    </div>
  );
});

export default LhkPostDetailPage;
