import { isJsonObject } from '@/core/model';
import { Lottery, LotteryModel } from '@/features/lottery/models/lotteryRecords';
import type { Binding } from '@/navigation/binding';
import { lazyBinding } from '@/navigation/binding';
import { started } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { ExpertPlanController } from './ExpertPlanController';

/**
 * The lottery the screen is for: the route's argument, else (after a reload, which keeps no arguments) the
 * one written into its "data" parameter; null when opened without one.
 */
function expertPlanLottery(args: unknown, params: Readonly<Record<string, string>>): Lottery | null {
  if (isJsonObject(args) && 'id' in args) return { ...LotteryModel.empty(), ...(args as Partial<Lottery>) };
  const data = params.data;
  if (!data) return null;
  try {
    return Lottery.tryFromJson(JSON.parse(data));
  } catch {
    return null;
  }
}

/** The screen's controller, created and started at the page's first lookup, released with the route. */
export const ExpertPlanBinding: Binding = (ctx) => {
  const lottery = expertPlanLottery(nav.arguments, ctx.params);
  lazyBinding(ExpertPlanController, () => started(new ExpertPlanController({ lottery })))(ctx);
};
