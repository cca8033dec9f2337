import { LotteryDataController } from '@/features/lottery/LotteryDataController';
import type { Binding } from '@/navigation/binding';
import { started } from '@/platform/container';
import { nav } from '@/platform/navigator';

/** The card page's controller, one per lottery id, made with the route's record at its first lookup. */
export const LotteryDrawDetailBinding: Binding = ({ container, params }) => {
  const routeArguments = nav.arguments;
  const id = params.id ?? '';
  container.lazyPut(
    LotteryDataController,
    () => started(new LotteryDataController({ routeArguments, routeId: id })),
    { tag: id },
  );
};
