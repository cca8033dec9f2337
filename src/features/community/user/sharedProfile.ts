import { LhcUserProfileController } from './LhcUserProfileController';

/** The profile controller an opener handed over as the argument list's second entry, if any. */
export function handedProfile(args: unknown): LhcUserProfileController | null {
  const v = Array.isArray(args) ? args[1] : undefined;
  return v instanceof LhcUserProfileController ? v : null;
}

/** The argument list's first entry as a text ("" when it is none). */
export const firstText = (args: unknown): string => {
  const v = Array.isArray(args) ? args[0] : undefined;
  return typeof v === 'string' ? v : '';
};
