import { recordBinding } from '@/features/lottery/records/recordBinding';
import { RedPacketRecordsController } from './RedPacketRecordsController';

/** One records controller per list ("1" today's red bags, "2" mine), tagged by the route's type. */
export const RedEnvelopeRecordsBinding = recordBinding(
  RedPacketRecordsController,
  (_args, params) => new RedPacketRecordsController(params.type === '2' ? '2' : '1'),
  { tag: 'type' },
);
