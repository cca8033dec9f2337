import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import {
  decimalText,
  gapLines,
  isTopLevel,
  type LabelRule,
  labelOffset,
  levelNumber,
  nextLevelGapText,
  percentLabel,
  progressFraction,
  progressPercent,
} from '@/features/mine/userCenter/growth';
import type { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { container } from '@/platform/container';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { PaintedImage } from '@/ui/kit/image/NetworkImageView';
import { px } from '@/ui/kit/size';
import { siteImageUrl } from '@/ui/theme/TemplateImageUtil';
import { themeEnv } from '@/ui/theme/themeEnv';
import { useGrowthFill } from '../growth/useGrowthFill';
import { openMemberLevels, openMemberLevelsOnTemplate0 } from './headerActions';
import './vipCards.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

const global = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);
/** The design's screen width, in design units. */
const SCREEN_WIDTH = 540;

/** The VIP badge in front of each level name: the site's picture where the card names one, else our own. */
export function VipBadge({ size = 20, src }: { size?: number; src?: string }) {
  const box = { width: size, height: size, fit: 'contain' } as const;
  if (src !== undefined) return <>{ImageUtil.network(src, box)}</>;
  return <PaintedImage src={assetUrl('assets/images/mine/vip-badge.svg')} {...box} />;
}

export interface GrowthBarProps {
  readonly progress: string;
  /** Design units; "fill" takes the rest of its row. */
  readonly width: number | 'fill';
  readonly height: number;
  readonly fill: string;
  readonly track?: string;
  readonly labelColour: string;
  /** "halfFill": the label at half the fill less 10, never nearer the start than 10. */
  readonly rule: LabelRule | 'halfFill';
  /** The percentage as its whole-number part (37.5 reads 37%). */
  readonly wholePercent?: boolean;
  /** The percentage whole, or else with two decimals (97.5 reads 97.50%). */
  readonly figurePercent?: boolean;
  readonly labelStyle?: CSSProperties;
  /** How long the fill takes to grow, in ms. */
  readonly fillMs?: number;
}

/** The growth bar: its fill grows to the progress over 2 s, the percentage on it where the card puts it. */
export function GrowthBar({
  progress,
  width,
  height,
  fill,
  track = 'rgba(0, 0, 0, 0.35)',
  labelColour,
  rule,
  wholePercent = false,
  figurePercent = false,
  labelStyle,
  fillMs,
}: GrowthBarProps) {
  const fraction = progressFraction(progress);
  const { shown, filling, onTransitionEnd } = useGrowthFill(fraction, fillMs);
  const left =
    rule === 'halfFill'
      ? `max(calc(${fraction * 50}% - ${px(10)}), ${px(10)})`
      : // a place past the bar's end would hide the label; it stops where it still reads
        `min(${px(labelOffset(rule, progressPercent(progress), themeEnv().siteCode()))}, calc(100% - 3.5em))`;
  const percent = progressPercent(progress);
  const label = wholePercent
    ? `${Math.trunc(percent)}%`
    : figurePercent
      ? `${Number.isInteger(percent) ? percent : percent.toFixed(2)}%`
      : percentLabel(progress);
  return (
    <div
      className="vip-bar"
      data-testid="vip-bar"
      data-fraction={fraction}
      data-settling={filling ? '' : undefined}
      style={{
        width: width === 'fill' ? undefined : px(width),
        flex: width === 'fill' ? 1 : undefined,
        height: px(height),
        background: track,
      }}
    >
      <div
        className="vip-bar__fill"
        style={{
          width: `${shown * 100}%`,
          background: fill,
          transitionDuration: fillMs === undefined ? undefined : `${fillMs}ms`,
        }}
        onTransitionEnd={onTransitionEnd}
      />
      <span
        className="vip-bar__label"
        data-testid="vip-bar-label"
        style={{ left, color: labelColour, ...labelStyle }}
      >
        {label}
      </span>
    </div>
  );
}

type GapForm = 'oneLine' | 'twoLines' | 'twoLinesBold';

