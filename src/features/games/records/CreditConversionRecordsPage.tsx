/*
 * Draws the conversion records page in one of three variants picked from the template category and
 * the site code. One controller is handed to the header blocks, which trigger balance refreshes,
 * and to the row list, which redraws when the loaded records are replaced. The template and
 * template0 variants show a user block and open a detail dialog from each row, while the default
 * variant puts its columns straight in the list. Colours mostly follow data attributes that the
 * stylesheet matches.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import type { TransferLogs } from '@/features/funds/deposit/models';
import { AvatarPickerWidget } from '@/features/mine/avatar/avatarPickers';
import { defaultAvatarUrl, memberAvatarUrl } from '@/features/profile/avatar';
import { BalanceText } from '@/features/profile/balance/BalanceTexts';
import { VipStyleUtil } from '@/features/profile/VipStyleUtil';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { started } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { useController } from '@/platform/useController';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { ResourceUrlUtil } from '@/ui/kit/image';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { lhcStyle, templateCategory } from '@/ui/theme/templateConfig';
import { CreditConversionRecordsController } from './CreditConversionRecordsController';
import { dateCell, modeText, recordsVariant } from './conversionRecordRules';
import './conversionRecords.css';

const VIP_STAR = 'app/template80/icon_vip_star.svg';
/**
 * How long the refresh icon spins in milliseconds, whatever time the balance request itself takes.
 */
const SPIN_MS = 3000;

/**
 * True leaves the choice of picture to memberAvatarUrl; false takes the user's own avatar, or the
 * default one when there is no user or the avatar is empty.
 */
const avatarOf = (withTestCheck: boolean): string => {
  const u = GlobalService.to.user;
  if (withTestCheck) return memberAvatarUrl(u);
  return u?.avatar ? u.avatar : defaultAvatarUrl();
};

/**
 * The labels double as React keys, so they must stay distinct. With wholeTime an action time of
 * "2024-05-01 12:30:00" shows in full; without it dateCell cuts it to "2024-05-01". Missing values
 * show as empty text, except the mode, which reads "手动" for anything but "1".
 */
function DetailLines({ r, sep, wholeTime }: { r: TransferLogs; sep: string; wholeTime: boolean }) {
  const lines: [string, string][] = [
    ['游戏账号', r.gameUsername ?? ''],
    ['游戏代码', r.gameCat ?? ''],
    ['游戏名称', r.gameName ?? ''],
    ['金额', r.amount ?? ''],
    ['单号', r.billno ?? ''],
    ['日期', wholeTime ? (r.actionTime ?? '') : dateCell(r.actionTime)],
    ['转换模式', modeText(r.isAuto)],
  ];
  return (
    <div className="records-detail__lines">
      {lines.map(([k, v]) => (
        <div key={k}>
          {k}
          {sep}
          {v}
        </div>
      ))}
    </div>
  );
}

/**
 * Both buttons only close the dialog, and the cancel button exists in the template0 look alone.
 * The confirm colour is set inline just for the other look, and only template "76" has one;
 * elsewhere it stays undefined and the stylesheet decides.
 */
function showDetail(r: TransferLogs, template0: boolean): void {
  const okColour = templateCategory() === '76' ? '#DBC08E' : undefined;
  void showDialog((close) => (
    <div
      className="records-detail"
      data-testid="records-detail"
      data-look={template0 ? 'template0' : 'template'}
    >
      <div className="records-detail__title">查看详情</div>
      <DetailLines r={r} sep={template0 ? '：' : ':'} wholeTime={template0} />
      <div className="records-detail__buttons">
        {template0 && (
          <button type="button" className="records-detail__cancel" onClick={() => close()}>
            取消
          </button>
        )}
        <button
          type="button"
          className="records-detail__ok"
          style={template0 ? undefined : { color: okColour }}
          onClick={() => close()}
        >
          确定
        </button>
      </div>
    </div>
  ));
}

