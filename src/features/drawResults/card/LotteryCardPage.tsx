/*
 * Shows one lottery's draws for the chosen day, with the time left to bet and a button that opens
 * the lottery's own page. The controller is looked up by the route's id, so the route's binding
 * must have registered it under that same tag before the page renders. Both components are MobX
 * observers: a tap on a day only tells the controller, and the page redraws from the controller's
 * fields as they change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LotteryDataController } from '@/features/lottery/LotteryDataController';
import { NavUtil } from '@/navigation/NavUtil';
import { lotteryRoute } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { useRoute } from '@/platform/routeContext';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { NumUtil } from '@/ui/kit/text/NumUtil';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { templatePrimaryColor } from '@/ui/theme';
import { colorVar } from '@/ui/theme/themeVars';
import { FamilyResultRow } from '../rows/ResultRows';
import { lotteryCardDraws } from './lotteryCardDraws';
import './lotteryCard.css';

/** "更新中" until a close time lies ahead, then HH时MM分SS秒 (hours not wrapped at 24). */
const cardCountdownText = (seconds: number): string =>
  seconds <= 0 ? '更新中' : NumUtil.countdownText(seconds, '');

/**
 * Shared by the title, the back arrow and both states of the day switch, so the switch stays in
 * step with the bar around it.
 */
const ON_PRIMARY = colorVar('textOnPrimary', '#fff');

/**
 * An observer of its own, so a change of `selectedDay` redraws the switch through its own reads.
 * Tabs are chosen by index, and the labels serve as keys, so they must differ.
 */
const DaySwitch = observer(function DaySwitch({ c }: { c: LotteryDataController }) {
  const primary = templatePrimaryColor().toCss();
  return (
    <div
      className="lottery-card__days"
      role="tablist"
      style={{ borderColor: primary }}
      data-testid="lottery-card-days"
    >
      {c.dayTabs.map((label, i) => {
        const on = i === c.selectedDay;
        return (
          <span
            key={label}
            role="tab"
            tabIndex={0}
            aria-selected={on}
            className="lottery-card__day"
            // the chosen day the reverse of the other: the title's light colour, a pair that reads on every template
            style={
              on ? { background: ON_PRIMARY, color: primary } : { background: primary, color: ON_PRIMARY }
            }
            onClick={() => c.selectDay(i)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') c.selectDay(i);
            }}
          >
            {label}
          </span>
        );
      })}
    </div>
  );
});

/** One lottery's draws of today or yesterday by its game family, the close countdown and "来一注". */
const LotteryCardPage = observer(function LotteryCardPage() {
  const route = useRoute();
  const id = route.parameters.id ?? '';
  // Looked up once per mount: a later change of the id would not switch controllers. A missing id
  // becomes '', the same tag the binding falls back to.
  const [c] = useState(() => container.find(LotteryDataController, id));
  const record = c.routeIssue;
  // `||` rather than `??`, so that an empty `gameId` in the record also gives way to the route's
  // id.
  const gameId = record?.gameId || id;
  // The loaded data's next issue wins; until it is there, the issue of the record handed over by
  // the route fills the line.
  const issue = c.lotteryData.next?.displayNumber ?? record?.issue ?? '';
  return (
    <div className="lottery-card" data-testid="page-lottery-card">
      <AppTitleBar
        title={record?.title ?? ''}
        backgroundColor={templatePrimaryColor()}
        titleColor={ON_PRIMARY}
        backIconColor={ON_PRIMARY}
        trailing={<DaySwitch c={c} />}
        trailingMaxWidth={100}
      />
      <div className="lottery-card__body">
        <TimedLoadingPlaceholder loading={c.isLoading}>
          <FamilyResultRow gameType={c.lotteryData.gameType ?? ''} draws={lotteryCardDraws(c.lotteryData)} />
        </TimedLoadingPlaceholder>
      </div>
      <div className="lottery-card__bar">
        <span className="lottery-card__close" data-testid="lottery-card-close">
          <span className="lottery-card__close-label">{`距 ${issue} 投注截止：`}</span>
          <span className="lottery-card__countdown" data-testid="lottery-card-countdown">
            {cardCountdownText(c.secondsToClose)}
          </span>
        </span>
        <span
          className="lottery-card__bet"
          role="button"
          tabIndex={0}
          data-testid="lottery-card-bet"
          onClick={() => void NavUtil.toNamed(lotteryRoute(gameId))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void NavUtil.toNamed(lotteryRoute(gameId));
          }}
        >
          来一注
        </span>
      </div>
    </div>
  );
});

export default LotteryCardPage;
