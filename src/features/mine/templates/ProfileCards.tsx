/*
 * Draws the member headers for two templates and holds the logout confirmation that the default
 * menu also uses. The components are MobX observers: they read the user and the site settings from
 * the session service while rendering, so a change to an observable value they read draws them
 * again. Growth figures and transfers come from the controller passed in by the page, while the
 * session supplies names, grades and points. Missing session data turns into empty text or a zero
 * figure, so the cards can be drawn before a user record exists.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { AuthController } from '@/features/auth/AuthController';
import { gapLines, isTopLevel } from '@/features/mine/userCenter/growth';
import type { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { openDailySignIn, openMemberLevels } from '@/features/mine/views/headerActions';
import {
  balanceHeaderShortcutIcons,
  HeaderAvatar,
  headerName,
  ShortcutColumn,
} from '@/features/mine/views/UserCentreHeaders';
import { GrowthBar, VipBadge } from '@/features/mine/views/VipGrowthCards';
import { TemplateBalanceText } from '@/features/profile/balance/BalanceTexts';
import { VipStyleUtil } from '@/features/profile/VipStyleUtil';
import { showLogoutConfirm } from '@/navigation/links/LogoutConfirmDialog';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { hexColor, lerpColor } from '@/ui/theme/color';
import { decorationStyle } from '@/ui/theme/decoration';
import { readableTextOn } from '@/ui/theme/readableText';
import { siteImageUrl } from '@/ui/theme/TemplateImageUtil';
import { templateDecoration, templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { cssVar, themeVars } from '@/ui/theme/themeVars';
import './profileCards.css';
import { configText } from '@/core/session/siteConfig/configReaders';
import '../pages/minePages.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/**
 * The lookup runs on each call, so a service registered after this module has loaded is still
 * found. The result is null while none is registered, which is why the readers below use optional
 * chaining.
 */
const global = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);
/**
 * Null covers both cases, no service and no user record; callers can't tell them apart and fall
 * back to empty text.
 */
const user = () => global()?.user ?? null;

/** The middle of the sign-in chip's green gradient, where its label lies. */
const SIGN_GROUND = lerpColor(hexColor('#0FBC75'), hexColor('#0B754C'), 0.5) ?? hexColor('#0D9961');

/**
 * The controller is looked up inside the callback, so it is needed when the logout runs and not
 * when the dialog opens. Taking no arguments, the function can be given straight to `onClick`.
 */
export const confirmLogout = (): void => void showLogoutConfirm(() => AuthController.to.logout());

/** The growth block of the template-9 profile card: what is missing, the bar and the two grades. */
const UserCentreVipProgressWidget = observer(function UserCentreVipProgressWidget({
  controller,
}: {
  vipImage?: string;
  controller: UserCenterController;
}) {
  // Read during render, so that the observer follows the controller's growth figure if it is
  // observable.
  const progress = controller.growthProgress;
  // Decides two places that must agree: at the top level the hint becomes the congratulation, and
  // the next grade gives way to an empty 50-wide span, which keeps two children in the grades row.
  const top = isTopLevel(progress);
  const missionName = configText(global()?.config, 'missionName');
  // Either line may be empty and is then left out on its own; with both empty the hint block stays
  // in place without text.
  const { points, turnover } = gapLines(user(), missionName);
  // The whole block is a div in the role of a button, so it needs `clickOnKeys` for the keyboard,
  // which a native button would handle by itself.
  return (
    <div
      role="button"
      tabIndex={0}
      className="profile-growth"
      data-testid="vip-progress"
      onClick={openMemberLevels}
      onKeyDown={clickOnKeys}
    >
      <span className="profile-growth__label">成长值：</span>
      <div className="profile-growth__body">
        <div className="profile-growth__hint">
          {top ? (
            <div>恭喜您已经是最高等级!</div>
          ) : (
            <>
              {points && <div>{points}</div>}
              {turnover && <div>{turnover}</div>}
            </>
          )}
        </div>
        <GrowthBar
          progress={progress}
          width={440}
          height={20}
          fill="linear-gradient(to right, #FAAE00, #FFFF8C, #FAAE00)"
          labelColour="#EE0621"
          // the red percentage reads on no lighter ground than the light theme's body text
          track={cssVar(themeVars.textOnLight, '#000000')}
          rule="profileCard"
          figurePercent
        />
        <div className="profile-growth__grades" style={{ width: px(410) }}>
          <span>
            <VipBadge src={siteImageUrl('images/vip')} />
            {user()?.curLevelGrade ?? ''}
          </span>
          {top ? (
            <span style={{ width: px(50) }} />
          ) : (
            <span>
              <VipBadge src={siteImageUrl('images/vip')} />
              {user()?.nextLevelGrade ?? ''}
            </span>
          )}
        </div>
      </div>
    </div>
  );
});