const RecordRows = observer(function RecordRows({
  c,
  variant,
}: {
  c: CreditConversionRecordsController;
  variant: 'template' | 'template0' | 'default';
}) {
  // The list starts empty, so this text also shows until the first answer arrives, and stays for a
  // visitor without a login.
  if (c.records.length === 0)
    return (
      <div
        className="records-empty"
        data-look={variant === 'template' && currentSiteCode() === 'f138a' ? 'f138a' : variant}
      >
        暂无数据
      </div>
    );
  // The cells must keep the order of the titles given to HeaderRow. Outside the default variant
  // the third column, titled "单号", holds the link to the detail dialog, where the number itself is
  // shown. A record without an id is keyed by its position, such as "row-0" for the first.
  return (
    <div className="records-rows" data-testid="conversion-records" data-look={variant}>
      {c.records.map((r, i) => (
        <div key={r.id ?? `row-${i}`} className="records-row" data-testid="conversion-record">
          {variant === 'default' ? (
            <>
              <span>{r.gameCat ?? ''}</span>
              <span>{r.amount ?? ''}</span>
              <span>{dateCell(r.actionTime)}</span>
              <span>{modeText(r.isAuto)}</span>
            </>
          ) : (
            <>
              <span>{r.gameName ?? ''}</span>
              <span>{r.amount ?? ''}</span>
              <button
                type="button"
                className="records-link"
                onClick={() => showDetail(r, variant === 'template0')}
              >
                详情
              </button>
              <span>{dateCell(r.actionTime)}</span>
            </>
          )}
        </div>
      ))}
    </div>
  );
});

/**
 * React writes boolean data attributes out as "true" or "false", so a style has to match the value
 * and not just the attribute's presence. The titles serve as keys and must not repeat within one
 * header.
 */
function HeaderRow({ cells, plain, light }: { cells: readonly string[]; plain: boolean; light: boolean }) {
  return (
    <div className="records-head" data-plain={plain} data-light={light}>
      {cells.map((h) => (
        <span key={h}>{h}</span>
      ))}
    </div>
  );
}

