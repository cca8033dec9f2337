/*
 * Draws the body of a picture post and runs its vote. PostBlock reads the post from the
 * controller, shows a hint while the detail loads, then draws either the first picture or the text
 * layout, followed by the vote results and the update time. The site's HTML goes through one
 * helper that rewrites background colours and replaces its pictures with ones that vanish on
 * failure. The vote button passes a login check before it opens a dialog, which keeps the choice
 * in local state and sends it through the controller. Block and dialog both read the controller's
 * `postDetail`, so they show the same votes.
 */
import { ImageViewer, Swiper } from 'antd-mobile';
import { Element, type HTMLReactParserOptions } from 'html-react-parser';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { blockTrialAccount } from '@/features/auth/ConvertUtil';
import { LhcDrawHeader } from '@/features/drawResults/lhcHeader/LhcDrawHeader';
import { container } from '@/platform/container';
import { openExternalUrl } from '@/platform/externalUrl';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { HtmlBox } from '@/ui/kit/html/HtmlBox';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { EmptyHintWidget } from '@/ui/kit/placeholder';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { siteImagesUrl } from '@/ui/theme';
import { OnceButton } from '../detail/OnceButton';
import { percentFill, percentText, voteIssue } from '../detail/postText';
import type { LhcdocController } from '../LhcdocController';
import type { LhcdocPostModel, Vote } from '../models';
import { fixBgcolor } from './fixBgcolor';

/**
 * Registration is checked at each call, and null stands for "no service yet"; callers therefore
 * use `?.` and must cope with undefined.
 */
const gs = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/** Site HTML as this page shows it: bgcolor moved into the style, then sanitised. */
export const safeHtml = (html: string | null | undefined) => (
  <HtmlBox html={fixBgcolor(html ?? '')} parseOptions={PICTURE_FALLBACK} />
);

/**
 * `safeHtml` above refers to this constant but reads it only when called. Calling `safeHtml` while
 * the module is still being evaluated, before this line, would throw.
 */
const PICTURE_FALLBACK: HTMLReactParserOptions = {
  // a picture of the site's HTML that does not load leaves no broken image behind
  replace: (node) => {
    // Text nodes have no tag name or attributes, so the class check has to come before `name` and
    // `attribs` are read.
    if (node instanceof Element && node.name === 'img') {
      // Just these four attributes carry over to the new element; a style or class on the site's
      // own picture is dropped.
      const { src, alt, width, height } = node.attribs;
      return (
        <img
          src={src}
          alt={alt ?? ''}
          width={width}
          height={height}
          onError={(e) => {
            // The element is hidden directly, because `replace` is a plain callback and has no
            // component state to set.
            e.currentTarget.style.display = 'none';
          }}
        />
      );
    }
    // Returning undefined leaves the node to the parser's normal conversion.
    return undefined;
  },
};

/** The full-screen viewer: pinch or pan to zoom, a double tap resets, a tap closes. */
function showPicture(url: string | null | undefined): void {
  // Null, undefined and the empty text open no viewer.
  if (!url) return;
  ImageViewer.show({ image: url });
}

/**
 * A tap opens `url` itself, even while the error picture is drawn in its place.
 */
function MainPicture({ url }: { url: string }) {
  return (
    <button
      type="button"
      className="picture-post__picture"
      data-testid="picture-main"
      onClick={() => showPicture(url)}
    >
      {ImageUtil.network(url, {
        width: 540,
        placeholder: <div />,
        errorWidget: ImageUtil.network(siteImagesUrl('lhc/err'), { width: 540 }),
      })}
    </button>
  );
}

/**
 * Looks at position 0 alone and gives "" when it is missing or no string. A list like ["",
 * "b.png"] therefore counts as having no picture, and the post falls back to the text layout.
 */
const firstPicture = (post: LhcdocPostModel): string => {
  const first = (post.contentPic ?? [])[0];
  return typeof first === 'string' ? first : '';
};

