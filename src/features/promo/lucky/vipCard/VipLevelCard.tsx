/*
 * Draws the member card of the task centre, whose look depends on template, style, site and a few
 * config switches. `cardEnv` collects those inputs, `vipCardRows` turns them into the fill, the
 * icons and the rows to show, and `VipLevelCard` draws that choice with values from the session
 * and the task controller. Some colours and picture sources are still chosen here by template or
 * site, so a change to one skin may touch both places. Taps lead to the member tab, the sign-in
 * page or a salary popup; the sign-in page gets a callback that reloads the levels and log when
 * the score changes.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { SalaryClaimPopupAlt } from '@/features/mine/salary/SalaryClaimPopupAlt';
import { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { BalanceText, WalletBalanceText } from '@/features/profile/balance/BalanceTexts';
import { VipStyleUtil } from '@/features/profile/VipStyleUtil';
import { SalaryClaimPopup } from '@/features/promo/activities/task/SalaryClaimPopup';
import type { TaskCenterController } from '@/features/promo/activities/task/TaskCenterController';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { ImageUtil } from '@/ui/kit/image';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { doubleText, parseDoubleText } from '@/ui/kit/text/dartNumbers';
import { LoadingUtil } from '@/ui/kit/toast';
import { colorVar, cssVar, themeVars } from '@/ui/theme';
import { siteImagesUrl, siteImageUrl } from '@/ui/theme/TemplateImageUtil';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { lhcStyle, templateCategory, templateStyle } from '@/ui/theme/templateConfig';
import { ScaleDownRow } from './ScaleDownRow';
import { type VipCardEnv, type VipCardRows, vipCardRows } from './vipCardRows';

/**
 * Keyed by the type of `background`, so a fill added there does not compile until it has an entry
 * here. The entries are functions because `primary` must read the template's colour when the card
 * is drawn, not once when the module loads.
 */
const BACKGROUNDS: Record<VipCardRows['background'], () => string> = {
  blue: () => 'linear-gradient(to bottom, #539DC2, #63A6C8, #7CBBDC, #97C9E2)',
  gold76: () => '#D1AE52',
  white: () => 'var(--app-color-sheet-background, #ffffff)',
  plain: () => 'rgba(255, 255, 255, 0.24)',
  primary: () => templatePrimaryColor().toCss(),
};

/**
 * Called on each render of the card, so template, site and switches are read afresh and
 * `vipCardRows` receives them as one plain argument.
 */
function cardEnv(): VipCardEnv {
  const config = GlobalService.to.config;
  return {
    template: templateCategory(),
    style: templateStyle(),
    lhcStyle: lhcStyle(),
    site: currentSiteCode(),
    checkinSwitch: config.checkinSwitch,
    mBonsSwitch: config.mBonsSwitch,
  };
}

/**
 * `inset` adds a left margin of 10 to the gap of 10 that the name row already has, so the badge
 * then stands 20 from the name.
 */
function LevelBadge({ grade, inset = false }: { grade: string; inset?: boolean }) {
  return (
    <span
      data-testid="vip-level-badge"
      style={{
        marginLeft: inset ? px(10) : undefined,
        padding: `${px(2)} ${px(5)} 0`,
        borderRadius: px(4),
        background: VipStyleUtil.css(),
        color: '#ffffff',
        fontSize: px(18),
      }}
    >
      {grade}
    </span>
  );
}

/**
 * Shares its test id with `LevelBadge`; the two never meet, because the card picks a single badge.
 * Its grade comes from the session's user, while `LevelBadge` is given the task controller's.
 */
function Template80Badge({ grade }: { grade: string }) {
  return (
    <span
      data-testid="vip-level-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: px(2),
        paddingRight: px(5),
        borderRadius: px(12),
        background: VipStyleUtil.css(),
      }}
    >
      <span style={{ display: 'inline-flex', borderRadius: px(12), background: '#ffffff' }}>
        {ImageUtil.network(ResourceUrlUtil.imageUrl('app/template80/icon_vip_star.svg'), {
          width: 24,
          height: 24,
        })}
      </span>
      <span style={{ padding: `${px(2)} ${px(4)}`, color: '#ffffff', fontSize: px(16), lineHeight: 1 }}>
        {grade}
      </span>
    </span>
  );
}

