import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import { lazyVariants, type TemplateSlot } from '@/ui/theme/switch/variants';
import { AUTH_TEMPLATES } from './authTemplates';

const sheet = lazyVariants<'login', object>({ login: () => import('./TemplateAuthPage') }).login!;
const variants = Object.fromEntries(AUTH_TEMPLATES.map((t) => [t, sheet])) as Partial<
  Record<TemplateSlot, typeof sheet>
>;
const fallback = lazyVariants<'page', object>({ page: () => import('./LoginPage') }).page!;

/** "/login": the template auth sheet on its templates, the default login page elsewhere. */
export default function LoginRoutePage() {
  return <TemplateSwitch variants={variants} fallback={fallback} />;
}
