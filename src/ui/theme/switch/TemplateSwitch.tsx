import { observer } from 'mobx-react-lite';
import { VariantView } from '@/ui/theme/switch/VariantView';
import { isTemplateSlot, type TemplateSlot, type Variant } from '@/ui/theme/switch/variants';
import { templateCategory } from '@/ui/theme/templateConfig';

export interface TemplateSwitchProps<P extends object> {
  /** Variants by template number; numbers without a slot ("45", "60", "82", above "86") never match. */
  readonly variants: Partial<Record<TemplateSlot, Variant<P>>>;
  /** Shown when the template has no variant; without one nothing is shown. */
  readonly fallback?: Variant<P>;
  readonly props?: P;
}

/** Shows the variant for the site's template number ("mobileTemplateCategory", exact text) and follows it. */
export const TemplateSwitch = observer(function TemplateSwitch<P extends object>({
  variants,
  fallback,
  props,
}: TemplateSwitchProps<P>) {
  const key = templateCategory();
  const chosen = isTemplateSlot(key) ? variants[key] : undefined;
  return <VariantView variant={chosen ?? fallback ?? null} props={props} />;
}) as <P extends object>(props: TemplateSwitchProps<P>) => JSX.Element;
