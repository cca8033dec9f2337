import { observer } from 'mobx-react-lite';
import { Suspense, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { menuNavOf } from '@/features/lottery/page/menu/menuNav';
import { WalletBalanceText } from '@/features/profile/balance/BalanceTexts';
import { RouteNames } from '@/navigation/routeNames';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { DialogUtil } from '@/ui/kit/dialog';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';
import { px } from '@/ui/kit/size';
import { GLYPH_USER, MaterialIcon, SolidGlyph } from '@/ui/kit/widget';
import { colorVar } from '@/ui/theme';
import { HomeController } from '../../HomeController';
import { useMemberKnown } from '../../memberKnown';
import { confirmTransferOut } from '../../transferOutQuestion';
import { openBank, openUserTabLater } from '../kit/homePageActions';
import { NoticeTitleTicker } from '../kit/NoticeTicker';
import './halls.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { HomeBar } from '../kit/HomeBar';

/** Back from a hall: the home tab when the hall is a tab, else the back action. */
function hallBack(): void {
  if (!nav.currentRoute.includes(RouteNames.lotteryGameHall)) {
    if (container.isRegistered(MainTabController)) MainTabController.to.switchTab('/');
    return;
  }
  nav.back();
}

// the menu's code and its summary request load with its first opening
const LotteryHallMenu = retryingLazy(() =>
  import('@/features/lottery/page/menu/LotteryMenus').then((m) => ({ default: m.LotteryHallMenu })),
);

/** "彩票大厅" between the back and the menu icons; the menu icon opens the halls' shortcut menu over the hall. */
export function HallTitleBar({ onBack = hallBack }: { onBack?: () => void }) {
  const [menu, setMenu] = useState(false);
  const close = () => setMenu(false);
  return (
    <>
      <HomeBar>
        <div className="hall-bar">
          <span
            role="button"
            tabIndex={0}
            className="tap-area"
            aria-label="返回"
            onClick={onBack}
            onKeyDown={clickOnKeys}
          >
            <MaterialIcon name="arrow_back_ios" size={40} color="#fff" />
          </span>
          <span className="hall-bar__title">彩票大厅</span>
          <span
            role="button"
            tabIndex={0}
            className="tap-area"
            aria-label="菜单"
            onClick={() => setMenu(true)}
            onKeyDown={clickOnKeys}
          >
            <MaterialIcon name="menu" size={40} color="#fff" />
          </span>
        </div>
      </HomeBar>
      {menu ? (
        <Suspense fallback={null}>
          <LotteryHallMenu
            isTrial={GlobalService.isTestAccount}
            shortToast={(t) => void DialogUtil.toast(t)}
            nav={menuNavOf(close)}
          />
        </Suspense>
      ) : null}
    </>
  );
}

/** Name, balance, "充值" and "提现". */
/** The theme's band behind the member bar, the colour its buttons are filled with too. */
export const HALL_BAND = 'var(--app-primary, #e53935)';

export const HallMemberBar = observer(function HallMemberBar({
  visitorHint,
  background,
  color = colorVar('textOnPrimary', '#fff'),
  centredBalance = false,
  outlinedButtons = false,
  nameSize,
  iconSize = 24,
}: {
  visitorHint: boolean;
  background?: string;
  /** The texts' and icon's colour, one that reads on `background` (or on the page under the white veil). */
  color?: string;
  /** The balance stands midway between the name and the buttons rather than beside the name. */
  centredBalance?: boolean;
  /** "充值" and "提现" as outlined boxes side by side, for a bar of translucent black. */
  outlinedButtons?: boolean;
  /** The name's and the sign-in hint's size, when the bar's own one does not hold. */
  nameSize?: number;
  iconSize?: number;
}) {
  const g = GlobalService.to;
  // a stored login whose record is on its way is not a visitor: the name and balance wait for it
  const known = useMemberKnown();
  const user = g.isAppLogin ? g.user : null;
  const visitorName = visitorHint ? '游客' : '';
  const memberName = user?.isTest === true ? '游客' : (user?.usr ?? '');
  const name = !known ? '' : user ? memberName : visitorName;
  const buttonClass = `hall-member__button${outlinedButtons ? ' hall-member__button--outlined' : ''} tap-area`;
  return (
    <div className="hall-member" data-testid="hall-member-bar" style={{ background, color }}>
      {/* the regular face's "user" */}
      <SolidGlyph code={GLYPH_USER} style={{ fontSize: px(iconSize), fontWeight: 400, color }} />
      <span
        role="button"
        tabIndex={0}
        style={nameSize === undefined ? undefined : { fontSize: px(nameSize) }}
        className="hall-member__name tap-area"
        onClick={() => openUserTabLater({ visitorToLogin: true })}
        onKeyDown={clickOnKeys}
      >
        {name}
      </span>
      {centredBalance ? <span style={{ flex: 1 }} /> : null}
      {/* a visitor gets the sign-in hint where there is one, else the block with its guest figure */}
      {!known ? null : user || !visitorHint ? (
        <WalletBalanceText
          testId="hall-balance"
          fallbackAmount="4"
          amountStyle={{ color }}
          onRefresh={() => void askTransferOut(HomeController.find())}
        />
      ) : (
        <span style={nameSize === undefined ? undefined : { fontSize: px(nameSize) }}>您还未登录</span>
      )}
      <span style={{ flex: 1 }} />
      <button type="button" className={buttonClass} onClick={() => openBank(0)}>
        充值
      </button>
      {outlinedButtons ? null : <span style={{ width: px(10) }} />}
      <button type="button" className={buttonClass} onClick={() => openBank(1)}>
        提现
      </button>
    </div>
  );
});

/** The hall's balance refresh asks on the hall itself whether to bring live-game money back. */
async function askTransferOut(home: HomeController): Promise<void> {
  if (!(await home.transferOutNeeded())) return;
  if (await confirmTransferOut()) await home.transferOutGameBalance();
}

/** The notice icon (or the boxed "公告") and the endless titles of the home notices. */
export const HallNoticeBar = observer(function HallNoticeBar({
  boxed = false,
  clear = false,
  veiled = false,
}: {
  boxed?: boolean;
  /** A clear strip over the page, its titles in the page's own text colour. */
  clear?: boolean;
  /** A see-through white strip over the page's background. */
  veiled?: boolean;
}) {
  const home = HomeController.find();
  const look = clear ? ' hall-notice--clear' : `${veiled ? ' hall-notice--veiled' : ''} app-light-surface`;
  return (
    // a white strip's titles take the light theme's text, also on a dark template
    <div className={`hall-notice${look}`} data-testid="hall-notice-bar">
      {boxed ? (
        <span className="hall-notice__badge">公告</span>
      ) : (
        <MaterialIcon name="volume_up" size={20} color="#000" />
      )}
      <NoticeTitleTicker items={home.notices.scroll ?? []} onTap={() => home.showNoticeDetailDialog()} />
    </div>
  );
});
