import { observer } from 'mobx-react-lite';
import { VariantView } from '@/ui/theme/switch/VariantView';
import type { MemberCentreSlot, SiteSlot, Variant } from '@/ui/theme/switch/variants';
import { memberCenterTemplate } from '@/ui/theme/templateConfig';
import { themeEnv } from '@/ui/theme/themeEnv';

export interface SiteVariantWidgetProps<P extends object> {
  readonly fallback: Variant<P>;
  /** Variants by site code (exact, case-sensitive). */
  readonly sites?: Partial<Record<SiteSlot, Variant<P>>>;
  /** Variants by "memberCenterTemplate"; they win over a site's variant. */
  readonly memberCentre?: Partial<Record<MemberCentreSlot, Variant<P>>>;
  readonly props?: P;
}

/** Shows the member-centre variant when one is given for the configured style, else the site's, else the fallback. */
export const SiteVariantWidget = observer(function SiteVariantWidget<P extends object>({
  fallback,
  sites = {},
  memberCentre = {},
  props,
}: SiteVariantWidgetProps<P>) {
  const code = themeEnv().siteCode();
  const siteVariant = Object.hasOwn(sites, code) ? sites[code as SiteSlot] : undefined;
  const style = memberCenterTemplate() ?? '0';
  const centre = style === '1' || style === '2' ? memberCentre[style] : undefined;
  return <VariantView variant={centre ?? siteVariant ?? fallback} props={props} />;
}) as <P extends object>(props: SiteVariantWidgetProps<P>) => JSX.Element;
