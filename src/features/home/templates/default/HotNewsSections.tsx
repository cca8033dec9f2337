/*
 * Renders the home's hot-news parts: draw header, lottery tabs, post list, page buttons and a
 * sticky copy of the first two tabs. They keep no state of their own; the selected tab and the
 * community content live on the `HomeController` passed in. A tab tap goes through
 * `selectLotteryTab`, which writes the index and asks for page 1, and a page button asks for
 * another page under the same alias. The observers then redraw from what the controller holds.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { isJsonObject } from '@/core/model';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { pressKeys } from '@/ui/kit/a11y/press';
import { LoadingRing } from '@/ui/kit/button/Spinner';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { mobileTemplateImageUrl, templatePrimaryColor } from '@/ui/theme';
import type { HomeController } from '../../HomeController';
import { homePostRowSlot } from '../../homePostRowSlot';
import { textOrEmpty } from '../../homeText';
import { isCompactSkin } from '../homeSite';
import { HomeUtil } from '../kit/HomeUtil';
import { pageCount } from '../kit/layout';
import { AdsCarousel } from './NewHomeSections';

/** Lottery tab i: selects it, moves the lottery tab for the first two, refreshes the recommendation, loads. */
async function selectLotteryTab(home: HomeController, i: number, wait: boolean): Promise<void> {
  // Set before any loading starts, so the highlight moves at once and does not wait for the posts.
  runInAction(() => (home.selectedTabIndex = i));
  // Just tabs 0 and 1 have a counterpart in the draw header; tab 2 and up leave it where it is.
  // The header may not be mounted, so its ref can be empty.
  if (i < 2) {
    home.setLotteryTabIndex(i);
    HomeUtil.drawHeaderKey.current?.selectTab(i);
  }
  home.selectRecommendTab(i);
  // The request starts either way; `wait` decides only whether the returned promise also covers
  // it. A tab change asks for page 1 whatever page the former tab was on, and an index without a
  // tab sends a null alias.
  const load = home.loadLhcContentList(home.lotteryTabs[i]?.alias ?? null, 1);
  if (wait) await load;
}

/** "立即发帖": the new-post page for the selected tab's alias, the login page for a visitor. */
export function openNewPost(home: HomeController): void {
  // Login is read at the moment of the tap, not at render. An index without a tab passes an empty
  // alias.
  void (GlobalService.to.isAppLogin
    ? NavUtil.toNamed(RouteNames.newPost, {
        arguments: { alias: home.lotteryTabs[home.selectedTabIndex]?.alias ?? '' },
      })
    : NavUtil.toNamed(RouteNames.login));
}

/** The looks of the lottery tab row: the hot-news section's compact and wide ones, and the post block's. */
export type LotteryTabLook = 'compact' | 'wide' | 'post';

/**
 * There is no default branch, so under strict checks a new look without a case fails to compile.
 * The result is spread before the tab's colours and flex settings, so a look cannot override
 * those.
 */
function lotteryTabLook(look: LotteryTabLook): CSSProperties {
  switch (look) {
    case 'compact':
      return {
        height: px(50),
        margin: `0 ${px(10)}`,
        borderRadius: `${px(6)} ${px(6)} 0 0`,
        fontWeight: 'bold',
        fontSize: px(26),
      };
    case 'wide':
      return {
        minWidth: px(120),
        minHeight: px(40),
        borderRadius: `${px(10)} ${px(10)} 0 0`,
        fontSize: px(20),
      };
    case 'post':
      return { height: px(50), borderRadius: `${px(10)} ${px(10)} 0 0`, fontSize: px(20) };
  }
}

