/*
 * Pairs the controller class with a factory that hands it the route argument, which its
 * constructor turns into the day.
 */
import { LotteryBetDetailController } from './LotteryBetDetailController';
import { recordBinding } from './recordBinding';

export const LotteryBetDetailBinding = recordBinding(
  LotteryBetDetailController,
  (args) => new LotteryBetDetailController(args),
);