export interface VipCardLook {
  readonly gap: GapForm;
  readonly balanceRow: 'taskReward' | 'taskRewardTotal' | null;
  /** The points gap always in "积分金", whatever the site calls its points. */
  readonly plainPointsUnit?: boolean;
  readonly bar: Omit<GrowthBarProps, 'progress' | 'labelColour' | 'rule'>;
  readonly labelColour: string;
  readonly rule: GrowthBarProps['rule'];
  /** The distance lines' size and the colour of their figures, when the card sets them. */
  readonly lines?: { readonly fontSize: number; readonly colour: string; readonly figure?: string };
  readonly growthLabelStyle?: CSSProperties;
  /** The growth row's own room, where the bar and its label need more than the card's inside. */
  readonly growthRowStyle?: CSSProperties;
  /** The level names' size and weight, and the badge's size. */
  readonly levelStyle?: CSSProperties;
  readonly badgeSize?: number;
  /** The site's VIP picture, when the card names one. */
  readonly badge?: string;
  /** The balance row's size and colour, when the card sets them. */
  readonly balanceStyle?: CSSProperties;
  /** In place of the balance row: each figure's label above its value. */
  readonly money?: MoneyLook;
  /** Texts of the card, and the level names. */
  readonly text: string;
  readonly levels: string;
  /** The "成长值：" label, when it differs from the texts. */
  readonly growthLabel?: string;
  readonly topText?: CSSProperties;
  /** Card width less this many design units of the screen, or the header's own width. */
  readonly inset: number | null;
  /**
   * The rows placed by the screen: the card the screen less `inset` wide, the top line 20 in from the
   * right, 4 above the growth row, the grades from 0.15 of the screen width with 200 between them and 50
   * after the next one (each grade `gradeDrop` below its picture), the money 14 below.
   */
  readonly screenRows?: { readonly gradeDrop: number };
  readonly surface: 'light' | 'none';
  readonly onTap: () => void;
  readonly testId: string;
}

interface MoneyLook {
  readonly labelColour: string;
  readonly labelBold: boolean;
  readonly balanceColour: string;
  readonly pointsColour: string;
}

function GapText({ look, missionName }: { look: VipCardLook; missionName: string | null }) {
  const user = global()?.user ?? null;
  if (look.gap === 'oneLine') return <div className="vip-card__gap">{nextLevelGapText(user)}</div>;
  const { points, turnover } = gapLines(user, missionName);
  const bold = look.gap === 'twoLinesBold';
  const figure = look.lines?.figure;
  const line = (text: string | null) => {
    if (text === null) return null;
    if (!bold && figure === undefined) return <div>{text}</div>;
    // the lead words and the unit stand out, or the figure does
    const m = /^(距离下一级还差 )(\S+)( .+)$/.exec(text);
    if (!m) return <div>{text}</div>;
    const fixed = (t: string | undefined) => (bold ? <b>{t}</b> : t);
    return (
      <div>
        {fixed(m[1])}
        <span style={figure ? { color: figure } : undefined}>{m[2]}</span>
        {fixed(m[3])}
      </div>
    );
  };
  return (
    <div
      className="vip-card__gap vip-card__gap--lines"
      style={
        look.lines
          ? { color: look.lines.colour, fontSize: px(look.lines.fontSize) }
          : bold
            ? { color: 'rgba(0, 0, 0, 0.54)' }
            : undefined
      }
    >
      {line(points)}
      {line(turnover)}
    </div>
  );
}

function BalanceRow({ look }: { look: VipCardLook }) {
  const g = global();
  const user = g?.user ?? null;
  const balance = decimalText(levelNumber(g?.balance.balance));
  const points =
    look.balanceRow === 'taskReward'
      ? levelNumber(user?.taskReward).toFixed(2)
      : (user?.taskRewardTotal ?? '0');
  return (
    <div className="vip-card__balance" data-testid="vip-balance-row" style={look.balanceStyle}>
      <span className="vip-card__figure">{`余额 \n${balance}`}</span>
      <span className="vip-card__divider" />
      <span className="vip-card__figure">{`积分\n${points}`}</span>
    </div>
  );
}

/** A figure as the backend sent it, or null when it is no number. */
function strictNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i.test(value)) return null;
  return Number(value);
}

