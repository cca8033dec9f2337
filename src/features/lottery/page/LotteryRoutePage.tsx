/*
 * Chooses between the two lottery pages and hands the chosen one the route's name, id and
 * arguments. The register modules are imported for their side effects alone and run before either
 * page renders. The styled page's code is fetched on its first use.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { useRoute } from '@/platform/routeContext';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';
import '../panels/dice/register';
import '../panels/digit/register';
import '../panels/elevenFive/register';
import '../panels/lhc/register';
import '../panels/oddsGrid/registerOddsGrid';
import '../panels/vn/register';
import '../panels/racing/register';
import '../panels/ssc/register';
import LotteryGamePage from './LotteryGamePage';
import { opensStyledPage } from './pagePorts';

const StyledLotteryGamePage = retryingLazy(() => import('./StyledLotteryGamePage'));

/** The lottery route: the styled page for the bet styles 5, 6 and 7, the default page otherwise. */
const LotteryRoutePage = observer(function LotteryRoutePage() {
  const info = useRoute();
  const route = { name: info.name, id: info.parameters.id ?? '', arguments: info.arguments };
  if (opensStyledPage()) {
    return (
      <Suspense fallback={null}>
        <StyledLotteryGamePage route={route} />
      </Suspense>
    );
  }
  // The id as key makes React remount the page when the route moves to another lottery, so no
  // component state carries over.
  return <LotteryGamePage key={route.id} route={route} />;
});

export default LotteryRoutePage;
