/*
 * Draws two member pages: Template81MinePage chooses between a plain list and a layered card
 * layout, while Template85MinePage has the card layout alone. Each page takes one controller from
 * useUserCenter and hands it down to its header, menu groups and, where there is one, the VIP
 * card, so those parts work on the same state. The two card layouts share CardsBody for the
 * stacking and cardLook for the card's appearance; they differ in offsets, colours and a bold
 * switch. Template, site code and member-centre style are read while rendering, and those readings
 * decide the branch, the header height and the inks.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { confirmLogout } from '@/features/mine/templates/ProfileCards';
import type { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { openMemberLevels } from '@/features/mine/views/headerActions';
import type { MineFixedMenuEntry } from '@/features/mine/views/MineFixedEntries';
import {
  balanceHeaderShortcutIcons,
  GradeBadge,
  HeaderAvatar,
  headerName,
  headerTitleText,
  ShortcutColumn,
  siteShortcutIcons,
  Template85MineHeaderWidget,
} from '@/features/mine/views/UserCentreHeaders';
import { VIP_CARD_LOOKS, VipCard, type VipCardLook } from '@/features/mine/views/VipGrowthCards';
import { TemplateBalanceText } from '@/features/profile/balance/BalanceTexts';
import { NavUtil } from '@/navigation/NavUtil';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { SolidGlyph } from '@/ui/kit/widget/SolidGlyph';
import { colorText, hexColor } from '@/ui/theme/color';
import { readsOnPage } from '@/ui/theme/readableText';
import { siteImageUrl } from '@/ui/theme/TemplateImageUtil';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { configTemplateKey, isTemplate, memberCenterTemplate } from '@/ui/theme/templateConfig';
import { themeEnv } from '@/ui/theme/themeEnv';
import { mineLayoutOf, template85HeaderPicture } from './mineLayouts';
import {
  BarButton,
  FixedEntryGrid,
  GroupCards,
  global,
  MenuRowList,
  MinePageFrame,
  open,
  toHomeTab,
  useUserCenter,
} from './templateShared';

/**
 * A CSS value, not a colour object: #333333 applies where the variable is not set. It goes
 * straight into style props and look fields, so it cannot be handed to helpers that expect what
 * hexColor returns.
 */
const TEXT = 'var(--app-text-on-light, #333333)';
/** The solid icon font's list glyph. */
const GLYPH_LIST = 0xf03a;

/**
 * The array order is the tile order. The list page lays these out with columns={5}, so five
 * entries fill one row; adding or removing one means looking at that number too. Icons are
 * relative paths here and become full addresses in the page's iconUrl callback.
 */
export function template81FundEntries(): MineFixedMenuEntry[] {
  // Marks each entry built through it as memberOnly, so an entry open to others would have to be
  // written out in full. The calls to open below return tap handlers; building the list does not
  // navigate. Recharge and withdrawal share the route '/bank' and differ just in the argument, 0
  // or 1.
  const e = (title: string, icon: string, onTap: () => void) => ({ title, icon, memberOnly: true, onTap });
  return [
    e('我要充值', 'app/template81/icon_recharge.png', open('/bank', [0])),
    e('我要提现', 'app/template81/icon_withdrawal.png', open('/bank', [1])),
    e('额度转换', 'app/template81/icon_transform.png', open('/bank/realtrans')),
    e('帐变记录', 'app/template81/icon_account_change_record.png', open('/alipayTransferRecord')),
    e('投注记录', 'app/template81/icon_bet_tecord.png', open('/lotteryTickets')),
  ];
}

