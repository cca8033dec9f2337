/*
 * Shows the posts of one section and the ways to sort, search and write them. The page makes a
 * controller from the route's arguments, starts its load, and derives a layout from the section,
 * the site's template and the login state. That layout decides which bar buttons, sort tabs, list
 * style and floating button appear. The tabs write the sort order back to the controller, and the
 * lists redraw as its loading flag and posts change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { openExternalUrl } from '@/platform/externalUrl';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { RecycledRows } from '@/ui/kit/list';
import { EmptyHintWidget } from '@/ui/kit/placeholder';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { siteImagesUrl, templateBackgroundColor, templatePrimaryColor } from '@/ui/theme';
import { hexColor, WHITE } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { themeColors } from '@/ui/theme/themeColors';
import type { LhcdocContentList } from '../../models';
import { VipPostListView } from '../vip/VipPostListView';
import { PostListController, SORT_TABS } from './PostListController';
import { postListLayout } from './postListLayout';
import '../posts.css';
import { configText } from '@/core/session/siteConfig/configReaders';
import { clickOnKeys } from '@/ui/kit/a11y/press';

const gs = () => GlobalService.to;

/**
 * Defined once outside the components, so the list gets the same row function on each render.
 */
const postRow = (p: LhcdocContentList) => <VipPostListView item={p} />;
// each refill of the post rows is one hitch however many rows it fills: far ahead makes fewer of them,
// with the rows at most about 50 on the page
const POST_ROWS_AHEAD_PX = 3900;

/**
 * The alias is fixed when the gate is built, but the login state is read at the tap, so someone
 * who logs in meanwhile goes straight to the new post. A guest is sent to the login page without
 * arguments.
 */
function postingGate(alias: string): () => void {
  return () =>
    void NavUtil.toNamed(gs().isAppLogin ? RouteNames.newPost : RouteNames.login, {
      arguments: gs().isAppLogin ? { alias } : undefined,
    });
}

/**
 * The children are pictures, so `label` supplies the button's accessible name; `kind` only picks a
 * style class.
 */
function BarButton({
  label,
  onTap,
  kind,
  children,
}: {
  label: string;
  onTap: () => void;
  kind: 'spaced' | 'menu';
  children: ReactNode;
}) {
  return (
    <span
      className={`posts-bar-button posts-bar-button--${kind}`}
      role="button"
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={clickOnKeys}
    >
      {children}
    </span>
  );
}

/**
 * `selectSort` sets the index before its request starts, so the tapped tab lights up without
 * waiting for the answer. Tapping the lit tab loads the list again.
 */
const SortTabs = observer(function SortTabs({ c }: { c: PostListController }) {
  const primary = templatePrimaryColor().toCss();
  return (
    <div className="posts-sort" role="tablist">
      {SORT_TABS.map((label, i) => {
        const on = c.sortIndex === i;
        return (
          <div
            key={label}
            role="tab"
            tabIndex={0}
            aria-selected={on}
            className="posts-sort__tab"
            style={
              on
                ? {
                    background: primary,
                    borderColor: primary,
                    color: 'var(--app-color-text-on-primary, #fff)',
                  }
                : undefined
            }
            onClick={() => void c.selectSort(i)}
            onKeyDown={clickOnKeys}
          >
            {label}
          </div>
        );
      })}
    </div>
  );
});

function openTitleRow(p: LhcdocContentList, category: string): void {
  // A post with a hyperlink opens that address and never reaches the detail page. Null and the
  // empty text both count as no link.
  if (p.hyperlink) {
    openExternalUrl(p.hyperlink);
    return;
  }
  // `from` is the fixed text "mystery" whatever the section; the section itself travels in
  // `category`.
  void NavUtil.toNamed(RouteNames.postDetailPath, {
    arguments: { postId: p.cid ?? '', title: p.title ?? '', category, from: 'mystery' },
  });
}

const TitleList = observer(function TitleList({ c }: { c: PostListController }) {
  // Loading is checked before the posts, because the controller keeps the old list during a load.
  // A change of tab therefore shows the hint rather than rows in the previous order, and a load
  // without an answer brings the old rows back.
  if (c.loading)
    return (
      <div className="posts-loading">
        {ImageUtil.asset('pl.png', { width: 400 })}
        <div style={{ height: 20 }} />
        <div className="posts-loading__text">正在加载，请稍等！</div>
      </div>
    );
  // A missing list is treated like an empty one, so both end in the picture without the loading
  // text.
  const posts = c.posts.list ?? [];
  if (posts.length === 0)
    return <div className="posts-loading">{ImageUtil.asset('pl.png', { width: 400 })}</div>;
  // the rows' dark grey where it reads on the list's card colour, else a theme text that does
  const ink = readableTextOn(themeColors()?.cardBackground ?? WHITE, [hexColor('#252525')]).toCss();
  return (
    <div className="posts-title-list" style={{ color: ink }}>
      {posts.map((p, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a post may come twice
          key={i}
          className="posts-title-row"
          role="button"
          tabIndex={0}
          data-testid="post-title-row"
          onClick={() => openTitleRow(p, c.category)}
          onKeyDown={clickOnKeys}
        >
          <span className="posts-title-row__text">{`${p.periods ?? ''}期:${p.title ?? ''}`}</span>
          <MaterialIcon name="chevron_right" size={20} color="#9e9e9e" />
        </div>
      ))}
    </div>
  );
});

