import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { defaultLinkEnv } from '@/navigation/links/defaultLinkContext';
import { MenuActionDispatcher } from '@/navigation/links/MenuActionDispatcher';
import { checkTrial, guarded, open, whenLoginKnown } from '@/navigation/links/steps';
import type { LinkEnv } from '@/navigation/links/types';
import { RouteNames } from '@/navigation/routeNames';
import { pressKeys } from '@/ui/kit/a11y/press';
import { ResourceUrlUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { useMemberKnown } from '../../memberKnown';
import type { NavModel } from '../../models';
import { openWithdrawEntry, quickNavLabels } from '../template_85/Template85QuickNavSection';

const picture = (name: string) => ResourceUrlUtil.resourceUrl(`images/app/template81/${name}`);

/**
 * The activity hall: a trial account is refused with the withdrawal's toast; everybody else, visitors
 * included, opens it. Decided once a login whose member record is on its way is known.
 */
export function openActivityHall(env: LinkEnv = defaultLinkEnv()): void {
  void whenLoginKnown(
    env.session,
    () => guarded(env.session, [checkTrial], () => [open(RouteNames.newPromote)]),
    env.effects,
  );
}

/** A shortcut of the top row by its place: user centre or login, deposit, withdrawal, activity hall. */
function onTopTileTap(index: number): void {
  switch (index) {
    case 0:
      MenuActionDispatcher.handle('20');
      return;
    case 1:
      MenuActionDispatcher.handle('1');
      return;
    case 2:
      openWithdrawEntry();
      return;
    case 3:
      openActivityHall();
      return;
  }
}

function Tile({
  label,
  index,
  count,
  navRow,
  onTap,
}: {
  label: string;
  index: number;
  count: number;
  navRow: boolean;
  onTap: () => void;
}) {
  const red = label.includes('活动大厅');
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={navRow ? 'home-nav-item' : 'quick-menu-tile'}
      style={{
        position: 'relative',
        aspectRatio: navRow ? undefined : '1.75',
        height: navRow ? '100%' : undefined,
      }}
      onClick={onTap}
      onKeyDown={pressKeys(onTap)}
    >
      {index === 0 ? (
        <img
          alt=""
          src={picture(navRow ? 'online_service1.png' : 'personal_center1.png')}
          style={{ position: 'absolute', right: 0, bottom: 0, height: px(46), objectFit: 'cover' }}
        />
      ) : null}
      <div
        style={{
          position: 'absolute',
          inset: navRow ? px(4) : 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${px(4)}`,
          background: red ? '#F44336' : 'transparent',
          borderTopRightRadius: red ? px(8) : 0,
          borderRight: index < count - 1 ? '1px solid rgba(255,255,255,0.5)' : undefined,
          color: '#FFFFFF',
          fontSize: px(20),
          fontWeight: 600,
        }}
      >
        {/* the cut needs a block of its own: text in a centring flex box overflows on both sides */}
        <span className="template-home__ellipsis" style={{ maxWidth: '100%' }}>
          {label}
        </span>
      </div>
    </div>
  );
}

/** Template 81's four account shortcuts over a row of the home's navigation items. */
export const Template81QuickMenu = observer(function Template81QuickMenu({
  navs,
  onNavTap,
}: {
  navs: readonly NavModel[];
  onNavTap: (n: NavModel) => void;
}) {
  const labels = quickNavLabels('');
  const known = useMemberKnown();
  const top = GlobalService.to.isAppLogin ? labels.member : labels.guest;
  return (
    <div style={{ margin: `${px(8)} ${px(10)}` }} data-testid="quick-menu">
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          backgroundImage: `url("${picture('template81_home_top_new.png')}")`,
          backgroundSize: 'cover',
          backgroundColor: '#C62828',
          borderRadius: `${px(8)} ${px(8)} 0 0`,
          overflow: 'hidden',
        }}
      >
        {top.map((label, i) => (
          <Tile
            key={label}
            // a login whose record is on its way: the first tile names neither the centre nor the login
            label={i === 0 && !known ? '' : label}
            index={i}
            count={top.length}
            navRow={false}
            onTap={() => onTopTileTap(i)}
          />
        ))}
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${navs.length}, 1fr)`,
          height: px(60),
          backgroundImage: `url("${picture('template81_home_bottom_new.png')}")`,
          backgroundSize: 'cover',
          backgroundColor: '#B71C1C',
          borderRadius: `0 0 ${px(8)} ${px(8)}`,
          overflow: 'hidden',
        }}
      >
        {navs.map((n, i) => (
          <Tile
            // biome-ignore lint/suspicious/noArrayIndexKey: navigation items may repeat ids
            key={i}
            label={n.name ?? ''}
            index={i}
            count={navs.length}
            navRow
            onTap={() => onNavTap(n)}
          />
        ))}
      </div>
    </div>
  );
});