/** The balance header of template 81: avatar, name and grade, balance, title and shortcuts. */
export const MineBalanceHeaderWidget = observer(function MineBalanceHeaderWidget({
  controller,
}: {
  controller: UserCenterController;
}) {
  // The comparison with true turns a missing global or an unset flag into false. The badge below
  // then gets either true or 'skin' from modern || 'skin', so a plain false does not reach its
  // gradient prop.
  const modern = global()?.isModernTemplate === true;
  return (
    <div
      className="mine-header app-light-surface"
      data-testid="mine-balance-header"
      style={{ color: TEXT, background: '#ffffff' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, padding: px(10) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(10) }}>
          <HeaderAvatar size={80} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: px(6) }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
              <b style={{ fontSize: px(22) }}>{headerName('')}</b>
              <GradeBadge
                gradient={modern || 'skin'}
                size={16}
                style={{ color: '#ffffff', padding: `${px(2)} ${px(5)}`, borderRadius: px(4) }}
              />
            </span>
            <TemplateBalanceText
              amountText=""
              fallbackAmount="4"
              label="余额："
              labelStyle={{ color: '#000000', fontSize: px(20) }}
              amountStyle={{ fontWeight: 700, fontSize: px(20) }}
              onRefresh={() => void controller.promptTransferOut()}
            />
          </div>
        </div>
        <div style={{ marginTop: px(10), fontSize: px(18) }}>头衔：{global()?.user?.curLevelTitle ?? ''}</div>
      </div>
      <ShortcutColumn
        controller={controller}
        height={30}
        gap={4}
        taskSalary
        icons={balanceHeaderShortcutIcons(true)}
      />
    </div>
  );
});

/** Template 81's card header: avatar and title at the left, name and badge, the shortcut column. */
export const Template81UserHeaderWidget = observer(function Template81UserHeaderWidget({
  controller,
}: {
  controller: UserCenterController;
}) {
  // The height comes from template81HeaderHeight on each render. CardsBody puts this header in an
  // absolutely placed layer, so a taller header does not push the card or the groups down; it just
  // reaches further beneath them. The name row's left offset of 146 belongs with the left column's
  // width of 150: change one and the other needs a look.
  return (
    <div
      className="mine-header tmine-t81-header"
      data-testid="template81-header"
      // the box reaches under the groups laid over its lower part: only its own pieces take taps
      style={{ color: '#000000', height: px(template81HeaderHeight()) }}
    >
      <div className="tmine-t81-header__left" style={{ width: px(150), height: px(170) }}>
        <HeaderAvatar size={80} />
        <div style={{ marginTop: px(20), fontWeight: 700, fontSize: px(20) }}>
          头衔:{headerTitleText(controller.growthProgress)}
        </div>
      </div>
      <div
        className="tmine-t81-header__name"
        data-testid="template81-name-row"
        style={{ left: px(146), top: px(20), gap: px(8) }}
      >
        <b style={{ fontSize: px(22) }}>{headerName('')}</b>
        <GradeBadge
          gradient={global()?.isModernTemplate === true || 'skin'}
          size={16}
          style={{ color: '#ffffff', padding: `${px(2)} ${px(5)}`, borderRadius: px(4), marginTop: px(2) }}
        />
      </div>
      <div className="tmine-t81-header__shortcuts" style={{ top: px(10), right: px(5), height: px(200) }}>
        <ShortcutColumn
          controller={controller}
          height={36}
          gap={4}
          icons={siteShortcutIcons({ f188Black: true })}
        />
      </div>
    </div>
  );
});

/** 640 on templates 9 and 80 in member-centre style "2", else 560. */
const template81HeaderHeight = (): number =>
  (isTemplate('9') || isTemplate('80')) && memberCenterTemplate() === '2' ? 640 : 560;

/** The grades' gold where it reads on the page the see-through card lies on, else the theme's text. */
const gradeInk = () => {
  // Kept as a colour object because readsOnPage needs one to judge; colorText turns it back into
  // CSS text, so both outcomes are strings that fit a style. The check runs on each call, which
  // lets the answer follow the theme in force at render time.
  const gold = hexColor('#B27D44');
  return readsOnPage(gold) ? colorText(gold) : TEXT;
};

