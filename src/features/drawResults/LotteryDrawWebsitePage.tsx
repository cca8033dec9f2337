import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import type { LotteryLobbyController } from '@/features/lottery/LotteryLobbyController';
import { useRoute } from '@/platform/routeContext';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { templatePrimaryColor } from '@/ui/theme';
import { DrawWebsiteEntryWidget } from './DrawWebsiteEntryWidget';
import { obtainLobbyController, releaseLobbyController, SHELL_TAB_TAG } from './lobbyControllerLifecycle';
import { groupKey } from './visibleLotteries';
import './drawHall.css';

/** From 5 groups on the tab bar scrolls; with fewer the tabs share its width. */
const SCROLLING_TABS_FROM = 5;

/** What the page notes when it is made: the route it was entered from. */
class LotteryDrawWebsitePageState {
  constructor(readonly enteredFromRoute: string) {}

  /** On the shell ("/" or "/home") the page is a tab: nothing to go back to. */
  get isShellTab(): boolean {
    return this.enteredFromRoute === '/' || this.enteredFromRoute === '/home';
  }
}

/** The hall's controller for the page's lifetime: the route's, or the tab's own on the shell. */
function useLobbyController(tag: string): LotteryLobbyController | null {
  const [controller, setController] = useState<LotteryLobbyController | null>(null);
  useEffect(() => {
    const c = obtainLobbyController(tag);
    setController(c);
    return () => releaseLobbyController(c, tag);
  }, [tag]);
  return controller;
}

const DrawHallBody = observer(function DrawHallBody({ controller }: { controller: LotteryLobbyController }) {
  const groups = controller.groupsModel?.lotteryGroups ?? null;
  const tabs = controller.groupTabController;
  // tab pages are built when first shown and then kept, so a tab keeps its scroll position
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const current = groups?.[tabs.index];
  const currentKey = current ? groupKey(current) : null;
  if (currentKey !== null && !visited.has(currentKey)) setVisited(new Set([...visited, currentKey]));
  const reload = () => void controller.loadAllNextIssue({ refreshOnly: false });
  const primary = templatePrimaryColor().toCss();

  return (
    <TimedLoadingPlaceholder loading={groups === null}>
      {groups && (
        <div className="draw-hall__body">
          <Tabs
            className="draw-hall__tabs"
            data-testid="draw-hall-tabs"
            activeKey={String(tabs.index)}
            onChange={(k) => tabs.moveTo(Number(k))}
            stretch={groups.length < SCROLLING_TABS_FROM}
            style={{ '--active-title-color': primary, '--active-line-color': primary } as CSSProperties}
          >
            {groups.map((g, i) => (
              <Tabs.Tab key={String(i)} title={g.groupName ?? ''} />
            ))}
          </Tabs>
          <div className="draw-hall__pages">
            {groups.map((g, i) =>
              visited.has(groupKey(g)) ? (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: two groups may share a key
                  key={i}
                  className="draw-hall__page"
                  style={i === tabs.index ? undefined : { display: 'none' }}
                >
                  <DrawWebsiteEntryWidget group={g} lotteries={controller.issuesByKey} onRefresh={reload} />
                </div>
              ) : null,
            )}
          </div>
        </div>
      )}
    </TimedLoadingPlaceholder>
  );
});

/** The draw hall "开奖大厅": every lottery by group with its last draw and the countdown to its next. */
export const LotteryDrawWebsitePage = observer(function LotteryDrawWebsitePage() {
  const route = useRoute();
  const [state] = useState(() => new LotteryDrawWebsitePageState(route.name));
  const controller = useLobbyController(state.isShellTab ? SHELL_TAB_TAG : '');
  return (
    <div className="draw-hall" data-testid="page-draw-hall">
      <AppTitleBar
        title="开奖大厅"
        inertLeading={state.isShellTab}
        leading={
          state.isShellTab ? (
            // nothing to go back to from a tab: the empty box keeps the title centred
            <div role="presentation" style={{ width: px(60), height: '100%' }} />
          ) : undefined
        }
      />
      {controller ? <DrawHallBody controller={controller} /> : <TimedLoadingPlaceholder loading />}
    </div>
  );
});

export default LotteryDrawWebsitePage;
