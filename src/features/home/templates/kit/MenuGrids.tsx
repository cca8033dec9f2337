import { HomeGameIconTile, LotteryEntryTile } from '@/features/home/blocks/GameTiles';
import type { HomeGameCategoryModel } from '@/features/home/models';
import { currentSite, isF062Look, menuColumnCount } from '@/features/home/templates/homeSite';
import type { GameItemModel } from '@/features/lottery/models';
import { px } from '@/ui/kit/size';

/** The tile layout of a category grid in design units of the 540-wide screen. */
function categoryGridLayout(site: string): {
  columns: number;
  spacing: number;
  tileWidth: number;
  aspect: number;
  iconSize: number;
  cutAt12: boolean;
} {
  if (isF062Look(site)) {
    const c = menuColumnCount(site);
    return {
      columns: c,
      spacing: 8,
      tileWidth: (540 - 20 - (c - 1) * 8) / c,
      aspect: 0.85,
      iconSize: 55,
      cutAt12: true,
    };
  }
  return {
    columns: 3,
    spacing: 10,
    tileWidth: (540 - 60) / 3,
    aspect: 0.95,
    iconSize: 70,
    cutAt12: site === 'f036c',
  };
}

/** One category's games as rows of icon tiles. */
export function GameCategoryGridWidget({
  category,
  background = 'transparent',
}: {
  category: HomeGameCategoryModel;
  background?: string;
}) {
  const site = currentSite();
  const l = categoryGridLayout(site);
  const list = category.list ?? [];
  const shown = l.cutAt12 && list.length > 12 ? list.slice(0, 12) : list;
  return (
    <div
      data-testid="game-category-grid"
      style={{
        display: 'grid',
        // the columns share the page, so a border or rounding never pushes a tile to the next row
        gridTemplateColumns: `repeat(${l.columns}, minmax(0, ${px(l.tileWidth)}))`,
        gap: px(l.spacing),
        background,
      }}
    >
      {shown.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
        <div key={i} style={{ aspectRatio: String(l.aspect) }}>
          <HomeGameIconTile game={g} backgroundColor="transparent" iconSize={l.iconSize} />
        </div>
      ))}
    </div>
  );
}

/** Lotteries in two columns of 74-high tiles, 1.5 apart; the grid takes the height its rows need. */
export function LotteryTileGrid({ games }: { games: readonly GameItemModel[] }) {
  return (
    <div
      data-testid="lottery-tile-grid"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: '74px', gap: '1.5px' }}
    >
      {games.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
        <LotteryEntryTile key={i} item={g} />
      ))}
    </div>
  );
}