/**
 * Starts from the growth card's look and overrides it, so fields not named here keep the base
 * value. Objects such as lines, bar and money replace the base's whole object; nothing inside them
 * is merged. The bold switch picks weights, gap, badge and money colours. With bold on, site188
 * gives 15-unit lines, black levels and a #2980b9 balance, against 16 and TEXT elsewhere. With
 * bold off, site188 still changes the line size and figure colour, but not levels or money. Built
 * anew per render, since gradeInk depends on the theme.
 */
const cardLook = (
  site188: boolean,
  testId: string,
  bold: boolean,
  surface: VipCardLook['surface'],
): VipCardLook => ({
  ...VIP_CARD_LOOKS.VipGrowthCardWidget,
  surface,
  gap: bold ? 'twoLinesBold' : 'twoLines',
  plainPointsUnit: true,
  lines: { fontSize: site188 ? 15 : 16, colour: '#000000', figure: site188 ? '#E74C3C' : undefined },
  bar: {
    width: 'fill',
    height: 15,
    fill: 'linear-gradient(to right, #FAB308, #ffffff, #FAB308)',
    track: '#E0E0E0',
    wholePercent: true,
    labelStyle: { fontSize: px(12), fontWeight: 500 },
    fillMs: 500,
  },
  labelColour: '#000000',
  rule: 'halfFill',
  text: '#000000',
  growthLabel: TEXT,
  growthLabelStyle: { fontSize: px(16), fontWeight: bold ? 700 : 400 },
  levels: bold ? (site188 ? '#000000' : TEXT) : gradeInk(),
  levelStyle: { fontSize: px(18), fontWeight: bold ? 700 : 400 },
  badgeSize: 24,
  badge: bold ? ResourceUrlUtil.imageUrl('app/f188/vip_logo.png') : siteImageUrl('images/vip'),
  topText: { fontWeight: bold ? 700 : 400, color: '#000000', fontSize: px(16) },
  money: bold
    ? {
        labelColour: site188 ? '#34495e' : TEXT,
        labelBold: true,
        balanceColour: site188 ? '#2980b9' : TEXT,
        pointsColour: site188 ? '#27ae60' : TEXT,
      }
    : { labelColour: '#665F6D', labelBold: false, balanceColour: '#665F6D', pointsColour: '#665F6D' },
  onTap: openMemberLevels,
  screenRows: { gradeDrop: 4 },
  testId,
});

/**
 * The VIP card over template 81's header: see-through, as it lies on the page's picture there. The pages
 * that set it in a box of the theme's colour keep its white ground, on which its black lines read.
 */
export const F188VipCardWidget = ({
  controller,
  clear = false,
}: {
  controller: UserCenterController;
  /**
   * Left out, it counts as false and the card gets the 'light' surface. Template 81's card page
   * sets it, because the background picture there has to show through.
   */
  clear?: boolean;
}) => (
  <VipCard
    look={cardLook(themeEnv().siteCode() === 'f188', 'f188-vip-card', true, clear ? 'none' : 'light')}
    controller={controller}
  />
);

/**
 * The regular-weight variant of the same look: its surface is fixed to 'none', its badge is the
 * site's own picture instead of the f188 logo, and its level names take their colour from
 * gradeInk. The separate test id keeps it apart from the bold card.
 */
export const Template85VipCardWidget = ({ controller }: { controller: UserCenterController }) => (
  <VipCard
    look={cardLook(themeEnv().siteCode() === 'f188', 'template85-vip-card', false, 'none')}
    controller={controller}
  />
);

/**
 * The card layouts' scroll: the header layer at the top, the VIP card `cardTop` down over it, and the groups
 * from `groupsTop` on, or from under the card where the card reaches lower: laid over one another, the card's
 * lines and the first group's would cover each other.
 */
