import { toNumberOrNull } from '@/core/model';
import type { SiteConfigModel } from './SiteConfigModel';

type ConfigKey = keyof SiteConfigModel;

/** Any holder of configuration values: the record itself, a part of it, or none yet. */
type ConfigSource<K extends ConfigKey> = { readonly [P in K]?: unknown } | null | undefined;

/**
 * A configuration value as text: texts whole, numbers by their digits, true/false as "true"/"false";
 * '' when absent. A list or an object has no text of its own and reads as '' too, so a comparison with
 * "1" or an address never meets "[object Object]".
 */
export function configText<K extends ConfigKey>(config: ConfigSource<K>, key: K): string {
  return configValueText(config?.[key]);
}

/** A value the site must send as a text: that text, anything else (a number 1 included) ''. */
export function configTextOnly<K extends ConfigKey>(config: ConfigSource<K>, key: K): string {
  const v = config?.[key];
  return typeof v === 'string' ? v : '';
}

/** As `configText`, but null when absent: for the rules that tell a missing value from an empty one. */
export function configTextOrNull<K extends ConfigKey>(config: ConfigSource<K>, key: K): string | null {
  const v = config?.[key];
  return v === null || v === undefined ? null : configValueText(v);
}

/** A switch: on for "1", 1 and true; off for everything else, absent included. */
export function configFlag<K extends ConfigKey>(config: ConfigSource<K>, key: K): boolean {
  const v = config?.[key];
  return v === true || configValueText(v) === '1';
}

/** A configuration value as a number (a number, or a text that spells one); undefined otherwise. */
export function configNumber<K extends ConfigKey>(config: ConfigSource<K>, key: K): number | undefined {
  const v = config?.[key];
  if (typeof v !== 'number' && typeof v !== 'string') return undefined;
  return toNumberOrNull(v) ?? undefined;
}

/** The text rule of `configText`, for a value already taken out of the configuration and handed on. */
export function configValueText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return '';
}

/** The guest switch as text; "0" when the site sends none. */
export function guestSwitchText(config: SiteConfigModel): string {
  return configTextOrNull(config, 'guestSwitch') ?? '0';
}

/** The trial-play button shows only for the switch value "1" (text or number). */
export function isGuestLoginEnabled(config: SiteConfigModel): boolean {
  return guestSwitchText(config) === '1';
}
