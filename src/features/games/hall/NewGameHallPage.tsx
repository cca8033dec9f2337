/*
 * Draws the game hall from NewGameHallController: a bar of categories, an optional list of
 * sub-categories and a grid of games. Choosing a category or sub-category only changes an index in
 * the controller; the observers then read the derived lists again and redraw. Pressing a game
 * hands it to openHallGame. The same page serves as a pushed route and as a bottom tab, which
 * changes what its back button does.
 */
import { observer } from 'mobx-react-lite';
import { TabPaths } from '@/navigation/routeNames';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container, started } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import type { GameHallCategoryModel, GameHallGameModel, GameHallSubCategoryModel } from './gameHallModels';
import { openHallGame } from './hallLaunch';
import { badgeOf, columnCount, fallbackIcon, placeholderIcon, usableIcon } from './hallRules';
import { NewGameHallController } from './NewGameHallController';
import './gameHall.css';

const GREY = '#9E9E9E';

/**
 * Tries the menu's own icon for the current state, then a bundled picture chosen by category name,
 * then a glyph. An icon that usableIcon rejects goes straight to the fallback picture; one that is
 * accepted but fails to load shows the glyph without trying that picture.
 */
const CategoryIcon = function CategoryIcon({ c, selected }: { c: GameHallCategoryModel; selected: boolean }) {
  const icon = selected ? c.selectedIcon : c.normalIcon;
  // the category's glyph in a light grey box: while a picture loads, and in place of one that fails
  const placeholder = (
    <span className="ghall-tab__placeholder">
      <MaterialIcon name={placeholderIcon(c.name)} size={32} color={selected ? '#FF8C00' : GREY} />
    </span>
  );
  if (!usableIcon(icon)) {
    return (
      <>
        {ImageUtil.network(ResourceUrlUtil.imageUrl(fallbackIcon(c.name)), {
          width: 78,
          height: 78,
          fit: 'cover',
          className: 'ghall-tab__icon ghall-tab__icon--fallback',
          placeholder,
          errorWidget: placeholder,
        })}
      </>
    );
  }
  const url = (icon ?? '').trim();
  // Decides whether the glyph shows during loading: an address ending in .svg passes it, others
  // pass undefined. The test ignores case but looks at the very end, so "a.SVG" matches and
  // "a.svg?v=1" does not.
  const svg = url.toLowerCase().endsWith('.svg');
  return (
    <>
      {ImageUtil.network(url, {
        width: 78,
        height: 78,
        fit: 'cover',
        placeholder: svg ? placeholder : undefined,
        errorWidget: placeholder,
      })}
    </>
  );
};

/**
 * The position in this list is what selectCategory stores, so the buttons must keep the order of
 * the controller's categories.
 */