const CardList = observer(function CardList({ c }: { c: PostListController }) {
  // Same order as in the title list: the loading hint wins over posts still held, and only a
  // finished load can show "暂无数据".
  const posts = c.posts.list ?? [];
  return (
    // the list's grey ground is light on every template: its hints keep the light theme's text
    <div className="posts-card-list app-light-surface">
      {c.loading ? (
        <div className="posts-card-list__hint">
          <EmptyHintWidget message="正在加载，请稍等！" />
        </div>
      ) : posts.length === 0 ? (
        <div className="posts-card-list__hint">
          <EmptyHintWidget message="暂无数据" />
        </div>
      ) : (
        // a scrolled post row is filled again with the coming post, not made anew
        <RecycledRows items={posts} row={postRow} drawnAheadPx={POST_ROWS_AHEAD_PX} />
      )}
    </div>
  );
});

/** "/postList": the posts of one forum or rule section, with its sort tabs and posting actions. */
const PostListPage = observer(function PostListPage() {
  const route = useRoute();
  const c = useController(
    () => {
      // The arguments must be read before the controller is returned: the layout below uses name,
      // alias and category in the first render, and these are not observable, so filling them
      // later would not redraw the page. The load also needs the alias, since an empty one sends
      // no request.
      const made = new PostListController();
      made.readArguments(route.arguments);
      return made;
    },
    (made) => made.load(),
  );
  // Worked out afresh on each render from plain values, so the display rules stay in one function
  // that needs no page to run.
  const layout = postListLayout({
    name: c.name,
    alias: c.alias,
    category: c.category,
    template: configText(gs().config, 'mobileTemplateCategory'),
    siteCode: SiteTable.siteCode,
    loggedIn: gs().isAppLogin,
  });
  // The bar's write button and the floating button share this gate, so both treat guests alike.
  const post = postingGate(c.alias);
  // Spreading an empty list for an absent group leaves no gap among the actions. The order is
  // write, search, menu, and the keys are needed because the buttons are passed as an array.
  const actions = [
    ...(layout.writeAndSearch
      ? [
          <BarButton key="w" label="发帖" kind="spaced" onTap={post}>
            {ImageUtil.network(siteImagesUrl('lhc/write'), { width: 40, height: 40 })}
          </BarButton>,
          <BarButton
            key="s"
            label="搜索"
            kind="spaced"
            onTap={() => void NavUtil.toNamed(RouteNames.searchpost, { arguments: c.alias })}
          >
            {ImageUtil.network(siteImagesUrl('lhc/search'), { width: 40, height: 40 })}
          </BarButton>,
        ]
      : []),
    ...(layout.menu
      ? [
          <BarButton key="m" label="菜单" kind="menu" onTap={() => void NavUtil.toNamed('/homeMenu')}>
            {ImageUtil.asset('menu_btn_white.png', { width: 40, height: 40 })}
          </BarButton>,
        ]
      : []),
  ];
  // "hidden" and "absent" differ for the floating button: a hidden one stays in the page with
  // `display: none`, an absent one is not rendered at all. The title list is drawn for the "title"
  // layout, and the card list otherwise.
  return (
    <div
      className="posts-page"
      data-testid="page-post-list"
      style={{ background: cssColor(templateBackgroundColor()) }}
    >
      <CommonAppBar title={layout.title} actions={actions} />
      {layout.sortTabs && <SortTabs c={c} />}
      <div className="posts-page__body">
        {layout.list === 'title' ? <TitleList c={c} /> : <CardList c={c} />}
      </div>
      {layout.postButton !== 'absent' && (
        <div
          className="posts-fab"
          role="button"
          tabIndex={0}
          data-testid="post-list-fab"
          style={{ display: layout.postButton === 'hidden' ? 'none' : undefined }}
          onClick={post}
          onKeyDown={clickOnKeys}
        >
          发帖
        </div>
      )}
    </div>
  );
});

export default PostListPage;
