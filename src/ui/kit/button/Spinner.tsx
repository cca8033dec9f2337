import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';
import './button.css';

/** A circular progress ring; sizes in design px. */
export function Spinner({
  width = 20,
  height = width,
  color = '#ffffff',
  strokeWidth = 3,
}: {
  width?: number;
  height?: number;
  color?: ColorLike;
  strokeWidth?: number;
}) {
  return (
    <span
      className="app-spinner"
      role="progressbar"
      style={{ width: px(width), height: px(height), borderWidth: px(strokeWidth), color: cssColor(color) }}
    />
  );
}
