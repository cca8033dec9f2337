/*
 * Pairs the day's settled-bets controller with a factory that hands it the route argument
 * untouched.
 */
import { LotteryBetDaySettledController } from './LotteryBetDaySettledController';
import { recordBinding } from './recordBinding';

export const LotteryBetDetailSettledBinding = recordBinding(
  LotteryBetDaySettledController,
  (args) => new LotteryBetDaySettledController(args),
);
