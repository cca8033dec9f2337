/*
 * Hands the route arguments to the controller, which takes the lottery's id from them.
 */
import { recordBinding } from './recordBinding';
import { TwoSideDragonController } from './TwoSideDragonController';

export const TwoSideDragonBinding = recordBinding(
  TwoSideDragonController,
  (args) => new TwoSideDragonController(args),
);
