import type { Binding } from '@/navigation/binding';
import { started } from '@/platform/container';
import { LongDragonToolController } from './LongDragonToolController';

/** The assistant's controller, made and started at the page's first lookup, released with the route. */
export const LongDragonToolBinding: Binding = ({ container }) => {
  container.lazyPut(LongDragonToolController, () => started(new LongDragonToolController()));
};