/**
 * `typeof null` is "object" too, hence the separate null check; arrays are ruled out so that a
 * list is never read as a record.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

function TextCase({ post, pageTitle }: { post: LhcdocPostModel; pageTitle: string }) {
  // Plugins are told apart by position: the first one's content is read as an object with `html`,
  // the second one's as a list of photo records. Anything of another shape is skipped without an
  // error.
  const plugins = post.plugins ?? [];
  const first = isMap(plugins[0]) ? plugins[0].content : undefined;
  const second = isMap(plugins[1]) ? plugins[1].content : undefined;
  // Entries without a photo text become "" and are then filtered out: [{ photo: "a" }, { photo: ""
  // }, 3] leaves ["a"]. With a single photo the carousel neither plays by itself nor loops, and
  // with none it is not drawn.
  const photos = Array.isArray(second)
    ? second.map((p) => (isMap(p) && typeof p.photo === 'string' ? p.photo : '')).filter((p) => p !== '')
    : [];
  return (
    <div className="picture-post__text">
      <div className="picture-post__title">{pageTitle}</div>
      <div className="picture-post__html">{safeHtml(post.content)}</div>
      {isMap(first) && typeof first.html === 'string' ? (
        <div className="picture-post__html">{safeHtml(first.html)}</div>
      ) : null}
      {photos.length > 0 ? (
        <Swiper
          autoplay={photos.length > 1}
          autoplayInterval={3000}
          loop={photos.length > 1}
          indicator={() => null}
        >
          {photos.map((p, _i) => (
            <Swiper.Item key={p}>{ImageUtil.network(p, { width: 540 })}</Swiper.Item>
          ))}
        </Swiper>
      ) : null}
    </div>
  );
}

function VoteResults({ votes }: { votes: readonly Vote[] }) {
  return (
    <div className="picture-post__votes" data-testid="picture-votes">
      {votes.map((v, i) => {
        // Only the exact empty text turns the track gold; a null percent keeps the plain track.
        // `percentFill` is used as a fraction, so 0.25 gives a bar 25% wide.
        const empty = v.percent === '';
        return (
          <div key={`${v.animalFlag ?? i}`} className="picture-post__vote">
            <span>{v.animal ?? ''}</span>
            <span className={`picture-post__track${empty ? ' picture-post__track--gold' : ''}`}>
              <span className="picture-post__fill" style={{ width: `${percentFill(v.percent) * 100}%` }} />
              <span className="picture-post__percent">{percentText(v.percent)}</span>
            </span>
          </div>
        );
      })}
    </div>
  );
}

const VoteDialog = observer(function VoteDialog({ c, close }: { c: LhcdocController; close: () => void }) {
  // 0 means that nothing is chosen. A cell without an `animalFlag` sets 0 as well, so tapping it
  // clears the choice and lights no cell.
  const [selected, setSelected] = useState(0);
  const votes = c.postDetail.vote ?? [];
  return (
    <div className="post-dialog post-vote" role="dialog" data-testid="vote-dialog">
      <div className="post-vote__grid">
        {votes.map((v, i) => (
          <button
            key={`${v.animalFlag ?? i}`}
            type="button"
            className={`post-vote__cell${selected !== 0 && v.animalFlag === selected ? ' post-vote__cell--on' : ''}`}
            aria-pressed={selected !== 0 && v.animalFlag === selected}
            onClick={() => setSelected(v.animalFlag ?? 0)}
          >
            <span className="post-vote__animal">{v.animal ?? ''}</span>
            <span>{percentText(v.percent)}</span>
          </button>
        ))}
      </div>
      <div className="post-dialog__actions">
        <button type="button" className="post-dialog__secondary" onClick={close}>
          取消
        </button>
        <OnceButton
          label="确定"
          className="post-dialog__primary post-vote__confirm--pink"
          testId="vote-confirm"
          work={async () => {
            // The trial check comes first and so runs even with nothing chosen. Either condition
            // ends the work without a request and leaves the dialog open.
            if (blockTrialAccount() || selected === 0) return;
            // Code 0 shows the message and closes the dialog. Another code shows the error and
            // keeps the dialog and its choice for a second try; without an answer nothing is shown
            // here.
            const r = await c.vote(c.postDetail.id ?? '', selected);
            if (r?.code === 0) {
              void LoadingUtil.showSuccess(r.msg);
              close();
            } else if (r) void LoadingUtil.showError(r.msg);
          }}
        />
      </div>
    </div>
  );
});

function showVoteDialog(c: LhcdocController): void {
  // Comparing with `true` makes an unregistered service, which yields undefined, count as not
  // logged in.
  if (gs()?.isAppLogin !== true) {
    void LoadingUtil.toast('请登录正式账号使用');
    return;
  }
  // A tap beside the dialog does not dismiss it; its own ways out are the cancel button and a vote
  // answered with code 0.
  void showAppDialog((close) => <VoteDialog c={c} close={() => close()} />, { barrierDismissible: false });
}

/** The chosen issue's post: draw, notice words, picture or text, vote and update time. */
export const PostBlock = observer(function PostBlock({
  c,
  pageTitle,
}: {
  c: LhcdocController;
  pageTitle: string;
}) {
  if (c.detailLoading) return <EmptyHintWidget message="正在加载，请稍等！" />;
  // The draw header below needs both a non-empty `baomaId` and a page title other than "网红流照".
  const post = c.postDetail;
  // Picture and text exclude each other: once there is a first picture, the post's content and
  // plugins are not drawn.
  const picture = firstPicture(post);
  const words = post.lhcdocWords ?? '';
  return (
    <div className="picture-post__post" data-testid="picture-post" data-id={post.id ?? ''}>
      {pageTitle !== '网红流照' && (post.baomaId ?? '') !== '' ? (
        <LhcDrawHeader gameId={post.baomaId ?? ''} />
      ) : null}
      {words !== '' ? (
        <div
          className="picture-post__words"
          role="button"
          tabIndex={0}
          onKeyDown={clickOnKeys}
          onClick={() => {
            // The address is read at the tap, so a config that arrives after rendering still
            // counts; without an address the tap does nothing.
            const url = gs()?.config.appDownloadUrl;
            if (typeof url === 'string' && url !== '') openExternalUrl(url);
          }}
        >
          {safeHtml(words)}
        </div>
      ) : null}
      {picture !== '' ? <MainPicture url={picture} /> : <TextCase post={post} pageTitle={pageTitle} />}
      {post.vote ? (
        <>
          <div className="picture-post__vote-title" data-testid="picture-vote-title">
            第 <span className="picture-post__issue">{voteIssue(post.issue)}</span> 期投票
          </div>
          <VoteResults votes={post.vote} />
          <button type="button" className="picture-post__vote-btn" onClick={() => showVoteDialog(c)}>
            投票
          </button>
        </>
      ) : null}
      <div className="picture-post__updated">{`最后更新时间：${post.createTime ?? ''}`}</div>
    </div>
  );
});
