/*
 * Shows the galleries of one alias as rows grouped under index letters, with a colour choice, a
 * name search and, for logged-in users, a favourites button. The route's arguments are read once
 * and copied to the controller, which loads the list and holds the groups drawn here. Colour and
 * favourites reload through loadGalleryList, while the search goes through filterGalleries. A row
 * opens its post detail page. Text colours are chosen by their contrast with the template's
 * backgrounds.
 */
import { IndexBar, type IndexBarRef } from 'antd-mobile';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { useRoute } from '@/platform/routeContext';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { templateBackgroundColor, templatePrimaryColor } from '@/ui/theme';
import { contrastRatio, hexColor } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { themeColors } from '@/ui/theme/themeColors';
import { useLhcdocController } from '../useLhcdocController';
import './gallery.css';
import { useStart } from '@/platform/useController';

/**
 * Null stands for an argument that is absent or not a string, so a caller can tell it from one
 * given as "". Arguments that are no array count as absent.
 */
const textAt = (args: unknown, i: number): string | null => {
  const v = Array.isArray(args) ? args[i] : undefined;
  return typeof v === 'string' ? v : null;
};

/** "/lhGallery": the galleries of one alias under their index letters, "#" last. */
const LhGalleryPage = observer(function LhGalleryPage() {
  const route = useRoute();
  const c = useLhcdocController({ releaseOwn: false });
  // Both an absent alias and an empty one end up as "" in alias, so emptyAlias asks textAt
  // directly: ["Title"] gives false, ["Title", ""] gives true.
  const [args] = useState(() => ({
    title: textAt(route.arguments, 0) ?? '',
    alias: textAt(route.arguments, 1) ?? '',
    id: textAt(route.arguments, 2) ?? '',
    // an alias given as the empty text opens the picture post at once, over the list
    emptyAlias: textAt(route.arguments, 1) === '',
  }));
  // The flag of the list last asked for: "0" at first, "1" once the favourites button is pressed.
  // A colour change reloads with it, so favourites stay favourites. It is a ref because nothing
  // drawn depends on it.
  const showFav = useRef('0');
  const [keyword, setKeyword] = useState('');
  const bar = useRef<IndexBarRef>(null);
  useStart(c, () => {
    // loadGalleryList receives only the favourites flag, so the alias and id have to be on the
    // controller before it is called.
    runInAction(() => {
      c.alias = args.alias;
      c.galleryId = args.id;
    });
    void c.loadGalleryList('0');
    // The list load is not awaited, so the post page opens without waiting for it.
    if (args.emptyAlias) void NavUtil.toNamed(RouteNames.lhkPostDetail, { preventDuplicates: false });
  });
  // The registration test comes first, so GlobalService.to is read only when the service exists.
  // Without it the app bar has no action buttons.
  const loggedIn = container.isRegistered(GlobalService) && GlobalService.to.isAppLogin;
  // Goes to the first group. The keys are read from the controller at the time of the call, not
  // from the last render, so after a search they are those of the new result. It does nothing when
  // there are no groups or the index bar is not mounted.
  const toFirst = () => {
    const first = [...c.galleryIndex.keys()][0];
    if (first !== undefined) bar.current?.scrollTo(first);
  };
  // The map's order is the order on screen: spreading it gives [letter, galleries] pairs in
  // insertion order, and no sorting happens here.
  const groups = [...c.galleryIndex];
  // the heading band is the kit's box colour, dark on template 76 and light on 9 style 2: where the primary
  // colour does not read on it (22 bold: 3:1), a theme text that does
  const band = themeColors()?.lightGreyBackground ?? templateBackgroundColor();
  // Undefined means the primary colour reads well enough, and the custom property is then left off
  // the index bar. The test is strict: a ratio of exactly 3 keeps the primary colour, 2.9 replaces
  // it.
  const headingColour =
    contrastRatio(templatePrimaryColor(), band) < 3 ? readableTextOn(band).toCss() : undefined;
  const page = templateBackgroundColor();
  // the "no data" line is dark grey where that reads on the template's page, else a theme text that does
  const emptyColour = readableTextOn(page, [hexColor('#616161')]).toCss();
  // The body has three states: blank while galleryLoading is set, the "no data" picture when there
  // are no groups, else the index bar. Testing the loading flag first keeps "no data" from
  // flashing up before an answer. Each panel's heading is indented with no-break spaces, which
  // HTML does not collapse, while the side index gets the bare letter.
  return (
    <div className="lh-gallery" data-testid="page-lh-gallery" style={{ background: cssColor(page) }}>
      <CommonAppBar
        title={args.title}
        actions={
          loggedIn
            ? [
                <button
                  key="fav"
                  type="button"
                  className="lh-gallery__action"
                  aria-label="收藏"
                  data-testid="gallery-favourites"
                  onClick={() => {
                    // The alias lives on the controller, where it can change outside this page, so
                    // this page's own is put back before the favourites are loaded.
                    runInAction(() => {
                      c.alias = args.alias;
                    });
                    showFav.current = '1';
                    void c.loadGalleryList('1');
                  }}
                >
                  {ImageUtil.asset('collect.png', { width: 56, height: 34 })}
                </button>,
                <button
                  key="menu"
                  type="button"
                  className="lh-gallery__action"
                  aria-label="菜单"
                  onClick={() => void NavUtil.toNamed('/homeMenu')}
                >
                  {ImageUtil.asset('menu_btn_white.png', { width: 36, height: 36 })}
                </button>,
              ]
            : []
        }
      />
      <div className="lh-gallery__header">
        <select
          className="lh-gallery__colour"
          aria-label="图库颜色"
          data-testid="gallery-colour"
          value={c.colorChoice}
          onChange={(e) => {
            // An empty value from the select falls back to "彩色", so colorChoice is never set to an
            // empty text here.
            const next = e.target.value || '彩色';
            if (next === c.colorChoice) return;
            runInAction(() => {
              c.colorChoice = next;
            });
            // Scrolls before the reload starts, while the present list is still mounted: the body
            // is emptied as long as galleryLoading is set, and the bar's ref is null then.
            toFirst();
            void c.loadGalleryList(showFav.current);
          }}
        >
          {c.colorOptions.map((o) => (
            <option
              key={o}
              value={o}
              // the open list marks the chosen colour white on light blue, the other in black
              style={o === c.colorChoice ? { background: '#03A9F4', color: '#ffffff' } : { color: '#000000' }}
            >
              {o}
            </option>
          ))}
        </select>
        <label className="lh-gallery__field">
          <MaterialIcon name="search" size={26} />
          <input
            value={keyword}
            placeholder="请输入图库名称"
            data-testid="gallery-keyword"
            onChange={(e) => setKeyword(e.target.value)}
          />
        </label>
        <button
          type="button"
          className="lh-gallery__search"
          data-testid="gallery-search"
          onClick={() => {
            // Here the scroll waits for the filter, because the first letter may differ in the
            // filtered groups.
            void c.filterGalleries(keyword).then(toFirst);
          }}
        >
          搜索
        </button>
      </div>
      <div className="lh-gallery__body">
        {c.galleryLoading ? null : groups.length === 0 ? (
          <div className="lh-gallery__empty" data-testid="gallery-empty" style={{ color: emptyColour }}>
            {ImageUtil.asset('pl.png', { width: 300 })}
            <div>暂无数据</div>
          </div>
        ) : (
          <IndexBar
            ref={bar}
            className="lh-gallery__index"
            sticky={false}
            style={headingColour ? ({ '--lh-gallery-heading': headingColour } as CSSProperties) : undefined}
          >
            {groups.map(([key, items]) => (
              <IndexBar.Panel key={key} index={key} title={`\u00a0\u00a0\u00a0\u00a0${key}`} brief={key}>
                {items.map((g, _i) => (
                  <button
                    key={g.id ?? ''}
                    type="button"
                    className="lh-gallery__row"
                    data-testid="gallery-row"
                    data-group={key}
                    onClick={() =>
                      void NavUtil.toNamed(RouteNames.lhkPostDetail, {
                        arguments: [g.id ?? '', g.name ?? '', '', '', args.title, 'gallery'],
                        preventDuplicates: false,
                      })
                    }
                  >
                    <span>{g.name ?? ''}</span>
                    <MaterialIcon name="chevron_right" size={28} color="#BDBDBD" />
                  </button>
                ))}
              </IndexBar.Panel>
            ))}
          </IndexBar>
        )}
      </div>
    </div>
  );
});

export default LhGalleryPage;
