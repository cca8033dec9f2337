import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { SiteFlags } from '@/core/session/SiteTable';
import type { GameItemModel } from '@/features/lottery/models';
import { NavUtil } from '@/navigation/NavUtil';
import { lotteryRoute } from '@/navigation/routeNames';
import { buttonProps, clickOnKeys } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { type Color, WHITE } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { templateBackgroundColor } from '@/ui/theme/TemplatePalette';
import { themeColors } from '@/ui/theme/themeColors';
import { textOrEmpty } from '../homeText';
import type { HomeGameCategoryModel } from '../models';
import { GameModel } from '../models';
import { openGameItem, type TileVariant } from '../openGameItem';
import { isF062Look } from '../templates/homeSite';
import { blockEnv, gameLabel } from './blockEnv';
import './blocks.css';

const tap = (item: GameModel, v: TileVariant) => () => void openGameItem(item, v);

export interface IconTileLook {
  /** The icon's side when the tile is given no width or height. */
  side: number;
  name: CSSProperties;
  subtitle: CSSProperties;
  /** f062 sites: the name is shortened to fit this many units on one line. */
  fitNameTo: number | null;
}

/**
 * A subtitle's colour: the skin's accent, or a theme colour that reads on the tile's ground where the accent
 * does not (template 0's skin has a white accent).
 */
function accentOn(ground: Color): string {
  return readableTextOn(ground, [themeColors()?.accent]).toCss();
}

/** How an icon tile draws its icon and texts on a site and template. */
export function iconTileLook(
  site: string,
  template: string,
  iconSize: number,
  f195Look: boolean,
  ground: Color = templateBackgroundColor(),
): IconTileLook {
  const accent = accentOn(ground);
  const heavy = site === 'f053a';
  const subtitle: CSSProperties =
    site === 'f036c'
      ? { color: 'red', fontSize: px(12), fontWeight: 'normal' }
      : { color: accent, fontWeight: heavy ? 900 : 'bold' };
  if (template === '81') {
    return {
      side: site === 'f188' ? 65 : 55,
      name: {
        fontSize: px(14),
        fontWeight: 'bold',
        marginTop: px(site === 'f188' ? 4 : 10),
        textOverflow: 'clip',
      },
      subtitle,
      fitNameTo: null,
    };
  }
  const side = heavy || f195Look ? 90 : iconSize;
  if (isF062Look(site)) return { side, name: { fontSize: px(13), fontWeight: 500 }, subtitle, fitNameTo: 70 };
  if (site === 'f036c')
    return { side, name: { fontSize: px(14), fontWeight: 'normal' }, subtitle, fitNameTo: null };
  const name: CSSProperties = heavy
    ? { fontSize: px(17), fontWeight: 900 }
    : { fontSize: px(15), fontWeight: 'bold' };
  if (template === '0' && !f195Look) name.color = '#585A5E';
  return { side, name, subtitle, fitNameTo: null };
}

/** The longest prefix of the name and "..." that fits the width; the full name when it fits or none does. */
export function fitName(name: string, width: number, measure: (text: string) => number): string {
  if (measure(name) <= width) return name;
  const chars = [...name];
  for (let n = chars.length - 1; n >= 1; n--) {
    const cut = `${chars.slice(0, n).join('')}...`;
    if (measure(cut) <= width) return cut;
  }
  return name;
}

let measureCanvas: CanvasRenderingContext2D | null | undefined;

/** The width of a text in the page's font at that size and weight, in CSS pixels. */
function textWidth(text: string, size: number, weight: number): number {
  if (measureCanvas === undefined) measureCanvas = document.createElement('canvas').getContext('2d');
  if (!measureCanvas) return 0;
  measureCanvas.font = `${weight} ${size}px ${getComputedStyle(document.body).fontFamily}`;
  return measureCanvas.measureText(text).width;
}

function MaintainedCover({ size, radius, font }: { size: number | string; radius: number; font: number }) {
  const s = typeof size === 'number' ? px(size) : size;
  return (
    <div
      className="home-tile__maintained"
      style={{ width: s, height: s, borderRadius: px(radius), fontSize: px(font) }}
    >
      维护中
    </div>
  );
}

