import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useContext } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { AvatarPickerWidget } from '@/features/mine/avatar/avatarPickers';
import { firstNonEmptyText } from '@/features/mine/userCenter/avatarRules';
import type { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { defaultAvatarUrl } from '@/features/profile/avatar';
import { BalanceText, WalletBalanceText } from '@/features/profile/balance/BalanceTexts';
import { VipStyleUtil } from '@/features/profile/VipStyleUtil';
import { copyText } from '@/platform/clipboard';
import { container } from '@/platform/container';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { PaintedImage } from '@/ui/kit/image/NetworkImageView';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { parseDoubleText } from '@/ui/kit/text/dartNumbers';
import { PictureBehind } from '@/ui/kit/titlebar/pictureBehind';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { hexColor, WHITE } from '@/ui/theme/color';
import { readableTextOnAll } from '@/ui/theme/readableText';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import { themeColors } from '@/ui/theme/themeColors';
import { themeEnv } from '@/ui/theme/themeEnv';
import { cssVar, themeVars } from '@/ui/theme/themeVars';
import {
  openAvatarOrLoginPrompt,
  openDailySignIn,
  openHeaderSalaryClaim,
  openTaskHall,
  openTaskSalaryClaim,
} from './headerActions';
import './headers.css';

// The user headers of the template mine pages and the pieces they share. Each reads the session when
// it renders, so a new user record, balance or configuration shows at once.

const global = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);
const user = () => global()?.user ?? null;
const isTrialUser = () => user()?.isTest === true;

/** The name line: "游客" for a trial account, else the greeting and the account name. */
export function headerName(greeting: string): string {
  if (isTrialUser()) return '游客';
  return `${greeting}${user()?.usr ?? ''}`;
}

/** The title value: " 至尊" at the top level, else a space and the user's title. */
export function headerTitleText(progress: string): string {
  if (progress === '100') return ' 至尊';
  return ` ${user()?.curLevelTitle ?? ''}`;
}

/** The page's text, for a header over the template's picture: no one colour of the picture to read on. */
const PAGE_TEXT = 'var(--app-text, #222222)';

/**
 * A header text's own colour, or over the template's picture (template 0 draws it behind the header, at
 * most under a thin white veil) the page's text, which the skin makes readable there.
 */
function useHeaderInk(): (own: string) => string {
  const picture = useContext(PictureBehind);
  return (own) => (picture ? PAGE_TEXT : own);
}

const headerAvatarUrl = (): string => firstNonEmptyText([user()?.avatar, defaultAvatarUrl()]);

/** The member's avatar, round; a tap opens the chooser, or the login prompt for a trial account. */
export const HeaderAvatar = observer(function HeaderAvatar({
  size,
  placeholder = true,
  onTap,
}: {
  size: number;
  placeholder?: boolean;
  onTap?: () => void;
}) {
  const own = <PaintedImage src={assetUrl('assets/images/mine/avatar.svg')} width={size} height={size} />;
  return (
    <button
      type="button"
      className="mine-avatar"
      aria-label="头像"
      data-testid="header-avatar"
      data-avatar={headerAvatarUrl()}
      style={{ width: px(size), height: px(size) }}
      onClick={onTap ?? (() => openAvatarOrLoginPrompt(() => AvatarPickerWidget.showAvatarDialog()))}
    >
      {ImageUtil.network(headerAvatarUrl(), {
        width: size,
        height: size,
        fit: 'cover',
        placeholder: placeholder ? own : undefined,
        errorWidget: own,
      })}
    </button>
  );
});

/** The grade on the VIP level's gradient, or as plain text. */
export const GradeBadge = observer(function GradeBadge({
  gradient,
  size,
  style,
}: {
  /** The VIP-level gradient, the skin's own pair ("skin"), or no ground. */
  gradient: boolean | 'skin';
  size: number;
  style?: CSSProperties;
}) {
  const grade = user()?.curLevelGrade ?? '';
  const skin = gradient === 'skin' ? themeColors() : null;
  const level = VipStyleUtil.vipLevelGradient();
  const pair =
    gradient === false
      ? null
      : skin?.vipGradientStart && skin.vipGradientEnd
        ? [skin.vipGradientStart, skin.vipGradientEnd]
        : [hexColor(level.from), hexColor(level.to)];
  const ground = pair ? `linear-gradient(to right, ${pair[0]?.toCss()}, ${pair[1]?.toCss()})` : undefined;
  // the level gradients are light: white where it reads on both ends, else the skin's readable colour
  const ink = pair ? readableTextOnAll(pair, [WHITE]).toCss() : undefined;
  return (
    <span
      className={gradient ? 'mine-grade mine-grade--gradient' : 'mine-grade'}
      data-testid="grade-badge"
      style={{ fontSize: px(size), background: ground, color: ink, ...style }}
    >
      {grade}
    </span>
  );
});

