/*
 * Pairs the week's controller with a factory that ignores the route argument, since it needs none.
 */
import { LotteryTicketsController } from './LotteryTicketsController';
import { recordBinding } from './recordBinding';

export const LotteryTicketsBinding = recordBinding(
  LotteryTicketsController,
  () => new LotteryTicketsController(),
);
