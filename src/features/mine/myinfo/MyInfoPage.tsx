/*
 * Draws the personal information page in two variants, card rows for template "0" and plain rows
 * for the other templates, and adds a header that depends on skin and template. The account name
 * and QQ come straight from the session's user, while values that can be edited come from
 * `MyInfoController`, which takes a new value once it is accepted. A row's button opens
 * `ProfileFieldEditDialog` with the row's label. That label also decides the wording on the
 * button, so the label texts are more than decoration.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { AvatarPickerWidget } from '@/features/mine/avatar/avatarPickers';
import { firstNonEmptyText } from '@/features/mine/userCenter/avatarRules';
import { showLoginPrompt } from '@/features/mine/views/headerActions';
import { defaultAvatarUrl } from '@/features/profile/avatar';
import { BalanceText } from '@/features/profile/balance/BalanceTexts';
import { VipStyleUtil } from '@/features/profile/VipStyleUtil';
import { container } from '@/platform/container';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { decorationStyle } from '@/ui/theme/decoration';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { themeEnv } from '@/ui/theme/themeEnv';
import { greetingByHour, MyInfoController } from './MyInfoController';
import { ProfileFieldEditDialog } from './ProfileFieldEditDialog';
import './myInfo.css';

/** The build's own note after the version. */
const BUILD_NOTE = 'web';

/**
 * Null while `GlobalService` is not registered, so the page can still draw, with empty values,
 * before there is a session.
 */
const global = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);
const user = () => global()?.user ?? null;
/**
 * Only an explicit true counts as a trial; without a user, or with the flag missing, the answer is
 * false.
 */
const isTrial = () => user()?.isTest === true;

/** The row button's text: "添加" for the name, "修改" or "绑定" for a phone or an e-mail; the cards add " >". */
function rowButtonText(label: string, value: string, card: boolean): string {
  // the card rows' phone has no button, so only their e-mail is named
  const named = card ? label.includes('邮箱') : label.includes('邮箱') || label.includes('手机');
  // The label is tested before the value, so a name row says "添加" whatever it holds. "手机：" with an
  // empty value gives "绑定", and "邮箱：" with a value gives "修改", or "修改 >" on a card.
  const word = !named ? '添加' : value !== '' ? '修改' : '绑定';
  return card ? `${word} >` : word;
}

/**
 * Opens the edit dialog for its row. The value is used only for the wording; the dialog is given
 * the label alone, so a renamed label has to be checked against the dialog as well.
 */
function RowButton({ label, value, card }: { label: string; value: string; card: boolean }) {
  const classic = isClassicSkin();
  const template = templateCategory();
  // A card never takes the underlined look, whatever the template.
  const textStyle = ['76', '80', '81'].includes(template) && !card;
  // The classic skin is asked first and wins over the template: blue text without a background.
  // Then come templates 76, 80 and 81 with underlined text, and the rest, cards included, get
  // white text on the template's decoration.
  const look = classic
    ? { color: '#2189FF', background: 'transparent' }
    : textStyle
      ? { color: '#2196F3', background: 'transparent', textDecoration: 'underline' }
      : { color: '#ffffff', ...decorationStyle(templateDecoration({ borderRadius: 4 })) };
  return (
    <button
      type="button"
      className="profile-row__button tap-area"
      data-testid="profile-row-button"
      style={{ ...look, marginLeft: classic ? px(5) : px(10) }}
      onClick={() => ProfileFieldEditDialog.show(label)}
    >
      {rowButtonText(label, value, card)}
    </button>
  );
}

/** One row of the default variant. */
function ProfileInfoRow({
  label,
  value,
  editable = false,
}: {
  /**
   * Shown at the start of the row and also passed on to the button, where it selects the wording
   * and the field to edit.
   */
  label: string;
  value: string;
  /**
   * Off by default, so a row without it is read-only.
   */
  editable?: boolean;
}) {
  const classic = isClassicSkin();
  const t76 = templateCategory() === '76';
  // The classic skin again comes before the template, so template 76 under that skin gets the
  // classic borders. The last case draws just the line below, without a background or a gap.
  const style = classic
    ? {
        marginTop: px(1),
        background: 'rgba(255, 255, 255, 0.4)',
        borderTop: '1px solid #ffffff',
        borderBottom: '1px solid #ffffff',
      }
    : t76
      ? { marginTop: px(1), background: 'rgba(255, 255, 255, 0.4)', borderBottom: '1px solid #C5CBC6' }
      : { borderBottom: '1px solid #C5CBC6' };
  return (
    <div className="profile-row" data-testid="profile-row" data-label={label} style={style}>
      <span>{label}</span>
      <span className="profile-row__value">
        <span data-testid="profile-row-value">{value}</span>
        {editable && <RowButton label={label} value={value} card={false} />}
      </span>
    </div>
  );
}

