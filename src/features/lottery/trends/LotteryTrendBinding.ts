import type { Binding } from '@/navigation/binding';
import { nav } from '@/platform/navigator';
import { LotteryTrendController } from './LotteryTrendController';

/** One trend controller per route id, made at the page's first lookup with the route's lottery. */
export const LotteryTrendBinding: Binding = ({ container, params }) => {
  const routeArgument = nav.arguments;
  const id = params.id ?? '';
  container.lazyPut(
    LotteryTrendController,
    () => {
      const c = new LotteryTrendController({ previousRoute: nav.previousRoute });
      c.onInit(routeArgument);
      return c;
    },
    { tag: id },
  );
};