/** The money row of the cards that label each figure above it; a figure that does not read leaves it empty. */
function MoneyRow({ money }: { money: MoneyLook }) {
  const g = global();
  const raw = g?.balance.balance;
  const balance = strictNumber(raw === undefined || raw === null || raw === '' ? '0' : raw);
  const points = strictNumber(g?.user?.taskReward);
  const figure = (label: string, value: number | null, colour: string) => (
    <span className="vip-card__money-figure">
      <span style={{ color: money.labelColour, fontWeight: money.labelBold ? 700 : 400 }}>{label}</span>
      <span style={{ color: colour }}>{value?.toFixed(2)}</span>
    </span>
  );
  return (
    <div className="vip-card__money" data-testid="vip-balance-row">
      {balance !== null && points !== null && (
        <>
          {figure('余额', balance, money.balanceColour)}
          <span className="vip-card__money-divider" />
          {figure('积分', points, money.pointsColour)}
        </>
      )}
    </div>
  );
}

/** One member of the VIP card family, as its look says. */
export const VipCard = observer(function VipCard({
  look,
  controller,
  vipImage,
}: {
  look: VipCardLook;
  controller: UserCenterController;
  /** The site picture path of the badge, when the look names none. */
  vipImage?: string;
}) {
  const user = global()?.user ?? null;
  const badge = look.badge ?? (vipImage === undefined ? undefined : siteImageUrl(vipImage));
  const progress = controller.growthProgress;
  const top = isTopLevel(progress);
  const mission = global()?.config.missionName;
  const missionName = typeof mission === 'string' && look.plainPointsUnit !== true ? mission : null;
  const rows = look.screenRows;
  const levelName = (name: ReactNode) => (
    <span
      className="vip-card__level"
      style={{ color: look.levels, ...look.levelStyle, ...(rows ? { alignItems: 'flex-start' } : null) }}
    >
      <VipBadge size={look.badgeSize} src={badge} />
      {rows ? <span style={{ paddingTop: px(rows.gradeDrop) }}>{name}</span> : name}
    </span>
  );
  const width = rows
    ? px(SCREEN_WIDTH - (look.inset ?? 0))
    : look.inset === null
      ? undefined
      : `calc(100% - ${px(look.inset)})`;
  return (
    <div
      role="button"
      tabIndex={0}
      className={`vip-card${look.surface === 'light' ? ' vip-card--light app-light-surface' : ''}${rows ? ' vip-card--rows' : ''}`}
      data-testid={look.testId}
      style={{ color: look.text, width }}
      onClick={look.onTap}
      onKeyDown={clickOnKeys}
    >
      {top ? (
        <div className="vip-card__gap" style={look.topText}>
          恭喜您已经是最高等级!
        </div>
      ) : (
        <GapText look={look} missionName={missionName} />
      )}
      <div className="vip-card__growth" style={look.growthRowStyle}>
        <span style={{ color: look.growthLabel ?? look.text, ...look.growthLabelStyle }}>成长值：</span>
        <GrowthBar progress={progress} labelColour={look.labelColour} rule={look.rule} {...look.bar} />
      </div>
      {rows ? (
        <div
          className="vip-card__levels"
          data-testid="vip-levels"
          style={{ paddingLeft: px(SCREEN_WIDTH * 0.15) }}
        >
          {levelName(user?.curLevelGrade ?? '')}
          <span style={{ width: px(200), flex: 'none' }} />
          {top ? (
            <span style={{ width: px(50), flex: 'none' }} />
          ) : (
            <span style={{ display: 'inline-flex', paddingRight: px(50) }}>
              {levelName(user?.nextLevelGrade ?? '')}
            </span>
          )}
        </div>
      ) : (
        <div className="vip-card__levels">
          {levelName(user?.curLevelGrade ?? '')}
          {top ? <span style={{ width: px(50) }} /> : levelName(user?.nextLevelGrade ?? '')}
        </div>
      )}
      {look.money ? <MoneyRow money={look.money} /> : look.balanceRow && <BalanceRow look={look} />}
    </div>
  );
});

const RED = '#F44336';
const GOLD = 'linear-gradient(to right, #FAAE00, #FFFF8C, #FAAE00)';
const SKIN_TEXT = 'var(--app-text-on-light, #333333)';

