import { recordBinding } from '@/features/lottery/records/recordBinding';
import { BetShareListController } from './BetShareListController';

/** The shared bets of the room the route names, tagged by its id. */
export const ShareMoreBinding = recordBinding(
  BetShareListController,
  (_args, params) => new BetShareListController(params.id ?? ''),
  { tag: 'id' },
);