const Template0Header = observer(function Template0Header({ c }: { c: CreditConversionRecordsController }) {
  const g = GlobalService.to;
  const [spinning, setSpinning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Taps are ignored while the icon spins, which limits refreshes to one per 3000 ms. This button
  // goes straight to refreshBalance, so unlike the template block it never leads to the
  // transfer-out prompt.
  const tap = () => {
    if (spinning) return;
    setSpinning(true);
    timer.current = setTimeout(() => setSpinning(false), SPIN_MS);
    c.refreshBalance();
  };
  return (
    <div className="records-user">
      <img className="records-user__avatar records-user__avatar--large" src={avatarOf(true)} alt="" />
      <div className="records-user__lines">
        <strong className="records-user__name">{g.user?.usr ?? ''}</strong>
        <span>
          用户余额： <b className="records-yellow">{g.balance.balance ?? '0'}</b>
          <button
            type="button"
            className="records-refresh"
            aria-label="刷新余额"
            data-spinning={spinning}
            onClick={tap}
          >
            <MaterialIcon name="refresh" size={18} color="#ffffff" />
          </button>
        </span>
        <span>
          真实姓名: <b className="records-yellow">{g.user?.fullName ?? ''}</b>
        </span>
      </div>
    </div>
  );
});

/**
 * A function rather than a constant, so each badge render reads the current user's grade; without
 * a user it is empty text.
 */
const grade = () => GlobalService.to.user?.curLevelGrade ?? '';

const GradientBadge = observer(function GradientBadge() {
  return (
    <span className="records-vip" data-testid="records-vip" style={{ background: VipStyleUtil.css() }}>
      {grade()}
    </span>
  );
});

const StarBadge = observer(function StarBadge() {
  // The same element is passed both as placeholder and as error widget, so the mark has something
  // to show whether the star is still loading or has failed.
  const star = <span className="records-vip__star-fallback" />;
  return (
    <span
      className="records-vip records-vip--star"
      data-testid="records-vip"
      style={{ background: VipStyleUtil.css() }}
    >
      <span className="records-vip__mark">
        {ImageUtil.network(ResourceUrlUtil.imageUrl(VIP_STAR), {
          width: 16,
          height: 16,
          errorWidget: star,
          placeholder: star,
        })}
      </span>
      {grade()}
    </span>
  );
});

const NoBadge = () => null;

/**
 * Keyed by template category: "4" shows no badge and "80" the star. The switch in
 * TemplateUserBlock gets GradientBadge as the fallback for the rest.
 */
const BADGES = { '4': NoBadge, '80': StarBadge } as const;

const TemplateUserBlock = observer(function TemplateUserBlock({
  c,
}: {
  c: CreditConversionRecordsController;
}) {
  const g = GlobalService.to;
  const t = templateCategory();
  const f138a = currentSiteCode() === 'f138a';
  // Only an exact true marks a trial account. With no user loaded this is false, so the name is
  // empty rather than "游客" and a tap on the avatar opens the picker.
  const trial = g.user?.isTest === true;
  const tapAvatar = () => {
    if (!trial) {
      AvatarPickerWidget.showAvatarDialog();
      return;
    }
    // A trial account is offered the login page here instead of the avatar picker; cancelling does
    // nothing more.
    void showAppAlert({
      content: '温馨提示  请登录正式账号',
      confirmText: '马上登录',
      cancelText: '取消',
      onConfirm: () => void NavUtil.toNamed(RouteNames.login),
    });
  };
  // The balance refresh goes through checkTransferOut, so a tap may first ask whether to bring
  // credit back from a game. The inline colours apply on site f138a alone; elsewhere undefined
  // leaves the styling to the component and the stylesheet.
  return (
    <div className="records-user">
      <img
        className="records-user__avatar"
        data-testid="records-avatar"
        src={avatarOf(false)}
        alt=""
        onClick={tapAvatar}
      />
      <div className="records-user__lines" data-site-lines={f138a ? 'f138a' : undefined}>
        <span className="records-user__name-line">
          <strong className="records-user__name">{trial ? '游客' : (g.user?.usr ?? '')}</strong>
          <TemplateSwitch variants={BADGES} fallback={GradientBadge} />
        </span>
        <BalanceText
          label={t === '4' ? '用户余额：' : '余额：'}
          fallbackAmount="4"
          labelStyle={f138a ? { color: '#47535B' } : undefined}
          amountStyle={f138a ? { color: '#FFD700' } : undefined}
          onRefresh={() => void c.checkTransferOut()}
        />
        <span className="records-user__full-name">真实姓名：{g.user?.fullName ?? ''}</span>
      </div>
    </div>
  );
});

const RecordsVariantView = observer(function RecordsVariantView() {
  const c = useController(() => new CreditConversionRecordsController(), started);
  const t = templateCategory();
  const site = currentSiteCode();
  const variant = recordsVariant(t, site);
  // Either the site itself or template "85" with lhcStyle 11, which joins to "85_11". A missing
  // style gives "85_" and does not match.
  const f195 = site === 'f195' || `${t}_${lhcStyle() ?? ''}` === '85_11';
  // Takes effect only in the template variant, as both uses below depend on it. Template "0"
  // therefore matters just for the sites that recordsVariant moves to that variant; on site d192
  // it yields template0 and this flag changes nothing.
  const plainBlock = ['76', '80', '0'].includes(t) || site === 'f193' || f195;
  // The header row's light flag repeats the dark test of the column around it, including the f138a
  // exception, so the two must change together; template0 is light on either background. In the
  // tabs, "额度转换" simply goes back one page, which relies on this page having been opened from the
  // conversion page, and the current tab has no handler.
  return (
    <div className="records-page" data-testid="page-conversion-records" data-variant={variant}>
      <TemplateBackground
        builder={(dark) => (
          // white texts on the dark picture; f138a keeps its black ones on its own picture
          <div
            className="records-page__column"
            data-dark={dark && !(variant === 'template' && site === 'f138a')}
          >
            <CommonAppBar title="额度转换" />
            {variant === 'template0' && (
              <>
                <Template0Header c={c} />
                <div className="records-tabs">
                  <button type="button" className="records-tab" onClick={() => nav.back()}>
                    额度转换
                  </button>
                  <button type="button" className="records-tab" data-on="true">
                    转换记录
                  </button>
                </div>
              </>
            )}
            {variant === 'template' && (
              <div style={{ background: plainBlock ? 'rgba(255, 255, 255, 0.3)' : undefined }}>
                <TemplateUserBlock c={c} />
              </div>
            )}
            <HeaderRow
              plain={variant === 'template' && plainBlock}
              light={variant === 'template0' || (dark && !(variant === 'template' && site === 'f138a'))}
              cells={
                variant === 'default' ? ['游戏', '金额', '日期', '模式'] : ['名称', '金额', '单号', '日期']
              }
            />
            <div className="records-list">
              <RecordRows c={c} variant={variant} />
            </div>
          </div>
        )}
      />
    </div>
  );
});

/** "/bank/realtranslog": the credit conversions of the last three months. */
export default function CreditConversionRecordsPage() {
  return <RecordsVariantView />;
}
