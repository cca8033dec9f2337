/*
 * Passes the route arguments to the controller, which reads the game's name and id from them.
 */
import { recordBinding } from './recordBinding';
import { WaitingPrizeController } from './WaitingPrizeController';

export const WaitingPrizeBinding = recordBinding(
  WaitingPrizeController,
  (args) => new WaitingPrizeController(args),
);
