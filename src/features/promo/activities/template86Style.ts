import { currentSiteCode } from '@/core/session/SiteTable';
import { isTemplate } from '@/ui/theme/templateConfig';

/** The darker card and record look of site "f193" and template "86". */
export const Template86StyleUtil = {
  isTemplate86Style(): boolean {
    return currentSiteCode() === 'f193' || isTemplate('86');
  },
};
