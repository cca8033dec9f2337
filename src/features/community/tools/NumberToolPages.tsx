/*
 * Draws two lookup pages over the shared community controller: one groups numbers by zodiac animal
 * or wave colour, the other lists how often each number was drawn. Each page takes the controller
 * from useLhcdocController, starts its load through useStart and reads the results straight off
 * the controller while drawing. The chosen tab is local state, tied to both the tab bar and the
 * swipe area, so a tap and a swipe end in the same place. Every number goes through NumberBall,
 * which picks the colour.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { SwipePages } from '@/features/funds/records/SwipePages';
import { container } from '@/platform/container';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { templateBackgroundColor } from '@/ui/theme';
import { useLhcdocController } from '../useLhcdocController';
import { NumberBall } from './numberBall';
import './tools.css';
import { useStart } from '@/platform/useController';

/**
 * The order must match the order of the Tabs.Tab entries: indexOf turns the active key into a page
 * index, and onSwipe turns an index back into a key. For example, 'wave' gives index 1, and a
 * swipe to 1 sets 'wave' again.
 */
const COMMON_TABS = ['zodiac', 'wave'];
/**
 * Works like COMMON_TABS, with the keys of the hot and cold page.
 */
const NUMBER_TABS = ['hot', 'cold'];

/**
 * Splits without trimming, so "01,02" gives "01" and "02". A null or undefined text gives one
 * empty entry, not an empty list, since splitting an empty string yields one piece; NumberBall
 * draws that entry as a blank grey circle.
 */
const numbersOf = (nums: string | null | undefined): string[] => (nums ?? '').split(',');

/** "六合常识查询": the numbers of each zodiac animal and of each wave colour. */
export const LhCommonPage = observer(function LhCommonPage() {
  // closing drops the shared controller too, so the next opening loads afresh
  const c = useLhcdocController({ releaseOwn: true, releaseAny: true });
  const [tab, setTab] = useState('zodiac');
  // Drawing does not wait for this load: until it ends, the rows show whatever groups the
  // controller holds. groupsKind9 feeds the zodiac tab and groupsKind6 the wave tab.
  useStart(c, () => {
    void c.loadAssistantData();
  });
  // Template 4 gets a plain white page instead of the theme's background. Without a registered
  // GlobalService this flag and the next are both false.
  const template4 = container.isRegistered(GlobalService) && GlobalService.to.isTemplate('4');
  // Only switches the class of the box around the wave balls. NumberBall tests template 86 for
  // itself, so the two checks have to name the same template.
  const circles = container.isRegistered(GlobalService) && GlobalService.to.isTemplate('86');
  return (
    <div
      className="lh-tools"
      data-testid="page-lh-common"
      style={{ background: template4 ? '#ffffff' : cssColor(templateBackgroundColor()) }}
    >
      <CommonAppBar title="六合常识查询" />
      <Tabs className="lh-tools__tabs lh-tools__tabs--grow" activeKey={tab} onChange={setTab}>
        <Tabs.Tab title="生肖号码" key="zodiac" />
        <Tabs.Tab title="波色号码" key="wave" />
      </Tabs>
      <SwipePages
        index={COMMON_TABS.indexOf(tab)}
        count={COMMON_TABS.length}
        onSwipe={(i) => setTab(COMMON_TABS[i] ?? 'zodiac')}
        className="lh-tools__body"
        testId="lh-tools-pages"
      >
        {tab === 'zodiac'
          ? [...c.groupsKind9].map(([name, g]) => (
              <div key={name} className="lh-common__row" data-testid="lh-zodiac-row">
                <span className="lh-common__name">{name}</span>
                {numbersOf(g.nums).map((n, _i) => (
                  <NumberBall key={n} text={n} />
                ))}
              </div>
            ))
          : [...c.groupsKind6].map(([name, g]) => (
              <div key={name} className="lh-common__block" data-testid="lh-wave-block">
                <div className="lh-common__name">{name}</div>
                <div className={`lh-common__balls${circles ? ' lh-common__balls--circles' : ''}`}>
                  {numbersOf(g.nums).map((n, _i) => (
                    <NumberBall key={n} text={n} size={20} />
                  ))}
                </div>
              </div>
            ))}
      </SwipePages>
    </div>
  );
});

/** "冷热号码查询": each number's count in the last 50 draws, most drawn first or last. */
export const LhNumberPage = observer(function LhNumberPage() {
  // closing drops the shared controller too, so the next opening loads afresh
  const c = useLhcdocController({ releaseOwn: true, releaseAny: true });
  const [tab, setTab] = useState('hot');
  useStart(c, () => {
    void c.loadColdHot();
  });
  // The hot tab takes the controller's order as it stands. The cold tab reverses a copy, because
  // reverse() works in place and would otherwise turn the shared list round on every draw.
  const rows = tab === 'hot' ? c.coldHotNumbers : [...c.coldHotNumbers].reverse();
  return (
    <div
      className="lh-tools"
      data-testid="page-lh-numbers"
      style={{ background: cssColor(templateBackgroundColor()) }}
    >
      <CommonAppBar
        title="冷热号码查询"
        actions={[
          // names the span of the counts; it has nothing to choose
          <button key="fifty" type="button" className="lh-number__fifty">
            50期
          </button>,
        ]}
      />
      <Tabs className="lh-tools__tabs" activeKey={tab} onChange={setTab}>
        <Tabs.Tab title="热号排序" key="hot" />
        <Tabs.Tab title="冷号排序" key="cold" />
      </Tabs>
      <SwipePages
        index={NUMBER_TABS.indexOf(tab)}
        count={NUMBER_TABS.length}
        onSwipe={(i) => setTab(NUMBER_TABS[i] ?? 'hot')}
        className="lh-tools__body"
        testId="lh-tools-pages"
      >
        {rows.map((r, _i) => (
          <div key={r.number} className="lh-number__row" data-testid="lh-number-row" data-number={r.number}>
            <NumberBall text={r.number ?? ''} size={20} circle={40} />
            <span className="lh-number__label">该号码当前出现次数：</span>
            <span className="lh-number__count">{String(r.count ?? 0)}</span>
            <span>次</span>
          </div>
        ))}
      </SwipePages>
    </div>
  );
});