/** One row of the template-0 variant, as a card. */
function ProfileInfoCardRow({
  label,
  value,
  editable = false,
}: {
  label: string;
  value: string;
  editable?: boolean;
}) {
  // Uses the same test ids and `data-label` as the default row, so a test finds a row by its label
  // in both variants. Its colours are fixed and ask neither the skin nor the template; only the
  // button inside does.
  return (
    <div className="profile-card-row" data-testid="profile-row" data-label={label}>
      <span style={{ color: '#3C3C3C' }}>{label}</span>
      <span className="profile-row__value" style={{ color: '#8E8E8E' }}>
        <span data-testid="profile-row-value">{value}</span>
        {editable && <RowButton label={label} value={value} card />}
      </span>
    </div>
  );
}

/** The refresh button of the classic header: it turns for a second and sends nothing. */
function TurningButton() {
  // Goes from 0 to 1 on a tap, which turns the icon from 0 to 6.28 radians. That is about 2π, one
  // full turn, so the icon ends upright; only a CSS transition makes the way there visible.
  const [turns, setTurns] = useState(0);
  return (
    <button
      type="button"
      className="classic-header__refresh tap-area"
      aria-label="刷新"
      onClick={() => setTurns(1)}
      style={{ transform: `rotate(${turns * 6.28}rad)` }}
    >
      <MaterialIcon name="refresh" size={15} color="#ffffff" />
    </button>
  );
}

const ClassicHeader = observer(function ClassicHeader() {
  const u = user();
  // Also guards the `u!` below: an avatar that is not empty means there is a user. A trial account
  // gets the default picture even if its record carries one.
  const own = !isTrial() && (u?.avatar ?? '') !== '';
  return (
    <div className="classic-header" data-testid="classic-header">
      {ImageUtil.network(own ? u!.avatar : defaultAvatarUrl(), { width: 100, height: 100, fit: 'contain' })}
      <div className="classic-header__texts">
        <div>{`${greetingByHour()} ${u?.usr ?? ''}`}</div>
        <div>
          用户余额：<b style={{ color: '#FCFD05' }}>{u?.balance ?? ''}</b>RMB
        </div>
      </div>
      <TurningButton />
    </div>
  );
});

/**
 * The header of template 76, the only one here whose avatar can be tapped. A trial account is sent
 * to the login prompt; others get the avatar chooser, which works on its own controller and not on
 * `MyInfoController`.
 */
const Template76Header = observer(function Template76Header() {
  const u = user();
  return (
    <div className="t76-header" data-testid="t76-header">
      <button
        type="button"
        className="t76-header__avatar"
        onClick={() => (isTrial() ? showLoginPrompt() : AvatarPickerWidget.showAvatarDialog())}
      >
        {ImageUtil.network(firstNonEmptyText([u?.avatar, defaultAvatarUrl()]), {
          width: 80,
          height: 80,
          fit: 'cover',
        })}
      </button>
      <div className="t76-header__texts">
        <div className="t76-header__name">
          <b>{isTrial() ? '游客' : (u?.usr ?? '')}</b>
          <span className="t76-header__badge" style={{ background: VipStyleUtil.css() }}>
            {u?.curLevelGrade ?? ''}
          </span>
        </div>
        <BalanceText
          label="余额："
          labelStyle={{ color: '#ffffff', fontSize: px(20) }}
          amountStyle={{ fontWeight: 700, fontSize: px(20) }}
          onRefresh={() => {}}
        />
      </div>
    </div>
  );
});

/**
 * The header of template "0", drawn only under the classic skin. Unlike in the template 76 header,
 * the avatar is a plain picture, and the refresh of the balance asks `GlobalService` for the user
 * again; without that service it does nothing.
 */