export const VIP_CARD_LOOKS = {
  VipGrowthCardWidget: {
    gap: 'oneLine',
    balanceRow: 'taskReward',
    bar: { width: 'fill', height: 15, fill: RED },
    labelColour: '#ffffff',
    rule: 'growthCard',
    text: SKIN_TEXT,
    levels: '#D1AE52',
    inset: 60,
    surface: 'light',
    onTap: openMemberLevels,
    testId: 'vip-growth-card',
  },
  UserCentreVipCardWidget: {
    gap: 'twoLines',
    balanceRow: null,
    bar: { width: 420, height: 20, fill: GOLD, track: '#D2E0EE' },
    // the label sits on the light track or the gold fill: white would not read on either
    labelColour: SKIN_TEXT,
    rule: 'fixed',
    text: '#ffffff',
    levels: '#FFFF8C',
    inset: null,
    surface: 'none',
    onTap: openMemberLevels,
    testId: 'user-centre-vip-card',
  },
  MemberCentreVipCardAltWidget: {
    gap: 'twoLines',
    balanceRow: null,
    bar: { width: 420, height: 20, fill: RED },
    labelColour: '#ffffff',
    rule: 'memberAlt',
    text: 'rgba(0, 0, 0, 0.54)',
    levels: 'rgba(0, 0, 0, 0.54)',
    growthLabel: '#3C3C3C',
    inset: null,
    surface: 'light',
    onTap: openMemberLevelsOnTemplate0,
    testId: 'member-centre-vip-card-alt',
  },
  MemberCentreVipCardWidget: {
    gap: 'twoLines',
    balanceRow: null,
    bar: { width: 420, height: 20, fill: RED },
    labelColour: '#000000',
    rule: 'fixed',
    text: '#ffffff',
    levels: '#FFFF8C',
    inset: null,
    surface: 'none',
    onTap: openMemberLevelsOnTemplate0,
    testId: 'member-centre-vip-card',
  },
  MemberCentreBalanceVipCardWidget: {
    gap: 'twoLinesBold',
    balanceRow: 'taskRewardTotal',
    bar: { width: 405, height: 14, fill: RED },
    labelColour: '#ffffff',
    rule: 'growthCard',
    text: SKIN_TEXT,
    levels: SKIN_TEXT,
    growthLabel: '#3C3C3C',
    // the 405 bar and its label fill the 480 card: the label at 14 and the row reaching 10 into the paddings
    growthLabelStyle: { fontSize: px(14) },
    growthRowStyle: { margin: `0 ${px(-10)}` },
    topText: { fontWeight: 700, color: '#3C3C3C' },
    inset: 60,
    surface: 'light',
    onTap: openMemberLevelsOnTemplate0,
    testId: 'member-centre-balance-vip-card',
  },
} as const satisfies Record<string, VipCardLook>;

type CardProps = { vipImage?: string; controller: UserCenterController };

// The members, as the pages place them; "images/vip" is the site's badge every page names.
const VIP_IMAGE = 'images/vip';
export const VipGrowthCardWidget = ({ vipImage = VIP_IMAGE, controller }: CardProps) => (
  <VipCard look={VIP_CARD_LOOKS.VipGrowthCardWidget} controller={controller} vipImage={vipImage} />
);
export const UserCentreVipCardWidget = ({ vipImage = VIP_IMAGE, controller }: CardProps) => (
  <VipCard look={VIP_CARD_LOOKS.UserCentreVipCardWidget} controller={controller} vipImage={vipImage} />
);
export const MemberCentreVipCardAltWidget = ({ vipImage = VIP_IMAGE, controller }: CardProps) => (
  <VipCard look={VIP_CARD_LOOKS.MemberCentreVipCardAltWidget} controller={controller} vipImage={vipImage} />
);
export const MemberCentreVipCardWidget = ({ vipImage = VIP_IMAGE, controller }: CardProps) => (
  <VipCard look={VIP_CARD_LOOKS.MemberCentreVipCardWidget} controller={controller} vipImage={vipImage} />
);
export const MemberCentreBalanceVipCardWidget = ({ vipImage = VIP_IMAGE, controller }: CardProps) => (
  <VipCard
    look={VIP_CARD_LOOKS.MemberCentreBalanceVipCardWidget}
    controller={controller}
    vipImage={vipImage}
  />
);