/** Icon, name and subtitle of a game; the tap goes through the icon variant of the game dispatcher. */
export const HomeGameIconTile = observer(function HomeGameIconTile({
  game,
  iconWidth,
  iconHeight,
  hideTexts = false,
  backgroundColor = '#ffffff',
  iconSize = 70,
}: {
  game: GameModel;
  iconWidth?: number;
  iconHeight?: number;
  hideTexts?: boolean;
  backgroundColor?: string;
  iconSize?: number;
}) {
  const site = blockEnv.site();
  const template = blockEnv.template();
  // a filled tile is a light surface; a clear one shows the page's own colour
  const ground = backgroundColor === 'transparent' ? templateBackgroundColor() : WHITE;
  const look = iconTileLook(site, template, iconSize, SiteFlags.isF195OrTemplate85Lhc11, ground);
  const w = iconWidth ?? look.side;
  const h = iconHeight ?? look.side;
  const label = gameLabel(game);
  const hot = (game.hotIcon ?? '') !== '' && !isF062Look(site);
  const subtitle = game.subtitle ?? '';
  return (
    <div
      // a filled tile keeps dark texts on a dark template, whose body text is light
      className={backgroundColor === 'transparent' ? 'home-icon-tile' : 'home-icon-tile app-light-surface'}
      data-testid="home-game-tile"
      data-game-id={game.id ?? ''}
      role="button"
      tabIndex={0}
      onClick={tap(game, 'icon')}
      onKeyDown={clickOnKeys}
      style={{ background: backgroundColor, border: template === '9' ? `${px(2)} solid #F7F7FA` : undefined }}
    >
      <div className="home-icon-tile__icon">
        {ImageUtil.network(game.icon, { width: w, height: h, fit: 'contain' })}
        {hot ? (
          <div className="home-icon-tile__hot">
            {ImageUtil.network(game.hotIcon, { height: 70, fit: 'contain' })}
          </div>
        ) : null}
        {game.isMaintained === 1 ? (
          <MaintainedCover size={site === 'f036c' ? 80 : iconSize} radius={20} font={16} />
        ) : null}
      </div>
      {hideTexts ? null : (
        <>
          <div className="home-tile__name" style={look.name}>
            {look.fitNameTo === null ? label : fitName(label, look.fitNameTo, (t) => textWidth(t, 13, 500))}
          </div>
          <div
            className="home-tile__subtitle"
            style={{ ...look.subtitle, ...(subtitle === '' ? { color: 'transparent' } : {}) }}
          >
            {subtitle === '' ? '\u00a0' : subtitle}
          </div>
        </>
      )}
    </div>
  );
});