const Template0Header = observer(function Template0Header() {
  const u = user();
  const site = themeEnv().siteCode();
  // The level badge belongs to sites f193 and f195. Only f195 also has the user name in bold and
  // in its own colour.
  const badge = site === 'f193' || site === 'f195';
  return (
    <div className="t0-info-header" data-testid="t0-info-header">
      <span className="t0-info-header__avatar">
        {ImageUtil.network(firstNonEmptyText([u?.avatar, defaultAvatarUrl()]), {
          width: 80,
          height: 80,
          fit: 'cover',
        })}
      </span>
      <div className="t0-info-header__texts">
        <div>
          <span style={site === 'f195' ? { color: '#475158', fontWeight: 700 } : undefined}>
            {u?.usr ?? ''}
          </span>
          {badge && (
            <span className="t76-header__badge" style={{ background: VipStyleUtil.css(), marginLeft: px(8) }}>
              {u?.curLevelGrade ?? ''}
            </span>
          )}
        </div>
        <BalanceText
          label="用户余额："
          labelStyle={{ color: 'rgba(0, 0, 0, 0.54)', fontSize: px(20) }}
          amountStyle={{ color: '#ffd700', fontWeight: 700, fontSize: px(20) }}
          onRefresh={() => void global()?.refreshUserInfoQuiet()}
        />
      </div>
    </div>
  );
});

/**
 * Both variants get their controller here, so they ask for the same type and build it in the same
 * way, with the default session and repository.
 */
function useMyInfo(): MyInfoController {
  return useRegisteredController(MyInfoController, () => new MyInfoController());
}

/** The personal information of every template but "0". */
const MyInfoPage = observer(function MyInfoPage() {
  const c = useMyInfo();
  const template = templateCategory();
  const classic = isClassicSkin();
  const u = user();
  // Used only in the version line of template 80; without a service it reads as 0, which gives
  // "V3.0.0+0".
  const patch = global()?.patchNumber ?? 0;
  // The header conditions are tested separately from the rows, so a template that matches neither
  // starts directly with the account row. The classic skin brings its header except on template 4,
  // and it also drops the light surface class from the body.
  return (
    <TemplateBackground
      builder={() => (
        <div className="myinfo-page" data-testid="page-myinfo">
          <CommonAppBar title="个人资料" />
          <div className={`myinfo-page__body${classic ? '' : ' myinfo-page__body--light app-light-surface'}`}>
            {classic && template !== '4' && <ClassicHeader />}
            {template === '76' && <Template76Header />}
            <ProfileInfoRow label="帐号：" value={u?.usr ?? ''} />
            <ProfileInfoRow label="真实姓名：" value={c.fullName} editable={c.fullNameEditable} />
            <ProfileInfoRow label="QQ:" value={u?.qq ?? ''} />
            <ProfileInfoRow label="手机：" value={c.phone} editable />
            <ProfileInfoRow label="邮箱：" value={c.email} editable />
            <ProfileInfoRow label="币别：" value="RMB" />
            {template === '80' && (
              <div className="myinfo-page__version" data-testid="version-line">
                {`版本号:V3.0.0+${patch}\n ${BUILD_NOTE}`}
              </div>
            )}
          </div>
        </div>
      )}
    />
  );
});

/** Template "0"'s personal information, in card rows. */
const Template0MyInfoPage = observer(function Template0MyInfoPage() {
  const c = useMyInfo();
  // The phone row below reads this record directly, since the variant offers no change of the
  // phone. The name and the e-mail come from the controller instead, so that an accepted change
  // shows at once.
  const u = user();
  return (
    <TemplateBackground
      builder={() => (
        <div className="myinfo-page" data-testid="page-myinfo-0">
          <CommonAppBar title="个人信息" />
          <div className="myinfo-page__body app-light-surface">
            {isClassicSkin() && <Template0Header />}
            <ProfileInfoCardRow label="帐号：" value={u?.usr ?? ''} />
            <ProfileInfoCardRow label="真实姓名：" value={c.fullName} editable={c.fullNameEditable} />
            <ProfileInfoCardRow label="QQ:" value={u?.qq ?? ''} />
            <ProfileInfoCardRow label="手机：" value={u?.phone ?? ''} />
            <ProfileInfoCardRow label="邮箱：" value={c.email} editable />
            <ProfileInfoCardRow label="币别：" value="RMB" />
          </div>
        </div>
      )}
    />
  );
});

/** "/myinfo": the variant of the site's template. */
function MyInfoRoutePage() {
  // A template needs an entry here only if it has a page of its own; without one it gets
  // `MyInfoPage`, which handles the smaller differences between templates itself.
  return <TemplateSwitch variants={{ '0': Template0MyInfoPage }} fallback={MyInfoPage} />;
}

export default MyInfoRoutePage;
