import { NavUtil } from '@/navigation/NavUtil';
import { lotteryRoute } from '@/navigation/routeNames';

/** Opens a lottery's betting page; the route's login guard meets visitors. */
export const openLottery = (id: string | null | undefined): void =>
  void NavUtil.toNamed(lotteryRoute(id ?? ''));
