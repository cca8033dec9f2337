/*
 * Draws a wall of lottery pictures with two tabs, a keyword search and a gradual reveal. The state
 * sits in a LhcGalleryController taken from the container: a tab change or a search makes it
 * replace its entries, and the observer component redraws from them. Entries are filtered to those
 * with a picture, cut at visibleCount and dealt over two columns. Scrolling near the end or
 * pressing the button raises that count without a new request. A card opens the post detail for a
 * logged-in user and the login page otherwise.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { useRoute } from '@/platform/routeContext';
import { LoadingRing } from '@/ui/kit/button/Spinner';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { templatePrimaryColor } from '@/ui/theme';
import type { LhcdocHistoryContentModel } from '../models';
import { LhcGalleryController } from './LhcGalleryController';
import './gallery.css';
import { useStart } from '@/platform/useController';

const TABS = [
  { label: '澳門六合彩', icon: 'app/template81/ic_lottery_macau_liuhecai.webp' },
  { label: '香港六合彩', icon: 'app/template81/ic_lottery_hk_liuhecai.webp' },
] as const;

const NEAR_END_PX = 100;

/** Only entries with a picture are shown or counted. */
export const displayable = (entries: readonly LhcdocHistoryContentModel[]): LhcdocHistoryContentModel[] =>
  entries.filter((e) => (e.contentPic ?? []).length > 0);

/**
 * Reuses the registered controller or registers a new one. While the registration lasts, another
 * opening of the page finds the same object, so the tab chosen before is still in its
 * lotteryIndex.
 */
function sharedGallery(): LhcGalleryController {
  if (container.isRegistered(LhcGalleryController)) return container.find(LhcGalleryController);
  return container.put(LhcGalleryController, new LhcGalleryController());
}

/**
 * Null without a registered GlobalService, which the callers' "=== true" and "!== true" tests then
 * treat as not logged in.
 */
const gs = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);

function Card({ e }: { e: LhcdocHistoryContentModel }) {
  return (
    <button
      type="button"
      className="hk-gallery__card"
      data-testid="hk-picture"
      onClick={() => {
        if (gs()?.isAppLogin !== true) {
          void NavUtil.toNamed(RouteNames.login);
          return;
        }
        // The arguments are read by position, so an empty text holds the place of a value this
        // page does not have, and missing fields become "" instead of shifting the rest.
        void NavUtil.toNamed(RouteNames.lhkPostDetail, {
          arguments: [e.type2 ?? '', e.title ?? '', e.type ?? '', '', e.title ?? '', 'gallery'],
          preventDuplicates: false,
        });
      }}
    >
      <div className="hk-gallery__pic">{ImageUtil.network(e.contentPic?.[0] ?? '', { width: 252 })}</div>
      <div className="hk-gallery__caption">{e.title ?? ''}</div>
    </button>
  );
}

/** "/hkMacaoLhcGallery": the Macau and Hong Kong picture walls in two columns, 20 more at a time. */
const HkMacaoLhcGalleryPage = observer(function HkMacaoLhcGalleryPage() {
  const route = useRoute();
  const [c] = useState(sharedGallery);
  // Worked out once, when the page mounts. No arguments at all give the default title, while a
  // first argument that is not a string gives an empty one.
  const [title] = useState(() => {
    const args = Array.isArray(route.arguments) ? route.arguments : [];
    if (args.length === 0) return '六合图库';
    return typeof args[0] === 'string' ? args[0] : '';
  });
  const [keyword, setKeyword] = useState('');
  const wall = useRef<HTMLDivElement>(null);
  useStart(c, () => {
    void c.loadContentDetail();
  });
  // The filter comes before the cut, so entries without a picture use up no places: of 30 entries
  // with 5 lacking one, 25 remain, the first 20 are shown and the button stays for the other 5.
  const all = displayable(c.entries);
  // Columns are dealt by index parity, so a longer cut only appends: the cards already on the wall
  // keep their column and order.
  const shown = all.slice(0, c.visibleCount);
  const onScroll = () => {
    const el = wall.current;
    // Nothing to do during a load or once everything is shown. The last test also keeps the count
    // from being lowered: with 5 pictures and a count of 20, setVisibleCount(5) would set it to 5.
    if (!el || c.loading || c.visibleCount >= all.length) return;
    // Passes the full length as the limit, and the controller adds at most 20 a call: 45 pictures
    // go 20, 40, 45. With a content height of 2000 and a view of 600, this fires from a scroll
    // position of 1300.
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - NEAR_END_PX) c.setVisibleCount(all.length);
  };
  const search = () => {
    // Only the emptiness test trims; the search receives the keyword as typed, outer spaces
    // included.
    if (keyword.trim() === '') {
      void LoadingUtil.toast('搜索内容不能为空');
      return;
    }
    if (gs()?.isAppLogin === true && !GlobalService.isTestAccount) {
      void c.searchPictures(keyword);
      return;
    }
    void LoadingUtil.toast('请登录正式帐号使用');
  };
  return (
    <div className="hk-gallery" data-testid="page-hk-gallery">
      {/* this bar is the primary colour itself, not the template's gradient or clear bar */}
      <CommonAppBar title={title} backgroundColor={templatePrimaryColor()} useGradient={false} />
      <div className="hk-gallery__tabs">
        {TABS.map((t, i) => (
          <button
            key={t.label}
            type="button"
            className={`hk-gallery__tab${c.lotteryIndex === i ? ' hk-gallery__tab--on' : ''}`}
            aria-pressed={c.lotteryIndex === i}
            onClick={() => {
              // Pressing the chosen tab again must not reload, since a load resets the count to 20
              // and replaces the wall with the spinner.
              if (c.lotteryIndex === i) return;
              // The index has to change before the load, which uses it to pick the group that
              // becomes the entries.
              runInAction(() => {
                c.lotteryIndex = i;
              });
              void c.loadContentDetail();
            }}
          >
            {ImageUtil.network(ResourceUrlUtil.imageUrl(t.icon), { height: 24, fit: 'contain' })}
            <span>{t.label}</span>
          </button>
        ))}
      </div>
      <div className="hk-gallery__search">
        <label className="hk-gallery__field">
          <input
            value={keyword}
            data-testid="hk-keyword"
            aria-label="图纸搜索"
            onChange={(e) => setKeyword(e.target.value)}
          />
          {keyword === '' ? (
            <span className="hk-gallery__hint">
              <MaterialIcon name="search" size={24} />
              图纸搜索
            </span>
          ) : null}
        </label>
        <button type="button" className="hk-gallery__go" data-testid="hk-search" onClick={search}>
          搜索
        </button>
      </div>
      <div
        className="hk-gallery__wall"
        ref={wall}
        onScroll={onScroll}
        data-testid="hk-wall"
        data-count={shown.length}
      >
        {c.loading ? (
          <div className="hk-gallery__spinner">
            <LoadingRing />
          </div>
        ) : (
          <>
            <div className="hk-gallery__columns">
              {[0, 1].map((col) => (
                <div key={col} className="hk-gallery__column">
                  {shown
                    .filter((_, i) => i % 2 === col)
                    .map((e, _i) => (
                      <Card key={e.id ?? ''} e={e} />
                    ))}
                </div>
              ))}
            </div>
            {c.visibleCount < all.length ? (
              <button
                type="button"
                className="hk-gallery__more"
                data-testid="hk-more"
                onClick={() => c.setVisibleCount(all.length)}
              >
                加载更多
              </button>
            ) : null}
          </>
        )}
      </div>
    </div>
  );
});

export default HkMacaoLhcGalleryPage;
