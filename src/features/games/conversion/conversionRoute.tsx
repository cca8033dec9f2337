/*
 * Picks the conversion page by template, loading the template page through a dynamic import.
 */
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import { lazyVariants } from '@/ui/theme/switch/variants';
import CreditConversionPage from './CreditConversionPage';

/**
 * One loader serves all four keys, so they share a single module; the fallback page is imported
 * statically.
 */
const template = () => import('./CreditConversionTemplatePage');
const VARIANTS = lazyVariants<'0' | '4' | '38' | '85', object>({
  '0': template,
  '4': template,
  '38': template,
  '85': template,
});

/** "/bank/realtrans": the template page on "0", "4", "38" and "85", the default page elsewhere. */
export default function CreditConversionRoute() {
  return <TemplateSwitch variants={VARIANTS} fallback={CreditConversionPage} />;
}