function CardsBody({
  header,
  card,
  cardTop,
  groupsTop,
  controller,
  laterTitle,
}: {
  /**
   * Drawn in an absolute layer that takes no room in the flow. The space above the card and the
   * groups therefore comes from the two offsets below, not from the header's own height.
   */
  header: ReactNode;
  card: ReactNode;
  cardTop: number;
  /**
   * Applied as a minimum height on the box that holds the card, not as a fixed position. With
   * cardTop 160 and groupsTop 260 the card has 100 units before it starts to move the groups; a
   * taller card makes the box grow and the groups follow.
   */
  groupsTop: number;
  controller: UserCenterController;
  /** The names of the groups after the first. */
  laterTitle: { colour: string; bold: boolean };
}) {
  // The group column is positioned as well, though it has no offset. An unpositioned block would
  // be painted beneath the absolute header layer, which would then cover the groups where the two
  // overlap; being positioned and later in the tree puts the groups on top.
  return (
    <div style={{ position: 'relative' }}>
      <div data-testid="mine-header-stack" style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {header}
      </div>
      <div className="tmine-card-place" style={{ paddingTop: px(cardTop), minHeight: px(groupsTop) }}>
        <div className="tmine-card-place__card">{card}</div>
      </div>
      <div data-testid="mine-group-column" style={{ position: 'relative' }}>
        <GroupCards
          controller={controller}
          laterColour={laterTitle.colour}
          laterNamesBold={laterTitle.bold}
          alt
          firstGap={24}
        />
      </div>
    </div>
  );
}

/**
 * The two props are independent. back changes just the icon: either way the button goes to the
 * home tab and not one step back in history. right chooses between opening '/homeMenu' and asking
 * for logout confirmation.
 */
function TitleBar({ right, back }: { right: 'menu' | 'logout'; back: 'arrow_back_ios' | 'home' }) {
  // The theme's primary colour fills the right-hand button alone; the bar itself stays white,
  // which is why its text and back icon use TEXT.
  const fill = templatePrimaryColor().toCss();
  return (
    <div
      className="tmine-bar"
      data-testid="mine-title-bar"
      // these two pages hold the back control further in than the shared bar's inset
      style={{ color: TEXT, background: '#ffffff', paddingLeft: 20, paddingRight: 10 }}
    >
      <button
        type="button"
        className="tmine-icon-button"
        aria-label="首页"
        style={{ alignSelf: 'stretch' }}
        onClick={toHomeTab}
      >
        <MaterialIcon name={back} size={40} color={TEXT} />
      </button>
      <span className="tmine-bar__title">会员中心</span>
      {right === 'menu' ? (
        <BarButton label="菜单" background={fill} onTap={() => void NavUtil.toNamed('/homeMenu')}>
          <SolidGlyph
            code={GLYPH_LIST}
            style={{ fontSize: px(20), color: 'var(--app-color-text-on-primary, #ffffff)' }}
          />
        </BarButton>
      ) : (
        <BarButton label="退出" testId="mine-title-logout" background={fill} onTap={confirmLogout} />
      )}
    </div>
  );
}