const CategoryBar = observer(function CategoryBar({ c }: { c: NewGameHallController }) {
  return (
    <div className="ghall-tabs" data-testid="hall-categories">
      {c.categories.map((k, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: menu entries are positional; codes may repeat
          key={`${k.code ?? ''}-${i}`}
          type="button"
          className="ghall-tab"
          data-on={i === c.selectedCategoryIndex}
          onClick={() => c.selectCategory(i)}
        >
          <span className="ghall-tab__card">
            <CategoryIcon c={k} selected={i === c.selectedCategoryIndex} />
          </span>
          <span className="ghall-tab__name">{k.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
});

/**
 * Takes plain values instead of the controller and is no observer itself. It redraws because the
 * page reads the list and the index and passes them down as props.
 */
function SubCategoryBar({
  subs,
  selected,
  onSelect,
}: {
  subs: GameHallSubCategoryModel[];
  selected: number;
  onSelect: (i: number) => void;
}) {
  return (
    <div className="ghall-subs">
      {subs.map((s, i) => {
        const on = i === selected;
        // The two states are checked separately, so an entry with just a normal icon shows the
        // missing-image glyph while it is selected.
        const icon = on ? s.selectedIcon : s.normalIcon;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: menu entries are positional; codes may repeat
            key={`${s.code ?? ''}-${i}`}
            type="button"
            className="ghall-sub"
            data-on={on}
            onClick={() => onSelect(i)}
          >
            {(icon ?? '') === '' ? (
              <MaterialIcon name="image_not_supported" size={on ? 110 : 90} color={GREY} />
            ) : (
              ImageUtil.network(icon, { width: 70, height: 70, fit: 'contain' })
            )}
            <span className="ghall-sub__name">{s.name ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
}

function GameTile({ game, wide, onTap }: { game: GameHallGameModel; wide: boolean; onTap: () => void }) {
  const badge = badgeOf(game);
  // A badge with a tag carries a resource path that imageUrl must resolve, while one without a tag
  // has its address used as it stands. With no badge this is an empty string, and the image below
  // is not drawn.
  const badgeUrl = badge?.tag ? ResourceUrlUtil.imageUrl(badge.url) : (badge?.url ?? '');
  if (badge?.tag) LogUtil.d(`${badge.tag === 'hot' ? '熱門標籤' : '活動標籤'} URL: ${badgeUrl}`);
  return (
    <button
      type="button"
      className={wide ? 'ghall-game ghall-game--wide' : 'ghall-game'}
      data-testid="hall-game"
      aria-label={game.name ?? ''}
      onClick={onTap}
    >
      {(game.icon ?? '') === '' ? (
        <span className="ghall-game__empty">
          <MaterialIcon name="casino" size={40} color="#FF8C00" />
        </span>
      ) : (
        ImageUtil.network(game.icon, { fit: wide ? 'fitWidth' : 'contain' })
      )}
      {badge &&
        // nothing in the corner while it loads or when it fails
        ImageUtil.network(badgeUrl, {
          height: 40,
          fit: 'contain',
          className: 'ghall-game__badge',
          placeholder: <></>,
          errorWidget: <></>,
        })}
    </button>
  );
}

/**
 * The column count comes from the chosen category, not the sub-category, so moving between
 * sub-categories keeps the layout. A count of 1 also makes each tile wide, fitting its picture to
 * the width instead of containing it.
 */
const GameGrid = observer(function GameGrid({ c }: { c: NewGameHallController }) {
  const columns = columnCount(c.selectedCategory);
  if (c.games.length === 0) return <div className="ghall-empty">暂无游戏</div>;
  return (
    <div className="ghall-grid" data-columns={columns} data-testid="hall-games">
      {c.games.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: menu entries are positional; codes may repeat
        <GameTile key={`${g.id ?? ''}-${i}`} game={g} wide={columns === 1} onTap={() => openHallGame(g)} />
      ))}
    </div>
  );
});

/** "/newGameHall" and the tab of that path: the site's game-hall menu. */
const NewGameHallPage = observer(function NewGameHallPage() {
  const c = useController(() => new NewGameHallController(), started);
  const route = useRoute();
  // The route name tells the two uses apart. Inside a tab the name lacks "newGameHall", and going
  // back means switching to the home tab; if no MainTabController is registered, nothing happens.
  // As a pushed page it leaves through the navigator.
  const back = () => {
    if (!route.name.includes('newGameHall')) {
      if (container.isRegistered(MainTabController)) MainTabController.to.switchTab(TabPaths.home);
      return;
    }
    nav.back();
  };
  const category = c.selectedCategory;
  // Also shapes the panel: with sub-categories beside it, the lower left corner is squared, and
  // the upper left one too while the first entry is chosen. Index 0 squares both corners, index 2
  // only the lower.
  const hasSubs = c.subCategories.length > 0;
  // Loading is tested before the empty list, so the no-data text cannot flash before the first
  // answer. A failed first load ends at that text, because the categories are still empty.
  return (
    <div className="ghall-page" data-testid="page-new-game-hall">
      <div className="ghall-bar">
        <button type="button" className="ghall-bar__back tap-area" aria-label="返回" onClick={back}>
          <MaterialIcon name="arrow_back_ios_new" size={16} color="#573000" />
        </button>
        <span className="ghall-bar__title">游戏大厅</span>
      </div>
      {c.loading ? (
        <div className="ghall-empty" data-testid="hall-loading">
          <span className="ghall-spinner" />
        </div>
      ) : c.categories.length === 0 ? (
        <div className="ghall-empty">暂无数据</div>
      ) : (
        <>
          <CategoryBar c={c} />
          <div className="ghall-title">
            <span className="ghall-title__mark" />
            {category?.name ?? ''}
          </div>
          <div className="ghall-panel">
            {hasSubs && (
              <SubCategoryBar
                subs={c.subCategories}
                selected={c.selectedSubCategoryIndex}
                onSelect={(i) => c.selectSubCategory(i)}
              />
            )}
            <div
              className="ghall-grid-panel"
              style={{
                borderBottomLeftRadius: hasSubs ? 0 : undefined,
                borderTopLeftRadius: hasSubs && c.selectedSubCategoryIndex === 0 ? 0 : undefined,
              }}
            >
              <GameGrid c={c} />
            </div>
          </div>
        </>
      )}
    </div>
  );
});

export default NewGameHallPage;
