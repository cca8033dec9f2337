/*
 * Decides what the withdraw tab shows: a loading placeholder, a closed notice, a prompt for the
 * real name or for a payout account, one of the two forms, or the list of withdraw kinds. The
 * controller is either the one handed in by the funds page or one the tab creates and runs itself.
 * When the tab is built, the kinds are worked out from the config and the user and then offered to
 * the controller. From there a tap on a kind changes controller state, and the observer picks the
 * next screen from it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
import { showDialog } from '@/platform/overlay';
import { useController } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder/TimedLoadingPlaceholder';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import type { WithdrawTabControl } from '../records/fundsPorts';
import { hasFullName } from './accounts/fullName';
import { ADDING_FULL_NAME, RealNameDialog } from './accounts/RealNameDialog';
import { WithdrawController } from './WithdrawController';
import { BalanceWithdrawForm, InterestWithdrawForms } from './WithdrawForms';
import { confirmFill, onCardClass, realNameButton, withdrawLook } from './withdrawLook';
import { WithdrawRoutes } from './withdrawRouteNames';
import './withdraw.css';

/**
 * The type selects the icon and the tap action and is also the React key, so it must be unique in
 * the list. The url is read for 'grab' alone; the other two switch forms through the controller.
 */
interface KindCard {
  readonly type: 'balance' | 'yuebao' | 'grab';
  readonly title: string;
  readonly url: string;
}

const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/** The withdraw kinds the site has switched on, in their fixed order. */
function kindCardsOf(g: GlobalService | null): KindCard[] {
  // The first two switches are texts and the grab switches are numbers, all compared strictly.
  // Grab needs both the site's and the user's switch: with balance '1', yuebao '0', qdSwitchWi 1
  // and the user's qdSwitch 0, the result holds the balance card alone. Without a service the list
  // is empty.
  const config = g?.config;
  const out: KindCard[] = [];
  if (config?.switchBalanceChannel === '1') out.push({ type: 'balance', title: '余额提款', url: '' });
  if (config?.switchYuebaoChannel === '1') out.push({ type: 'yuebao', title: '利息宝提款', url: '' });
  if (config?.qdSwitchWi === 1 && g?.user?.qdSwitch === 1)
    out.push({ type: 'grab', title: '抢单提款', url: WithdrawRoutes.grab });
  return out;
}

const KindList = observer(function KindList({ c, kinds }: { c: WithdrawController; kinds: KindCard[] }) {
  // When the look gives a row background, that background is used inline and the card class is
  // left out; otherwise the class styles the row. Applying both would let the two compete.
  const look = withdrawLook();
  const icon = (k: KindCard) =>
    k.type === 'yuebao'
      ? ImageUtil.network(ResourceUrlUtil.imageUrl('/images/lixi.png'), { width: 60, height: 60 })
      : k.type === 'grab'
        ? ImageUtil.svgAsset('qd-icon.svg', { width: 60, height: 60 })
        : ImageUtil.asset('withdraw/qiandai.svg', { width: 60, height: 60 });
  return (
    <div className="withdraw-kinds">
      {kinds.map((k) => (
        <button
          key={k.type}
          type="button"
          className={look.kindRowGround ? 'withdraw-kind' : `withdraw-kind ${onCardClass()}`}
          data-testid={`withdraw-kind-${k.type}`}
          style={{ background: look.kindRowGround }}
          onClick={() => {
            if (k.type === 'balance') c.showBalanceForm();
            else if (k.type === 'yuebao') c.showInterestForm();
            else void NavUtil.toNamed(k.url);
          }}
        >
          {icon(k)}
          <span className="withdraw-kind__title">{k.title}</span>
          <MaterialIcon name="chevron_right" size={32} color={look.kindArrow} />
        </button>
      ))}
    </div>
  );
});

/**
 * The dialog receives the tab's controller as its host, so it works with the same instance that
 * this screen is drawn from.
 */
