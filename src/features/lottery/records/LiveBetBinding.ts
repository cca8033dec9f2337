/*
 * Pairs LiveBetController with a factory that relies on its default api.
 */
import { LiveBetController } from './LiveBetController';
import { recordBinding } from './recordBinding';

export const LiveBetBinding = recordBinding(LiveBetController, () => new LiveBetController());
