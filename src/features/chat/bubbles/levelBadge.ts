/** The level badge the server writes as markup: a gradient, its direction and a label. */
export interface LevelBadge {
  /** "left" runs the gradient from the left to the right; anything else the other way. */
  readonly toRight: boolean;
  /** CSS colours, in their order. */
  readonly colours: readonly string[];
  readonly label: string;
}

/** A "#" colour of six digits is opaque; eight keep their own alpha byte first. */
function cssColour(part: string): string | null {
  const digits = part.slice(1);
  if (!/^[0-9a-fA-F]{6}$|^[0-9a-fA-F]{8}$/.test(digits)) return null;
  const argb = Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16) >>> 0;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * Reads the badge out of the markup as text, never as HTML: the first "-linear-gradient(...)" gives the
 * direction and colours, the first text between ">" and "<" the label. Null without a gradient.
 */
export function parseLevelBadge(markup: string): LevelBadge | null {
  const gradient = /-linear-gradient\(([^)]+)\)/.exec(markup);
  if (!gradient) return null;
  const parts = gradient[1].split(',').map((p) => p.trim());
  const colours = parts
    .filter((p) => p.startsWith('#'))
    .map(cssColour)
    .filter((c): c is string => c !== null);
  const label = />([^<]+)</.exec(markup)?.[1] ?? '';
  return { toRight: parts[0] === 'left', colours, label };
}
