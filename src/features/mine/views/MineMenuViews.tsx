import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { defaultIconFor } from '@/features/mine/userCenter/MineMenuTables';
import { isTrialOpen, menuItemLabel, menuRowTitle, TRIAL_TOAST } from '@/features/mine/userCenter/menuRules';
import type { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import type { ZKUserCenterItem } from '@/features/mine/userCenter/userCenterItem';
import type { MineItemWidgetType } from '@/navigation/enums';
import { defaultLinkEnv } from '@/navigation/links/defaultLinkContext';
import { ServiceCodeRouter } from '@/navigation/links/ServiceCodeRouter';
import { chatLineCheck, performSteps } from '@/navigation/links/steps';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { siteImageUrl } from '@/ui/theme/TemplateImageUtil';
import { memberCenterTemplate, templateCategory } from '@/ui/theme/templateConfig';
import { themeEnv } from '@/ui/theme/themeEnv';
import { isAppAsset, MineIcon, siteDefaultIcon } from './MineIcon';
import './mine.css';

const style = (): string => memberCenterTemplate() ?? '0';
const site = (): string => themeEnv().siteCode();

/** A configured logo as a loadable address: full addresses as they are, site paths on the static base. */
export function menuLogoUrl(logo: string | null): string {
  if (logo !== null && (isAppAsset(logo) || logo.includes('http'))) return logo;
  if (templateCategory() === '9') return ResourceUrlUtil.resourceUrl(logo ?? 'null');
  return siteImageUrl(logo ?? '');
}

/** Opens an entry: trial accounts only reach the types open to them. */
function openMenuItem(item: ZKUserCenterItem): void {
  const type = item.code ?? 'mySixHarmonies';
  if (!isTrialOpen(type) && GlobalService.isTestAccount) {
    void DialogUtil.toast(TRIAL_TOAST);
    return;
  }
  ServiceCodeRouter.open(type);
}

type IconCase = 'default' | 'small' | 'sepia' | 'style2';

/** The member-centre style wins over the site; then the sites with their own icon look. */
function iconCase(): IconCase {
  const s = style();
  if (s === '2') return 'style2';
  if (s === '1') return 'small';
  const code = site();
  if (['f058a', 'f169', 'f006'].includes(code)) return 'small';
  if (code === 'f070' || code === 'f056b') return 'sepia';
  return 'default';
}

function RowIcon({ item, kind }: { item: ZKUserCenterItem; kind: MineItemWidgetType | null }) {
  const src = menuLogoUrl(item.logo);
  const code = item.menuCode ?? 0;
  // the site's default picture of the code, our own where that does not load either
  const fallback = { fallback: defaultIconFor(code), siteFallback: siteDefaultIcon(code) };
  const formSize = kind === 'list' ? 25 : 100;
  if (templateCategory() === '9')
    return <MineIcon src={src} width={formSize} height={formSize} {...fallback} />;
  switch (iconCase()) {
    case 'small':
      return <MineIcon src={src} width={20} height={20} {...fallback} />;
    case 'sepia':
      return <MineIcon src={src} width={30} height={30} className="mine-icon--sepia" />;
    case 'style2':
      return <MineIcon src={src} width={30} height={30} {...fallback} fallbackSize={20} />;
    default:
      return <MineIcon src={src} width={formSize} height={formSize} {...fallback} />;
  }
}

function MenuBox({ children, onTap, testId }: { children: ReactNode; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="mine-menu-box" data-testid={testId} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * One user-centre entry as a list row or a grid tile, by template, site and member-centre style; a tap
 * opens it through the service router, after the trial check.
 */
export const MineMenuListWidget = observer(function MineMenuListWidget({
  item,
  kind,
  controller,
}: {
  item: ZKUserCenterItem;
  kind: MineItemWidgetType;
  controller: Pick<UserCenterController, 'isAgent'>;
}) {
  const template = templateCategory();
  const title = menuRowTitle(item.name, controller.isAgent, template);
  const t4 = template === '4';
  const titleStyle: CSSProperties = t4
    ? { fontSize: px(20), color: '#3C3C3C' }
    : { fontSize: px(14), color: '#5A656C' };
  const plainStyle: CSSProperties = { fontSize: px(14), color: '#5A656C' };
  const row = (form: MineItemWidgetType | null) => (
    <div className="mine-row" data-testid="mine-menu-row">
      <span className="mine-row__icon">
        <RowIcon item={item} kind={form} />
      </span>
      <span className="mine-row__title" style={titleStyle}>
        {title}
      </span>
      <MaterialIcon name="chevron_right" size={24} color="#C0C0C0" />
    </div>
  );
  const tile = (form: MineItemWidgetType | null, plain: boolean) => (
    <div className="mine-tile" data-testid="mine-menu-tile">
      <span className="mine-tile__icon">
        <RowIcon item={item} kind={form} />
      </span>
      <span className="mine-tile__title" style={plain ? plainStyle : titleStyle}>
        {title}
      </span>
    </div>
  );
  let body: ReactNode;
  if (t4) body = kind === 'grid' ? tile('grid', false) : row('list');
  else if (['9', '80', '81'].includes(template)) body = row('list');
  else if (iconCase() === 'small') body = row(null);
  else body = tile(null, style() === '2');
  return (
    <MenuBox onTap={() => openMenuItem(item)} testId="mine-menu-item">
      {body}
    </MenuBox>
  );
});

/** Opens a tile's entry; the chat room always passes the line check first. */
function openAgentEntry(item: ZKUserCenterItem): void {
  const type = item.code;
  if (type !== null && isTrialOpen(type)) {
    if (type === 'chatRoom') {
      const env = defaultLinkEnv();
      void performSteps(chatLineCheck(env.session), env.effects);
    } else ServiceCodeRouter.open(type);
    return;
  }
  if (GlobalService.isTestAccount) {
    void DialogUtil.toast(TRIAL_TOAST);
    return;
  }
  ServiceCodeRouter.open(type);
}

/** The tile of the group grids: icon over label, the agent wording applied. */
export const MineAgentEntryWidget = observer(function MineAgentEntryWidget({
  item,
  controller,
  alt = false,
}: {
  item: ZKUserCenterItem;
  controller: Pick<UserCenterController, 'isAgent'>;
  /** The heavier label of templates 81 and 85, without a placeholder icon. */
  alt?: boolean;
}) {
  const template = templateCategory();
  const bare = template === '76';
  const label = menuItemLabel(item.name, controller.isAgent);
  const colour = template === '81' ? '#888888' : template === '76' ? '#979797' : '#5A656C';
  const labelStyle: CSSProperties = alt
    ? { fontSize: px(16), color: '#000000', fontWeight: template === '85' ? 400 : 700 }
    : { fontSize: px(20), color: colour };
  const src = menuLogoUrl(item.logo);
  return (
    <button
      type="button"
      className={`mine-agent-tile${bare ? ' mine-agent-tile--bare' : ''}`}
      data-testid="mine-agent-tile"
      onClick={() => openAgentEntry(item)}
    >
      <MineIcon
        src={src}
        width={40}
        height={alt ? 40 : 30}
        fallback={alt ? null : defaultIconFor(item.menuCode ?? 0)}
        siteFallback={alt ? null : siteDefaultIcon(item.menuCode ?? 0)}
        onlyOnFailure
      />
      <span className="mine-agent-tile__label" style={labelStyle}>
        {label}
      </span>
    </button>
  );
});

function GroupTitle({
  name,
  count,
  colour,
  bold = false,
}: {
  name: string;
  count: number;
  colour?: string;
  bold?: boolean;
}) {
  return (
    <>
      {name !== '' && (
        <div className="mine-group__title" style={{ color: colour, fontWeight: bold ? 700 : undefined }}>
          {name}
        </div>
      )}
      {name !== '' && count > 0 ? <div className="mine-group__line" /> : <div style={{ height: px(4) }} />}
    </>
  );
}

function TileGrid({
  items,
  controller,
  ratio,
  alt,
}: {
  items: readonly ZKUserCenterItem[];
  controller: Pick<UserCenterController, 'isAgent'>;
  ratio: number;
  alt: boolean;
}) {
  return (
    <div className="mine-group__grid" style={{ gridAutoRows: 'auto' }}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one tile per position
        <div key={i} className="mine-group__cell" style={{ aspectRatio: String(ratio) }}>
          <MineAgentEntryWidget item={item} controller={controller} alt={alt} />
        </div>
      ))}
    </div>
  );
}

