import type { CSSProperties } from 'react';
import { colorVar, cssVar, themeVars } from '@/ui/theme';
import { isTemplate, isTemplate85Style11, siteCodeIs, templateStyle } from '@/ui/theme/templateConfig';

// The site and template groups the task centre's views share.

/** Sites "f056a" and "f053a", and template "85" with style "1": the blue look. */
export const isBlueGroup = (): boolean =>
  siteCodeIs('f056a') || siteCodeIs('f053a') || (isTemplate('85') && templateStyle() === '1');

/** Sites "f193", "f138a", "f195" and template "85" with LHC style "11": the plain look of the bars. */
export const isPlainGroup = (): boolean =>
  siteCodeIs('f193') || siteCodeIs('f138a') || siteCodeIs('f195') || isTemplate85Style11();

/** Site "f195" or template key "85_11". */
export const isWideGroup = (): boolean => siteCodeIs('f195') || isTemplate85Style11();

/** Site "f193" or the wide group: the see-through boxes. */
export const isClearGroup = (): boolean => siteCodeIs('f193') || isWideGroup();

const BLUE_GRADIENT = 'linear-gradient(to bottom, #A9D2E6, #FCFDFF)';

/** The text colour of the page's skin. */
export const pageText = cssVar(themeVars.text, '#333333');
export const onPrimary = colorVar('textOnPrimary', '#ffffff');
/** The sheet of menus and bars, in the skin's colours. */
export const sheet = colorVar('sheetBackground', '#ffffff');

/**
 * The ink of the tab pages' texts, set by their background: dark on the white sheet and the blue gradient,
 * the skin's text colour over a template picture.
 */
export const taskInk = 'var(--task-ink, var(--app-text, #333333))';

/** Whether a tab page lies on its own white sheet. */
export const onWhiteSheet = (transparentBackground: boolean): boolean =>
  !isBlueGroup() && !transparentBackground && !isTemplate('76');

/** The background of a tab page: the blue gradient, nothing over a template picture, else white. */
export function tabPageBackground(transparentBackground: boolean): CSSProperties {
  const ink = (color: string) => ({ color, '--task-ink': color }) as CSSProperties;
  if (isBlueGroup()) return { background: BLUE_GRADIENT, ...ink('#333333') };
  if (!onWhiteSheet(transparentBackground)) return { background: 'transparent', ...ink(pageText) };
  return { background: '#ffffff', ...ink('#333333') };
}
