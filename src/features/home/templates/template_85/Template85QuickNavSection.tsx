import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { defaultLinkEnv } from '@/navigation/links/defaultLinkContext';
import { MenuActionDispatcher } from '@/navigation/links/MenuActionDispatcher';
import { checkLogin, checkTrial, guarded, open, whenLoginKnown } from '@/navigation/links/steps';
import type { LinkEnv } from '@/navigation/links/types';
import { RouteNames } from '@/navigation/routeNames';
import { pressKeys } from '@/ui/kit/a11y/press';
import { ResourceUrlUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { useMemberKnown } from '../../memberKnown';
import type { NavModel } from '../../models';
import { openNavItem } from '../default/NewHomeSections';
import { currentSite } from '../homeSite';
import { NavIcon } from '../kit/templateParts';

const MEMBER = ['个人中心', '账户充值', '余额提现', '活动大厅'];
const GUEST = ['登录注册', '账户充值', '余额提现', '活动大厅'];
const ICONS = ['home_nav_mine', 'home_nav_deposit', 'home_nav_withdrawal', 'home_nav_transfer'].map(
  (n) => `images/app/template85/${n}.png`,
);

/** The two label lists of the quick shortcuts; site "f070c" shortens the deposit and withdrawal ones. */
export function quickNavLabels(site: string): { member: string[]; guest: string[] } {
  const shorten = (l: string[]) => (site === 'f070c' ? [l[0], '充值', '提现', l[3]] : [...l]);
  return { member: shorten(MEMBER), guest: shorten(GUEST) };
}

/**
 * Withdrawal: the bank's withdraw tab for a member; a trial account is refused; a visitor logs in. Decided
 * as the menu links are, once a login whose member record is on its way is known: a quick tap is not sent
 * to the login.
 */
export function openWithdrawEntry(env: LinkEnv = defaultLinkEnv()): void {
  const s = env.session;
  void whenLoginKnown(
    s,
    () => guarded(s, [checkLogin, checkTrial], () => [open(RouteNames.bank, [1])]),
    env.effects,
  );
}

const ACTIONS: readonly (() => void)[] = [
  () => MenuActionDispatcher.handle('20'),
  () => MenuActionDispatcher.handle('1'),
  () => openWithdrawEntry(),
  () => MenuActionDispatcher.handle('62'),
];

function Cell({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="template-home__tile"
      data-testid={testId}
      style={{ aspectRatio: '1.75' }}
      onClick={onTap}
      onKeyDown={pressKeys(onTap)}
    >
      <NavIcon icon={icon} size={26} />
      <span
        className="template-home__ellipsis"
        style={{ marginTop: px(4), color: '#3c3c3c', fontSize: px(20), fontWeight: 'bold', maxWidth: '100%' }}
      >
        {label}
      </span>
    </div>
  );
}

/** Template 85's four account shortcuts over the first four navigation items. */
export const Template85QuickNavSection = observer(function Template85QuickNavSection({
  navs,
}: {
  navs: readonly NavModel[];
}) {
  const [labels] = useState(() => quickNavLabels(currentSite()));
  const known = useMemberKnown();
  const shown = GlobalService.to.isAppLogin ? labels.member : labels.guest;
  const row = navs.slice(0, 4);
  return (
    <div data-testid="quick-nav">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
        {shown.map((label, i) => (
          <Cell
            key={label}
            testId="quick-nav-cell"
            icon={ResourceUrlUtil.resourceUrl(ICONS[i])}
            // a login whose record is on its way: the first cell names neither the centre nor the login
            label={i === 0 && !known ? '' : label}
            onTap={ACTIONS[i]}
          />
        ))}
      </div>
      <div style={{ height: px(10) }} />
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${row.length}, 1fr)` }}>
        {row.map((n, i) => (
          <Cell
            // biome-ignore lint/suspicious/noArrayIndexKey: navigation items may repeat ids
            key={i}
            testId="home-nav-item"
            icon={n.icon ?? ''}
            label={n.name ?? ''}
            onTap={() => openNavItem(n)}
          />
        ))}
      </div>
    </div>
  );
});