export interface ShortcutIcons {
  readonly task: string;
  readonly signIn: string;
  readonly salary: string;
  /** The addresses are the site's pictures, not our own. */
  readonly site?: boolean;
}

/** The task, sign-in and salary pictures of the balance header and the profile card, on the site. */
export function balanceHeaderShortcutIcons(stamp: boolean): ShortcutIcons {
  const t = stamp ? '?t=20250802090' : '';
  return {
    task: ResourceUrlUtil.imageUrl(`/images/zh/task2.png${t}`),
    signIn: ResourceUrlUtil.imageUrl(`/images/zh/signup1.png${t}`),
    salary: siteImagesUrl('zh/lqfl'),
    site: true,
  };
}

/** The site's shortcut pictures of the card headers; site f188 has its black set where asked for. */
export function siteShortcutIcons({ f188Black }: { f188Black: boolean }): ShortcutIcons {
  if (f188Black && themeEnv().siteCode() === 'f188')
    return {
      task: ResourceUrlUtil.imageUrl('app/template81/style2_rwdt_black.png'),
      signIn: ResourceUrlUtil.imageUrl('app/template81/style2_mrqd_black.png'),
      salary: ResourceUrlUtil.imageUrl('app/template81/style2_lqfl_black.png'),
      site: true,
    };
  return {
    task: siteImagesUrl('zh/task2'),
    signIn: ResourceUrlUtil.imageUrl('/images/zh/signup1.png?t=20250802090'),
    salary: siteImagesUrl('zh/lqfl'),
    site: true,
  };
}

const site = (path: string) => siteImagesUrl(path);
const resource = (path: string) => ResourceUrlUtil.imageUrl(path);

/** The shortcut pictures each header names, all of them the site's. */
const HEADER_ICONS = {
  userCentre: () => ({
    task: resource('/static/vuePublic/images/my/userInfo/missionhall.png'),
    signIn: resource('/static/vuePublic/images/my/userInfo/dailysign.png'),
    salary: site('zh/lqfl'),
    site: true,
  }),
  memberCentre: () => ({
    task: resource('app/missionhall.png'),
    signIn: resource('app/dailysign.png'),
    salary: site('zh/lqfl2'),
    site: true,
  }),
  // the default and the greeting headers of template 0
  template0: () => ({
    task: site('zh/task2'),
    signIn: site('zh/signup'),
    salary: site('zh/lqfl'),
    site: true,
  }),
} satisfies Record<string, () => ShortcutIcons>;

function Shortcut({
  icon,
  site,
  label,
  height,
  onTap,
}: {
  icon: string;
  site: boolean;
  label: string;
  height: number;
  onTap: () => void;
}) {
  const box = { height, width: height * 2.4, fit: 'contain' } as const;
  return (
    <button
      type="button"
      className="mine-shortcut"
      aria-label={label}
      onClick={onTap}
      data-testid="header-shortcut"
      data-icon={icon}
    >
      {/* a site picture that does not load leaves an empty box of its size */}
      {site ? ImageUtil.network(icon, box) : <PaintedImage src={icon} {...box} />}
    </button>
  );
}

/** The task-hall, sign-in and salary shortcuts, each shown as the configuration says. */
export const ShortcutColumn = observer(function ShortcutColumn({
  controller,
  height,
  gap,
  salaryHeight,
  taskSalary = false,
  icons,
}: {
  controller: UserCenterController;
  height: number;
  gap: number;
  icons: ShortcutIcons;
  salaryHeight?: number;
  /** Claims on the task centre's salary dialog instead of the member centre's. */
  taskSalary?: boolean;
}) {
  const config = global()?.config;
  const signIn = config?.checkinSwitch === '1';
  const salary = config?.mBonsSwitch === 0 && themeEnv().siteCode() !== 'f036c';
  return (
    <div className="mine-shortcuts" data-testid="header-shortcuts">
      <Shortcut
        icon={icons.task}
        site={icons.site === true}
        label="任务大厅"
        height={height}
        onTap={openTaskHall}
      />
      {signIn && (
        <>
          <div style={{ height: px(gap) }} />
          <Shortcut
            icon={icons.signIn}
            site={icons.site === true}
            label="每日签到"
            height={height}
            onTap={openDailySignIn}
          />
        </>
      )}
      <div style={{ height: px(gap) }} />
      {salary && (
        <Shortcut
          icon={icons.salary}
          site={icons.site === true}
          label="领取俸禄"
          height={salaryHeight ?? height}
          onTap={() => (taskSalary ? openTaskSalaryClaim() : openHeaderSalaryClaim(controller))}
        />
      )}
    </div>
  );
});

