import type { Binding } from '@/navigation/binding';
import { nav } from '@/platform/navigator';
import { LotteryRoadDataController } from './LotteryRoadDataController';

/** The page's controller, made with the route's lottery at the page's first lookup. */
export const LotteryRoadDataBinding: Binding = ({ container }) => {
  const routeArgument = nav.arguments;
  container.lazyPut(LotteryRoadDataController, () => {
    const c = new LotteryRoadDataController();
    c.onInit(routeArgument);
    return c;
  });
};
