/*
 * Renders a text tile whose tap handling comes from WidgetUtil.withTap, which receives the tile
 * and the optional onTap. The clear variant is chosen on each render from the site, and AmountChip
 * is the same component under a second name.
 */
import { observer } from 'mobx-react-lite';
import { isClearBarSite } from '@/ui/kit/env';
import { WidgetUtil } from '@/ui/kit/widget/WidgetUtil';
import './button.css';

export interface TextOptionTileProps {
  text: string;
  onTap?: () => void;
}

/** A 110 × 50 tappable tile with a text (amount chips and the like). */
export const TextOptionTile = observer(function TextOptionTile({ text, onTap }: TextOptionTileProps) {
  return WidgetUtil.withTap(
    <div className={`app-option-tile${isClearBarSite() ? ' app-option-tile--clear' : ''}`} role="button">
      {text}
    </div>,
    onTap,
  );
});

export const AmountChip = TextOptionTile;
