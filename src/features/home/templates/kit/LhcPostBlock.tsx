/*
 * Draws the forum part of a template home page: tabs, an optional bar for writing a post, a
 * loading or empty status, the posts and their page buttons. Site code and template choose the tab
 * style and whether the bar shows. Taps on the tabs drawn here run through `selectContentTab`,
 * which updates the indexes on the home controller and starts loading the first page; the
 * observers then redraw from that state. On template 86 each section draws its own part of one
 * common frame, so the sections have to agree on which sides they take.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { pressKeys } from '@/ui/kit/a11y/press';
import { LoadingRing } from '@/ui/kit/button/Spinner';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import {
  currentTemplatePalette,
  decorationStyle,
  mobileTemplateImageUrl,
  templateBackgroundColor,
  templateDecoration,
  templatePrimaryColor,
  templateSecondaryColor,
} from '@/ui/theme';
import type { HomeController } from '../../HomeController';
import { LotteryTabs, openNewPost, PageButtons, PostList, PostTabsArrow } from '../default/HotNewsSections';
import { currentSite } from '../homeSite';
import { HomeUtil } from './HomeUtil';

/** Whether the "立即发帖" bar shows: "f036c", "t002", any code with "f070", and template "86". */
const showsPostBar = (site: string, template: string): boolean =>
  site === 'f036c' || site === 't002' || site.includes('f070') || template === '86';

/** Template 86 stands the block in a frame of the template colour: these sides take a 2-wide line. */
function frame(sides: readonly ('top' | 'left' | 'right' | 'bottom')[], colour?: string): CSSProperties {
  // The line is 2 real pixels, not scaled design units. Without a colour it follows the text
  // colour of the element.
  const line = `2px solid ${colour ?? 'currentColor'}`;
  // Sides not asked for stay absent from the result, so spreading it leaves other borders alone:
  // left and right with "red" give just `borderLeft` and `borderRight` as "2px solid red".
  const out: CSSProperties = {};
  for (const s of sides) {
    if (s === 'top') out.borderTop = line;
    if (s === 'left') out.borderLeft = line;
    if (s === 'right') out.borderRight = line;
    if (s === 'bottom') out.borderBottom = line;
  }
  return out;
}

/** Tab i of the block: the content tab, the lottery tab for the first two, the recommendation, its posts. */
async function selectContentTab(home: HomeController, i: number, header: boolean, wait: boolean) {
  // Set first and in its own action, so the tab lights up at once and doesn't wait for the posts.
  runInAction(() => (home.selectedTabIndex = i));
  // Tabs 0 and 1 are also lottery tabs. From tab 2 on, the lottery index and the draw header keep
  // what they had: going from tab 1 to tab 3 leaves the lottery index at 1.
  if (i < 2) {
    home.setLotteryTabIndex(i);
    // The handle is empty while no draw header is on screen, in which case only the controller's
    // index changes.
    if (header) HomeUtil.drawHeaderKey.current?.selectTab(i);
  }
  home.selectRecommendTab(i);
  // A tab starts at page 1 again, whichever page was open before. A tab without an alias asks with
  // null.
  const load = home.loadLhcContentList(home.lotteryTabs[i]?.alias ?? null, 1);
  // The load has started either way; `wait` decides only whether the promise of this function
  // lasts until it ends.
  if (wait) await load;
}

/**
 * The caller's style is spread last, so it can replace the centring and the equal width set here.
 * Click and keys lead to the same `onTap`.
 */
function tab(on: boolean, label: string, onTap: () => void, style: CSSProperties): ReactNode {
  return (
    <div
      role="tab"
      tabIndex={0}
      aria-selected={on}
      data-testid="lhc-post-tab"
      onClick={onTap}
      onKeyDown={pressKeys(onTap)}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1, ...style }}
    >
      {label}
    </div>
  );
}

/** Template 86's tabs: outlined cells 10 apart that stand on the framed block below. */
const BorderedTabs = observer(function BorderedTabs({ home }: { home: HomeController }) {
  const colour = cssColor(currentTemplatePalette().mainColor);
  return (
    <div role="tablist" style={{ display: 'flex', gap: px(10), paddingTop: px(4) }}>
      {home.lotteryTabs.map((t, i) => {
        // The chosen cell is filled and has no lines; the others get three, open towards the
        // block. With `border-box` the lines count inside the height of 36, so the cells stay
        // equally high.
        const on = i === home.selectedTabIndex;
        return (
          <div key={t.alias ?? i} style={{ flex: 1, display: 'flex' }}>
            {tab(on, t.label ?? '', () => void selectContentTab(home, i, false, true), {
              boxSizing: 'border-box',
              height: px(36),
              fontSize: px(20),
              borderRadius: `${px(10)} ${px(10)} 0 0`,
              background: on ? colour : '#fff',
              color: on ? '#fff' : '#000',
              ...(on ? {} : frame(['top', 'left', 'right'], colour)),
            })}
          </div>
        );
      })}
    </div>
  );
});