/** The menu in groups: one card per configured group, the first one in its own form. */
export function GroupedMineMenu({
  controller,
  laterNamesBold = false,
  laterColour = '#888888',
  alt = false,
  dark = false,
  firstGap,
}: {
  controller: Pick<UserCenterController, 'isAgent' | 'menuGroups'>;
  /** The heavier tiles of the card layouts of templates 81 and 85. */
  alt?: boolean;
  /** The space above the first group's card, where a page gives its own (the later cards keep 14). */
  firstGap?: number;
  /** Dark cards with white names, for a dark page. */
  dark?: boolean;
  /** The card layout of template 78 sets the names after the first in bold. */
  laterNamesBold?: boolean;
  /** The names after the first: grey unless the page's card layout gives its own. */
  laterColour?: string;
}) {
  const groups = [...controller.menuGroups];
  const surface = dark ? '' : ' app-light-surface';
  return (
    <div
      className={`mine-groups${dark ? ' mine-groups--dark' : ''}${alt ? ' mine-groups--alt' : ''}`}
      data-testid="mine-groups"
    >
      {groups.map(([name, items], index) => {
        if (index === 0) {
          if (items.length === 0) return null;
          const many = items.length > 3;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: one card per group position
              key={index}
              className={`mine-group${surface} mine-group--first${many ? '' : ' mine-group--row'}`}
              style={firstGap === undefined ? undefined : { marginTop: px(firstGap) }}
              data-testid="mine-group"
            >
              <GroupTitle name={name} count={items.length} />
              {many ? (
                <TileGrid items={items} controller={controller} ratio={1.4} alt={alt} />
              ) : (
                <div className="mine-group__row">
                  {items.map((item, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: one tile per position
                    <div key={i} className="mine-group__row-cell">
                      <MineAgentEntryWidget item={item} controller={controller} alt={alt} />
                    </div>
                  ))}
                </div>
              )}
            </div>
          );
        }
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: one card per group position
          <div key={index} className={`mine-group${surface}`} data-testid="mine-group">
            <GroupTitle name={name} count={items.length} colour={laterColour} bold={laterNamesBold} />
            <TileGrid items={items} controller={controller} ratio={1.6} alt={alt} />
            {!alt && <div style={{ height: px(10) }} />}
          </div>
        );
      })}
      <div style={{ height: px(50) }} />
    </div>
  );
}
