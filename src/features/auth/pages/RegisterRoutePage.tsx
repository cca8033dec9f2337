import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LhcStyleSwitch } from '@/ui/theme/switch/LhcStyleSwitch';
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import { VariantView } from '@/ui/theme/switch/VariantView';
import { lazyVariants, type TemplateSlot } from '@/ui/theme/switch/variants';
import { templateCategory } from '@/ui/theme/templateConfig';
import { AUTH_TEMPLATES } from './authTemplates';

const pages = lazyVariants<'sheet' | 'page' | 'style2', object>({
  sheet: () => import('./TemplateAuthPage').then((m) => ({ default: m.TemplateAuthRegisterPage })),
  page: () => import('./RegisterPage'),
  style2: () => import('./RegisterStyle2Page'),
});
const sheetVariants = Object.fromEntries(AUTH_TEMPLATES.map((t) => [t, pages.sheet!])) as Partial<
  Record<TemplateSlot, NonNullable<typeof pages.sheet>>
>;

function ByTemplate() {
  return <TemplateSwitch variants={sheetVariants} fallback={pages.page} />;
}

/** Style "2": template "83" as the route was built keeps the sheet, the others get the style-2 page. */
const Style2 = observer(function Style2() {
  const [on83] = useState(() => templateCategory() === '83');
  return <VariantView variant={on83 ? pages.sheet! : pages.style2!} />;
});

/** "/register": by LHC style, then by template. */
export default function RegisterRoutePage() {
  return <LhcStyleSwitch variants={{ '0': ByTemplate, '2': Style2 }} />;
}
