/*
 * Picks one of several views by the configured LHC style and hands it to `VariantView`. Being an
 * observer, it can re-render when observable configuration read through `lhcStyle` changes.
 */
import { observer } from 'mobx-react-lite';
import { VariantView } from '@/ui/theme/switch/VariantView';
import type { LhcStyleSlot, Variant } from '@/ui/theme/switch/variants';
import { lhcStyle } from '@/ui/theme/templateConfig';

export interface LhcStyleSwitchProps<P extends object> {
  /** Variants by LHC style; "0" is also the fallback. */
  readonly variants: { readonly '0': Variant<P> } & Partial<Record<Exclude<LhcStyleSlot, '0'>, Variant<P>>>;
  readonly props?: P;
}

const SLOTS: readonly string[] = ['0', '1', '2', '3', '4'];

/** Shows the variant for "mobileTemplateLhcStyle", else the "0" one. */
export const LhcStyleSwitch = observer(function LhcStyleSwitch<P extends object>({
  variants,
  props,
}: LhcStyleSwitchProps<P>) {
  const key = lhcStyle();
  // The list check keeps a key such as "toString" from finding an inherited property. A listed
  // style without a variant gives undefined and also ends at "0".
  const chosen = key !== null && SLOTS.includes(key) ? variants[key as LhcStyleSlot] : undefined;
  return <VariantView variant={chosen ?? variants['0']} props={props} />;
}) as <P extends object>(props: LhcStyleSwitchProps<P>) => JSX.Element;
