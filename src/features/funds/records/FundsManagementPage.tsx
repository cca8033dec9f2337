/*
 * Renders the money page from a single tab index: title bar, optional header, tab bar and one
 * swipeable body. The index is component state seeded from the route's arguments, and tab taps and
 * swipes change it through the same handler, which also tells the controller. The controller in
 * turn supplies the title and whether the header shows and how high it is. A back press closes an
 * open dropdown first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { currentSiteCode } from '@/core/session/SiteTable';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { EmptyHintWidget } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { readableTextOn } from '@/ui/theme/readableText';
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import { lazyVariants, type TemplateSlot } from '@/ui/theme/switch/variants';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateCategory } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import { colorVar } from '@/ui/theme/themeVars';
import { FundsTabTable } from '../deposit/FundsTabTable';
import { DepositChannelListView } from '../deposit/list/DepositChannelListView';
import '../withdraw/withdrawTab';
import { WithdrawView } from '../withdraw/WithdrawView';
import { DepositRecordsView } from './DepositRecordsView';
import { FUNDING_DETAILS_MODE, FundDetailsView } from './FundDetailsView';
import { FundsHeader } from './FundsHeaders';
import { FundsManagementController } from './FundsManagementController';
import { FundsTabBar } from './FundsTabBars';
import { SwipePages } from './SwipePages';
import { WithdrawRecordsView } from './WithdrawRecordsView';
import './records.css';

/**
 * Taken from the table the tab bar draws from, so the bounds check and the swipe range follow it.
 * The cases in TabPage are written by hand and have to match its order.
 */
const TAB_COUNT = FundsTabTable.tabs.length;

/** The first element of the route's argument list, when it is a tab index; else tab 0. */
export function initialTab(args: unknown): number {
  const first = Array.isArray(args) ? args[0] : undefined;
  // With five tabs, [3] gives 3, while [5], [-1], [1.5] and ['3'] give 0.
  return typeof first === 'number' && Number.isInteger(first) && first >= 0 && first < TAB_COUNT ? first : 0;
}

/**
 * The module for '9' is imported on demand; the deposit records tab otherwise falls back to
 * DepositRecordsView.
 */
const DEPOSIT_RECORD_TABS = lazyVariants<TemplateSlot, object>({
  '9': () => import('./FundsDepositRecordsTab'),
});

/**
 * Returns one page for the index, so the pages of the other tabs are not rendered by it and lose
 * their local component state when left.
 */
function TabPage({ index, c }: { index: number; c: FundsManagementController }) {
  switch (index) {
    case 0:
      return <DepositChannelListView />;
    case 1:
      return <WithdrawView control={c.withdraw} />;
    case 2:
      return <TemplateSwitch variants={DEPOSIT_RECORD_TABS} fallback={DepositRecordsView} />;
    case 3:
      return <WithdrawRecordsView />;
    case 4:
      return <FundDetailsView mode={FUNDING_DETAILS_MODE} />;
    default:
      // a tab no page of this site offers
      return <EmptyHintWidget message="暂无数据" />;
  }
}

/**
 * Two separate flags, read anew at each render. Template '76' gives clear false and noLine true:
 * the bar keeps the skin's background but has no divider. Site 'f193' sets both, whatever the
 * template.
 */
const see = () => {
  const t = templateCategory();
  return {
    clear: currentSiteCode() === 'f193' || t === '0' || t === '85',
    noLine: currentSiteCode() === 'f193' || t === '0' || t === '76' || t === '85',
  };
};

/** "/bank": the member's money pages under one title bar, a header and five tabs. */
const FundsManagementPage = observer(function FundsManagementPage() {
  const route = useRoute();
  const c = useRegisteredController(FundsManagementController, () => new FundsManagementController());
  // The initializer runs once per mount, so later changes to the route's arguments do not move the
  // tab.
  const [index, setIndex] = useState(() => initialTab(route.arguments));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first tab is handled once, after the first frame
  useEffect(() => {
    // Later changes are reported by select; with index among the dependencies, each of them would
    // reach the controller twice.
    c.onTabChanged(index);
  }, [c]);
  // The handler reads the overlay at the moment of the press, so registering it once is enough.
  // The arrow has no braces on purpose: what interceptBack returns becomes the effect's cleanup.
  useEffect(
    () =>
      nav.interceptBack(() => {
        if (!DropdownOverlay.instance.isShown) return false;
        DropdownOverlay.hide();
        return true;
      }),
    [],
  );

  // Hides the dropdown first, since an open filter panel belongs to the page being left. The tab
  // bar calls this for the tab already chosen too, so tapping tab 1 again refreshes the user
  // again.
  const select = (i: number) => {
    DropdownOverlay.hide();
    if (i === 1) c.refreshUser();
    setIndex(i);
    c.onTabChanged(i);
  };
  const look = see();
  // Without a bar colour there is nothing to measure text against, so no inline text colour is set
  // and the header inherits one.
  const bar = themeColors()?.tabBarBackground;
  return (
    <div className="funds-page" data-testid="page-funds" data-tab={index}>
      <TemplateBackground
        builder={() => (
          <div className="funds-page__column">
            <AppTitleBar title={c.title} />
            <div
              className="funds-top"
              style={{
                background: look.clear
                  ? 'rgba(255, 255, 255, 0.55)'
                  : colorVar('tabBarBackground', 'transparent'),
                // the header's texts no variant colours itself take a theme colour that reads on the bar
                color: look.clear || !bar ? undefined : readableTextOn(bar).toCss(),
              }}
            >
              {c.showHeader && (
                <div style={{ minHeight: px(c.headerHeight) }}>
                  <FundsHeader c={c} />
                </div>
              )}
              <FundsTabBar index={index} onSelect={select} />
              {!look.noLine && <div className="funds-divider" />}
            </div>
            <SwipePages index={index} count={TAB_COUNT} onSwipe={select}>
              <TabPage index={index} c={c} />
            </SwipePages>
          </div>
        )}
      />
    </div>
  );
});

export default FundsManagementPage;