/** One cell of a two-column game list with grid lines. */
export function HomeGameListTile({ game, index, count }: { game: GameModel; index: number; count: number }) {
  const line = `1px solid var(--app-divider, #e5e5e5)`;
  return (
    <div
      className="home-list-tile"
      role="button"
      tabIndex={0}
      onClick={tap(game, 'list')}
      onKeyDown={clickOnKeys}
      data-testid="home-list-tile"
      style={{
        borderTop: line,
        borderRight: line,
        borderLeft: index % 2 === 0 ? line : undefined,
        borderBottom: index >= count - 2 ? line : undefined,
      }}
    >
      <div className="home-icon-tile__icon">
        {ImageUtil.network(game.icon, { width: 70, height: 70 })}
        {game.isMaintained === 1 ? <MaintainedCover size={42} radius={21} font={12} /> : null}
      </div>
      <div>
        <div className="home-tile__name" style={{ fontSize: px(blockEnv.site() === 'f036c' ? 12 : 20) }}>
          {gameLabel(game)}
        </div>
        {(game.subtitle ?? '') !== '' ? (
          <div
            className="home-tile__subtitle"
            style={{
              color: accentOn(WHITE),
              fontWeight: blockEnv.site() === 'f036c' ? 'bold' : 'normal',
            }}
          >
            {game.subtitle}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** A game's picture as a card. */
function HomeGameCardTile({ game }: { game: GameModel }) {
  return (
    <div className="home-card-tile" {...buttonProps(tap(game, 'card'), game.title ?? '')}>
      {ImageUtil.network(game.icon, { fit: 'cover', className: 'home-card-tile__pic' })}
      {game.isMaintained === 1 ? <MaintainedCover size="100%" radius={6} font={14} /> : null}
    </div>
  );
}

/** A cell of the hot-lottery grid: icon, title and subtitle. */
function HotLotteryTile({ game }: { game: GameModel; count?: number }) {
  return (
    <div
      className="home-hot-tile"
      role="button"
      tabIndex={0}
      onClick={tap(game, 'card')}
      onKeyDown={clickOnKeys}
    >
      <div className="home-icon-tile__icon">
        {ImageUtil.network(game.icon, { width: 58, height: 58 })}
        {game.isMaintained === 1 ? <MaintainedCover size={42} radius={21} font={12} /> : null}
      </div>
      <div>
        <div className="home-tile__name" style={{ fontSize: px(12), color: '#000000' }}>
          {game.title ?? ''}
        </div>
        {(game.subtitle ?? '') !== '' ? (
          <div
            className="home-tile__subtitle"
            style={{ color: '#347BF5', fontWeight: blockEnv.site() === 'f036c' ? 'bold' : 'normal' }}
          >
            {game.subtitle}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The icon tile of template menus and drawers; its name may wrap, its subtitle is cut. */
export const TemplateMenuItemTile = observer(function TemplateMenuItemTile({
  game,
  backgroundColor,
  iconSize,
  boldName = false,
  boldTexts = false,
}: {
  game: GameModel;
  backgroundColor: string;
  iconSize: number;
  boldName?: boolean;
  boldTexts?: boolean;
}) {
  const bold = boldName || boldTexts;
  const subtitle = game.subtitle ?? '';
  return (
    <div
      className="home-menu-tile"
      data-testid="template-menu-tile"
      data-game-id={game.id ?? ''}
      role="button"
      tabIndex={0}
      onClick={tap(game, 'menu')}
      onKeyDown={clickOnKeys}
      style={{
        background: backgroundColor,
        border: blockEnv.template() === '9' ? `${px(2)} solid #F7F7FA` : undefined,
      }}
    >
      <div className="home-icon-tile__icon">
        {ImageUtil.network(game.icon, { width: iconSize, height: iconSize, fit: 'contain' })}
        {game.isMaintained === 1 ? <MaintainedCover size={iconSize} radius={40} font={16} /> : null}
      </div>
      <div
        className="home-menu-tile__name"
        style={{ fontSize: px(bold ? 18 : 16), fontWeight: bold ? 'bold' : undefined }}
      >
        {gameLabel(game)}
      </div>
      {subtitle !== '' ? (
        <div
          className="home-menu-tile__subtitle"
          style={{ fontSize: px(boldTexts ? 14 : 12), fontWeight: boldTexts ? 'bold' : undefined }}
        >
          {subtitle}
        </div>
      ) : null}
      {(game.hotIcon ?? '') !== '' ? (
        <div className="home-menu-tile__hot">
          {ImageUtil.network(game.hotIcon, { height: 30, fit: 'contain' })}
        </div>
      ) : null}
    </div>
  );
});

/** A lottery row with the "官" mark; a tap opens the lottery page. */
export function LotteryEntryTile({ item }: { item: GameItemModel }) {
  const id = textOrEmpty(item.id);
  const second = textOrEmpty(item.subtitle) !== '' ? textOrEmpty(item.subtitle) : textOrEmpty(item.openCycle);
  return (
    <div
      className="home-entry-tile"
      data-testid="lottery-tile"
      data-lottery-id={id}
      role="button"
      tabIndex={0}
      onClick={() => void NavUtil.toNamed(lotteryRoute(id), { arguments: { isSeparatePages: true } })}
      onKeyDown={clickOnKeys}
    >
      {ImageUtil.network(textOrEmpty(item.icon), { width: 50, height: 50 })}
      <div>
        <div style={{ fontSize: px(13), color: '#000' }}>{textOrEmpty(item.iconName)}</div>
        {second !== '' ? <div style={{ fontSize: px(10), color: '#666666' }}>{second}</div> : null}
      </div>
      <span className="home-entry-tile__badge">官</span>
    </div>
  );
}

/** The first 12 entries on the sites that cut; all elsewhere. */
export const iconWrapEntries = (list: readonly GameModel[], site: string): readonly GameModel[] =>
  site === 'f036c' || isF062Look(site) ? list.slice(0, 12) : list;

/** The icon tiles of a category, flowing in rows (4 on the f062 sites, else 3). */
export const HomeGameIconWrap = observer(function HomeGameIconWrap({
  category,
  backgroundColor = '#ffffff',
}: {
  category: HomeGameCategoryModel;
  backgroundColor?: string;
}) {
  const site = blockEnv.site();
  const f062 = isF062Look(site);
  const columns = f062 ? 4 : 3;
  const spacing = f062 ? 8 : 6;
  const margin = f062 ? 20 : 32;
  const width = `calc((min(100vw, 540px) - ${px(margin)} - ${px((columns - 1) * spacing)}) / ${columns})`;
  return (
    <div className="home-wrap" style={{ gap: px(spacing) }}>
      {iconWrapEntries(category.list ?? [], site).map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
        <div key={i} style={{ width, aspectRatio: String(f062 ? 0.85 : 1.04) }}>
          <HomeGameIconTile game={g} backgroundColor={backgroundColor} iconSize={f062 ? 55 : 70} />
        </div>
      ))}
    </div>
  );
});

/** A category's games as picture cards. */
export function HomeGameCardWrap({ category }: { category: HomeGameCategoryModel }) {
  const list = category.list ?? [];
  const shown = blockEnv.site() === 'f036c' ? list.slice(0, 12) : list;
  return (
    // the cards' widths leave room for three a row only without the wrap's padding
    <div className="home-wrap" style={{ gap: px(10), padding: 0 }}>
      {shown.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
        <div key={i} style={{ width: `calc((min(100vw, 540px) * 0.75 - ${px(50)}) / 3)` }}>
          <HomeGameCardTile game={g} />
        </div>
      ))}
    </div>
  );
}

/** All games of a category in two columns of 74-high cells. */
export function HotLotteryGrid({ category }: { category: HomeGameCategoryModel }): ReactNode {
  const list = category.list ?? [];
  return (
    <div className="home-grid-2" style={{ gap: px(5), gridAutoRows: px(74) }}>
      {list.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
        <HotLotteryTile key={i} game={g} count={list.length} />
      ))}
    </div>
  );
}

export { GameModel };
