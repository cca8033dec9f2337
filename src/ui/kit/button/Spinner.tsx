import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';
import './button.css';

/** A circular progress ring; sizes in design px. Named, as a progress bar must be for a screen reader. */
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
      aria-label="加载中"
      style={{ width: px(width), height: px(height), borderWidth: px(strokeWidth), color: cssColor(color) }}
    />
  );
}

/**
 * The ring a section shows while it loads, `size` design px across. It turns by a CSS animation of its
 * transform, which the compositor runs: the toolkit's ring steps a spring on the main thread every frame
 * for as long as it is mounted, even off the screen.
 */
export function LoadingRing({ size = 32, testId }: { size?: number; testId?: string }) {
  return (
    <span
      className="app-spinner app-loading-ring"
      role="progressbar"
      aria-label="加载中"
      data-testid={testId}
      style={{
        width: px(size),
        height: px(size),
        borderWidth: px(Math.max(2, Math.round(size / 10))),
        color: 'var(--adm-color-weak, #999999)',
      }}
    />
  );
}
