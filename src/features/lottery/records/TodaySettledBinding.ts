/*
 * Pairs the controller class with a factory that passes no arguments, so the default API and clock
 * apply.
 */
import { recordBinding } from './recordBinding';
import { TodaySettledController } from './TodaySettledController';

export const TodaySettledBinding = recordBinding(TodaySettledController, () => new TodaySettledController());
