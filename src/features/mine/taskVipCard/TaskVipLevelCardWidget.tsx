/*
 * Draws the VIP growth card from the controller's progress and level names and the session's
 * member record. The progress arrives as text: it is compared with "100" to choose between the
 * top-level message and the gap lines, and parsed to a number for the bar. The bar animates its
 * fill through a hook and places the percentage label by a separate rule. Site codes and templates
 * choose the colours and sizes, and where several match, the order of the conditions decides.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { colorVar } from '@/ui/theme';
import { siteImageUrl } from '@/ui/theme/TemplateImageUtil';
import { isTemplate, isTemplate85Style11, siteCodeIs, templateStyle } from '@/ui/theme/templateConfig';
import { formatGrowthNumber } from '../growth/growthNumbers';
import { useGrowthFill } from '../growth/useGrowthFill';
import { VipCardGapLines } from '../growth/VipCardGapLines';

/** Site "f056a", "f053a", or template "85" with style "1". */
const isGoldGroup = (): boolean =>
  siteCodeIs('f056a') || siteCodeIs('f053a') || (isTemplate('85') && templateStyle() === '1');

/** Sites "f193", "f195", "f138a", template "85" with LHC style "11", and template "4". */
const isLightTrack = (): boolean =>
  siteCodeIs('f193') || siteCodeIs('f195') || siteCodeIs('f138a') || isTemplate85Style11() || isTemplate('4');

/** Where the percentage label sits on the bar, in design px from its start. */
export function taskVipLevelLabelOffset(p: number, siteCode: string): number {
  // This site's label stays at one place whatever the percentage is.
  if (siteCode === 'f036c') return 170;
  // The formula below would start the label outside the bar for small values: 3 gives 7.95 - 10 =
  // -2.05.
  if (p < 10) return 20;
  if (p < 20) return (265 * p) / 100 - 10;
  // The label trails the end of the fill by more here: 40 gives 106 - 20 = 86, while the fill of
  // the 420 px bar ends at 168.
  if (p < 50) return (265 * p) / 100 - 20;
  // From 50 on the label moves faster and without a deduction: 50 gives 175, and 100 gives 350,
  // which leaves 70 px of the bar for the text.
  return (350 * p) / 100;
}

/** The card's texts lie on the member card's fill. */
const ink = colorVar('textOnPrimary', '#ffffff');

/**
 * Expects a real number as a percentage. NaN would pass through the clamp below and reach the
 * width, so the caller replaces it with 0.
 */
function GrowthBar({ p }: { p: number }) {
  // Only the fill is clamped to 0..1: a progress of 120 fills the whole bar, while the label's
  // text and data-fraction still use the unclamped value.
  const { shown, filling, onTransitionEnd } = useGrowthFill(Math.min(1, Math.max(0, p / 100)));
  const t4 = isTemplate('4');
  // Template "4" wins over every site rule with its fixed 200. Otherwise only "f036c" matters to
  // the offset, so any other site is passed as an empty code.
  const left = t4 ? 200 : taskVipLevelLabelOffset(p, siteCodeIs('f036c') ? 'f036c' : '');
  const fill = isTemplate('0') ? '#F44336' : 'linear-gradient(to right, #FAAE00, #FFFF8C, #FAAE00)';
  return (
    <div
      data-testid="task-growth-bar"
      data-fraction={p / 100}
      data-settling={filling ? '' : undefined}
      style={{
        position: 'relative',
        width: px(420),
        height: px(20),
        borderRadius: px(10),
        background: isLightTrack() ? '#D2E0EE' : 'rgba(0, 0, 0, 0.2)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: `${shown * 100}%`,
          height: '100%',
          borderRadius: px(10),
          background: fill,
          transition: 'width 2000ms ease-out',
        }}
        onTransitionEnd={onTransitionEnd}
      />
      <span
        data-testid="task-growth-label"
        style={{
          position: 'absolute',
          top: 0,
          left: px(left),
          fontSize: px(16),
          lineHeight: px(20),
          color: t4 ? 'rgba(0, 0, 0, 0.87)' : isLightTrack() ? '#ffffff' : ink,
        }}
      >
        {`${formatGrowthNumber(p, 1)}%`}
      </span>
    </div>
  );
}

/** What the card reads of the task centre's state (the task centre's controller, which sits above the mine). */
interface TaskVipLevels {
  /**
   * A percentage as text, such as "45.5", not a fraction.
   */
  readonly levelProgress: string;
  readonly levelGrade: string;
  /**
   * Not drawn once the progress is "100".
   */
  readonly nextLevelGrade: string;
}

/** The VIP growth card over the task centre's header: what is missing, the bar, and the two levels. */
export const TaskVipLevelCardWidget = observer(function TaskVipLevelCardWidget({
  vipImage = 'images/vip',
  controller,
}: {
  vipImage?: string;
  controller: TaskVipLevels;
}) {
  const g = GlobalService.to;
  const user = g.user;
  // Compares the text, not the number: exactly "100" brings the top-level message and hides the
  // next level.
  const top = controller.levelProgress === '100';
  // Text without a leading number parses to NaN, which is drawn as 0 where the bar is placed.
  const p = Number.parseFloat(controller.levelProgress);
  const gold = isGoldGroup();
  const t0 = isTemplate('0');
  const t38 = isTemplate('38');
  // The order decides when several apply: on template "0" a gold site still gets the translucent
  // black names, though its badge keeps the gold group's colour.
  const nameColor = t0 ? 'rgba(0, 0, 0, 0.54)' : gold ? '#B27D44' : t38 ? '#000000' : ink;
  // One element serves both level names, so the current and the next level show the same picture.
  const badge = ImageUtil.network(siteImageUrl(vipImage), {
    width: 20,
    height: 20,
    color: gold ? '#A39275' : undefined,
  });
  const lineSize = siteCodeIs('f188') ? 30 : 32;
  return (
    <div
      data-testid="task-vip-card"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      {top ? (
        <div style={t0 ? { color: '#3C3C3C', fontSize: px(20) } : { color: ink, fontSize: px(16) }}>
          恭喜您已经是最高等级!
        </div>
      ) : (
        <VipCardGapLines
          user={user}
          missionName={g.config.missionName}
          size={lineSize}
          pointsColor={gold ? '#67606D' : t38 ? '#000000' : ink}
          turnoverColor={ink}
          boldPoints={!gold}
        />
      )}
      <div style={{ height: px(4) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: px(6) }}>
        <span style={{ fontSize: px(22), color: gold ? '#67606D' : t38 ? '#000000' : ink }}>成长值：</span>
        <GrowthBar p={Number.isNaN(p) ? 0 : p} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          width: px(420),
          padding: `0 ${px(20)}`,
          boxSizing: 'border-box',
          fontSize: px(20),
          color: nameColor,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: px(4) }} data-testid="task-vip-current">
          {badge}
          {controller.levelGrade}
        </span>
        {top ? (
          <span style={{ width: px(50) }} />
        ) : (
          <span style={{ display: 'flex', alignItems: 'center', gap: px(4) }} data-testid="task-vip-next">
            {badge}
            {controller.nextLevelGrade}
          </span>
        )}
      </div>
    </div>
  );
});
