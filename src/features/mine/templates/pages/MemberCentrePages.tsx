/*
 * Draws two versions of the member page, template 0 and template 83, both fed by the controller
 * that useUserCenter returns. Template 0 resolves one layout name and lets it pick the header, the
 * VIP card, the spacing and the form of the menu, which waits until the first paint is done.
 * Template 83 has its own reward header and splits the controller's menu groups into a short first
 * card and grid cards for the rest. Its agent tiles, apart from the red-envelope one, pass a
 * trial-account check before ServiceCodeRouter opens them. The figures and switches shown come
 * from the session's user and config.
 */
import { observer } from 'mobx-react-lite';
import { AppDefine } from '@/core/session/AppDefine';
import { GlobalService } from '@/core/session/GlobalService';
import { TemplateDrawerMenu } from '@/features/home/templates/template_83/TemplateDrawerMenu';
import { confirmLogout } from '@/features/mine/templates/ProfileCards';
import { gapLines, isTopLevel, levelNumber, progressFraction } from '@/features/mine/userCenter/growth';
import { isTrialOpen, menuItemLabel, TRIAL_TOAST } from '@/features/mine/userCenter/menuRules';
import type { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import type { ZKUserCenterItem } from '@/features/mine/userCenter/userCenterItem';
import {
  openDailySignIn,
  openHeaderSalaryClaim,
  openMemberLevels,
  openTaskHall,
} from '@/features/mine/views/headerActions';
import { joinOnce, template4MoneyEntries } from '@/features/mine/views/MineFixedEntries';
import { MineAgentEntryWidget, MineMenuListWidget, menuLogoUrl } from '@/features/mine/views/MineMenuViews';
import {
  MemberCentreGreetingHeaderWidget,
  MemberCentreHeaderWidget,
  MemberCentreUserHeaderWidget,
} from '@/features/mine/views/UserCentreHeaders';
import {
  MemberCentreBalanceVipCardWidget,
  MemberCentreVipCardAltWidget,
  MemberCentreVipCardWidget,
} from '@/features/mine/views/VipGrowthCards';
import { ServiceCodeRouter } from '@/navigation/links/ServiceCodeRouter';
import { useAfterFirstPaint } from '@/platform/afterFirstPaint';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { decorationStyle } from '@/ui/theme/decoration';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import { templateDecoration, templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { memberCenterTemplate } from '@/ui/theme/templateConfig';
import { themeEnv } from '@/ui/theme/themeEnv';
import { memberCardTop, mineLayoutOf } from './mineLayouts';
import {
  BarButton,
  FixedEntryGrid,
  global,
  MenuRowList,
  MenuTileGrid,
  MinePageFrame,
  toHomeTab,
  useUserCenter,
} from './templateShared';

/**
 * A CSS variable with white as the fallback, so the bar's text and home icon stay visible when the
 * theme does not define the variable.
 */
const ON_PRIMARY = 'var(--app-color-text-on-primary, #ffffff)';

/**
 * Called while the page renders, so the template colour is read afresh on each render and is not
 * frozen when the module loads.
 */
function logoutFill(site: string): string {
  // These two sites keep a fixed logout colour whatever the template's primary colour is; every
  // other site code falls through to the primary colour.
  if (site === 'f193' || site === 'f195') return '#8AC9CF';
  return templatePrimaryColor().toCss();
}

/** Template "0": the member centre, its header, VIP card and menu as the site and style choose. */
export const Template0MinePage = observer(function Template0MinePage() {
  const controller = useUserCenter();
  const site = themeEnv().siteCode();
  // The one value that drives the page: header, card, card offset, spacer and menu form are all
  // derived from it. When no layout is found the page falls back to memberGrid, which gives the
  // user header, the alternative VIP card and a menu of three-column tiles.
  const layout = mineLayoutOf('0', site, memberCenterTemplate()) ?? 'memberGrid';
  // Only puts a translucent white ground behind the content below the bar; on other sites the
  // background is left undefined and no colour is set.
  const tinted = ['f193', 'f195', 'f138a'].includes(site);
  // The template's decoration is spread first and the text colour set after it, so a colour inside
  // the decoration cannot win over the on-primary one. The logout button hands over confirmLogout,
  // not a logout call of its own.
  const bar = (
    <div className="tmine-bar" style={{ ...decorationStyle(templateDecoration()), color: ON_PRIMARY }}>
      <button type="button" className="tmine-icon-button" aria-label="首页" onClick={toHomeTab}>
        <MaterialIcon name="home" size={44} color={ON_PRIMARY} />
      </button>
      <span className="tmine-bar__title">会员中心</span>
      <BarButton
        label="退出"
        testId="mine-title-logout"
        background={logoutFill(site)}
        onTap={confirmLogout}
        style={{ marginRight: px(5) }}
      />
    </div>
  );
  // Two layouts name their own header and all others, memberFunds included, share the user header.
  // The card below is chosen by the same two tests in the same order, so header and card stay a
  // matched pair; a new layout has to be added to both chains.
  const header =
    layout === 'memberGroups' ? (
      <MemberCentreGreetingHeaderWidget controller={controller} />
    ) : layout === 'memberSiteFunds' ? (
      <MemberCentreHeaderWidget controller={controller} />
    ) : (
      <MemberCentreUserHeaderWidget controller={controller} />
    );
  // Follows the header's choice: memberGroups takes the card with the balance, memberSiteFunds the
  // plain VIP card, and the rest the alternative one.
  const card =
    layout === 'memberGroups' ? (
      <MemberCentreBalanceVipCardWidget controller={controller} />
    ) : layout === 'memberSiteFunds' ? (
      <MemberCentreVipCardWidget controller={controller} />
    ) : (
      <MemberCentreVipCardAltWidget controller={controller} />
    );
  // Both fund layouts list the menu as rows with the fund entries between two grey bands. They
  // differ only above that: memberSiteFunds has a header and card of its own, while memberFunds
  // uses the default pair.
  const funds = layout === 'memberFunds' || layout === 'memberSiteFunds';
  // the header and the card are the first screen: the menu under them is built in a task of its own
  const menuShown = useAfterFirstPaint({ yielding: false });
  // The frame, header and card are returned at once, and the menu slot stays null until menuShown
  // turns true. After that memberGroups is tested first, then the fund layouts, and anything else
  // becomes tiles. The spacer under the header block is 150 for memberGroups and 120 otherwise,
  // while the card's offset comes from memberCardTop, so a change to a card's height needs both
  // looked at.
  return (
    <MinePageFrame testId="page-mine-0" layout={layout} bar={bar}>
      <div style={{ background: tinted ? 'rgba(255,255,255,0.239)' : undefined }}>
        <div className="tmine-header-block">
          {header}
          <div className="tmine-header-block__card" style={{ top: px(memberCardTop(layout)) }}>
            {card}
          </div>
        </div>
        <div style={{ height: px(layout === 'memberGroups' ? 150 : 120) }} />
        {!menuShown ? null : layout === 'memberGroups' ? (
          <MemberGroupCards controller={controller} />
        ) : funds ? (
          <MenuRowList controller={controller} counted>
            <div className="tmine-grey-band" />
            <FundEntries />
            <div className="tmine-grey-band" />
          </MenuRowList>
        ) : (
          <MenuTileGrid controller={controller} columns={3} counted />
        )}
      </div>
    </MinePageFrame>
  );
});

/** One group card of the grouped member centre: the name, its line, then the tiles in a row or a grid. */
function MemberGroupCard({
  name,
  items,
  controller,
  row,
}: {
  /**
   * May be empty, in which case neither the title nor the line under it is drawn and the card
   * starts with its tiles.
   */
  name: string;
  items: readonly ZKUserCenterItem[];
  controller: UserCenterController;
  /**
   * Decided by the parent from position and length. True lays the items in one row with no fixed
   * cell shape; false uses grid cells 1.49 times as wide as they are high.
   */
  row: boolean;
}) {
  // The line under the name needs something to separate: in grid form a named group without items
  // shows its title alone. Tiles are the same widget in both forms, so only the cells around them
  // differ. Keys are positions, which means a reordered menu reuses the cells and passes them new
  // items.
  return (
    <div
      className="mine-group app-light-surface tmine-member-group"
      data-testid="mine-group"
      data-form={row ? 'row' : 'grid'}
    >
      {name !== '' && <div className="tmine-member-group__title">{name}</div>}
      {name !== '' && (row || items.length > 0) && <div className="mine-group__line" />}
      {row ? (
        <div className="mine-group__row">
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one tile per position
            <div key={i} className="mine-group__row-cell">
              <MineMenuListWidget item={item} kind="grid" controller={controller} />
            </div>
          ))}
        </div>
      ) : (
        <div className="mine-group__grid">
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one tile per position
            <div key={i} className="mine-group__cell" style={{ aspectRatio: '1.49' }}>
              <MineMenuListWidget item={item} kind="grid" controller={controller} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The groups of the grouped member centre; a short first group is one row, drawn again with the menu. */
const MemberGroupCards = observer(function MemberGroupCards({
  controller,
}: {
  controller: UserCenterController;
}) {
  // The value is thrown away on purpose. A MobX observer is drawn again for the observables it
  // reads during render, so this read ties the cards to the menu even if reading menuGroups alone
  // would not.
  void controller.menu;
  // Copied into a plain array of name and items pairs, because the first group is treated by its
  // index.
  const groups = [...controller.menuGroups];
  return (
    <div className="mine-groups" data-testid="mine-groups">
      {groups.map(([name, items], index) => {
        // Only the first group vanishes when empty. A later group without items still gets its
        // card, showing just its name if it has one.
        if (index === 0 && items.length === 0) return null;
        // Three is the limit for one row: a first group of 3 items is a row and one of 4 becomes a
        // grid. A second group of 2 items is a grid as well, because the index must be 0.
        const row = index === 0 && items.length <= 3;
        // biome-ignore lint/suspicious/noArrayIndexKey: one card per group position
        return <MemberGroupCard key={index} name={name} items={items} controller={controller} row={row} />;
      })}
      <div style={{ height: px(50) }} />
    </div>
  );
});

/** The fund entries of the list layouts, icons on the static base. */
function FundEntries() {
  // Read at render time, so the icons follow the base that is current then. Each entry's icon is
  // joined to this base before it is requested at 23 by 23, the same size the grid is told to
  // reserve.
  const base = AppDefine.staticServerBase;
  return (
    <FixedEntryGrid
      entries={template4MoneyEntries()}
      columns={4}
      tileHeight={56}
      iconSize={23}
      colour="#5A656C"
      testId="mine-fund-entries"
      iconUrl={(e) => ImageUtil.network(joinOnce(base, e.icon), { width: 23, height: 23, fit: 'contain' })}
    />
  );
}

/** The reward, its bar and the level gaps, with the sign-in, task and salary entries. */
export const Template83UserHeaderWidget = observer(function Template83UserHeaderWidget({
  controller,
}: {
  controller: UserCenterController;
}) {
  // The session object may be absent, so user falls back to null and config to undefined.
  // Everything below has to cope with that: titles turn into empty text and the optional salary
  // button stays hidden.
  const g = global();
  const user = g?.user ?? null;
  const config = g?.config;
  // Taken once per render and used by both the reward and the sign-in button, which show the trial
  // toast in place of opening their page.
  const trial = GlobalService.isTestAccount;
  const progress = controller.growthProgress;
  // The setting counts only when it is a string; a number, an object or a missing value is passed
  // on to gapLines as null.
  const mission = typeof config?.missionName === 'string' ? config.missionName : null;
  // Each of the two lines is drawn only when it holds text, so one can be missing without leaving
  // a blank row. Neither appears once isTopLevel accepts the progress, since the congratulation
  // takes their place.
  const { points, turnover } = gapLines(user, mission);
  // The comparison is strict: 0 shows the salary button, while 1, the string '0' or a config that
  // is not there yet hides it. Site f036c never shows it, whatever the switch says.
  const salary = config?.mBonsSwitch === 0 && themeEnv().siteCode() !== 'f036c';
  // Only the string '2' selects the picture; any other value, the number 2 included, gives the
  // primary colour at 97 percent opacity.
  const ground =
    config?.mobileTemplateLhcStyle === '2'
      ? {
          backgroundImage: `url(${ResourceUrlUtil.imageUrl('app/template83/user_center_bg2.png')})`,
          backgroundSize: '100% auto',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        }
      : { background: templatePrimaryColor().withOpacity(0.97).toCss() };
  const refuse = () => void DialogUtil.toast(TRIAL_TOAST);
  // Figures are formatted where they are drawn. A reward of 12.5 is written as 12.50, while the
  // pair beside the gaps is cut to whole numbers, so 99.9 out of 200 reads 99/200 and is not
  // rounded up to 100. The bar turns a fraction into a width: 0.4 from progressFraction gives 40%.
  return (
    <div className="t83-header" data-testid="template83-header" style={ground}>
      <div style={{ fontSize: px(22), fontWeight: 700 }}>{user?.curLevelTitle ?? ''}</div>
      <div className="t83-header__row">
        <button
          type="button"
          className="t83-header__reward"
          data-testid="template83-reward"
          onClick={() => (trial ? void LoadingUtil.toast(TRIAL_TOAST) : openMemberLevels())}
        >
          <span style={{ fontSize: px(35), color: '#F6FB00', fontWeight: 700 }}>
            {`${levelNumber(user?.taskReward).toFixed(2)} `}
          </span>
          <span style={{ fontSize: px(14), color: '#FDC990', fontWeight: 700 }}>
            {` ${user?.taskRewardTitle ?? ''}`}
          </span>
          <div className="t83-header__bar">
            <div style={{ width: `${progressFraction(progress) * 100}%` }} />
          </div>
          {isTopLevel(progress) ? (
            <div style={{ textAlign: 'right', fontSize: px(14), color: '#FDC990', fontWeight: 700 }}>
              恭喜您已经是最高等级!
            </div>
          ) : (
            <div
              style={{ display: 'flex', justifyContent: 'space-between', fontSize: px(14), color: '#FDC990' }}
            >
              <span data-testid="template83-gaps">
                {points && <div>{points}</div>}
                {turnover && <div>{turnover}</div>}
              </span>
              <b>{`${Math.trunc(levelNumber(user?.taskRewardTotal))}/${Math.trunc(levelNumber(user?.nextLevelInt))}`}</b>
            </div>
          )}
        </button>
        <span style={{ width: px(20) }} />
        <button
          type="button"
          className="tmine-icon-button"
          aria-label="每日签到"
          onClick={() => (trial ? refuse() : openDailySignIn())}
        >
          {ImageUtil.network(ResourceUrlUtil.imageUrl('app/template83/icon_sign_in.png'), {
            width: 50,
            fit: 'fitWidth',
          })}
        </button>
      </div>
      <div className="t83-header__corner">
        {/* the site's own small icons, 24 high and 6 apart; the touch area around each is invisible */}
        <button
          type="button"
          className="t83-corner-icon tap-area"
          aria-label="任务中心"
          onClick={openTaskHall}
        >
          {ImageUtil.network(siteImagesUrl('zh/task2'), { height: 24, fit: 'contain' })}
        </button>
        {salary && (
          <button
            type="button"
            className="t83-corner-icon tap-area"
            aria-label="领取俸禄"
            onClick={() => openHeaderSalaryClaim(controller)}
          >
            {ImageUtil.network(siteImagesUrl('zh/lqfl'), { height: 24, fit: 'contain' })}
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * Settles the type to open, then lets a trial account through only where allowed.
 */
function openAgentTile(item: ZKUserCenterItem): void {
  // The name is looked at before the code, so an item named 红包中心 opens the red envelope even if it
  // carries another code. For the others a null or missing code becomes mySixHarmonies, and that
  // default then goes through the trial check like a real code.
  const type = item.name === '红包中心' ? 'redEnvelope' : (item.code ?? 'mySixHarmonies');
  // A trial account is stopped only when the type is neither the red envelope nor in the
  // trial-open list. Members with a real account never meet the toast.
  if (type !== 'redEnvelope' && !isTrialOpen(type) && GlobalService.isTestAccount) {
    void DialogUtil.toast(TRIAL_TOAST);
    return;
  }
  ServiceCodeRouter.open(type);
}

/** An agent tile of template 83's first group: icon and label in a row. */
function AgentRowTile({ item, isAgent }: { item: ZKUserCenterItem; isAgent: boolean }) {
  // Not an observer itself: isAgent comes in as a prop read by the page, which is what redraws the
  // label when the member's agent status changes.
  return (
    <button
      type="button"
      className="t83-agent-tile"
      data-testid="mine-agent-tile"
      onClick={() => openAgentTile(item)}
    >
      {ImageUtil.network(menuLogoUrl(item.logo), { width: 40, height: 40, fit: 'contain' })}
      <span>{menuItemLabel(item.name, isAgent)}</span>
    </button>
  );
}

/** Template "83": the drawer bar, its own header and the groups as cards. */
export const Template83MinePage = observer(function Template83MinePage() {
  const controller = useUserCenter();
  // the groups are rebuilt with the menu
  void controller.menu;
  // Spread into an array so the first pair can be split off from the others. With no groups at
  // all, first is undefined and rest is empty, and the page is only the header and the bottom
  // space.
  const groups = [...controller.menuGroups];
  const [first, ...rest] = groups;
  // The first card is a single row for one or two tiles. With three items the third gets no tile
  // here; with one item the divider and the second tile are left out; with none the whole card is
  // skipped, name included.
  const firstItems = (first?.[1] ?? []).slice(0, 2);
  // the home page's account bar; a tap on the name or balance does nothing here
  const bar = <TemplateDrawerMenu />;
  // The remaining groups are keyed by name, so their names need to differ for React to tell the
  // cards apart. A group with a name and items gets a line under the title; any other group gets a
  // 4-high gap in its place, which keeps some space above the grid.
  return (
    <MinePageFrame testId="page-mine-83" layout="template83Groups" bar={bar}>
      <Template83UserHeaderWidget controller={controller} />
      {firstItems.length > 0 && (
        <div
          className="mine-group app-light-surface t83-group"
          data-testid="mine-group"
          style={{ margin: `${px(14)} ${px(20)} 0`, padding: px(20) }}
        >
          {first?.[0] ? <div className="mine-group__title t83-first-title">{first[0]}</div> : null}
          {first?.[0] ? <div className="mine-group__line" /> : null}
          <div className="t83-agent-row">
            <AgentRowTile item={firstItems[0] as ZKUserCenterItem} isAgent={controller.isAgent} />
            {firstItems.length === 2 && (
              <>
                <span
                  data-testid="agent-divider"
                  style={{ flex: 'none', width: 1, height: px(30), background: '#E5E7EB' }}
                />
                <AgentRowTile item={firstItems[1] as ZKUserCenterItem} isAgent={controller.isAgent} />
              </>
            )}
          </div>
        </div>
      )}
      {rest.map(([name, items]) => (
        <div
          key={name}
          className="mine-group app-light-surface t83-group"
          data-testid="mine-group"
          style={{ margin: `${px(14)} ${px(20)} 0` }}
        >
          {name !== '' && <div className="mine-group__title">{name}</div>}
          {name !== '' && items.length > 0 ? (
            <div className="mine-group__line" />
          ) : (
            <div style={{ height: px(4) }} />
          )}
          <div className="mine-group__grid">
            {items.map((item, k) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one tile per position
              <div key={k} className="mine-group__cell" style={{ aspectRatio: '1.6' }}>
                <MineAgentEntryWidget item={item} controller={controller} />
              </div>
            ))}
          </div>
          <div style={{ height: px(10) }} />
        </div>
      ))}
      <div style={{ height: px(50) }} />
    </MinePageFrame>
  );
});
