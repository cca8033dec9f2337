/*
 * Draws the member's corner: a card with avatar and level, two amounts, and three sections of
 * tiles that lead to other pages. Tiles and routes live in two parallel lists, and each section
 * shows a slice of them by start and count. A tap goes through one function that adds the
 * arguments a route needs or refuses trial accounts. User and balance come from the global
 * service, with fallbacks for when it is not registered.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { DEFAULT_AVATAR_PATH } from '@/features/profile/avatar';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
import { useController, useRegistered } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { mobileTemplateImageUrl } from '@/ui/theme';
import { LhcMyForumController } from '../user/LhcUserProfileController';
import './social.css';

const TRIAL_REFUSED = '试玩账号无权访问，请先注册';

/**
 * The order is tied to `entryRoutes`: an entry's index is also the index of its route. Adding,
 * removing or moving an entry means changing that list and the `from` and `count` of the sections
 * too.
 */
const ENTRIES = [
  ['mylh_3', '优惠活动'],
  ['mylh_2', '推荐收益'],
  ['mylh_1', '个人信息'],
  ['pindao_1', '我的粉丝'],
  ['pindao_2', '我的动态'],
  ['pindao_3', '我的关注'],
  ['pindao_4', '排行榜'],
  ['pindao_5', '历史帖子'],
  ['wdfw_1', '专属客服'],
  ['wdfw_2', '站内消息'],
  ['wdfw_3', '意见反馈'],
] as const;

/**
 * Gives null when the service is not registered, so the page can still be drawn, with empty texts
 * and a balance of "0".
 */
const gs = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/** The route of each entry; the referral one follows the member's kind. */
function entryRoutes(user: { isAgent?: boolean | null; isTest?: boolean | null } | null): string[] {
  // Agents and trial accounts get the recommendation page; other members, and a missing user, get
  // the agent page.
  const referral = user?.isAgent === true || user?.isTest === true ? '/myreco' : '/agent';
  return [
    '/activity',
    referral,
    '/myinfo',
    '/fans',
    '/myHistory',
    '/follow',
    '/lhcBoard',
    '/historyForum',
    '/onlineService',
    '/message',
    '/feedback',
  ];
}

/**
 * The first matching branch wins. Trial accounts are stopped here only for the personal data and
 * feedback routes; the remaining routes open without arguments.
 */
function openEntry(route: string): void {
  const user = gs()?.user ?? null;
  const trial = user?.isTest === true;
  // `??` covers a missing uid only. The `||` in the branches below also turns an empty uid into
  // "0", so the follow and history pages receive a non-empty text.
  const uid = user?.uid ?? '0';
  if (route === '/activity') void NavUtil.toNamed(route, { arguments: 'fromMyLiuhe' });
  else if (route === '/follow') void NavUtil.toNamed(route, { arguments: [uid || '0', '0'] });
  else if (route === '/historyForum') void NavUtil.toNamed(route, { arguments: [uid || '0'] });
  else if ((route === '/myinfo' || route === '/feedback') && trial) void LoadingUtil.toast(TRIAL_REFUSED);
  else void NavUtil.toNamed(route);
}

const Section = observer(function Section({
  title,
  from,
  count,
  icon,
  first,
}: {
  title: string;
  /**
   * Index into `ENTRIES` of the section's first tile. The page uses 0 with 3 tiles, 3 with 5 and 8
   * with 3, which together cover the eleven entries without overlap.
   */
  from: number;
  count: number;
  icon: number;
  first?: boolean;
}) {
  const user = gs()?.user ?? null;
  // Worked out again on each render, so the referral tile follows the current user's kind.
  const routes = entryRoutes(user);
  const fans = user?.newFans ?? '';
  return (
    <div className={`mylhe__section${first ? ' mylhe__section--first' : ''}`}>
      <b>{title}</b>
      <div className="mylhe__tiles">
        {ENTRIES.slice(from, from + count).map(([name, label], k) => {
          // `k` counts within the slice, so the start has to be added back: in the section from 3,
          // the second tile has `k` 1 and takes route 4, "/myHistory".
          const route = routes[from + k];
          return (
            <button
              key={name}
              type="button"
              className="mylhe__tile"
              data-testid="mylhe-tile"
              onClick={() => openEntry(route)}
            >
              {ImageUtil.network(mobileTemplateImageUrl('38', name), { width: icon, height: icon })}
              <span>{label}</span>
              {route === '/fans' && fans !== '' && fans !== '0' ? (
                <span className="mylhe__badge">+22</span>
              ) : null}
            </button>
          );
        })}
      </div>
    </div>
  );
});

/** "我的六合": the member's Mark Six corner: level, assets and the ways to their community lists. */
const MyLhePage = observer(function MyLhePage() {
  // Created without a load callback, unlike on the follow page, so opening this page requests no
  // lists from here.
  const c = useController(() => new LhcMyForumController());
  useRegistered(LhcMyForumController, c);
  const g = gs();
  const user = g?.user ?? null;
  const trial = user?.isTest === true;
  // Trial accounts get the default picture even if they have one set; for others an empty or
  // missing avatar leads to the same default.
  const avatar = trial || !user?.avatar ? DEFAULT_AVATAR_PATH : user.avatar;
  return (
    <div className="social-page" data-testid="page-mylhe" style={{ background: '#ffffff' }}>
      <CommonAppBar title="我的六合" />
      <div className="social-page__body" style={{ position: 'relative' }}>
        <div
          className="mylhe__card"
          style={{
            background:
              'var(--app-template-gradient, var(--app-template-primary, var(--app-primary, #e53935)))',
          }}
        >
          <div className="mylhe__user">
            <span className="mylhe__avatar">
              {ImageUtil.network(avatar, { width: 90, height: 90, fit: 'cover' })}
            </span>
            <span>{trial ? '游客' : (user?.usr ?? '')}</span>
          </div>
          <div className="mylhe__level">
            <span>{`会员等级:${user?.curLevelGrade ?? ''}`}</span>
            <button
              type="button"
              className="mylhe__detail tap-area"
              onClick={() =>
                trial
                  ? void LoadingUtil.toast(TRIAL_REFUSED)
                  : void NavUtil.toNamed('/task', { arguments: [3] })
              }
            >
              查看详情
            </button>
          </div>
        </div>
        <div className="mylhe__assets">
          <div>
            <b>我的资产</b>
            <span className="mylhe__money">{g?.balance.balance ?? '0'}</span>
          </div>
          <div>
            <b>累计彩金</b>
            <span className="mylhe__money">{c.amountSum}</span>
          </div>
        </div>
        <Section title="必备工具" from={0} count={3} icon={70} first />
        <div className="mylhe__gap" />
        <Section title="我的频道" from={3} count={5} icon={50} />
        <div className="mylhe__gap" />
        <Section title="我的服务" from={8} count={3} icon={50} />
      </div>
    </div>
  );
});

export default MyLhePage;