/** The card's salary button. */
export function openVipCardSalary(): void {
  // Checked before either popup is made, so a trial account gets the toast and no claim is begun.
  if (GlobalService.isTestAccount) {
    void LoadingUtil.toast('试玩账号无权访问，请先注册');
    return;
  }
  // template 0 claims on the member centre's controller when the member centre is up
  if (templateCategory() === '0' && container.isRegistered(UserCenterController)) {
    // The registration test comes before `find()`, so the member centre's controller is looked up
    // only when there is one. Template 0 without it falls through to the general popup below.
    void new SalaryClaimPopupAlt(UserCenterController.find()).show();
    return;
  }
  void SalaryClaimPopup.create().show();
}

/**
 * The content is only a picture, so `label` serves as the button's accessible name. It also forms
 * the test id: 'sign-in' gives 'vip-card-sign-in', and renaming a label changes both.
 */
function CardButton({ label, picture, onTap }: { label: string; picture: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={`vip-card-${label}`}
      onClick={onTap}
      // the picture's own 40 high; the tap area keeps a finger's 44
      className="tap-area"
      style={{ display: 'block', border: 0, padding: 0, background: 'transparent', height: px(40) }}
    >
      {picture}
    </button>
  );
}

/** The member card at the head of the task centre: avatar, title, name and level, balance, points, buttons. */
export const VipLevelCard = observer(function VipLevelCard({ c }: { c: TaskCenterController }) {
  const g = GlobalService.to;
  const env = cardEnv();
  const rows = vipCardRows(env);
  const t = env.template;
  const blue = rows.background === 'blue';
  // texts lie on the card's fill: the skin's text colour on the light fills, the colour on the skin's fill else
  const light = rows.background === 'white' || rows.background === 'plain' || blue;
  // `ink` is the default for texts on the card, so it has to follow the fill: a new light fill
  // must be added to `light` above, or its texts take the colour meant for the skin's own fill.
  const ink = light ? cssVar(themeVars.text, '#333333') : colorVar('textOnPrimary', '#ffffff');
  // Template 4 writes its values in white whatever the fill; elsewhere they share `ink`. Several
  // places below add tints for the blue fill or for template 38 before falling back to this.
  const value = t === '4' ? '#ffffff' : ink;
  // the labels' own blanks are part of the design
  const body = (extra: CSSProperties = {}): CSSProperties => ({
    fontSize: px(22),
    color: ink,
    whiteSpace: 'pre',
    ...extra,
  });
  const user = g.user;
  // `levelProgress` is compared as text, so only exactly '100' gives the top title. The leading
  // blank separates the title from its label and survives through `whiteSpace: 'pre'`; without a
  // user the title is that blank alone.
  const title = c.levelProgress === '100' ? ' 至尊' : ` ${user?.curLevelTitle ?? ''}`;
  // A name that is not a string, or is empty, gives way to the default word, so the points label
  // is not left blank.
  const pointsName =
    typeof g.config.missionName === 'string' && g.config.missionName !== '' ? g.config.missionName : '分数';
  // A missing or unreadable balance counts as 0. Only the two `BalanceText` cases below use this
  // number; the `WalletBalanceText` cases are not handed it.
  const wallet = parseDoubleText(g.balance.balance ?? '') ?? 0;
  // The order is fixed: member centre, sign-in, salary. Not every skin uses all three, as some
  // branches below name their own picture.
  const [first, second, third] = rows.icons;
  const f188 = env.site === 'f188';

  // Template 0 is tested before the site, so on f188 with template 0 this picture is still the
  // site's png, while `salaryPicture`, which tests only the site, takes its icon from
  // `rows.icons`.
  const memberPicture =
    t === '0'
      ? ImageUtil.network(siteImageUrl(first, { type: 'png' }), { height: 40, fit: 'contain' })
      : t === '81' || f188
        ? ImageUtil.network(ResourceUrlUtil.imageUrl(first), { height: 40, fit: 'contain' })
        : ImageUtil.network(siteImageUrl(first, { type: 'svg' }), { height: 40, fit: 'contain' });
  // Templates 0 and 4 bring their own sign-in picture and ignore `second`, even on f188. Template
  // 4 has no such branch for the member picture, so the two chains cannot be merged as they stand.
  const signPicture =
    t === '0'
      ? ImageUtil.network(siteImagesUrl('zh/signup'), { height: 40, fit: 'contain' })
      : t === '4'
        ? ImageUtil.network(ResourceUrlUtil.imageUrl('app/dailysign.png'), { height: 40, fit: 'contain' })
        : t === '81' || f188
          ? ImageUtil.network(ResourceUrlUtil.imageUrl(second), { height: 40, fit: 'contain' })
          : ImageUtil.network(siteImageUrl(second, { type: 'svg' }), { height: 40, fit: 'contain' });
  // `third` is used on f188 only; other sites show the shared salary picture whatever the row
  // rules return for it.
  const salaryPicture = f188
    ? ImageUtil.network(ResourceUrlUtil.imageUrl(third), { height: 40, fit: 'contain' })
    : ImageUtil.network(siteImagesUrl('zh/lqfl'), { height: 40, fit: 'contain' });

  // The function called on the spot lets a `switch` yield one element. Every variant's refresh
  // goes to `promptTransferOut()` on the task controller, so a new variant needs that handler too.
  const balanceRow = (() => {
    switch (rows.balance) {
      case 'wallet4':
        return (
          <WalletBalanceText
            label="用户余额 :  "
            fallbackAmount="4"
            labelStyle={body({ color: '#ffffff', fontSize: px(20) })}
            amountStyle={{ fontSize: px(20), fontWeight: 700, color: value }}
            onRefresh={() => void c.promptTransferOut()}
          />
        );
      // The two cases differ only in the label's colour. The amount keeps its own yellow and does
      // not follow `ink` or `value`.
      case 'balanceF138a':
      case 'balanceF195':
        return (
          <BalanceText
            label="用户余额："
            amountText={`¥ ${doubleText(wallet)}`}
            labelStyle={{
              fontSize: px(20),
              fontWeight: 400,
              whiteSpace: 'pre',
              color: rows.balance === 'balanceF195' ? '#48535B' : ink,
            }}
            amountStyle={{ fontSize: px(20), fontWeight: 700, color: '#F7D512' }}
            onRefresh={() => void c.promptTransferOut()}
          />
        );
      case 'wallet':
        return (
          <WalletBalanceText
            label="余额 :  "
            fallbackAmount="4"
            labelStyle={body({ fontSize: px(20) })}
            amountStyle={{ fontSize: px(20), color: value }}
            onRefresh={() => void c.promptTransferOut()}
          />
        );
      // null also drops the 30-high box around the balance, so a card without a balance leaves no
      // empty line there.
      default:
        return null;
    }
  })();

  // At most one badge stands beside the name. `gradeUnderName` is a separate switch that draws the
  // controller's grade on a line of its own, independent of this choice.
  const badge =
    rows.badge === 'level' ? (
      <LevelBadge grade={c.levelGrade} />
    ) : rows.badge === 'levelInset' ? (
      <LevelBadge grade={c.levelGrade} inset />
    ) : rows.badge === 'template80' ? (
      <Template80Badge grade={user?.curLevelGrade ?? ''} />
    ) : null;

  // The first match wins, so order matters: on a blue card, template 38 gets #C57741 rather than
  // black, and template 4 stays white. The title below repeats the blue and template 38 tests,
  // without the special yellow of template 83.
  const pointsValueColor =
    t === '83' ? '#FFFF8C' : t === '4' ? '#ffffff' : blue ? '#C57741' : t === '38' ? '#000000' : value;
  // Template 4 comes first, so its label is white even on site f056a. Template 85 turns grey only
  // with style '1'; its other styles use `ink`.
  const pointsLabelColor =
    t === '4' ? '#ffffff' : env.site === 'f056a' || (t === '85' && env.style === '1') ? '#636C7F' : ink;

  // The three blocks inside are placed absolutely and add no height, so the card is as tall as its
  // parent makes it, or 320 at the least. In the 150-wide avatar block the title row has 20 taken
  // off each side, leaving 110: a row 220 wide is drawn at scale 0.5. The registration line keeps
  // what precedes the first blank, so '2024-08-12 00:33:51' shows '2024-08-12', and a missing date
  // leaves just the label.
  return (
    <div
      data-testid="vip-level-card"
      data-background={rows.background}
      style={{
        position: 'relative',
        width: '100%',
        // the header it fills grows with the growth card laid over it; the names under that card stay on it
        height: '100%',
        minHeight: px(320),
        overflow: 'hidden',
        background: BACKGROUNDS[rows.background](),
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: px(10),
          width: px(150),
          height: px(150),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: px(80), height: px(80), borderRadius: '50%', overflow: 'hidden' }}>
          {ImageUtil.network(c.avatar, { width: 80, height: 80, fit: 'cover' })}
        </div>
        <div style={{ height: px(10) }} />
        <ScaleDownRow inset={20} size={22}>
          <span style={{ color: t === '4' ? '#ffffff' : ink }}>头衔:</span>
          <span
            data-testid="vip-card-title"
            style={{ color: blue ? '#C57741' : t === '38' ? '#000000' : value, whiteSpace: 'pre' }}
          >
            {title}
          </span>
        </ScaleDownRow>
      </div>
      <div
        style={{
          position: 'absolute',
          left: px(146),
          top: px(30),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: px(10) }}>
          <span
            data-testid="vip-card-name"
            style={body({
              color: t === '4' ? '#ffffff' : ink,
              fontWeight: t === '86' || blue ? 700 : undefined,
            })}
          >
            {c.userName}
          </span>
          {badge}
        </div>
        {rows.gradeUnderName && (
          <span
            style={{
              padding: px(2),
              borderRadius: px(4),
              background: 'linear-gradient(to right, #6699cc, #9fc9f3)',
              color: '#ffffff',
              fontSize: px(18),
            }}
          >
            {c.levelGrade}
          </span>
        )}
        {rows.gap20 && <div style={{ height: px(20) }} />}
        {balanceRow && (
          <div
            style={{ height: px(30), display: 'flex', alignItems: 'center' }}
            data-testid="vip-card-balance"
          >
            {balanceRow}
          </div>
        )}
        {rows.gap6 && <div style={{ height: px(6) }} />}
        {rows.registration && (
          <div
            data-testid="vip-card-registration"
            style={{ color: '#ffffff', fontSize: px(20) }}
          >{`注册时间：${(user?.createdAt ?? '').split(' ')[0]}`}</div>
        )}
        {rows.points && (
          <div
            data-testid="vip-card-points"
            style={{ height: px(40), display: 'flex', alignItems: 'center', fontSize: px(20) }}
          >
            <span style={{ color: pointsLabelColor, whiteSpace: 'pre' }}>{`${pointsName} :  `}</span>
            <span style={{ color: pointsValueColor }}>{c.creditsBalance}</span>
          </div>
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          right: px(5),
          top: px(36),
          width: px(150),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: px(10),
        }}
      >
        <CardButton
          label="member-centre"
          picture={memberPicture}
          onTap={() => {
            // The task page is left first, then the tab shell underneath is switched. The shell's
            // controller is touched only when registered; otherwise the tap just goes back.
            nav.back();
            if (container.isRegistered(MainTabController)) MainTabController.to.switchTab(RouteNames.user);
          }}
        />
        {rows.signIn && (
          <CardButton
            label="sign-in"
            picture={signPicture}
            onTap={() =>
              void NavUtil.toNamed(RouteNames.signIn, {
                arguments: { onScoreUpdate: () => void c.loadLevelsAndLog() },
              })
            }
          />
        )}
        {rows.salary && <CardButton label="salary" picture={salaryPicture} onTap={openVipCardSalary} />}
      </div>
    </div>
  );
});
