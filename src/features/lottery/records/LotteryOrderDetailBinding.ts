import { LotteryOrderDetailController } from './LotteryOrderDetailController';
import { recordBinding } from './recordBinding';

// after a reload the argument is gone; an address may still name the bet
export const LotteryOrderDetailBinding = recordBinding(
  LotteryOrderDetailController,
  (args, params) => new LotteryOrderDetailController(args ?? params.id),
);