/** The row of lottery tabs; a tap selects the tab and loads its posts. */
export const LotteryTabs = observer(function LotteryTabs({
  home,
  look,
  testId,
}: {
  home: HomeController;
  look: LotteryTabLook;
  testId?: string;
}) {
  const primary = cssColor(templatePrimaryColor());
  return (
    <div style={{ display: 'flex' }} role="tablist" data-testid={testId}>
      {home.lotteryTabs.map((t, i) => {
        // Selection is by position, not by alias, so two tabs with the same alias are never
        // highlighted together.
        const on = i === home.selectedTabIndex;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per position
            key={i}
            role="tab"
            tabIndex={0}
            className="tap-area"
            aria-selected={on}
            onClick={() => void selectLotteryTab(home, i, true)}
            onKeyDown={pressKeys(() => void selectLotteryTab(home, i, true))}
            style={{
              flex: 1,
              ...lotteryTabLook(look),
              background: on ? primary : '#fff',
              color: on ? '#fff' : '#000',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {t.label ?? ''}
          </div>
        );
      })}
    </div>
  );
});

/**
 * Fills the place under the tabs with one of three results: a spinner, nothing, or the "no posts
 * yet" text.
 */
const StatusLine = observer(function StatusLine({ home }: { home: HomeController }) {
  const c = home.community;
  // Tested first, so the empty text does not show while a page is still on its way.
  if (c.contentLoading)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${px(16)} 0` }}>
        <LoadingRing size={20} />
      </div>
    );
  // A page not yet loaded, or one whose list is not an array, counts as having no posts.
  const posts = Array.isArray(c.contentPage?.list) ? c.contentPage.list : [];
  // Either kind of content silences the line: 0 posts with 2 recommendations draws nothing, 0 with
  // 0 draws the text.
  if (posts.length > 0 || c.recommendContent.length > 0) return null;
  return (
    <div
      style={{ textAlign: 'center', color: '#21B2F2', fontSize: px(16), padding: px(10) }}
      data-testid="home-no-posts"
    >
      本专场还没人发帖哟~
    </div>
  );
});

/** The draw header, the lottery tabs, the post bar of "t002" and the status line. */
export const HotNewsHeader = observer(function HotNewsHeader({
  home,
  site,
}: {
  home: HomeController;
  site: string;
}) {
  // Decides spacing only: compact skins drop the vertical margin and use a gap of 5 where others
  // use 10. The tab look below depends on two site ids of its own. The callback given to the draw
  // header sets the index directly and not through `selectLotteryTab`, which itself drives that
  // header.
  const compact = isCompactSkin(site);
  return (
    <div style={{ margin: compact ? `0 ${px(10)}` : `${px(5)} ${px(10)}` }} data-testid="home-hot-news">
      {HomeUtil.lhcDrawHeader((i) => runInAction(() => (home.selectedTabIndex = i)))}
      <div style={{ height: px(compact ? 5 : 10) }} />
      {site === 'f036c' ? <AdsCarousel home={home} margin={0} /> : null}
      <LotteryTabs
        home={home}
        look={site === 'f036c' || site === 'f053b' ? 'compact' : 'wide'}
        testId="home-lottery-tabs"
      />
      {site === 't002' ? (
        <div
          style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: `${px(6)} 0` }}
        >
          <span
            role="button"
            tabIndex={0}
            style={{ color: '#BFA46D', fontSize: px(20) }}
            onClick={() => openNewPost(home)}
            onKeyDown={pressKeys(() => openNewPost(home))}
          >
            立即发帖
          </span>
          <span style={{ width: px(8) }} />
          {ImageUtil.network(mobileTemplateImageUrl('38', 'send'), { width: 18, height: 18 })}
        </div>
      ) : null}
      <StatusLine home={home} />
    </div>
  );
});

/** A content list item names its post by "cid". */
function openPost(p: { cid?: unknown; alias?: unknown }): void {
  // The fields are untyped, so each goes through `textOrEmpty`. The category uses `||` because an
  // empty text must fall back too: alias "" opens as "forum", alias "abc" as "abc".
  void NavUtil.toNamed(RouteNames.postDetailPath, {
    arguments: {
      postId: textOrEmpty(p.cid),
      title: '论坛详情',
      category: textOrEmpty(p.alias) || 'forum',
      from: 'forum',
    },
  });
}

/** One row per post of the content page. */
export const PostList = observer(function PostList({
  home,
  site,
  inset,
  rowFrame,
}: {
  home: HomeController;
  site: string;
  /** The list's margin where a block around it already keeps the side inset. */
  inset?: string;
  /**
   * Spread last into the style of both row variants, so it overrides their background, padding and
   * border.
   */
  rowFrame?: CSSProperties;
}) {
  // A list that is not an array becomes empty and entries that are not objects are dropped, so a
  // row can read fields without checking: [post, null, "x"] draws one row.
  const posts = (
    Array.isArray(home.community.contentPage?.list) ? home.community.contentPage.list : []
  ).filter(isJsonObject);
  // Leaves out the container as well, so an empty list keeps no margin on the page.
  if (posts.length === 0) return null;
  // Capitalised because JSX would take a lower-case name for an HTML tag. When the slot is empty,
  // the plain title row below opens the post itself.
  const Row = homePostRowSlot.current;
  return (
    <div
      style={{ margin: inset ?? (isCompactSkin(site) ? `0 ${px(10)}` : `${px(5)} ${px(10)}`) }}
      data-testid="home-post-list"
    >
      {posts.map((p, i) =>
        Row ? (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: posts may repeat ids
            key={i}
            data-testid="home-post-row"
            className="app-light-surface new-home__post-row"
            style={{ background: '#fff', ...rowFrame }}
          >
            <Row post={p} />
          </div>
        ) : (
          // without the community's row (a test's home), the title alone
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: posts may repeat ids
            key={i}
            role="button"
            tabIndex={0}
            data-testid="home-post-row"
            className="new-home__ellipsis app-light-surface"
            style={{ background: '#fff', padding: px(12), borderBottom: '1px solid #eee', ...rowFrame }}
            onClick={() => openPost(p)}
            onKeyDown={pressKeys(() => openPost(p))}
          >
            {textOrEmpty(p.title)}
          </div>
        ),
      )}
    </div>
  );
});

/** Numbered page buttons; other pages only while the selected tab has a content tab. */
export const PageButtons = observer(function PageButtons({
  home,
  currentLook,
}: {
  home: HomeController;
  /** The current page's fill where it is not the default gold. */
  currentLook?: CSSProperties;
}) {
  const c = home.community;
  // The total is untyped: "41" counts as 41, a missing one as 0. Text that is no number becomes
  // NaN, which the next line turns into 0.
  const total = Number(c.contentPage?.total ?? 0);
  const count = pageCount(Number.isFinite(total) ? total : 0, c.pageQuery.perPage);
  // With no pages there is no bar at all, not an empty padded one.
  if (count === 0) return null;
  // With 2 content tabs, tabs 0 and 1 get every page number, while tab 2 shows just the current
  // one, which has no click handler.
  const others = home.selectedTabIndex < c.recommendTabs.length;
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', padding: px(10) }}
      data-testid="home-page-buttons"
    >
      {Array.from({ length: count }, (_, i) => i + 1).map((n) =>
        n === c.pageQuery.curPage ? (
          <button
            key={n}
            type="button"
            className="new-home__page-button new-home__page-button--current app-light-surface"
            style={currentLook}
          >
            {n}
          </button>
        ) : others ? (
          <button
            key={n}
            type="button"
            className="new-home__page-button app-light-surface"
            onClick={() =>
              void home.loadLhcContentList(home.lotteryTabs[home.selectedTabIndex]?.alias ?? null, n)
            }
          >
            {n}
          </button>
        ) : null,
      )}
    </div>
  );
});

/** The sticky lottery tabs of "f036c", shown once the home scroll is deep enough. */
export const StickyLotteryTabs = observer(function StickyLotteryTabs({ home }: { home: HomeController }) {
  if (!home.scrolledPast1060) return null;
  // A plain function called during render, not a component, so the index and labels it reads are
  // tracked by this observer. Taps pass `wait` as false, as nothing here uses the finished load.
  const tab = (i: number) => {
    const on = i === home.selectedTabIndex;
    return (
      <div
        role="tab"
        tabIndex={0}
        aria-selected={on}
        onClick={() => void selectLotteryTab(home, i, false)}
        onKeyDown={pressKeys(() => void selectLotteryTab(home, i, false))}
        style={{
          flex: 1,
          height: px(44),
          marginTop: px(10),
          background: on ? '#BFA46D' : '#F1F1F1',
          color: on ? '#fff' : '#999999',
          fontWeight: 'bold',
          fontSize: px(24),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {home.lotteryTabs[i]?.label ?? ''}
      </div>
    );
  };
  // Laid over the content, taking no space in the flow. The top of -10 cancels the tabs' own top
  // margin of 10, so they sit flush with the edge of the positioned container.
  return (
    <div
      role="tablist"
      style={{ position: 'absolute', top: px(-10), left: 0, right: 0, display: 'flex', zIndex: 4 }}
      data-testid="home-sticky-tabs"
    >
      {tab(0)}
      <PostTabsArrow height={px(44)} />
      {tab(1)}
    </div>
  );
});

/** The yellow arrow between the two post tabs. */
export function PostTabsArrow({ height }: { height: CSSProperties['height'] }) {
  // The top margin of 10 equals that of the sticky tabs, which keeps the arrow level with them;
  // the caller passes the matching height.
  return (
    <div
      style={{
        width: px(50),
        height,
        marginTop: px(10),
        background: '#FFEB3B',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ImageUtil.asset('icon_arrow_left_and_right.svg', { width: 26 })}
    </div>
  );
}
