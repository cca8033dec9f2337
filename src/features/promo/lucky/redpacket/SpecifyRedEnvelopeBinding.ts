import type { Binding } from '@/navigation/binding';
import { started } from '@/platform/container';
import { SpecifyRedEnvelopeController } from './SpecifyRedEnvelopeController';

/** The designated red envelope's controller, made and started at the page's first lookup. */
export const SpecifyRedEnvelopeBinding: Binding = ({ container }) => {
  container.lazyPut(SpecifyRedEnvelopeController, () => started(new SpecifyRedEnvelopeController()));
};