/** "头衔:" and the title value, scaled down as a whole when it is too wide. */
export const TitleLine = observer(function TitleLine({
  controller,
  label,
  value,
}: {
  controller: UserCenterController;
  label: CSSProperties;
  value: CSSProperties;
}) {
  return (
    <div className="mine-title-line" data-testid="header-title-line">
      <span style={label}>头衔:</span>
      <span style={value}>{headerTitleText(controller.growthProgress)}</span>
    </div>
  );
});

/** The refresh of a header's balance line: the transfer-out check, or a user refresh. */
const headerBalanceRefresh = (controller: UserCenterController) => () => void controller.promptTransferOut();

function HeaderFrame({
  height,
  testId,
  children,
  style,
}: {
  height: number;
  testId: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div className="mine-header" data-testid={testId} style={{ minHeight: px(height), ...style }}>
      {children}
    </div>
  );
}

/** Template "4": the avatar with the title under it, the name and grade, the wallet balance and the date joined. */
export const UserCentreHeaderWidget = observer(function UserCentreHeaderWidget({
  controller,
}: {
  controller: UserCenterController;
}) {
  const created = (user()?.createdAt ?? '').split(' ')[0] ?? '';
  const joined = user() ? `注册时间：${created === 'null' ? '' : created}` : '注册时间：';
  return (
    // the avatar starts at the top, so the title line under it sits 100 from the top, above the VIP card
    // that template 4 lays over this header 120 from its top
    <HeaderFrame height={210} testId="user-centre-header" style={{ height: px(210), paddingTop: 0 }}>
      <div className="mine-header__avatar" style={{ width: px(130), paddingTop: 0, gap: 0 }}>
        <HeaderAvatar size={100} />
        {!isTrialUser() && (
          <TitleLine
            controller={controller}
            label={{ color: '#ffffff', fontSize: px(20) }}
            value={{ color: '#FFFF8C', fontSize: px(22) }}
          />
        )}
      </div>
      <div className="mine-header__names" style={{ paddingTop: px(24) }}>
        <div className="mine-header__name-row">
          <span style={{ color: '#ffffff', fontWeight: 700, fontSize: px(22) }}>{headerName('')}</span>
          <GradeBadge
            gradient={false}
            size={18}
            style={{ color: cssVar(themeVars.templateText), margin: px(2) }}
          />
        </div>
        <WalletBalanceText
          label="用户余额 :  "
          labelStyle={{ color: '#ffffff', fontSize: px(20) }}
          amountStyle={{ color: '#FFD700', fontWeight: 700, fontSize: px(20) }}
          onRefresh={headerBalanceRefresh(controller)}
        />
        {/* white, as the header's other lines, on the template's backing */}
        <div className="mine-header__joined" style={{ color: '#ffffff', fontSize: px(20) }}>
          {joined}
        </div>
      </div>
      <ShortcutColumn
        controller={controller}
        height={34}
        gap={4}
        salaryHeight={38}
        taskSalary
        icons={HEADER_ICONS.userCentre()}
      />
    </HeaderFrame>
  );
});

/** Templates "78" and "80" on member-centre style "2": the greeting header over the VIP growth card. */
export const UserHeaderCardWidget = observer(function UserHeaderCardWidget({
  controller,
}: {
  controller: UserCenterController;
}) {
  return (
    <HeaderFrame height={320} testId="user-header-card" style={{ color: 'var(--app-text, #333333)' }}>
      <div className="mine-header__avatar" style={{ width: px(150) }}>
        <HeaderAvatar size={80} />
      </div>
      <div className="mine-header__names" style={{ paddingTop: px(20) }}>
        <div style={{ fontSize: px(22) }}>{headerName('您好，')}</div>
        <TitleLine
          controller={controller}
          label={{ fontSize: px(20) }}
          value={{ color: '#B27D44', fontSize: px(20) }}
        />
      </div>
      <ShortcutColumn
        controller={controller}
        height={36}
        gap={4}
        icons={siteShortcutIcons({ f188Black: false })}
      />
    </HeaderFrame>
  );
});

