import { observer } from 'mobx-react-lite';
import { isDebugSite } from '@/ui/kit/env';
import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';
import './tile.css';

interface IconGlyph {
  codePoint: number;
  /** CSS font family of the glyph, e.g. "Material Icons" or "Font Awesome 7 Free". */
  fontFamily: string;
  fontWeight?: number;
}

export interface IconLabelTileProps {
  /** For the owner's lists only; the tile never shows it. */
  id: number;
  onTap: () => void;
  icon: IconGlyph;
  label?: string;
  iconColor?: ColorLike;
  /** Design px; 30 by default. */
  iconSize?: number;
  badge?: boolean;
}

// the colour set's own red: the theme sets every field of the set as a variable on the root
const BADGE_RED = 'var(--app-color-badge-red)';

/** A round raised button: an icon, an optional label under it and an optional red dot. */
export const IconLabelTile = observer(function IconLabelTile({
  onTap,
  icon,
  label,
  iconColor = '#ffffff',
  iconSize = 30,
  badge,
}: IconLabelTileProps) {
  const background = label === undefined ? '#5C5869' : isDebugSite() ? 'transparent' : '#252525';
  return (
    <div className="app-icon-tile" style={{ background }} data-testid="icon-label-tile">
      <div className="app-icon-tile__tap" role="button" onClick={onTap}>
        <span
          className="app-icon-tile__icon"
          aria-hidden="true"
          style={{
            fontFamily: icon.fontFamily,
            fontWeight: icon.fontWeight,
            fontSize: px(iconSize),
            color: cssColor(iconColor),
          }}
        >
          {String.fromCodePoint(icon.codePoint)}
        </span>
        {label !== undefined && <span className="app-icon-tile__label">{label}</span>}
      </div>
      {badge === true && (
        <span
          className="app-icon-tile__badge"
          data-testid="icon-tile-badge"
          style={{ background: BADGE_RED }}
        />
      )}
    </div>
  );
});