/**
 * The two lottery cells with the arrows box between them: the compact form heads the post block on
 * "f036c", the larger one is pinned over the home of "f036c" and "f070" once it is scrolled far down.
 */
export const LhcTabHeader = observer(function LhcTabHeader({
  home,
  compact = true,
}: {
  home: HomeController;
  compact?: boolean;
}) {
  const height = px(compact ? 36 : 44);
  // Fill and text colour follow different indexes: the fill goes by the lottery tab, the white
  // text by the selected content tab. With content tab 2 selected and lottery tab 1 kept, the
  // second cell is filled but its text is black, or grey in the larger form.
  const cell = (i: number) => {
    // May be undefined before the tabs are there: the cell is then drawn with an empty label, and
    // a tap loads with a null alias.
    const t = home.lotteryTabs[i];
    return tab(
      i === home.selectedTabIndex,
      t?.label ?? '',
      () => void selectContentTab(home, i, true, false),
      {
        height,
        marginTop: px(10),
        fontSize: px(compact ? 20 : 24),
        fontWeight: 700,
        ...(i === home.lotteryTabIndex ? decorationStyle(templateDecoration()) : { background: '#fff' }),
        color: i === home.selectedTabIndex ? '#fff' : compact ? '#000' : '#999999',
      },
    );
  };
  return (
    <div role="tablist" style={{ display: 'flex', alignItems: 'flex-start' }}>
      {cell(0)}
      <PostTabsArrow height={height} />
      {cell(1)}
    </div>
  );
});

/** The Mark Six post block of the template pages: tabs, post bar, status, posts and pager. */
export const LhcPostBlock = observer(function LhcPostBlock({ home }: { home: HomeController }) {
  const site = currentSite();
  const template = configText(GlobalService.to.config, 'mobileTemplateCategory');
  const t86 = template === '86';
  const primary = cssColor(templatePrimaryColor());
  const secondary = cssColor(templateSecondaryColor());
  const c = home.community;
  // A missing page or a list that isn't an array becomes an empty list, so the length checks below
  // can't fail.
  const posts = Array.isArray(c.contentPage?.list) ? c.contentPage.list : [];
  // The site is tested before the template, so "f036c" gets the two-cell header even on template
  // 86, while the frame of the sections below still follows the template.
  const tabs =
    site === 'f036c' ? (
      <LhcTabHeader home={home} />
    ) : t86 ? (
      <BorderedTabs home={home} />
    ) : (
      <LotteryTabs home={home} look="post" />
    );
  // Status and pager have separate conditions: on a reload with posts already there the ring and
  // the page buttons show together, and an empty list that isn't loading leaves only the text.
  // Site "f056b" shows no status at all. In the frame of template 86 the rows take only left and
  // right, and the pager closes the bottom with corners of 10; its inner box has corners of 8, the
  // 10 less the 2 of the line.
  return (
    <div style={{ margin: `0 ${px(10)}` }} data-testid="lhc-post-block">
      {tabs}
      {showsPostBar(site, template) ? (
        <div
          data-testid="lhc-post-bar"
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            padding: px(6),
            background: t86 || template === '4' ? '#fff' : cssColor(templateBackgroundColor()),
            ...(t86 ? frame(['left', 'right', 'bottom'], primary) : {}),
          }}
        >
          <span
            role="button"
            tabIndex={0}
            style={{ fontSize: px(20), color: primary }}
            onClick={() => openNewPost(home)}
            onKeyDown={pressKeys(() => openNewPost(home))}
          >
            立即发帖
          </span>
          <span style={{ width: px(8) }} />
          {ImageUtil.network(mobileTemplateImageUrl('38', 'send'), { width: 18, height: 18, color: primary })}
        </div>
      ) : null}
      {site !== 'f056b' && (c.contentLoading || posts.length === 0) ? (
        <div
          data-testid="lhc-post-status"
          style={{
            display: 'flex',
            justifyContent: 'center',
            padding: `${px(16)} 0`,
            fontSize: px(16),
            color: '#21B2F2',
            background: t86 ? '#fff' : secondary,
            ...(t86 ? frame(['left', 'right', 'bottom'], primary) : {}),
          }}
        >
          {c.contentLoading ? <LoadingRing size={20} /> : '本专场还没人发帖哟~'}
        </div>
      ) : null}
      <PostList
        home={home}
        site={site}
        inset="0"
        rowFrame={t86 ? frame(['left', 'right'], primary) : undefined}
      />
      {posts.length > 0 ? (
        <div
          data-testid="lhc-post-pager"
          style={
            t86
              ? {
                  ...frame(['left', 'right', 'bottom'], primary),
                  borderRadius: `0 0 ${px(10)} ${px(10)}`,
                }
              : { background: secondary }
          }
        >
          <div style={t86 ? { background: '#fff', borderRadius: `0 0 ${px(8)} ${px(8)}` } : undefined}>
            <PageButtons
              home={home}
              currentLook={{ ...decorationStyle(templateDecoration()), borderRadius: px(3) }}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
});