/** Template "85"'s tap on the name row (site "f070c"): the account name onto the clipboard. */
export async function copyUserName(copy: (text: string) => Promise<boolean> = copyText): Promise<void> {
  if (global()?.isAppLogin !== true || isTrialUser()) return;
  const name = user()?.usr ?? '';
  if (name === '') {
    void DialogUtil.toast('复制失败，用户名为空');
    return;
  }
  void DialogUtil.toast((await copy(name)) ? '复制成功' : '复制失败');
}

/** Template "85": the greeting and name in black; on site "f070c" the bare name to copy, the grade under it. */
export const Template85MineHeaderWidget = observer(function Template85MineHeaderWidget({
  controller,
}: {
  controller: UserCenterController;
}) {
  const f070c = themeEnv().siteCode() === 'f070c';
  const copyable = f070c && global()?.isAppLogin === true && !isTrialUser();
  const name = { color: '#000000', fontSize: px(22) };
  return (
    // the page's header block sets the height: its picture, with the VIP card over the lower part
    <HeaderFrame height={0} testId="template85-header" style={{ color: '#000000', height: '100%' }}>
      <div className="mine-header__avatar" style={{ width: px(150) }}>
        <HeaderAvatar size={80} placeholder={false} />
        <TitleLine
          controller={controller}
          label={{ color: '#000000', fontSize: px(20) }}
          value={{ color: '#B27D44', fontSize: px(20) }}
        />
      </div>
      <div className="mine-header__names" style={{ paddingTop: px(20) }}>
        {f070c ? (
          <>
            <button
              type="button"
              className="mine-header__name-row mine-header__copy-row"
              data-testid="header-name-row"
              onClick={() => void copyUserName()}
            >
              <span style={name}>{headerName('')}</span>
              {copyable && (
                <MaterialIcon name={String.fromCodePoint(0xe190)} size={20} style={{ marginLeft: px(4) }} />
              )}
            </button>
            <span>
              <GradeBadge gradient size={16} />
            </span>
          </>
        ) : (
          <div className="mine-header__name-row" data-testid="header-name-row" style={name}>
            {headerName('您好,')}
          </div>
        )}
      </div>
      <ShortcutColumn
        controller={controller}
        height={36}
        gap={4}
        icons={siteShortcutIcons({ f188Black: true })}
      />
    </HeaderFrame>
  );
});

const SKIN_TEXT = 'var(--app-color-highlight-text, var(--app-text, #333333))';

/** "¥ " and the balance in its shortest form with a decimal point: 12.50 reads 12.5, none reads 0.0. */
export function signedShortBalance(balance: unknown): string {
  const n = parseDoubleText(balance === null || balance === undefined ? '' : String(balance)) ?? 0;
  return `¥ ${Number.isInteger(n) ? n.toFixed(1) : String(n)}`;
}

/** Template "0", default member centre: the name with the gradient grade, the title and the wallet balance. */
export const MemberCentreUserHeaderWidget = observer(function MemberCentreUserHeaderWidget({
  controller,
}: {
  controller: UserCenterController;
}) {
  const f138a = themeEnv().siteCode() === 'f138a';
  const ink = useHeaderInk();
  return (
    <HeaderFrame
      height={300}
      testId="member-centre-user-header"
      style={{ background: 'rgba(255, 255, 255, 0.275)' }}
    >
      <div className="mine-header__avatar" style={{ width: px(146) }}>
        <HeaderAvatar size={80} />
        <TitleLine
          controller={controller}
          label={{ color: ink('#47535B'), fontSize: px(20) }}
          value={{ color: ink('#FFFF8C'), fontSize: px(22) }}
        />
      </div>
      <div className="mine-header__names" style={{ paddingTop: px(30) }}>
        <div className="mine-header__name-row">
          <span style={{ color: ink('#515D5A'), fontWeight: 700, fontSize: px(22) }}>{headerName('')}</span>
          <GradeBadge gradient size={18} />
        </div>
        <div style={{ minHeight: px(30) }}>
          {f138a ? (
            <BalanceText
              label="用户余额："
              amountText={signedShortBalance(global()?.balance.balance ?? user()?.balance)}
              labelStyle={{ color: ink('#47535B'), fontSize: px(20) }}
              amountStyle={{ color: ink('#F7D512'), fontWeight: 700, fontSize: px(20) }}
              onRefresh={headerBalanceRefresh(controller)}
            />
          ) : (
            <WalletBalanceText
              label="余额 :  "
              labelStyle={{ color: ink('#47535B'), fontSize: px(20), whiteSpace: 'pre' }}
              amountStyle={{ color: ink('#FFFF8C'), fontSize: px(20) }}
              onRefresh={headerBalanceRefresh(controller)}
            />
          )}
        </div>
      </div>
      <div style={{ paddingTop: px(20) }}>
        <ShortcutColumn controller={controller} height={40} gap={10} icons={HEADER_ICONS.template0()} />
      </div>
    </HeaderFrame>
  );
});

