/*
 * Lays out the agent centre: a header, two rows of tabs and a swipeable area with one view. Both
 * rows stay on screen and each keeps its own index in the controller, but only the active row
 * supplies the titles, the page count and the view. Taps and swipes go to the controller, whose
 * observable state then redraws the page. Views are chosen by comparing the tab's title text, so
 * the titles act as keys as well as labels.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { SwipePages } from '@/features/funds/records/SwipePages';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateCategory } from '@/ui/theme/templateConfig';
import { colorVar } from '@/ui/theme/themeVars';
import { AgentController, FIRST_ROW_TABS, SECOND_ROW_TABS } from '../AgentController';
import { AgentReferralInfoView } from '../referral/AgentReferralInfoView';
import { DomainBindingView } from '../reports/DomainBindingView';
import { MemberManagementView } from '../reports/MemberManagementView';
import { REPORTS, TeamReportView } from '../reports/TeamReportViews';
import { AgentHeaderBlock } from './AgentHeaderBlock';
import '../agent.css';

const TEXT = 'var(--app-text, #333333)';

/** The tab's view; a title without one shows an empty box. */
function viewOf(c: AgentController, title: string, clear: boolean): ReactNode {
  // The titles here must match the tab lists character for character. indexOf gives -1 for a title
  // missing from SECOND_ROW_TABS, and a title that matches no branch falls through to the empty
  // box.
  if (title === '推荐信息')
    return (
      <AgentReferralInfoView
        c={c}
        onLiveIncome={() => c.showIncome(SECOND_ROW_TABS.indexOf('真人报表'))}
        onLotteryIncome={() => c.showIncome(SECOND_ROW_TABS.indexOf('提款报表'))}
        // the second row has no sport tab: only the first row moves
        onSportIncome={() => c.showIncome(null)}
      />
    );
  if (title === '会员管理') return <MemberManagementView c={c} transparentBackground={clear} />;
  if (title === '域名绑定') return <DomainBindingView c={c} transparentBackground={clear} />;
  // The remaining tabs share one component, and the matching REPORTS entry tells it which report
  // to draw.
  const report = REPORTS.find((r) => r.title === title);
  if (report) return <TeamReportView c={c} report={report} transparentBackground={clear} />;
  return <div />;
}

/** The tab's position from a tap anywhere on it, also on the tab that is already current. */
function tappedIndex(e: MouseEvent<HTMLElement>): number | null {
  // The tap may land on the label inside a tab, so the search climbs to the enclosing tab; a tap
  // on the row's blank space finds none and gives null.
  const tab = (e.target as HTMLElement).closest('.adm-tabs-tab-wrapper');
  if (!tab?.parentElement) return null;
  // Only direct children of the same parent are counted, in document order, so the position equals
  // the index in titles.
  const tabs = [...tab.parentElement.querySelectorAll(':scope > .adm-tabs-tab-wrapper')];
  const i = tabs.indexOf(tab);
  return i < 0 ? null : i;
}

/**
 * Taps are read from the wrapper because the kit reports only a change of tab. With the first row
 * active and the second resting on index 0, a tap on the second row's tab 0 changes no key, yet it
 * must still make that row active.
 */
const TabRow = observer(function TabRow({
  titles,
  index,
  active,
  second,
  onTap,
}: {
  titles: readonly string[];
  index: number;
  active: boolean;
  second: boolean;
  onTap: (index: number) => void;
}) {
  // Both rows keep this colour on their current title; the inactive row is told apart by its
  // transparent underline.
  const selected = colorVar('tabBarSelected', TEXT);
  const t76 = templateCategory() === '76';
  return (
    <div
      className={`team-tabs${second ? ' team-tabs--second' : ''}${t76 ? ' team-tabs--plain' : ''}`}
      data-testid={second ? 'team-tabs-second' : 'team-tabs-first'}
      data-active={active}
      onClick={(e) => {
        const i = tappedIndex(e);
        // Compared with null and not by truthiness, since 0 is the first tab.
        if (i !== null) onTap(i);
      }}
      onKeyDown={() => {}}
    >
      {/* the kit sets these on its own root, so they go there rather than on a wrapper */}
      <Tabs
        activeKey={String(index)}
        stretch={false}
        style={
          {
            '--active-line-color': active ? selected : 'transparent',
            '--active-title-color': selected,
            '--active-line-height': px(2),
          } as React.CSSProperties
        }
      >
        {titles.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
    </div>
  );
});

/** "/myreco": the agent's header, the two tab rows and the view of the current tab. */
const TeamCenterPage = observer(function TeamCenterPage() {
  const c = useRegisteredController(AgentController, () => new AgentController());
  const first = c.isFirstTabRowActive;
  const titles = first ? FIRST_ROW_TABS : SECOND_ROW_TABS;
  // Index and titles must come from the same row. The view's key joins both, "true-0" against
  // "false-0", so a switch between rows at equal indexes mounts a fresh view instead of reusing
  // the old one.
  const index = first ? c.firstTabIndex : c.secondTabIndex;
  return (
    <div className="agent-page" data-testid="page-team-centre">
      <TemplateBackground
        builder={(clear) => (
          <div className="agent-column">
            <CommonAppBar title="推荐收益" />
            <div className="agent-scroll">
              <AgentHeaderBlock c={c} />
              <div className="team-box" style={{ height: px(800) }}>
                <TabRow
                  titles={FIRST_ROW_TABS}
                  index={c.firstTabIndex}
                  active={first}
                  second={false}
                  onTap={(i) => c.tapFirstRow(i)}
                />
                <TabRow
                  titles={SECOND_ROW_TABS}
                  index={c.secondTabIndex}
                  active={!first}
                  second
                  onTap={(i) => c.tapSecondRow(i)}
                />
                <div className="team-view" data-testid="team-view" data-tab={titles[index]}>
                  <SwipePages index={index} count={titles.length} onSwipe={(i) => c.swipeTo(i)}>
                    <div className="team-view__page" key={`${first}-${index}`}>
                      {viewOf(c, titles[index] ?? '', clear)}
                    </div>
                  </SwipePages>
                </div>
              </div>
            </div>
          </div>
        )}
      />
    </div>
  );
});

export default TeamCenterPage;
