import type { ComponentType, LazyExoticComponent } from 'react';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';

/** The template numbers a page can give a variant for. */
const TEMPLATE_SLOTS = [
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '19',
  '20',
  '21',
  '22',
  '23',
  '24',
  '25',
  '26',
  '27',
  '28',
  '29',
  '30',
  '31',
  '32',
  '33',
  '34',
  '35',
  '36',
  '37',
  '38',
  '39',
  '40',
  '41',
  '42',
  '43',
  '44',
  '46',
  '47',
  '48',
  '49',
  '50',
  '51',
  '52',
  '53',
  '54',
  '55',
  '56',
  '57',
  '58',
  '59',
  '61',
  '62',
  '63',
  '64',
  '65',
  '66',
  '67',
  '68',
  '69',
  '70',
  '71',
  '72',
  '73',
  '74',
  '75',
  '76',
  '77',
  '78',
  '79',
  '80',
  '84',
  '81',
  '83',
  '85',
  '86',
] as const;

export type TemplateSlot = (typeof TEMPLATE_SLOTS)[number];

const TEMPLATE_SLOT_SET: ReadonlySet<string> = new Set(TEMPLATE_SLOTS);

export const isTemplateSlot = (key: string): key is TemplateSlot => TEMPLATE_SLOT_SET.has(key);

/** The sites, then the member-centre styles, a page can give a variant for. */
const SITE_SLOTS = [
  'f169',
  'f070',
  'f058a',
  'f006',
  'f036a',
  'f138a',
  'f195',
  'f138b',
  'f056a',
  'f056b',
] as const;

export type SiteSlot = (typeof SITE_SLOTS)[number];

export type MemberCentreSlot = '1' | '2';

export type LhcStyleSlot = '0' | '1' | '2' | '3' | '4';

/** A variant view: a component, usually a lazily loaded one. */
export type Variant<P> = ComponentType<P> | LazyExoticComponent<ComponentType<P>>;

export type VariantLoader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * Turns a table of loaders into a table of lazily loaded components. Call it once at module level so each
 * variant is loaded at most once and never re-created on render. A variant whose code did not arrive shows
 * the retry and loads again, rather than keeping its failure for the rest of the run.
 */
export function lazyVariants<K extends string, P>(
  loaders: Partial<Record<K, VariantLoader<P>>>,
): Partial<Record<K, ComponentType<P>>> {
  const out: Partial<Record<K, ComponentType<P>>> = {};
  for (const [key, loader] of Object.entries(loaders) as [K, VariantLoader<P> | undefined][]) {
    if (loader) out[key] = retryingLazy(loader) as ComponentType<P>;
  }
  return out;
}