/** Template "81": the list layout, or on style "2" the header with its VIP card over the groups. */
export const Template81MinePage = observer(function Template81MinePage() {
  // Must stay above the early return below: React needs hooks to run in the same order on each
  // render, and the layout can change while the page is mounted.
  const controller = useUserCenter();
  // When no layout is found for this member-centre style, the page falls back to the list. The
  // result is also passed to MinePageFrame, so the frame and the branch taken here agree.
  const layout = mineLayoutOf('81', '', memberCenterTemplate()) ?? 'template81List';
  // Any other layout value ends in the list page further down. At a header height of 560 and
  // groupsTop 260, the groups lie over the header's lowest 300 units, provided the card fits its
  // place. clear and the frame's background picture belong together: the see-through card relies
  // on that picture as its ground.
  if (layout === 'template81Cards')
    return (
      <MinePageFrame
        testId="page-mine-81"
        layout={layout}
        background="#F8F8F8"
        bar={<TitleBar right="logout" back="home" />}
        // the picture lies under the scroll, a screen wide and high: the content moves over it
        bodyStyle={{
          backgroundImage: `url(${ResourceUrlUtil.imageUrl('app/f188/mine_bg2.png')})`,
          backgroundSize: '100% 100vh',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <CardsBody
          controller={controller}
          cardTop={160}
          groupsTop={260}
          laterTitle={{ colour: '#ef4444', bold: true }}
          header={<Template81UserHeaderWidget controller={controller} />}
          card={<F188VipCardWidget controller={controller} clear />}
        />
      </MinePageFrame>
    );
  // The list layout's bar carries the menu button, so logout sits at the end of the page instead,
  // and it appears once controller.menu has entries. The fund grid is passed as a child of
  // MenuRowList, between a 1-pixel and a 3-pixel line. The icon request asks for 23 by 23, the
  // same as iconSize; keep the two equal so the picture is fetched at the size it is drawn.
  return (
    <MinePageFrame
      testId="page-mine-81"
      layout={layout}
      background="#ffffff"
      bar={<TitleBar right="menu" back="arrow_back_ios" />}
    >
      <div className="app-light-surface" style={{ background: '#ffffff' }}>
        <MineBalanceHeaderWidget controller={controller} />
        <div style={{ height: px(20) }} />
        <MenuRowList controller={controller} counted>
          <div style={{ height: 1, background: '#EEEEEE' }} />
          <FixedEntryGrid
            entries={template81FundEntries()}
            columns={5}
            tileHeight={56}
            iconSize={23}
            gap={4}
            colour="#5A656C"
            testId="mine-fund-entries"
            iconUrl={(e) =>
              ImageUtil.network(ResourceUrlUtil.imageUrl(e.icon), { width: 23, height: 23, fit: 'contain' })
            }
          />
          <div style={{ height: 3, background: '#EEEEEE' }} />
        </MenuRowList>
        {controller.menu.length > 0 && (
          <button
            type="button"
            className="tmine-logout"
            data-testid="mine-logout"
            style={{
              width: '100%',
              background: '#ffffff',
              color: TEXT,
              fontSize: px(20),
              margin: 0,
              padding: `${px(20)} 0`,
            }}
            onClick={confirmLogout}
          >
            退出登录
          </button>
        )}
      </div>
    </MinePageFrame>
  );
});

/** Template "85": the header picture with its VIP card over the groups. */
export const Template85MinePage = observer(function Template85MinePage() {
  const controller = useUserCenter();
  // Uses the configured template key, not a literal '85' in the way the page above passes '81', so
  // the picture can differ by configured template as well as by site.
  const picture = template85HeaderPicture(configTemplateKey(), themeEnv().siteCode());
  // Member-centre style "2" changes just the ground colour on this page; the layout name, the
  // offsets and the card stay the same.
  const grey = memberCenterTemplate() === '2';
  // The frame is filled with the primary colour, and the inner box's minHeight of 100% lays the
  // grey or white ground over it even when the groups are few. The header picture is 300 high and
  // stretched to its box, while groupsTop is 250, so the groups overlap its last 50 units unless a
  // tall card pushes them down.
  return (
    <MinePageFrame
      testId="page-mine-85"
      layout="template85Cards"
      background={templatePrimaryColor().toCss()}
      bar={<TitleBar right="logout" back="home" />}
    >
      <div style={{ background: grey ? '#F8F8F8' : '#ffffff', minHeight: '100%' }}>
        <CardsBody
          controller={controller}
          cardTop={150}
          groupsTop={250}
          laterTitle={{ colour: '#374151', bold: false }}
          header={
            <div
              style={{
                height: px(300),
                backgroundImage: `url(${ResourceUrlUtil.imageUrl(picture)})`,
                backgroundSize: '100% 100%',
              }}
            >
              <Template85MineHeaderWidget controller={controller} />
            </div>
          }
          card={<Template85VipCardWidget controller={controller} />}
        />
      </div>
    </MinePageFrame>
  );
});
