import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { MenuIconTileWidget } from '@/features/home/templates/kit/MenuIconTileWidget';
import { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { type MineFixedMenuEntry, runFixedEntry } from '@/features/mine/views/MineFixedEntries';
import { GroupedMineMenu, MineMenuListWidget } from '@/features/mine/views/MineMenuViews';
import { defaultLinkEnv } from '@/navigation/links/defaultLinkContext';
import { chatLineCheck, performSteps } from '@/navigation/links/steps';
import { NavUtil } from '@/navigation/NavUtil';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { px } from '@/ui/kit/size';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import '../../views/mine.css';
import './templatePages.css';
import '../../pages/minePages.css';

// What the template mine pages of this folder share: the page frame, the registered controller, the
// grids of fixed entries and the menu list.

export const global = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);
export const useUserCenter = () =>
  useRegisteredController(UserCenterController, () => new UserCenterController());
export const toHomeTab = () =>
  container.isRegistered(MainTabController) ? MainTabController.to.switchTab('/') : undefined;

export const open = (route: string, args?: unknown) => () =>
  void NavUtil.toNamed(route, args === undefined ? {} : { arguments: args });

export function MinePageFrame({
  testId,
  layout,
  bar,
  children,
  background,
  bodyStyle,
}: {
  testId: string;
  layout: string;
  bar: ReactNode;
  children: ReactNode;
  background?: string;
  /** The scroller's own style: a ground under its content that stays as the content scrolls. */
  bodyStyle?: CSSProperties;
}) {
  return (
    <TemplateBackground
      builder={() => (
        <div
          className="mine-page tmine-page"
          data-testid={testId}
          data-layout={layout}
          style={{ background }}
        >
          {bar}
          <div className="mine-page__body" data-testid="mine-page-body" style={bodyStyle}>
            {children}
          </div>
        </div>
      )}
    />
  );
}

/** Rows of `columns` tiles of fixed entries, a line between two rows; members only where marked. */
export function FixedEntryGrid({
  entries,
  columns,
  iconUrl,
  iconSize,
  tileHeight,
  colour,
  testId,
  divider = '#EEEEEE',
  gap = 0,
  ground = '#ffffff',
}: {
  entries: readonly MineFixedMenuEntry[];
  columns: number;
  iconUrl: (entry: MineFixedMenuEntry) => ReactNode;
  iconSize: number;
  tileHeight: number;
  colour: string;
  testId: string;
  divider?: string | null;
  gap?: number;
  ground?: string;
}) {
  const rows: MineFixedMenuEntry[][] = [];
  for (let i = 0; i < entries.length; i += columns) rows.push(entries.slice(i, i + columns));
  return (
    <div
      className="tmine-fixed"
      data-testid={testId}
      data-icon-size={iconSize}
      style={{ background: ground }}
    >
      {rows.map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows by position
        <div key={r}>
          {r > 0 && divider !== null && <div style={{ height: 1, background: divider }} />}
          <div className="tmine-fixed__row">
            {row.map((entry) => (
              <div
                key={entry.title}
                className="tmine-fixed__cell"
                style={{ width: `${100 / columns}%`, height: px(tileHeight) }}
              >
                <MenuIconTileWidget
                  title={entry.title}
                  icon={iconUrl(entry)}
                  gap={gap}
                  fontSize={14}
                  textColor={colour}
                  onTap={() => runFixedEntry(entry)}
                  testId="mine-fixed-entry"
                />
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/** What stands for an empty menu where the layout counts it: the item count, that is "0". */
export const MenuCount = ({
  controller,
  light = false,
}: {
  controller: UserCenterController;
  light?: boolean;
}) => (
  <div
    className={light ? 'tmine-menu-count app-light-surface' : 'tmine-menu-count'}
    data-testid="mine-menu-count"
  >
    {controller.menu.length}
  </div>
);

/** The configured menu as rows; an empty menu shows nothing, or its count where `counted`. */
export const MenuRowList = observer(function MenuRowList({
  controller,
  children,
  counted = false,
}: {
  controller: UserCenterController;
  children?: ReactNode;
  counted?: boolean;
}) {
  if (controller.menu.length === 0) return counted ? <MenuCount controller={controller} light /> : null;
  return (
    <div data-testid="mine-menu-rows">
      {children}
      {controller.menu.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one row per position
        <MineMenuListWidget key={i} item={item} kind="list" controller={controller} />
      ))}
    </div>
  );
});

/** The configured menu as tiles of `columns` square cells; an empty menu shows nothing, or its count where `counted`. */
export const MenuTileGrid = observer(function MenuTileGrid({
  controller,
  columns,
  counted = false,
}: {
  controller: UserCenterController;
  columns: number;
  counted?: boolean;
}) {
  if (controller.menu.length === 0) return counted ? <MenuCount controller={controller} light /> : null;
  return (
    <div
      className="tmine-tile-grid app-light-surface"
      data-testid="mine-menu-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {controller.menu.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one tile per position
        <div key={i} style={{ aspectRatio: '1' }}>
          <MineMenuListWidget item={item} kind="grid" controller={controller} />
        </div>
      ))}
    </div>
  );
});

/** A small filled title-bar button. */
export function BarButton({
  label,
  onTap,
  background,
  testId,
  children,
  style,
}: {
  label: string;
  onTap: () => void;
  background: string;
  testId?: string;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="tmine-bar-button"
      aria-label={label}
      data-testid={testId}
      style={{ background, ...style }}
      onClick={onTap}
    >
      {children ?? label}
    </button>
  );
}

/**
 * The chat entry: a configured server list that is empty opens the room list at once; any other (a
 * missing one too) runs the line check first.
 */
export function openChatEntry(): void {
  const env = defaultLinkEnv();
  void performSteps(chatLineCheck(env.session), env.effects);
}

/** The group cards, drawn again whenever the controller rebuilds its menu (the groups come with it). */
export const GroupCards = observer(function GroupCards({
  controller,
  laterNamesBold = false,
  laterColour,
  alt = false,
  dark = false,
  firstGap,
}: {
  controller: UserCenterController;
  laterNamesBold?: boolean;
  laterColour?: string;
  alt?: boolean;
  dark?: boolean;
  firstGap?: number;
}) {
  void controller.menu;
  return (
    <GroupedMineMenu
      controller={controller}
      laterNamesBold={laterNamesBold}
      laterColour={laterColour}
      alt={alt}
      dark={dark}
      firstGap={firstGap}
    />
  );
});