function RealNamePrompt({ c }: { c: WithdrawController }) {
  const look = withdrawLook();
  return (
    <div className="withdraw-notice" data-testid="withdraw-real-name">
      {ImageUtil.asset('withdraw/responsive-mess.svg', {
        width: 160,
        height: 160,
        color: look.realNamePictureTint,
      })}
      <div className="withdraw-notice__grey">您还没有完善个人信息</div>
      <button
        type="button"
        className="withdraw-notice__button"
        style={realNameButton()}
        onClick={() =>
          void showDialog((close) => (
            <RealNameDialog
              mode="userInfo"
              tag={ADDING_FULL_NAME}
              title="完善个人信息"
              headerColor="#F3F3F3"
              host={c}
              close={() => close()}
            />
          ))
        }
      >
        完善个人信息
      </button>
    </div>
  );
}

function NoAccountNotice() {
  const site = currentSiteCode();
  const look = site === 'f138a' ? { background: '#20B9EE', borderRadius: 4 } : confirmFill(8);
  // Three sites go straight to the page that adds an account, the others to the account list. No
  // arguments are passed on either path.
  const add = () =>
    void NavUtil.toNamed(
      ['f190a', 'f190b', 'f190c'].includes(site)
        ? WithdrawRoutes.addBankCard
        : WithdrawRoutes.manageBankAccounts,
    );
  return (
    <div className="withdraw-notice" data-testid="withdraw-no-account">
      {ImageUtil.svgAsset('empty.svg', { width: 80, height: 80, color: '#B9CFDF' })}
      <div>您还未绑定提款账户</div>
      <button type="button" className="withdraw-notice__button" style={look} onClick={add}>
        添加提款账户
      </button>
    </div>
  );
}

/** The funds page's withdraw controller when it gave one, else one of the tab's own, closed with it. */
function useWithdrawController(given: WithdrawTabControl | null | undefined): WithdrawController {
  const slot = useController(
    () => {
      // The instanceof test settles ownership. For a controller that was handed in, own stays
      // null, so the start and onClose below do nothing to it and its lifecycle is left to whoever
      // made it. Calling onInit on it here would start it a second time.
      const own = given instanceof WithdrawController ? null : new WithdrawController();
      return {
        c: own ?? (given as WithdrawController),
        onClose: () => own?.onClose(),
        start: () => own?.onInit(),
      };
    },
    (made) => made.start(),
  );
  return slot.c;
}

/** The "取款" tab of the funds page. */
export const WithdrawView = observer(function WithdrawView({
  control,
}: {
  control?: WithdrawTabControl | null;
}) {
  const c = useWithdrawController(control);
  // The initializer runs once per mount, so a switch that changes later does not alter the list
  // until the tab is built again.
  const [kinds] = useState(() => kindCardsOf(global()));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the kinds are read once, when the tab is built
  useEffect(() => {
    // The effect runs after the first render and again if the controller is replaced, so a new
    // controller is offered the same kinds.
    c.readTipFlag();
    c.offerKinds(kinds.map((k) => k.type));
  }, [c]);

  const g = global();
  const config = g?.config;
  const user = g?.user ?? null;
  // The order of the branches is the rule. Loading comes first, so the checks on name and account
  // do not judge unfinished data. The closed notice needs both switches to be exactly '0', so a
  // missing config does not count as closed, and a user whose qdSwitch is 0 rather than null still
  // goes on. Name and account are required before either form. The two listed sites then get the
  // balance form at once and never reach the interest form or the kind list.
  let screen: JSX.Element;
  if (c.loading) screen = <TimedLoadingPlaceholder loading />;
  else if (
    config?.switchBalanceChannel === '0' &&
    config?.switchYuebaoChannel === '0' &&
    (user === null || user.qdSwitch === null)
  )
    screen = <div className="withdraw-notice">该功能暂时关闭</div>;
  else if (!hasFullName(g)) screen = <RealNamePrompt c={c} />;
  else if (c.noPayoutAccount) screen = <NoAccountNotice />;
  else if (['f036c', 'f056a'].includes(currentSiteCode()) || c.balanceFormShown)
    screen = <BalanceWithdrawForm c={c} />;
  else if (c.interestFormShown) screen = <InterestWithdrawForms c={c} />;
  else screen = <KindList c={c} kinds={kinds} />;
  return (
    <div className="withdraw-tab" data-testid="withdraw-tab">
      {screen}
    </div>
  );
});