/** The points line; points that are no number leave it empty, a missing figure reads 0. */
function pointsLine(missionName: string | null | undefined, reward: unknown): string {
  // Only null and undefined count as missing and become "0", shown as "0.0000". An empty string is
  // kept and fails the number test below, so it gives an empty line instead.
  const text = reward === undefined || reward === null ? '0' : String(reward).trim();
  // The pattern is stricter than `Number`, which would turn "" into 0 and "0x10" into 16. Plain
  // decimals pass, with an optional sign and exponent: "5.", ".5" and "1e3" are accepted, "abc"
  // and "1,000" are not.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return '';
  // An empty mission name falls back to 积分 just like a missing one, because of `||`. With no name
  // and a reward of " 12.3 " the line reads "积分：12.3000".
  return `${missionName || '积分'}：${Number(text).toFixed(4)}`;
}

/** Template "9"'s header: the member card with its logout chip and shortcuts. */
export const UserCentreProfileCardWidget = observer(function UserCentreProfileCardWidget({
  controller,
}: {
  controller: UserCenterController;
}) {
  // While this is null the grade and the title stay blank, but the points line still shows a
  // figure, "0.0000", since a missing reward counts as zero.
  const u = user();
  const missionName = configText(global()?.config, 'missionName');
  return (
    <div className="profile-card" data-testid="profile-card" style={decorationStyle(templateDecoration())}>
      <div className="profile-card__left">
        <HeaderAvatar size={100} />
        <div className="profile-card__name">
          <b>{headerName('')}</b>
          <span className="mine-grade mine-grade--gradient" style={{ background: VipStyleUtil.css() }}>
            {u?.curLevelGrade ?? ''}
          </span>
        </div>
        <div data-testid="profile-points">{pointsLine(missionName, u?.taskReward)}</div>
        <div>
          头衔：
          <span className="profile-card__title-value" style={{ color: '#FFD800' }}>
            {u?.curLevelTitle ?? ''}
          </span>
        </div>
        <UserCentreVipProgressWidget controller={controller} />
      </div>
      <div className="profile-card__right">
        <button type="button" className="profile-card__logout" onClick={confirmLogout}>
          退出登录
        </button>
        <ShortcutColumn
          controller={controller}
          height={34}
          gap={4}
          taskSalary
          icons={balanceHeaderShortcutIcons(false)}
        />
      </div>
    </div>
  );
});

/** Template "80"'s header: the name with its VIP star chip, the message bell, the balance and the sign-in chip. */
export const Template80UserHeaderWidget = observer(function Template80UserHeaderWidget({
  controller,
}: {
  controller: UserCenterController;
}) {
  // Just the string "1" turns the chip on. A missing service gives undefined, so the chip stays
  // hidden then too.
  const signIn = global()?.config.checkinSwitch === '1';
  return (
    <div className="t80-header app-light-surface" data-testid="template80-header">
      <div className="t80-header__left">
        <div className="t80-header__name-row">
          <b style={{ color: '#6C6D6D' }}>{headerName('')}</b>
          <span className="t80-header__chip" style={{ background: VipStyleUtil.css() }}>
            <span className="t80-header__star">
              {ImageUtil.network(ResourceUrlUtil.imageUrl('app/template80/icon_vip_star.svg'), {
                width: 20,
                height: 20,
              })}
            </span>
            {user()?.curLevelGrade ?? ''}
          </span>
          <button
            type="button"
            className="mine-icon-button"
            aria-label="消息"
            onClick={() => void NavUtil.toNamed('/message')}
          >
            {ImageUtil.network(ResourceUrlUtil.imageUrl('app/template80/icon_notify.svg'), {
              width: 28,
              height: 28,
              color: templatePrimaryColor().toCss(),
            })}
          </button>
        </div>
        <TemplateBalanceText
          labelStyle={{ color: '#000000' }}
          amountStyle={{ color: '#000000', fontWeight: 700 }}
          onRefresh={() => void controller.promptTransferOut()}
        />
      </div>
      {signIn && (
        <button
          type="button"
          className="t80-header__sign"
          style={{ color: readableTextOn(SIGN_GROUND).toCss() }}
          onClick={openDailySignIn}
        >
          签到
        </button>
      )}
    </div>
  );
});