/** Template "0" on site "f006": avatar, name with the gradient grade and the wallet balance in a row. */
export const MemberCentreHeaderWidget = observer(function MemberCentreHeaderWidget({
  controller,
}: {
  controller: UserCenterController;
}) {
  const ink = useHeaderInk();
  return (
    <HeaderFrame height={280} testId="member-centre-header">
      <div style={{ margin: `${px(10)} ${px(20)} 0 ${px(10)}`, flex: 'none' }}>
        <HeaderAvatar size={80} />
      </div>
      <div className="mine-header__names" style={{ paddingTop: px(20) }}>
        <div className="mine-header__name-row">
          <span style={{ color: ink('#ffffff'), fontWeight: 700, fontSize: px(22) }}>{headerName('')}</span>
          <GradeBadge gradient size={18} />
        </div>
        <div style={{ minHeight: px(30) }}>
          <WalletBalanceText
            label="余额 :  "
            labelStyle={{ color: ink('#ffffff'), fontSize: px(20), whiteSpace: 'pre' }}
            amountStyle={{ color: ink('#FFFF03'), fontWeight: 700, fontSize: px(20) }}
            onRefresh={headerBalanceRefresh(controller)}
          />
        </div>
      </div>
      <ShortcutColumn controller={controller} height={36} gap={6} icons={HEADER_ICONS.memberCentre()} />
      <div style={{ width: px(10), flex: 'none' }} />
    </HeaderFrame>
  );
});

/** Template "0", member-centre style "2": the greeting (the name and grade on "f193" and "f195"). */
export const MemberCentreGreetingHeaderWidget = observer(function MemberCentreGreetingHeaderWidget({
  controller,
}: {
  controller: UserCenterController;
}) {
  const site = themeEnv().siteCode();
  const f195 = site === 'f195';
  const bare = site === 'f193' || f195;
  const ink = useHeaderInk();
  const nameStyle: CSSProperties = f195
    ? { color: ink('#475158'), fontWeight: 700, fontSize: px(22) }
    : { color: ink(SKIN_TEXT), fontWeight: 400, fontSize: px(22) };
  return (
    <HeaderFrame height={310} testId="member-centre-greeting-header">
      <div className="mine-header__avatar" style={{ width: px(146) }}>
        <HeaderAvatar size={80} placeholder={false} />
      </div>
      <div className="mine-header__names" style={{ paddingTop: px(20) }}>
        <div className="mine-header__name-row">
          <span style={nameStyle}>{headerName(bare ? '' : '您好，')}</span>
          {bare && <GradeBadge gradient size={16} />}
        </div>
        <TitleLine
          controller={controller}
          label={{ color: ink(f195 ? '#000000' : '#47535B'), fontSize: px(20) }}
          value={
            f195
              ? { color: ink('#000000'), fontWeight: 700, fontSize: px(20) }
              : { color: ink(SKIN_TEXT), fontSize: px(20) }
          }
        />
        {f195 && (
          <BalanceText
            label="用户余额："
            labelStyle={{ color: ink('rgba(0, 0, 0, 0.54)'), fontSize: px(20) }}
            amountStyle={{ color: ink('#FFD700'), fontWeight: 700, fontSize: px(20) }}
            onRefresh={headerBalanceRefresh(controller)}
          />
        )}
      </div>
      <ShortcutColumn controller={controller} height={40} gap={4} icons={HEADER_ICONS.template0()} />
    </HeaderFrame>
  );
});
